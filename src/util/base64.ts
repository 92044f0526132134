// Base64 text (or a data URI) to bytes, as picture captures hand their results.
export function bytesOfBase64(b64: string): Uint8Array {
  const raw = globalThis.atob(b64.replace(/^data:[^,]*,/, ''));
  const out = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) out[i] = raw.charCodeAt(i);
  return out;
}

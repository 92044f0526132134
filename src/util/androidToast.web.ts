// The web has no platform toast: the toast host draws one.
export function showPlatformToast(_text: string, _long = false): boolean {
  return false;
}

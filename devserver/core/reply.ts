// Reply envelopes. Direct calls answer {code, msg, data}; gateway handlers answer the inner
// reply {status, message, content} (one-id: {code, msg, message, ...}), which the core wraps.
export type Json = unknown;
export interface DirectReply {
  code?: number;
  msg?: string;
  data?: Json;
  [key: string]: Json;
}
export interface InnerReply {
  status?: number;
  message?: string;
  content?: Json;
  [key: string]: Json;
}

export const ok = (data?: Json, msg = '操作成功'): DirectReply => ({ code: 0, msg, data });
export const fail = (msg: string, code = 1, data?: Json): DirectReply => ({ code, msg, data });
export const inner = (content?: Json, message = '操作成功'): InnerReply => ({
  status: 200,
  message,
  content,
});
export const innerFail = (message: string, status = 400): InnerReply => ({
  status,
  message,
  content: null,
});
/** One-id inner reply: the fields of the result sit beside code and msg. */
export const oneId = (fields: Record<string, Json>, msg = '成功'): InnerReply => ({
  code: 200,
  msg,
  message: msg,
  ...fields,
});

/** Thrown by a handler to answer with a refusal from deep inside its logic. */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly code = 1,
    readonly data?: Json,
  ) {
    super(message);
  }
}

/** Absolute address of a file the server serves ("/static/goods/1.png"), as the app expects. */
export const absUrl = (origin: string, p: string) => (/^https?:/.test(p) || !p ? p : `${origin}${p}`);

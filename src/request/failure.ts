import { stringifyJson, type JsonMap } from '@/util/json';

/** What a failed call carries: the reply map, a {"msg"} map, or the client's error text. */
export type FailureMessage = JsonMap | { msg: unknown } | string | undefined;

export class RequestFailure {
  constructor(
    readonly message: FailureMessage,
    /** The reply was a forced logout (the user is being sent to login): show nothing for it. */
    readonly forcedLogout = false,
    /** The reply was a maintenance notice (code 101): its dialog has said all there is. */
    readonly maintenance = false,
  ) {}

  /** The "msg" text of a map message, if any. */
  get msg(): string | undefined {
    const m = this.message;
    if (m && typeof m === 'object' && typeof (m as { msg?: unknown }).msg === 'string')
      return (m as { msg: string }).msg;
    return undefined;
  }

  toString(): string {
    return `RequestFailure(${typeof this.message === 'string' ? this.message : stringifyJson(this.message ?? null)})`;
  }
}

export const isRequestFailure = (e: unknown): e is RequestFailure => e instanceof RequestFailure;

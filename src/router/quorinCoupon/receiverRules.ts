// The checks of "下一步" before any request, in order.

/** The toast that stops "下一步", or null when the receiver may be asked about. */
export function receiverProblem(receiver: string, own: string): string | null {
  if (receiver === '') return '请输入转发用户编码';
  if (receiver === own) return '不能转给自己';
  return null;
}

/** The code field keeps no spaces. */
export const dropSpaces = (text: string) => text.replace(/[ ]/g, '');

// What the after-sales detail offers for a request's status, without a screen.

export interface StatusView {
  /** Steps highlighted: "审核中" always, "处理中" from 2, "已完结" at 5. */
  steps: [boolean, boolean, boolean];
  sendBack: boolean;
  cancel: boolean;
}

export function statusView(status: number): StatusView {
  return {
    steps: [true, status >= 2, status === 5],
    sendBack: status === 2,
    cancel: status === 1 || status === 2,
  };
}

/** Bottom room of the list: none, one button or two. */
export function bottomInset(status: number, method: number): number {
  if (status !== 1 && status !== 2) return 0;
  return status === 2 && method !== 0 ? 120 : 70;
}

export const EXPRESS_NAMES: Record<number, string> = { 1: '京东快递', 2: '顺丰快递' };

/** The send-back data's first problem, checked number first. */
export function sendBackProblem(expressNumber: string, company: number): string | null {
  if (expressNumber === '') return '请输入快递单号';
  if (!EXPRESS_NAMES[company]) return '请选择快递公司';
  return null;
}

/** The return address as shown: name, phone, then the address on its own line; short texts show what they have. */
export function returnAddressText(parts: string[]): string {
  const [a = '', b = '', c = ''] = parts;
  return `${a}  ${b}   \n${c}`;
}

export const splitAddress = (text: string) => (text ? text.split('，') : []);

/** Media addresses of a line ("" means none). */
export const mediaList = (text: string) => (text ? text.split(',') : []);

/** Rows of a grid of `count` tiles, 4 a row. */
export const gridRows = (count: number) => Math.ceil(count / 4);


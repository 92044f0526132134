// A waiting application as one row of the list.
import type { JsonDateTime } from '@/model/toolkit';
import type { WaitConfirmToSrListModel } from '@/model/upgrade';

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" of the date as the back end wrote it (a UTC date stays UTC); empty when absent. */
export function applicationTime(d: JsonDateTime | null | undefined): string {
  if (!d) return '';
  const t = new Date(d.epochMs);
  const [y, mo, day, h, mi, s] = d.isUtc
    ? [t.getUTCFullYear(), t.getUTCMonth() + 1, t.getUTCDate(), t.getUTCHours(), t.getUTCMinutes(), t.getUTCSeconds()]
    : [t.getFullYear(), t.getMonth() + 1, t.getDate(), t.getHours(), t.getMinutes(), t.getSeconds()];
  return `${String(y).padStart(4, '0')}-${two(mo)}-${two(day)} ${two(h)}:${two(mi)}:${two(s)}`;
}

export interface WaitingRow {
  title: string;
  picture: string;
  foot: string;
  customerCode: string;
  recordId: string;
}

export const waitingRow = (m: WaitConfirmToSrListModel): WaitingRow => ({
  title: m.name ?? '',
  picture: m.photoUrl ?? '',
  foot: applicationTime(m.applicationDate),
  customerCode: m.customerCode ?? '',
  recordId: m.recordId ?? '',
});

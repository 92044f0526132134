// Relative times of comments and the action-sheet entries offered on a comment.
import { formatDate } from '@/function/format';

/** A "yyyy-MM-dd'T'HH:mm:ss(.SSS)" text read as local time. */
export function localDate(text: string): Date {
  const m = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,3}))?/.exec(text);
  if (!m) return new Date(text);
  const [, y, mo, d, h, mi, s, ms = '0'] = m;
  return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), Number(ms.padEnd(3, '0')));
}

/** "刚刚" for a time ahead, seconds, minutes and hours ago, the date after a whole day. */
export function generateTimeIntervel(createTime: string, now = Date.now()): string {
  const diff = now - localDate(createTime).getTime();
  // a time that is no date has no interval: it shows as it came
  if (Number.isNaN(diff)) return createTime;
  const trunc = (unit: number) => Math.trunc(diff / unit);
  if (trunc(86_400_000) >= 1) return formatDate('MM-dd HH:mm', createTime);
  if (trunc(3_600_000) >= 1) return `${trunc(3_600_000)}小时前`;
  if (trunc(60_000) >= 1) return `${trunc(60_000)}分钟前`;
  const seconds = trunc(1000);
  if (seconds < 0) return '刚刚';
  return `${seconds}秒前`;
}

export type CommentAction = '回复' | '举报' | '删除' | '复制';

/** The entries on a comment or a reply of the list: report others', delete one's own. */
export function commentActions(targetCode: string, viewerCode: string): CommentAction[] {
  const own = targetCode === viewerCode;
  return ['回复', ...(own ? [] : ['举报' as const]), ...(own ? ['删除' as const] : []), '复制'];
}

/** The name part of a reply row: the replier, and whom they answer unless it is their own comment. */
export const replyName = (reply: { customerCode: string; customerName: string }, comment: { customerCode: string; customerName: string }) =>
  reply.customerCode === comment.customerCode ? reply.customerName : `${reply.customerName}回复${comment.customerName}`;

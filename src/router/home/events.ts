// The texts of an activity card.
import type { HomeEventListItemModel } from '@/model/moment';

/**
 * Status 0 is not started and 1 is under way; anything else, 7 included, reads as ended.
 */
export function eventStateText(status: number): string {
  if (status === 0) return '未开始';
  if (status === 1) return '进行中';
  return '已结束';
}

const KINDS: Record<number, string> = { 1: '集赞活动', 2: '问答活动', 3: '竞赛活动', 4: '问答活动' };
export const eventKindText = (type: number): string => KINDS[type] ?? '';

/**
 * Keeps the first ten characters, so "2024-05-01 10:00:00" becomes 2024/05/01.
 */
const day = (text: string) => text.slice(0, 10).replaceAll('-', '/');

export const eventDateText = (e: Pick<HomeEventListItemModel, 'startTime' | 'endTime'>): string =>
  `活动时间${day(e.startTime)}~${day(e.endTime)}`;

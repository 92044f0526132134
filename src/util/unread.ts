/** The unread badge's label: none below 1, the count up to 99, then "99+". */
export const unreadBadgeText = (count: number): string | null => (count < 1 ? null : count > 99 ? '99+' : String(count));

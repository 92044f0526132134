// Texts of the live list and the replay grid.

/** The status text of a live and its colour; unknown states show nothing. */
export function getStatusText(status: number): { text: string; color: string } {
  switch (status) {
    case 0:
      return { text: '未开播', color: 'red' };
    case 1:
      return { text: '直播中', color: 'black' };
    case 2:
      return { text: '已结束', color: 'red' };
    default:
      return { text: '', color: 'black' };
  }
}

/** Minutes (hours folded in) and seconds, neither padded: 65 s is "1:5". */
export function getText(duration: number): string {
  const s = Math.round(Number.isFinite(duration) ? Math.max(0, duration) : 0);
  const minutes = Math.floor(s / 3600) * 60 + Math.floor((s % 3600) / 60);
  return `${minutes}:${s % 60}`;
}

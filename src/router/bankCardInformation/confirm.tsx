// The blocking "确认" question of the payout-data pages: true on "确认", false on "取消".
import { showActivityAlert } from '@/components/ActivityAlert';

export function confirmActivity(desc: string): Promise<boolean> {
  return new Promise((resolve) => {
    const handle = showActivityAlert(
      undefined,
      [
        { name: '取消', onClick: () => { handle.close(); resolve(false); } },
        { name: '确认', onClick: () => { handle.close(); resolve(true); } },
      ],
      desc,
      { title: '确认' },
    );
  });
}

// The blocking "确认" question of the merchant data: true for "确认", false for "取消".
import { showActivityAlert } from '@/components/ActivityAlert';
import type { Ctx } from '@/types/context';

export function confirmActivity(ctx: Ctx, desc: string): Promise<boolean> {
  return new Promise((resolve) => {
    const handle = showActivityAlert(
      ctx,
      [
        { name: '取消', onClick: () => (handle.close(), resolve(false)) },
        { name: '确认', onClick: () => (handle.close(), resolve(true)) },
      ],
      desc,
      { title: '确认' },
    );
  });
}

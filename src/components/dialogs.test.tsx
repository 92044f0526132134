import { setDialogOpener } from '@/function/dialog';
import { resetDialogBodies, showDialog } from '@/function/dialogRegistry';
import type { DialogKinds } from '@/function/dialogKinds';
import { installDialogBodies } from './dialogs';

let opened = 0;
beforeEach(() => {
  opened = 0;
  resetDialogBodies();
  setDialogOpener(() => {
    opened++;
    return { close: () => undefined, closed: Promise.resolve(undefined) };
  });
});
afterEach(() => setDialogOpener(null));

// Each kind a helper opens by name: with nothing of its module loaded yet, the installed loaders
// must still open it (the body draws once its chunk arrives, see dialogRegistry.test).
const KINDS: { [K in keyof DialogKinds]?: DialogKinds[K] } = {
  referral: { title: '绑定' },
  couponQuestion: { html: '<p>说明</p>', title: '优惠券' },
  fourPhone: { onFinish: () => undefined },
  sheet: { list: [] },
  share: {} as DialogKinds['share'],
  preview: {} as DialogKinds['preview'],
  liveRejection: {} as DialogKinds['liveRejection'],
};

describe('installed dialog bodies', () => {
  it.each(Object.entries(KINDS))('%s opens before its module has loaded', (kind, props) => {
    expect(showDialog(kind as keyof DialogKinds, props as never)).toBeUndefined();
    installDialogBodies();
    expect(showDialog(kind as keyof DialogKinds, props as never)).toBeDefined();
    expect(opened).toBe(1);
  });
});

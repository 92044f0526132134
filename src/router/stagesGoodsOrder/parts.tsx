// Pieces the monthly order, plan overview and sub-order pages draw alike.
import { getFQOrderDetail, updateBookingAddress } from '@/api/instalment';
import { AddressModal } from '@/components/AddressModal';
import { openDialog } from '@/function/dialog';
import { sourceOf } from '@/function/instalmentOrder';
import { getUserCode } from '@/function/user';
import { GIOManager } from '@/gio/gioManager';
import { Frame } from '@/kit/Component/Frame';
import { ImageView, registerImageAssets } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import type { Content } from '@/model/address';
import type { OrderListModel } from '@/model/order';
import { runRequest } from '@/hooks/query';
import { copy } from '@/platform/deviceHelpers';
import { getAppThemeColorString } from '@/util/skin';
import { showToast } from '@/util/toast';

// Each key is the string that ImageView is given as src, while each require path must stay a
// literal because the bundler resolves it at build time. The call runs when this module loads,
// before a component from it can render, so a new picture needs an entry here first.
registerImageAssets({
  'assets/stage/ddxq_ic_jxz.png': require('../../../assets/stage/ddxq_ic_jxz.png'),
  'assets/stage/dxxq_ic_cxll.png': require('../../../assets/stage/dxxq_ic_cxll.png'),
  'assets/stage/dxxq_ic_dfg.png': require('../../../assets/stage/dxxq_ic_dfg.png'),
  'assets/stage/dxxq_ic_dsh.png': require('../../../assets/stage/dxxq_ic_dsh.png'),
  'assets/stage/dx_s.png': require('../../../assets/stage/dx_s.png'),
  'assets/stage/cancel_icon.png': require('../../../assets/stage/cancel_icon.png'),
  'assets/orderList/IS.png': require('../../../assets/orderList/IS.png'),
  'assets/command/logo.png': require('../../../assets/command/logo.png'),
});

/**
 * The const assertion keeps literal types such as '100%', which style props accept where a plain
 * string would be rejected.
 */
export const CARD = { width: '100%', backgroundColor: 'white', borderRadius: 8, padding: 12 } as const;
const LABEL = { fontSize: 13, color: '#666666' } as const;

/** The order's source: its icon and name in a bordered chip. */
export function SourceChip({ channelId }: { channelId: string }) {
  // One lookup gives both icon and name, so the two cannot disagree. It must yield an entry for
  // the channelId passed in, since both fields are read straight from it.
  const s = sourceOf(channelId);
  return (
    <Frame
      testID="order-source"
      styles={{ flexDirection: 'row', alignItems: 'center', paddingLeft: 4, paddingRight: 6, height: 22, borderRadius: 4, borderWidth: 0.5, borderColor: '#C8C8CC' }}
    >
      <ImageView src={s.icon} width={14} height={14} styles={{ borderRadius: 3 }} />
      <TextView text={s.name} styles={{ fontSize: 11, color: '#9A9A9E', marginLeft: 4 }} />
    </Frame>
  );
}

/** A labelled number with its "复制" button. */
export function CopyRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  // The empty flex: 1 Frame takes the spare width and pushes value and button to the right edge.
  // Only value is copied; the label just names the button, so "订单编号" gives "复制订单编号".
  return (
    <Frame styles={{ width: '100%', flexDirection: 'row', alignItems: 'center', height: 32 }} testID={testID}>
      <TextView text={label} styles={LABEL} />
      <Frame styles={{ flex: 1 }} />
      <TextView text={value} styles={{ fontSize: 13, color: '#242626' }} />
      <Frame
        onClick={() => copy(value)}
        label={`复制${label}`}
        styles={{ marginLeft: 8, paddingLeft: 8, paddingRight: 8, height: 20, borderRadius: 10, borderWidth: 0.5, borderColor: '#C8C8CC', justifyContent: 'center' }}
      >
        <TextView text="复制" styles={{ fontSize: 11, color: '#242626' }} />
      </Frame>
    </Frame>
  );
}

/** "订单来源" and the chip. */
export function SourceRow({ channelId }: { channelId: string }) {
  // Height 32 and the flex: 1 spacer match CopyRow, so both kinds of row line up when stacked.
  return (
    <Frame styles={{ width: '100%', flexDirection: 'row', alignItems: 'center', height: 32 }}>
      <TextView text="订单来源" styles={LABEL} />
      <Frame styles={{ flex: 1 }} />
      <SourceChip channelId={channelId} />
    </Frame>
  );
}

/** The month label, white on the theme colour. */
export function MonthChip({ label }: { label: string }) {
  return (
    <Frame styles={{ paddingLeft: 8, paddingRight: 8, height: 22, borderRadius: 4, justifyContent: 'center', backgroundColor: getAppThemeColorString() }}>
      <TextView text={label} styles={{ fontSize: 12, color: 'white' }} testID="month-chip" />
    </Frame>
  );
}

/** The address sheet in hand-over mode: the chosen address goes to `onSelect`. */
export function pickAddress(onSelect: (address: Content) => void): void {
  // handle is read inside the arrow, when the sheet closes, and not while it is being built;
  // passing handle.close directly could read the constant before openDialog has returned it.
  const handle = openDialog(() => <AddressModal orderNumber="" close={() => handle.close()} onSelect={onSelect} />, { position: 'bottom' });
}

/** The instalment order with its months; a failure rejects. */
export const fetchFQOrder = async (orderNumber: string, channelId: string): Promise<OrderListModel> =>
  getFQOrderDetail(await getUserCode(), orderNumber, channelId);

/** Sends an address change under the indicator with its click event; true once it is saved. */
export async function sendAddressChange(click: string, body: (customerCode: string) => Record<string, unknown>, all: boolean): Promise<boolean> {
  // Tracked before the request starts, so failed attempts count as clicks too.
  GIOManager.clickTrack3(click);
  try {
    // The customer code is fetched inside the request callback, so a failure there ends in the
    // same catch as a failed update. The body is built only once the code is known, and all
    // travels as an option beside it.
    await runRequest(async () => updateBookingAddress(body(await getUserCode()), { all }), { progress: true });
  } catch {
    // The error stops here; false is the caller's only sign that nothing was confirmed as saved.
    return false;
  }
  // Outside the try, so only a resolved update gets here and an error from the toast would not be
  // reported as a failed save.
  showToast('地址修改成功');
  return true;
}

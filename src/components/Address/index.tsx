// The delivery-address card of the order pages: the chosen address, or a "选择地址" prompt.
import React, { type ReactNode } from 'react';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { jumpRouter } from '@/function/navigation';
import { GIOManager } from '@/gio/gioManager';
import type { Content } from '@/model/address';

export interface AddressProps {
  showArrow?: boolean;
  /**
   * When true, a tap also opens the address book; `onTap` runs either way.
   */
  canSelect?: boolean;
  address?: Content;
  onTap?: () => void;
  /**
   * Extra content under the address, outside the tappable frame, so touching it does not run the
   * card's tap. Shown only on the filled card.
   */
  slot?: ReactNode;
  /**
   * Replaces the default, which is "address-empty" for the prompt and "address-" plus the id for a
   * filled card.
   */
  testID?: string;
}

const ICON = 'assets/command/address.png';
const ARROW = 'assets/command/arrow.png';

/**
 * Joins the parts from largest to smallest with no separator. Null or undefined parts vanish:
 * "上海", "上海市", no county and "南京西路1266号" give "上海上海市南京西路1266号".
 */
export const fullAddress = (a: Pick<Content, 'province' | 'city' | 'county' | 'addressLine1'>) =>
  `${a.province ?? ''}${a.city ?? ''}${a.county ?? ''}${a.addressLine1 ?? ''}`;

export function Address({ showArrow = false, canSelect = false, address, onTap, slot, testID }: AddressProps) {
  // Shared by both faces of the card. The jump is not awaited, so `onTap` runs right after it
  // starts and not when the address book closes.
  const tap = () => {
    if (canSelect) {
      GIOManager.clickTrack3('用户地址选择');
      void jumpRouter('/deliveryAddress');
    }
    onTap?.();
  };
  // Only name and phone decide this. An address without region or street still counts as filled
  // and shows an empty or shorter address line.
  const filled = Boolean(address?.receiverName) && Boolean(address?.contactNumber);
  // The `!address` test adds no case at run time; it lets the compiler treat `address` as present
  // below.
  if (!filled || !address) {
    // The prompt draws its arrow regardless of `showArrow` and leaves out `slot`; both matter only
    // for the filled card.
    return (
      <Frame
        testID={testID ?? 'address-empty'}
        onClick={tap}
        styles={{
          height: 52, backgroundColor: 'white', borderRadius: 4, width: '100%', paddingLeft: 16, paddingRight: 16,
          flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between',
        }}
      >
        <Frame styles={{ flexDirection: 'row', alignItems: 'center' }}>
          <ImageView src={ICON} styles={{ width: 20, height: 20 }} />
          <TextView text="选择地址" styles={{ fontFamily: 'FZZhengHeiS-B-GB', fontSize: 16, color: '#3D3D3D', marginLeft: 8 }} />
        </Frame>
        <ImageView src={ARROW} styles={{ width: 16, height: 16 }} />
      </Frame>
    );
  }
  // Common to name and phone, so they read as one line; the name is cut with an ellipsis at 134
  // wide to leave room for the phone.
  const font = { fontFamily: 'FZZhengHeiS-DB-GB', fontSize: 16, color: '#3D3D3D' };
  // The white frame wraps two parts: the tappable address row and, when given, the slot beneath
  // it.
  return (
    <Frame styles={{ width: '100%', backgroundColor: 'white', borderRadius: 4 }} testID={testID ?? `address-${address.id}`}>
      <Frame
        onClick={tap}
        styles={{ width: '100%', borderRadius: 4, padding: 16, flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' }}
      >
        <ImageView src={ICON} styles={{ width: 20, height: 20 }} />
        <Frame styles={{ flex: 1, flexDirection: 'row', justifyContent: 'space-between' }}>
          <Frame styles={{ marginLeft: 6 }}>
            <Frame styles={{ flexDirection: 'row', alignItems: 'center' }}>
              <TextView text={address.receiverName} styles={{ ...font, maxWidth: 134, textOverflow: 'ellipsis', lines: 1 }} />
              <TextView text={address.contactNumber} styles={{ ...font, marginLeft: 8 }} />
            </Frame>
            <Frame styles={{ width: 250, marginTop: 12 }}>
              <TextView
                text={fullAddress(address)}
                styles={{ fontFamily: 'FZZhengHeiS-DB-GB', color: '#7B7B7B', fontSize: 12, textOverflow: 'ellipsis', lines: 5 }}
              />
            </Frame>
          </Frame>
          {showArrow ? <ImageView src={ARROW} styles={{ width: 16, height: 16 }} /> : null}
        </Frame>
      </Frame>
      {slot ? <Frame styles={{ width: '100%', alignItems: 'center' }}>{slot}</Frame> : null}
    </Frame>
  );
}

export default Address;

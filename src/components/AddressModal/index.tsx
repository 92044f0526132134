// The address sheet: pick another of the member's addresses for an order (or hand it back in
// selection mode), or add a new one.
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Frame } from '@/kit/Component/Frame';
import { getSize, screenWidth } from '@/kit/Tool/size';
import { RefreshList } from '@/components/RefreshList';
import { ButtonView } from '@/components/ButtonView';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import { Address } from '@/components/Address';
import { useAddressListNoDidShow } from '@/hooks/address';
import { useSubmitLock } from '@/hooks/submitLock';
import { globalState } from '@/hooks/global';
import { jumpRouter } from '@/function/navigation';
import { postAction, requestError } from '@/request';
import { stringifyJson } from '@/util/json';
import { consoleLog } from '@/util/log';
import { getAppThemeColorString } from '@/util/skin';
import { Content } from '@/model/address';
import { platformFont } from '@/style/font';

export const UPDATE_ADDRESS_PATH = '/app/api/Order/DoUpdateAddress';

export interface AddressModalProps {
  orderNumber?: string;
  onChange?: (reply: unknown) => void;
  onSelect?: (address: Content) => void;
  /** Closes the sheet; given by the opener. */
  close: () => void;
}

const FONT = { ...platformFont('FZZhengHeiS-R-GB'), fontSize: 14, color: '#242626' };

/** Asks to confirm the new address of the order. */
function makeSureAddress(address: Content, onConfirm: () => void) {
  ConfirmDialog.confirm(onConfirm, {
    title: '切换收货地址',
    customChild: (
      <View style={{ alignItems: 'flex-start', alignSelf: 'flex-start' }} testID="address-confirm-body">
        <Text style={FONT}>请确认您的收货地址修改为:</Text>
        <Text style={FONT}>{`${address.province}${address.city}${address.addressLine1}`}</Text>
        <Text style={FONT}>{`收货人：${address.receiverName}`}</Text>
        <Text style={FONT}>{`电   话：${address.contactNumber}`}</Text>
        <View style={{ height: 1, alignSelf: 'stretch', backgroundColor: '#E5E5E5', marginVertical: 10 }} />
        <Text style={{ ...FONT, color: '#FF2727' }}>只能修改一次, 请谨慎修改!</Text>
      </View>
    ),
  });
}

export function AddressModal({ orderNumber = '', onChange, onSelect, close }: AddressModalProps) {
  const [hook, [list]] = useAddressListNoDidShow();
  // the sheet runs down under the home indicator: its button stops above the bottom inset
  const { bottom } = useSafeAreaInsets();
  const [selectedId, setSelectedId] = useState<number | string>(-1);
  const theme = getAppThemeColorString();
  // The order's address changes once: one change (or add page) at a time, until it answers.
  const lock = useSubmitLock();

  useEffect(() => {
    // the add-address page needs the region tree
    void globalState.getCityListInfo();
    // First build only.
  }, []);

  const update = async (addressId: unknown, logFailure: boolean) => {
    try {
      const reply = await postAction(UPDATE_ADDRESS_PATH, { params: { addressId, orderNumber } });
      close();
      onChange?.(reply);
    } catch (e) {
      requestError(e);
      if (logFailure) void consoleLog(stringifyJson(e));
      close();
    }
  };

  const tapItem = (item: Content) => {
    setSelectedId(item.id);
    if (onSelect) {
      close();
      onSelect(item);
      return;
    }
    makeSureAddress(item, () => lock.run(() => update(item.id, false)));
  };

  const add = async () => {
    const result = await jumpRouter<Record<string, unknown>>('/addShippingAddress', { isNeedConfirm: !onSelect });
    if (!result) return;
    if (onSelect) {
      close();
      // the new address carries the id the add page answered, so it can be sent with an order
      const address = result.address && typeof result.address === 'object' ? (result.address as Record<string, unknown>) : {};
      setTimeout(() => onSelect(Content.fromJson({ ...address, id: result.id } as never)), 300);
      return;
    }
    await update(result.id, true);
  };

  return (
    <Frame styles={{ width: 360, height: 520 + bottom, paddingBottom: bottom, backgroundColor: '#F7F7F7', borderTopLeftRadius: 8, borderTopRightRadius: 8 }} testID="address-modal">
      <View style={{ flex: 1, alignSelf: 'stretch' }}>
        <RefreshList onLoad={hook.onLoad} onReset={hook.onReset} testID="address-modal-list">
          {list.map((item) => (
            // the list does not stretch its rows on every platform, so each row takes the screen width
            <View key={String(item.id)} style={{ width: screenWidth(), paddingHorizontal: getSize(10) }}>
              <View
                testID={`address-item-${item.id}`}
                style={{ marginTop: getSize(15), borderWidth: 1, borderColor: item.id === selectedId ? theme : '#000000', borderRadius: getSize(4), overflow: 'hidden' }}
              >
                <Address address={item} showArrow={false} canSelect={false} onTap={() => tapItem(item)} />
              </View>
            </View>
          ))}
        </RefreshList>
      </View>
      <Frame styles={{ height: 10 }} />
      <Frame styles={{ marginLeft: 10, marginRight: 10, marginTop: 10 }}>
        <ButtonView name="添加地址" block testID="address-modal-add" onClick={() => lock.run(add)} />
      </Frame>
      <Frame styles={{ height: 20 }} />
    </Frame>
  );
}

export default AddressModal;

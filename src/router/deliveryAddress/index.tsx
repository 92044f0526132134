// The member's address book: search, pick (stored under "address" for the confirm pages),
// set the default, edit, delete and add.
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, TextInput, View } from 'react-native';
import type { FlashListRef } from '@shopify/flash-list';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { getSize } from '@/kit/Tool/size';
import { setTimeout } from '@/kit/Tool/timer';
import { AppBarView } from '@/components/AppBarView';
import { BottomButtonView } from '@/components/ButtonView';
import { CheckBoxView } from '@/components/CheckBoxView';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import { RefreshList } from '@/components/RefreshList';
import { EmptyList } from '@/components/EmptyList';
import { deleteActionWebapiForward, putActionWebapiForward, requestError } from '@/request';
import { showToast } from '@/util/toast';
import { getStorge, saveStorge } from '@/util/storage';
import { ADDRESS, ADDRESS_TYPES } from '@/util/keys';
import { jumpDeliveryAddressDetail, jumpRouter, popRouter } from '@/function/navigation';
import { useDidShow, useRouterParams } from '@/function/screenFocus';
import { GIOManager } from '@/gio/gioManager';
import { consoleLog } from '@/util/log';
import { useAddressList } from '@/hooks/address';
import { globalState } from '@/hooks/global';
import { Content } from '@/model/address';
import { stringifyJson } from '@/util/json';

/** The text cut into pieces, the search text's occurrences marked. */
export function highlight(text: string, key: string): { text: string; hit: boolean }[] {
  // indexOf('') is 0 and slicing off an empty key shortens nothing, so the loop below would never
  // end without this exit.
  if (!key) return [{ text, hit: false }];
  const out: { text: string; hit: boolean }[] = [];
  let rest = text;
  // Each round cuts off the text up to and including one match, so rest shrinks and the loop ends.
  // "上海市海淀" with "海" gives 上, 海 (hit), 市, 海 (hit), 淀. Matches do not overlap: "aaa" with "aa"
  // gives one hit and a remaining "a".
  for (let i = rest.indexOf(key); i >= 0; i = rest.indexOf(key)) {
    // Skips the empty piece when a match stands at the very start or directly after another.
    if (i > 0) out.push({ text: rest.slice(0, i), hit: false });
    out.push({ text: key, hit: true });
    rest = rest.slice(i + key.length);
  }
  if (rest) out.push({ text: rest, hit: false });
  return out;
}

/**
 * Draws each piece as its own text in a wrapping row. The hit colour is spread last so that it
 * overrides the colour in styles. Indexes do as keys because the pieces hold no state and are cut
 * anew on each render.
 */
function Marked({ text, search, styles }: { text: string; search: string; styles: Record<string, unknown> }) {
  return (
    <Frame styles={{ flexDirection: 'row', flexWrap: 'wrap' }}>
      {highlight(text, search).map((p, i) => (
        <TextView key={i} text={p.text} styles={{ ...styles, ...(p.hit ? { color: '#E80230' } : {}) }} />
      ))}
    </Frame>
  );
}

/** Marks one address as the only default. */
export const markDefault = (list: Content[], id: number) => list.map((a) => ({ ...a, primaryDeliveryAddress: a.id === id }) as Content);

/**
 * The item keeps no copy of the address. It reports a change through the three callbacks, and the
 * page alters the list it owns.
 */
interface ItemProps {
  address: Content;
  isFromMine: boolean;
  search: string;
  onDelete: (id: number) => void;
  onDefaultCallBack: (id: number) => void;
  onEditCallBack: (a: Content) => void;
}

/**
 * One address with its actions. Default and delete go to the back end first and touch the list
 * after it has answered; edit takes over the record the detail page returns.
 */
function DeliveryAddressItem({ address: a, isFromMine, search, onDelete, onDefaultCallBack, onEditCallBack }: ItemProps) {
  const onCheck = async () => {
    // Awaited before the page closes, so the page underneath finds the new address in storage when
    // it comes back. Opened from the member's own page, a tap stores the address too but stays
    // here.
    await saveStorge(ADDRESS, stringifyJson(Content.toJson(a)));
    if (!isFromMine) {
      GIOManager.clickTrack3('用户地址选择');
      popRouter();
    }
  };
  const onDefault = (v: boolean) => {
    // Unticking sends nothing and changes nothing; the default moves when another address is
    // ticked.
    if (v !== true) return;
    // The list is marked after the back end has accepted, so a failed call leaves the old default
    // showing and goes to requestError.
    putActionWebapiForward(`/api/CustomerAddress/${a.id}?isPrimary=true`).then(() => {
      showToast('设置默认地址成功');
      onDefaultCallBack(a.id);
    }, requestError);
  };
  // The request is built inside the confirm callback, so nothing is sent before the member agrees.
  const remove = () =>
    ConfirmDialog.confirm(
      () => {
        deleteActionWebapiForward(`/api/CustomerAddress/${a.id}`).then(
          (r) => {
            // An undefined answer does not count as deleted: the row stays and no success is
            // shown. A rejected call leaves the row in place as well.
            if (r === undefined) return;
            showToast('删除成功');
            onDelete(a.id);
          },
          () => undefined,
        );
      },
      { msg: '确认删除地址?' },
    );
  const edit = async () => {
    const result = await jumpDeliveryAddressDetail(a.id);
    // Anything but a plain object means there is no edited address to take over, for example when
    // the detail page is left without a result.
    if (!result || typeof result !== 'object' || Array.isArray(result)) return;
    const map = result as Record<string, unknown>;
    // A record the model cannot read is logged and dropped, so the row keeps its old content.
    try {
      onEditCallBack(Content.fromJson(map as never));
    } catch (e) {
      consoleLog(`address edit result unreadable: ${String(e)}`);
      return;
    }
    // onEditCallBack replaces one row and leaves the others as they were. If address 7 was the
    // default and 9 comes back as default, both would be ticked until markDefault clears 7. The id
    // is converted because the result is untyped.
    if (map.primaryDeliveryAddress === true) onDefaultCallBack(Number(map.id));
  };
  return (
    <Frame testID={`address-item-${a.id}`} styles={{ backgroundColor: 'white', borderRadius: 8, marginTop: 10, width: '100%', alignItems: 'stretch' }}>
      <Frame testID={`address-pick-${a.id}`} onClick={() => void onCheck()} styles={{ padding: 15 }}>
        <Marked text={`${a.province}${a.city}${a.county}${a.addressLine1}`} search={search} styles={{ fontSize: 16, color: '#242626' }} />
        <Frame styles={{ height: 6 }} />
        <Marked text={`${a.receiverName} ${a.contactNumber}`} search={search} styles={{ fontSize: 14, color: '#999999' }} />
      </Frame>
      <Frame
        styles={{ height: 41, borderTopWidth: 0.5, borderColor: '#EAEAEA', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 15, paddingRight: 15 }}
      >
        <CheckBoxView testID={`address-default-${a.id}`} value={a.primaryDeliveryAddress} label="默认地址" onChange={onDefault} />
        <Frame styles={{ flexDirection: 'row' }}>
          <TextView testID={`address-edit-${a.id}`} text="编辑" onClick={() => void edit()} styles={{ fontSize: 14, color: '#555555', marginRight: 20 }} />
          <TextView testID={`address-delete-${a.id}`} text="删除" onClick={remove} styles={{ fontSize: 14, color: '#555555' }} />
        </Frame>
      </Frame>
    </Frame>
  );
}

/**
 * Holds the search text and hands the list to the items. The typed text marks matches at once,
 * while the query itself waits for the search key or an emptied field. Deleting, editing and
 * setting the default alter the loaded list in place; adding loads it again.
 */
export default function DeliveryAddress() {
  const { isFromMine } = useRouterParams<{ isFromMine?: boolean }>();
  const [hook, [list, setList]] = useAddressList();
  const [search, setSearch] = useState('');
  const listRef = useRef<FlashListRef<React.ReactNode>>(null);

  useEffect(() => {
    void (async () => {
      const cached = await getStorge(ADDRESS_TYPES);
      if (!cached) void globalState.getCityListInfo();
    })();
  });

  // A list measured while covered by a pushed page draws nothing afterwards: a new one is made
  // each time the page is back on top.
  const [listKey, setListKey] = useState(0);
  // False until the page has been shown once, so the first showing keeps the list it has just
  // built and later ones raise listKey to replace it.
  const shown = useRef(false);
  useDidShow(() => {
    if (shown.current) setListKey((k) => k + 1);
    shown.current = true;
  });
  // The rejection is swallowed because the render reads hook.status: an empty list with status
  // "failed" shows the retry view, and rows already loaded stay visible.
  const reload = () => void hook.onReset().catch(() => undefined);
  const add = async () => {
    const result = await jumpRouter('/addShippingAddress');
    // No result means nothing was added, so neither the reload nor the scroll is needed.
    if (result === undefined || result === null) return;
    reload();
    // The reload is not awaited. The scroll to the top comes half a second later, giving the page
    // time to return and draw its list, and the ref is read then because listKey may have replaced
    // the list.
    const t = setTimeout(() => {
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
      t.cancel();
    }, 500);
  };

  // The item callbacks pass setList a function of the old list. Their requests finish later, so
  // they must work on the list as it is then; one captured at the tap could bring back a row
  // deleted in between.
  return (
    <View style={{ flex: 1, backgroundColor: '#F7F7F7' }}>
      <AppBarView title="收货地址" />
      <Frame styles={{ marginTop: 20, marginLeft: 20, marginRight: 20, height: 50, backgroundColor: 'white', borderRadius: 8, flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingRight: 12 }}>
        <ImageView src="assets/home/search.png" styles={{ width: 18, height: 18 }} />
        <TextInput
          testID="address-search"
          style={{ flex: 1, marginLeft: getSize(8), fontSize: getSize(14), color: '#242626', paddingVertical: 0 }}
          placeholder="请输入姓名/手机号/地址"
          placeholderTextColor="#B2B2B2"
          returnKeyType="search"
          value={search}
          onChangeText={(t) => {
            setSearch(t);
            if (t === '') {
              // Passes the literal '' because the search variable of this render still holds the
              // previous text. The hook gets the new text before the reload starts.
              hook.search('');
              reload();
            }
          }}
          onSubmitEditing={() => {
            Keyboard.dismiss();
            // Hands over the text before reloading. Until this point typing has changed the
            // marking in the rows, not the query.
            hook.search(search);
            reload();
          }}
        />
      </Frame>
      <View style={{ flex: 1, paddingHorizontal: getSize(15) }}>
        <RefreshList key={listKey} testID="address-list" onReset={() => hook.onReset()} onLoad={() => hook.onLoad()} firstLoad={false} listController={listRef}>
          {list.length === 0 && hook.status === 'failed' ? [<EmptyList key="failed" failed onRetry={reload} styles={{ marginTop: 100 }} />] : null}
          {list.map((a) => (
            <DeliveryAddressItem
              key={a.id}
              address={a}
              isFromMine={isFromMine === true}
              search={search}
              onDelete={(id) => setList((old) => old.filter((x) => x.id !== id))}
              onDefaultCallBack={(id) => setList((old) => markDefault(old, id))}
              onEditCallBack={(e) => setList((old) => old.map((x) => (x.id === e.id ? e : x)))}
            />
          ))}
        </RefreshList>
      </View>
      <SafeAreaView edges={['bottom']} style={{ backgroundColor: 'white' }}>
        <BottomButtonView name="添加地址" block testID="address-add" onClick={() => void add()} />
      </SafeAreaView>
    </View>
  );
}

// The gift picker of a live room: the gifts eight to a page, the member's bean balance and "发送".
import { memo, useEffect, useRef, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ButtonView } from '@/components/ButtonView';
import { useDialogClose } from '@/function/dialogScope';
import { CacheImageView, ImageView, registerImageAssets } from '@/kit/Component/ImageView';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { getSize, screenWidth } from '@/kit/Tool/size';
import { formatInt } from '@/function/format';
import { openDialog } from '@/function/dialog';
import { AccountBalanceModel } from '@/model/coupon';
import type { GiftList } from '@/model/video';
import { getActionForward } from '@/request';
import { getAppThemeColorString } from '@/util/skin';
import { showToast } from '@/util/toast';
import { DialogScope } from '@/function/dialogScope';

// Runs once when the module loads. The key has to stay the same string as the src of the coin
// ImageView in the balance row.
registerImageAssets({ 'assets/command/金币.png': require('../../../assets/command/金币.png') });

/**
 * Tied to the layout: cells are a quarter wide and 100 high, so eight make two rows of four. These
 * 200, with 5 of padding above, fit the carousel's height of 220; a larger page size needs a
 * taller box.
 */
export const GIFTS_PER_PAGE = 8;

/** The carousel's pages: eight gifts each, the last holding the rest. */
export function giftPages<T>(gifts: readonly T[]): T[][] {
  const pages: T[][] = [];
  // Nine gifts give i = 0 and 8, so slices of 8 and 1, as slice stops at the end of the list. An
  // empty list gives no pages, and the dialog then leaves the carousel and its dots out.
  for (let i = 0; i < gifts.length; i += GIFTS_PER_PAGE) pages.push(gifts.slice(i, i + GIFTS_PER_PAGE));
  return pages;
}

/** Why the gift cannot go, or empty when it can: nothing chosen, or more than the balance (none at 0). */
export function giftRefusal(gift: { unitPrice?: number } | undefined, balance: number): string {
  // Comes first, so that with nothing chosen the member is asked to choose even at balance 0.
  if (!gift) return '请先选择礼物';
  // A gift that costs exactly the balance passes: 12.9 > 12.9 is false. The second half is needed
  // for gifts that are free or have no price, since 0 > 0 is false and they would otherwise pass
  // with an empty balance.
  if ((gift.unitPrice ?? 0) > balance || balance === 0) return '您的余额不足';
  return '';
}

/**
 * For display only: 12.9 reads 12豆 and a missing value 0豆. Refusals and the deduction work on the
 * unrounded numbers.
 */
export const beans = (value: number | undefined) => `${formatInt(value ?? 0)}豆`;

/**
 * The border is 1 wide in both states and only changes colour, so choosing a gift does not shift
 * the cell's content. A gift without a picture gets an empty box of the same 50 by 50, which keeps
 * its two text lines level with the neighbours.
 */
const GiftCell = memo(function GiftCell({ gift, selected, onPick }: { gift: GiftList; selected: boolean; onPick: (code: string) => void }) {
  const theme = getAppThemeColorString();
  return (
    <Frame
      testID={`gift-cell-${gift.giftCode ?? ''}`}
      // the cell's two lines as one name, run together as they read on a page out of view
      label={`${gift.giftName || '礼物'}${beans(gift.unitPrice)}`}
      onClick={() => onPick(gift.giftCode ?? '')}
      styles={{ width: '25%', height: 100, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: selected ? theme : 'transparent', borderRadius: 4 }}
    >
      {gift.giftPic ? <CacheImageView src={gift.giftPic} styles={{ width: 50, height: 50 }} /> : <View style={{ width: getSize(50), height: getSize(50) }} />}
      <TextView text={gift.giftName ?? ''} styles={{ fontSize: 12, color: '#242626', marginTop: 4 }} />
      <TextView text={beans(gift.unitPrice)} styles={{ fontSize: 10, color: 'rgba(46,155,122,0.8)' }} />
    </Frame>
  );
});

export interface GiftDialogProps {
  giftList: readonly GiftList[];
  onSendGift: (gift: GiftList) => void;
}

/**
 * The choice is held as a gift code, with '' for none, and looked up in giftList on sending. The
 * balance starts at 0, so until the reply arrives each gift is refused as too dear.
 */
export function GiftDialog({ giftList, onSendGift }: GiftDialogProps) {
  const close = useDialogClose();
  const [selected, setSelected] = useState('');
  const [balance, setBalance] = useState(0);
  const [page, setPage] = useState(0);
  // Keeps a late balance reply from setting state after the dialog is gone. The effect sets it to
  // true again because a ref outlives an effect's cleanup: if React runs the effect a second time,
  // it would otherwise stay false and the balance would be ignored.
  const alive = useRef(true);
  const width = screenWidth();

  useEffect(() => {
    alive.current = true;
    // The reader runs ahead of the pair, so an unreadable reply lands in its failure side.
    getActionForward('/api/Tv/GetAccountBalance')
      .then((d: unknown) => AccountBalanceModel.fromJson(d ?? {}).accountList ?? [])
      .then(
        (list) => {
          // Only the first account counts. An empty list, like a failed request, leaves the
          // balance at 0, so nothing can be sent.
          if (alive.current && list.length > 0) setBalance(list[0].amount ?? 0);
        },
        () => undefined,
      );
    return () => {
      alive.current = false;
    };
  }, []);

  // Works from the latest state: picking G5 gives 'G5', and picking it again gives '' and clears
  // the choice.
  const onPick = (code: string) => setSelected((s) => (s === code ? '' : code));
  const onSend = () => {
    const gift = selected ? giftList.find((g) => g.giftCode === selected) : undefined;
    const refusal = giftRefusal(gift, balance);
    // giftRefusal already returns a text when there is no gift; the second test also tells the
    // compiler that gift is defined below. A refusal leaves both the choice and the dialog as they
    // are.
    if (refusal || !gift) {
      showToast(refusal);
      return;
    }
    onSendGift(gift);
    // Lowers the shown balance locally, without asking the server: 99.99 less 12.9 leaves 87.09.
    // The server's figure is read again when the picker is next mounted.
    setBalance((b) => b - (gift.unitPrice ?? 0));
    close();
  };
  // Picks the nearest page for the dots: at width 400, an offset of 190 gives 0.475 and page 0,
  // while 210 gives 0.525 and page 1. It runs during the scroll and once more when the momentum
  // ends, so the last dot matches the resting page.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => setPage(Math.round(e.nativeEvent.contentOffset.x / width));

  const theme = getAppThemeColorString();
  const pages = giftPages(giftList);
  return (
    <View testID="gift-dialog" style={{ width, backgroundColor: '#FFFFFF' }}>
      <SafeAreaView edges={['bottom']}>
        <Frame styles={{ height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 15, paddingRight: 15, borderBottomWidth: 1, borderColor: '#000000' }}>
          <TextView text="礼物" styles={{ fontSize: 16, color: '#242626' }} />
          <Frame onClick={() => close()} label="取消" testID="gift-dialog-cancel">
            <TextView text="取消" styles={{ fontSize: 14, color: '#666666' }} />
          </Frame>
        </Frame>
        {pages.length > 0 ? (
          <View style={{ height: getSize(220) }}>
            <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} onMomentumScrollEnd={onScroll} onScroll={onScroll} scrollEventThrottle={100} testID="gift-pages">
              {pages.map((gifts, i) => (
                <View key={i} testID={`gift-page-${i}`} style={{ width, flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start', paddingTop: getSize(5) }}>
                  {gifts.map((g) => (
                    <GiftCell key={g.giftCode} gift={g} selected={g.giftCode === selected} onPick={onPick} />
                  ))}
                </View>
              ))}
            </ScrollView>
            <View style={{ position: 'absolute', bottom: getSize(6), left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' }} importantForAccessibility="no-hide-descendants">
              {pages.map((_p, i) => (
                <View key={i} style={{ width: getSize(10), height: getSize(10), borderRadius: getSize(5), marginHorizontal: getSize(1.5), backgroundColor: theme, opacity: i === page ? 1 : 0.2 }} />
              ))}
            </View>
          </View>
        ) : null}
        <Frame styles={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 15 }}>
          <Frame styles={{ flexDirection: 'row', alignItems: 'center' }}>
            <ImageView src="assets/command/金币.png" width={16} height={16} />
            <TextView testID="gift-balance" text={beans(balance)} styles={{ fontSize: 14, color: '#242626', marginLeft: 5 }} />
          </Frame>
          <ButtonView testID="gift-send" name="发送" onClick={onSend} styles={{ height: 30, width: 80 }} />
        </Frame>
      </SafeAreaView>
    </View>
  );
}

/** Opens the picker as a bottom sheet with square corners. */
export function showGiftDialog(props: GiftDialogProps): void {
  // GiftDialog takes no close prop but asks useDialogClose, so the sheet's own close is handed to
  // DialogScope around it.
  openDialog((close) => (
    <DialogScope close={close}>
      <GiftDialog {...props} />
    </DialogScope>
  ), { position: 'bottom' });
}

export default GiftDialog;

// The ticket forwarding page: the member types the receiver's member code under the ticket's
// picture and QR code and shares the ticket to them.
import { useMemo, useRef } from 'react';
import { Keyboard, Pressable, View } from 'react-native';
import { KeyboardAwareScroll } from '@/components/KeyboardAware';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { AppBarView } from '@/components/AppBarView';
import { ButtonView } from '@/components/ButtonView';
import { ButtonViewSizeEnum, ButtonViewTypeEnum } from '@/types/button';
import { QrCode } from '@/components/QrCode';
import { TextInput } from '@/components/TextInput';
import { useRouterParams } from '@/function/screenFocus';
import { KEEP_LOCKED } from '@/util/submitLock';
import { useSubmitLock } from '@/hooks/submitLock';
import { TicketInformationModel } from '@/model/ticket';
import { forwardTicket, withoutBlanks } from './forward';

/**
 * Kept outside the component so that the input gets the same array on each render. The filter
 * removes plain blanks: "1008 60 10" becomes "10086010".
 */
const FILTERS = [withoutBlanks];

/**
 * Joins the route's ticket, the typed code and the submit lock; the steps of the forwarding itself
 * live in forwardTicket, which also closes the page on success.
 */
export default function CouponForwarding() {
  const params = useRouterParams();
  // Read once: the page never reloads the ticket.
  const ticket = useMemo(() => {
    // Route params are untyped here. A missing detail, a null, an array or a plain text becomes
    // {}, so the page still renders, just without the parts that need a ticket.
    const detail = params.detail;
    return TicketInformationModel.fromJson(detail && typeof detail === 'object' && !Array.isArray(detail) ? (detail as Record<string, unknown>) : {});
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A ref, since nothing on the page draws the code: typing causes no render here, and onShare
  // reads the latest text at the moment of the tap.
  const code = useRef('');

  // One share per intent: taps are dropped from the first one until it is refused or cancelled;
  // a moved ticket closes the pages.
  const lock = useSubmitLock();
  // forwardTicket resolves false for an empty code, a failed request, "取消" or a refused move; that
  // becomes undefined and frees the button for another try. True becomes KEEP_LOCKED, so no second
  // share can start while the pages close.
  const onShare = () => lock.run(async () => ((await forwardTicket(ticket.ticketId ?? '', code.current)) ? KEEP_LOCKED : undefined));

  // The outer Pressable closes the keyboard on a tap beside the controls; accessible={false} keeps
  // it from merging its children into one element for screen readers. The QR frame keeps its 190
  // by 190 space even without a ticketId, so the layout below does not move.
  return (
    <View style={{ flex: 1, backgroundColor: '#F7F7F7' }} testID="coupon-forwarding-page">
      <AppBarView title="" />
      <KeyboardAwareScroll contentContainerStyle={{ flexGrow: 1 }}>
        <Pressable accessible={false} style={{ flex: 1 }} onPress={() => Keyboard.dismiss()}>
          <Frame styles={{ paddingLeft: 15, paddingRight: 15, paddingTop: 15, width: '100%', alignItems: 'stretch' }}>
            <TextInput
              testID="forward-code"
              placeholder="输入被分享人编号"
              keyboardType="number"
              inputFormatters={FILTERS}
              onChange={(t) => (code.current = t)}
              styles={{ backgroundColor: 'white', paddingLeft: 12, paddingRight: 12 }}
            />
            {ticket.ticketPic ? <ImageView src={ticket.ticketPic} styles={{ width: '100%', height: 160, borderRadius: 10, marginTop: 15 }} /> : null}
            <Frame styles={{ backgroundColor: 'white', alignItems: 'center', marginTop: 15, paddingTop: 20, paddingBottom: 20, paddingLeft: 15, paddingRight: 15, borderRadius: 10 }}>
              <Frame testID="forward-qr" styles={{ width: 190, height: 190 }}>
                {ticket.ticketId ? (
                  <QrCode value={ticket.ticketId} size={190} label={`参会资格 ${ticket.ticketId} 的二维码`} />
                ) : null}
              </Frame>
              <TextView text={ticket.ticketId ?? ''} styles={{ color: '#3D3D3D', fontSize: 14, fontFamily: 'FZZhengHeiS-DB-GB', marginTop: 10, marginBottom: 20 }} />
              <ButtonView testID="forward-share" name="分享" size={ButtonViewSizeEnum.big} type={ButtonViewTypeEnum.successType} styles={{ width: '100%' }} disabled={lock.busy} onClick={onShare} />
            </Frame>
          </Frame>
        </Pressable>
      </KeyboardAwareScroll>
    </View>
  );
}

// The ticket detail page: the conference, the ticket's state, its QR code, the notes for use and
// the meetings with their redemption; the member shares it from the top bar.
import { memo, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { setTimeout as kitTimeout, type KitTimer } from '@/kit/Tool/timer';
import { AppBarView, ShareAppBarView } from '@/components/AppBarView';
import { QrCode } from '@/components/QrCode';
import { getTicketInformation } from '@/api/ticket';
import { openDahuiShare } from '@/function/share';
import { useRouterParams } from '@/function/screenFocus';
import { TicketInformationModel, type TicketInformationListElement } from '@/model/ticket';
import { dismissProgressToast, showProgressToast } from '@/util/toast';
import { loadStatusOf, useAppQuery } from '@/hooks/query';
import { EmptyList } from '@/components/EmptyList';
import { getAppThemeColorString } from '@/util/skin';
import { canShare, isRedeemed, shareTicket } from './rules';
import { openNotes } from './NotesDialog';

/**
 * Loads the ticket named by the route's id through the query layer and draws it, with an empty
 * ticket standing in until data arrives. The load also runs the progress indicator, sharing a
 * timer and an alive flag with the unmount cleanup so that one of them takes it down. The failed
 * face and the refresh icon both start the same load again. Rules kept outside the page decide
 * whether the ticket can be shared and which meetings count as redeemed.
 */
const QR_SIZE = 155;

const FONT = 'FZZhengHeiS-DB-GB';
const USED = '#696969';

/**
 * The redeemed state decides everything that varies here: a redeemed meeting gets the grey label,
 * border and title plus a stamp in the corner, while another gets the theme colour and a black
 * title. The stamp is positioned absolutely, so it does not change the row's height, and it lets
 * touches through.
 */
const MeetingRow = memo(function MeetingRow({ item, index }: { item: TicketInformationListElement; index: number }) {
  const theme = getAppThemeColorString();
  const used = isRedeemed(item.status);
  const colour = used ? USED : theme;
  return (
    <View testID={`voucher-meeting-${index}`} style={{ paddingVertical: 14, borderBottomWidth: 0.5, borderBottomColor: '#EEEEEE' }}>
      <Frame styles={{ flexDirection: 'row', alignItems: 'center', paddingLeft: 15, paddingRight: 40 }}>
        <Frame styles={{ borderWidth: 1, borderStyle: 'solid', borderColor: colour, borderRadius: 4, paddingLeft: 6, paddingRight: 6, paddingTop: 2, paddingBottom: 2, marginRight: 10 }}>
          <TextView text={used ? '已核销' : '未核销'} styles={{ color: colour, fontSize: 12, fontFamily: FONT }} />
        </Frame>
        <TextView text={item.title ?? ''} styles={{ flex: 1, color: used ? USED : '#000000', fontSize: 14, fontFamily: FONT, lines: 2 }} />
      </Frame>
      {used ? (
        <View style={{ position: 'absolute', right: 6, top: 0 }} pointerEvents="none">
          <ImageView src="assets/meeting/has_used.png" styles={{ width: 46, height: 46 }} />
        </View>
      ) : null}
    </View>
  );
});

export default function VoucherDetails() {
  const params = useRouterParams();
  // Route params may hold text or a number: 12 becomes '12', while a missing or null id becomes an
  // empty string. The id is part of the query key, so each ticket has its own cached record.
  const id = typeof params.id === 'string' ? params.id : params.id === undefined || params.id === null ? '' : String(params.id);
  // Built once by the lazy initialiser and kept, so the first renders can read ticket fields
  // without null checks and get the same object each time.
  const [blank] = useState(() => TicketInformationModel.fromJson({}));
  // The pending removal of the indicator, kept so that a newer load or the unmount can cancel it.
  const timer = useRef<KitTimer | null>(null);
  // Tells a load that finishes late whether the page is still mounted; a ref, because the running
  // load has to see the change.
  const alive = useRef(true);

  // The indicator lingers half a second over the ticket just drawn, so it is shown here rather
  // than by the layer (which takes it down on the reply); a refusal still takes it down at once.
  const query = useAppQuery({
    key: ['ticket', 'information', id],
    load: async () => {
      showProgressToast();
      const t = await getTicketInformation(id);
      // a page closed while loading must not leave the indicator up
      if (!alive.current) dismissProgressToast();
      else {
        // After a quick refresh the earlier timer may still be running. Cancelling it leaves one
        // pending removal, the one the ref can reach.
        timer.current?.cancel();
        timer.current = kitTimeout(dismissProgressToast, 500);
      }
      return t;
    },
  });
  // Once data has arrived, the ticket stays drawn during a refresh for as long as the query keeps
  // that data.
  const ticket = query.data ?? blank;
  const status = loadStatusOf(query);

  useEffect(() => {
    // Set again on each mount, not just initially: React's Strict Mode runs the cleanup and the
    // effect once more in development, and the flag would otherwise stay false.
    alive.current = true;
    return () => {
      alive.current = false;
      // An active timer means that the ticket came less than half a second ago and the indicator
      // is still up. Cancelling alone would leave it there, so it is also dismissed. A load still
      // under way is handled by the alive check instead.
      if (timer.current?.isActive) {
        timer.current.cancel();
        dismissProgressToast();
      }
    };
  }, []);

  // The chosen way of sharing is applied to the ticket of the render in which the share button was
  // pressed.
  const onShare = () => openDahuiShare((choice) => void shareTicket(ticket, choice));
  const theme = getAppThemeColorString();
  // With no meetings the whole card is left out, including its refresh icon. Row keys join title
  // and position, so two untitled meetings still differ, as '-0' and '-1'.
  const meetings = ticket.list;

  // On failure the ticket block is hidden with display none and stays mounted, while the meetings
  // card is removed and the failed face takes the space.
  return (
    <View style={{ flex: 1, backgroundColor: '#F7F7F7' }} testID="voucher-details-page">
      {canShare(ticket) ? (
        <ShareAppBarView title="" shareIcon="assets/command/share_black.png" iconSize={26} onShare={onShare} backgroundColor="transparent" />
      ) : (
        <AppBarView backgroundColor="transparent" elevation={0} />
      )}
      {status === 'failed' ? <EmptyList isFull failed onRetry={() => void query.refetch()} styles={{ flex: 1 }} /> : null}
      <Frame styles={{ width: '100%', alignItems: 'center', ...(status === 'failed' ? { display: 'none' } : {}) }}>
        <TextView testID="voucher-event" text={ticket.eventName ?? ''} styles={{ color: '#3D3D3D', fontSize: 20, fontFamily: 'FZZhengHeiS-B-GB', textAlign: 'center', paddingLeft: 20, paddingRight: 20 }} />
        <Frame styles={{ flexDirection: 'row', alignItems: 'center', marginTop: 8 }}>
          <ImageView src="assets/cloudAccount/success.png" styles={{ width: 16, height: 16, marginRight: 5 }} />
          <TextView testID="voucher-status" text={ticket.statusDesc} styles={{ color: theme, fontSize: 14, fontFamily: FONT }} />
        </Frame>
        <Frame styles={{ width: 327, height: 327, marginTop: 6 }}>
          <ImageView src="assets/command/image.png" styles={{ width: 327, height: 327 }} />
          <Frame styles={{ position: 'absolute', left: 95, top: 110, width: 132, height: 160, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' }}>
            {/* 155 square: wider than the white box, centred on it, within the frame picture's window */}
            <Frame testID="voucher-qr" styles={{ width: QR_SIZE, height: QR_SIZE, alignItems: 'center', justifyContent: 'center' }}>
              {ticket.ticketId ? (
                <QrCode value={ticket.ticketId} size={QR_SIZE} label={`参会资格 ${ticket.ticketId} 的二维码`} />
              ) : null}
            </Frame>
            <TextView testID="voucher-number" text={ticket.ticketId ?? ''} styles={{ color: '#3D3D3D', fontSize: 12, fontFamily: FONT, marginTop: 4 }} />
          </Frame>
        </Frame>
        <TextView
          testID="voucher-notes-link"
          text="使用须知"
          onClick={() => openNotes(ticket.description)}
          styles={{ color: '#8C8C8C', fontSize: 14, fontFamily: FONT, textDecorationLine: 'underline', marginTop: 4, marginBottom: 12 }}
        />
      </Frame>
      {meetings.length > 0 && status !== 'failed' ? (
        <View style={{ flex: 1, marginHorizontal: 15, backgroundColor: 'white', borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' }}>
          <Frame styles={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 44, paddingLeft: 15, paddingRight: 15, borderBottomWidth: 0.5, borderColor: '#EEEEEE' }}>
            <TextView text="会议列表" styles={{ fontSize: 16, fontFamily: FONT, color: '#242626' }} />
            <ImageView testID="voucher-refresh" label="刷新会议列表" src="assets/afterSales/step2_g.png" styles={{ width: 20, height: 20 }} onClick={() => void query.refetch()} />
          </Frame>
          <ScrollView testID="voucher-meetings" style={{ flex: 1 }} focusable>
            {meetings.map((m, i) => (
              <MeetingRow key={`${m.title ?? ''}-${i}`} item={m} index={i} />
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

// The ticket tab: the member's conference tickets, pulled to refresh, paged on pull-up; an
// expired ticket can be swiped open and deleted.
import { memo, useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { ImageView, registerImageAssets } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { FL_BgSizeFill } from '@/kit/Tailwind';
import { EmptyList } from '@/components/EmptyList';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { SwipeRow, swipeReady } from '@/components/Gestures/SwipeRow';
import { SwipeActions } from '@/components/Gestures/SwipeActions';
import { TapArea } from '@/components/Gestures/TapArea';
import { openIOSDialog } from '@/function/alert';
import { RefreshList } from '@/components/RefreshList';
import { deleteTicket, getTicketList } from '@/api/ticket';
import { jumpRouter } from '@/function/navigation';
import { useDidShow } from '@/function/screenFocus';
import { loadStatusOf, useAppQuery } from '@/hooks/query';
import type { TicketList as Ticket } from '@/model/ticket';
import { requestError } from '@/request';
import { GloabalData } from '@/util/global';
import { getAppThemeColorString } from '@/util/skin';
import { showToast } from '@/util/toast';
import { canDelete, tagLook, withoutTicket } from './tickets';

// The key is the same string the delete button passes as `src`, so the two must change together.
registerImageAssets({ 'assets/command/delete2.png': require('../../../assets/command/delete2.png') });

const FONT = 'FZZhengHeiS-DB-GB';

/**
 * `memo` skips a row while `ticket` and `onDelete` stay the same objects, so the list must pass a
 * stable `onDelete`. The row keeps its own swipe state and measured width.
 */
const TicketRow = memo(function TicketRow({ ticket, onDelete }: { ticket: Ticket; onDelete: (t: Ticket) => void }) {
  const swipe = useRef<SwipeableMethods>(null);
  // 330 serves until `onLayout` reports the real width. The delete area takes 30% of it, so 99 at
  // first and 105 for a row 350 wide.
  const [width, setWidth] = useState(330);
  const theme = getAppThemeColorString();
  const look = tagLook(ticket);
  // Set by the will-open and will-close callbacks, so `SwipeActions` hears of the change as the
  // movement starts rather than when it ends.
  const [opened, setOpened] = useState(false);
  const actions = () => (
    <SwipeActions open={opened} style={{ width: width * 0.3, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' }}>
      <ImageView
        testID={`ticket-delete-${ticket.ticketId}`}
        label="删除"
        src="assets/command/delete2.png"
        styles={{ width: 24, height: 24 }}
        onClick={() => {
          // The row closes before the question is asked, so it ends up closed whether the user
          // confirms, cancels or is refused.
          swipe.current?.close();
          onDelete(ticket);
        }}
      />
    </SwipeActions>
  );
  return (
    <View style={{ marginTop: 16 }} onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID={`ticket-row-${ticket.ticketId}`}>
      <SwipeRow ref={swipe} renderRightActions={actions} onSwipeableWillOpen={() => setOpened(true)} onSwipeableWillClose={() => setOpened(false)} friction={1.5} rightThreshold={40} overshootRight={false}>
        <TapArea testID={`ticket-open-${ticket.ticketId}`} onTap={() => void jumpRouter('/voucherDetails', { id: ticket.ticketId ?? '' })}>
          <Frame styles={{ backgroundColor: 'white', borderRadius: 16, paddingLeft: 14, paddingRight: 14, paddingTop: 14, alignItems: 'stretch' }}>
            <ImageView src={ticket.ticketPic ?? ''} styles={[{ width: '100%', height: 140, borderRadius: 16 }, FL_BgSizeFill]} />
            <Frame styles={{ height: 57, flexDirection: 'row', alignItems: 'center' }}>
              <Frame
                testID={`ticket-tag-${ticket.ticketId}`}
                styles={[
                  { width: 46, height: 25, borderRadius: 4, backgroundColor: 'rgba(246, 246, 246, 1)', alignItems: 'center', justifyContent: 'center' },
                  look.border ? { borderWidth: 1, borderStyle: 'solid', borderColor: theme } : {},
                ]}
              >
                <TextView text={ticket.statusDesc ?? ''} styles={{ fontSize: 10, fontFamily: FONT, color: look.themeText ? theme : 'rgba(170, 170, 176, 1)', lines: 1 }} />
              </Frame>
              <Frame styles={{ flex: 1, marginLeft: 8 }}>
                <TextView text={ticket.eventName ?? ''} styles={{ fontSize: 12, fontFamily: FONT, color: 'rgba(36, 38, 38, 1)', lines: 1 }} />
              </Frame>
            </Frame>
          </Frame>
        </TapArea>
      </SwipeRow>
    </View>
  );
});

/**
 * Asks, then deletes an expired ticket; a ticket still valid is refused here with a toast. A
 * ticket in `out` has its delete under way: its delete button does nothing until it answers.
 */
export function confirmDelete(ticket: Ticket, onDeleted: (ticketId: string | undefined) => void, out: Set<string> = new Set()): void {
  // A ticket without an id counts as '' in `out`, so all such tickets share one entry. A call that
  // passes no `out` gets a fresh set and is not held back by earlier calls.
  const id = ticket.ticketId ?? '';
  if (out.has(id)) return;
  // The callback reads `dialog`, which is assigned only once `openIOSDialog` has returned. The
  // confirmation must therefore come later, not during the call.
  const dialog = openIOSDialog(
    '确定要删除该门票吗',
    () => {
      dialog.close();
      // The check comes after the confirmation, so a valid ticket is asked about too, then refused
      // without a request.
      if (!canDelete(ticket)) {
        showToast('您好，当前门票还在有效期内，不能删除哦');
        return;
      }
      // Checked again because two questions for one ticket can be open before either is confirmed.
      // The first confirmation adds the id and the second then stops here.
      if (out.has(id)) return;
      out.add(id);
      // Success and failure are two arguments of one `then`, so `requestError` receives only a
      // failed request, not an error thrown by `onDeleted`. `finally` frees the id in both cases,
      // which lets a failed delete be tried again.
      deleteTicket(id)
        .then(
          () => {
            showToast('删除成功');
            onDeleted(ticket.ticketId);
          },
          (e: unknown) => requestError(e),
        )
        .finally(() => out.delete(id));
    },
    '温馨提示',
  );
}

export function TicketList() {
  const [list, setList] = useState<Ticket[]>([]);
  // The number of the last page that was loaded. It is a ref because a change to it needs no new
  // render.
  const pageIndex = useRef(1);
  // Holds the list of the latest render, so `getList` can read it while keeping one identity for
  // the life of the component.
  const listRef = useRef(list);
  listRef.current = list;

  // the first page, asked by each reset (the list's own and its pull); later pages add to it
  const first = useAppQuery({ key: ['ticket', 'list'], load: () => getTicketList(1), enabled: false });
  const { refetch } = first;
  // With `throwOnError` a failed request rejects here, before the page number or the rows are
  // touched, so the old list stays usable. The rows are set only after both the reply and
  // `swipeReady` have come.
  const reset = useCallback(async () => {
    const [reply] = await Promise.all([refetch({ throwOnError: true }), swipeReady()]);
    const tickets = reply.data?.ticketList ?? [];
    pageIndex.current = 1;
    setList(tickets);
    return tickets;
  }, [refetch]);
  const load = loadStatusOf(first);

  // The whole list goes back, so the list ends only while it is empty.
  const getList = useCallback(async () => {
    // The page number moves on only after the answer. If page 2 fails, the next pull asks for page
    // 2 again.
    const page = await getTicketList(pageIndex.current + 1);
    pageIndex.current += 1;
    // The ref is read after the wait, so a ticket deleted while the page was loading does not come
    // back.
    const next = [...listRef.current, ...page.ticketList];
    setList(next);
    return next;
  }, []);

  // The mark is cleared before the reload starts, so showing the screen again does not start a
  // second one. A reload that fails is not repeated on the next showing.
  useDidShow(() => {
    const shared = GloabalData.instance;
    if (!shared.ticketShared) return;
    shared.ticketShared = false;
    void reset().catch(() => undefined);
  });

  // One set for the life of the component, changed in place. Adding or removing an id draws
  // nothing anew.
  const [deleting] = useState(() => new Set<string>());
  // The updater works on the newest list, not the one shown when the question was opened, so pages
  // loaded meanwhile are kept.
  const onDelete = useCallback(
    (t: Ticket) => confirmDelete(t, (id) => setList((old) => withoutTicket(old, id)), deleting),
    [deleting],
  );

  // The failed face appears only when there are no rows; a failed refresh over existing rows
  // leaves them on screen. The index keeps keys distinct when ids repeat or are absent, but after
  // a deletion the rows below get new keys and mount afresh.
  const rows =
    list.length === 0
      ? [<EmptyList key="empty" styles={{ marginTop: 200 }} failed={load === 'failed'} onRetry={() => void reset().catch(() => undefined)} />]
      : [
          <Frame key="rows" styles={{ paddingLeft: 15, paddingRight: 15, paddingBottom: 16, width: '100%', alignItems: 'stretch' }}>
            {list.map((t, i) => (
              <TicketRow key={`${t.ticketId}-${i}`} ticket={t} onDelete={onDelete} />
            ))}
          </Frame>,
        ];

  return (
    <View style={{ flex: 1 }} testID="ticket-list">
      <RefreshList onReset={reset} onLoad={getList}>
        {rows}
      </RefreshList>
    </View>
  );
}

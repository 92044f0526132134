// A conference's town: activity cards whose badges light up once the ticket's QR code is
// checked in at the activity.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import { Image } from 'expo-image';
import { FlashList } from '@shopify/flash-list';
import { openScopedDialog } from '@/function/dialogScope';
import { openPreviewGallery } from '@/function/mediaDialogs';
import { findMeeting, postEvent } from '@/function/meeting';
import { popRouter } from '@/function/navigation';
import { useRouterParams } from '@/function/screenFocus';
import { openShare } from '@/function/share';
import { GIOManager } from '@/gio/gioManager';
import { config } from '@/config';
import { FluwxApi } from '@/platform/wechat/api';
import { EmptyList } from '@/components/EmptyList';
import { queryClient, useAppMutation, useAppQuery } from '@/hooks/query';
import { requestError } from '@/request';
import { dismissProgressToast, showProgressToast, showToast } from '@/util/toast';
import { consoleLog } from '@/util/log';
import { getAppThemeColorString } from '@/util/skin';
import { saveStoreBool } from '@/util/storage';
import { MeetingTopBar, NoMeeting } from '../parts';
import { MEETING_PICTURES, SHARE_WHITE } from '../pictures';
import { emptyTown, loadTown, saveDefaultTicket, type TownIO, type TownState } from '../town';
import { ActivitySheet, QrDialog, RecordSheet, TicketSheet } from './Sheets';
import { TicketRow } from './TicketRow';
import { TouchArea } from '@/kit/Component/TouchArea';
import { platformFont } from '@/style/font';

const title = platformFont('FZZhengHeiS-DB-GB');

function TownButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  const theme = getAppThemeColorString();
  return (
    <TouchArea testID={testID} accessibilityRole="button" onPress={onPress} style={{ width: 120, height: 36, borderWidth: 2, borderColor: theme, borderRadius: 20, alignItems: 'center', justifyContent: 'center', marginHorizontal: 8 }}>
      <Text style={{ color: theme, fontSize: 15, ...platformFont('FZZhengHeiS-B-GB') }}>{label}</Text>
    </TouchArea>
  );
}

/**
 * The page draws from the query cache, while its dialogs and callbacks read the same state from a
 * ref. A load walks through the town's steps and writes each result to both places. Closing the QR
 * dialog, saving another ticket or tapping retry starts a new load, whose steps then overwrite
 * what is on screen.
 */
export default function VelorTown() {
  const params = useRouterParams();
  // Always text, so the number 3 and the text '3' lead to the same cache key; a missing id becomes
  // an empty string.
  const conferenceId = String(params.meetingId ?? '');
  const { width: W, height: H } = useWindowDimensions();
  // The newest state, for code that runs after the render that created it: a tap handler reads the
  // activities as they are at the tap. A new load also receives it as its starting point.
  const stateRef = useRef<TownState>(emptyTown());
  // The ticket picked in the sheet. It outlives the sheet, so a pick closed without confirming is
  // shown as chosen at the next opening. Being a ref, a pick does not redraw the page.
  const pending = useRef('');
  // False once the page is gone; a sequence still running then neither writes its state nor closes
  // a page.
  const live = useRef(true);
  // the next load starts from the signed tickets (after a ticket switch), else from the detail
  const fromTickets = useRef(false);
  // only the latest sequence draws: a reload while one is out leaves the older one unheard
  const runs = useRef(0);
  const theme = getAppThemeColorString();
  const badgeSize = W / 5;

  useEffect(() => {
    // Set again here and not only in useRef: React may run the cleanup and then this effect again
    // on the same component (Strict Mode does in development), and the ref would otherwise stay
    // false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const meeting = useAppQuery({ key: ['meeting', 'townConference'], load: findMeeting, quiet: true });
  const meetingName = meeting.data?.name ?? '';

  const townKey = useMemo(() => ['meeting', 'town', conferenceId] as const, [conferenceId]);
  // Each step's state goes to the cache as it arrives: the page keeps what it has when a later
  // step fails, and a failed step (told by the sequence itself) fails the query.
  const query = useAppQuery<TownState>({
    key: townKey,
    quiet: true,
    load: () => {
      const run = ++runs.current;
      // Read and cleared before the sequence starts, so the shortcut counts for one load. If that
      // load fails, the retry begins at the detail again.
      const from = fromTickets.current;
      fromTickets.current = false;
      const io: TownIO = {
        post: (path, p) => postEvent(path, p),
        // by hand: the sequence holds one indicator across its steps and its dialogs
        progress: () => showProgressToast(),
        dismiss: () => dismissProgressToast(),
        toast: (text) => showToast(text),
        close: () => {
          // Without the check, a sequence ending after the user has left would pop whichever page
          // is now on top.
          if (live.current) popRouter();
        },
        log: (line) => void consoleLog(line),
        fail: (e) => requestError(e),
        set: (s) => {
          // Say run 1 is waiting when a reload starts run 2: the counter is now 2, and whatever
          // run 1 still delivers is dropped here, so an older reply cannot overwrite a newer one.
          if (run !== runs.current || !live.current) return;
          // The ref and the cache must change together: the rows are drawn from the cache, but a
          // tap looks its index up in the ref, and a mismatch could open another activity.
          stateRef.current = s;
          queryClient.setQueryData(townKey, s);
        },
      };
      // The state so far goes along because a start from the signed tickets skips the detail step.
      return loadTown(io, conferenceId, stateRef.current, { fromTickets: from });
    },
  });
  // Until the first step has delivered, the cache is empty and the page draws the empty town.
  const town = query.data ?? stateRef.current;
  const reload = useCallback(() => void query.refetch(), [query]);

  const save = useAppMutation<string>({
    run: (choice) => saveDefaultTicket(postEvent, stateRef.current, choice),
    progress: true,
    onSuccess: () => {
      // Must come before the refetch, since the load reads this flag as its first steps run; set
      // later, it would shorten some following load instead.
      fromTickets.current = true;
      void query.refetch();
    },
  });

  // Shows the QR code of the ticket now shown. A tap beside the dialog does not dismiss it, so
  // closing goes through onClose, which reloads: a check-in made while the code was up is then
  // fetched and its badge can light.
  const buildQrcode = () => {
    const handle = openScopedDialog(
      (close) => (
        <QrDialog
          ticket={stateRef.current.shown}
          onClose={() => {
            reload();
            close();
          }}
        />
      ),
      { barrierDismissible: false, position: 'center' },
    );
    return handle;
  };

  const renderSignModel = (index: number) => {
    const activity = stateRef.current.activities[index];
    // The list may have changed since the row was drawn, so an index without an activity opens
    // nothing and is not tracked.
    if (!activity) return;
    GIOManager.clickTrack3(activity.name);
    openScopedDialog(
      (close) => (
        <ActivitySheet
          activity={activity}
          badgeSize={badgeSize}
          onClose={() => close()}
          onQr={() => {
            // The sheet goes first, so the QR dialog does not open on top of it.
            close();
            buildQrcode();
          }}
          onPicture={(src) => openPreviewGallery([src], { index: 0 })}
        />
      ),
      { barrierDismissible: true, position: 'bottom' },
    );
  };

  const showTicket = () => {
    GIOManager.clickTrack3('切换门票');
    // One snapshot for the whole sheet: a load finishing behind it does not change the tickets
    // being chosen from.
    const s = stateRef.current;
    openScopedDialog(
      (close) => (
        <TicketSheet
          tickets={s.signed}
          chosen={pending.current !== '' ? pending.current : s.shown}
          onPick={(t) => (pending.current = t)}
          onClose={() => close()}
          onConfirm={() => {
            // Closed before the save starts, so the progress indicator does not appear over an
            // open sheet.
            close();
            save.mutate(pending.current);
          }}
        />
      ),
      { barrierDismissible: true, position: 'bottom' },
    );
  };

  const showSignRecord = () => {
    GIOManager.clickTrack3('查看打卡记录');
    openScopedDialog((close) => <RecordSheet activities={stateRef.current.activities} badgeSize={badgeSize} onClose={() => close()} />, {
      barrierDismissible: true,
      position: 'bottom',
    });
  };

  const onShareClick = () => {
    GIOManager.clickTrack3('Velor小镇-分享');
    openShare((choice) => {
      // Called without a choice, there is nothing to share.
      if (!choice) return;
      const url = `${config.eventHost}/kdx/meetingHome?path=/meetingHome`;
      if (choice.type === 1) {
        void FluwxApi.shareWeb(url, meetingName, 'Velor小镇', { thumbnailAssetUrl: 'assets/command/meeting-logo.png' });
        return;
      }
      // Every choice other than type 1 ends here, with the timeline as its scene; this branch
      // alone stores the shareToast flag, from its callback.
      void FluwxApi.shareWeb(url, meetingName, 'Velor小镇', {
        scene: 'timeline',
        thumbnailAssetUrl: 'assets/command/meeting-logo.png',
        callBack: () => void saveStoreBool('shareToast', true),
      });
    });
  };

  // One handler for every row, so the memoised rows redraw only when their activities change.
  const openRef = useRef(renderSignModel);
  // Renewed on every render, because the handler closes over values such as badgeSize, which
  // follows the window width. onOpen itself never changes and would otherwise keep the first
  // render's handler.
  openRef.current = renderSignModel;
  const onOpen = useCallback((index: number) => openRef.current(index), []);

  // Two activities to a row, rounded up: five give rows 0, 1 and 2. The numbers depend on the
  // count alone, so a lit badge reaches the list through extraData and renderRow.
  const rows = useMemo(() => Array.from({ length: Math.ceil(town.activities.length / 2) }, (_, r) => r), [town.activities.length]);
  // Row 2 of five activities takes index 4 on the left and finds nothing at 5, so its right side
  // is undefined. The left one exists for each row, since rounding up adds a row only when an
  // activity is left over.
  const renderRow = useCallback(
    ({ item: r }: { item: number }) => <TicketRow W={W} row={r} left={town.activities[2 * r]!} right={town.activities[2 * r + 1]} onOpen={onOpen} />,
    [W, town.activities, onOpen],
  );

  // A closed town replaces the whole body. A failed load replaces just the list, leaving the title
  // and buttons, and only while nothing is being fetched: a retry brings the list back at once.
  const renderBody = () => {
    if (town.closed) return <NoMeeting width={W} height={H} />;
    return (
      <View style={{ width: W, height: H, backgroundColor: '#E4F6EA' }}>
        <Image accessible={false} accessibilityLabel="" source={MEETING_PICTURES.town_top} style={{ position: 'absolute', top: 0, width: W, height: 220 }} contentFit="cover" />
        <View style={{ flex: 1 }}>
          <View style={{ height: 90 }} />
          <Text style={{ color: theme, fontSize: 30, letterSpacing: 0, textAlign: 'center', ...title }}>Velor小镇</Text>
          <View style={{ flexDirection: 'row', justifyContent: 'center', marginTop: 12 }}>
            <TownButton testID="town-records" label="查看打卡记录" onPress={showSignRecord} />
            {town.signed.length >= 2 ? <TownButton testID="town-switch" label="切换门票" onPress={showTicket} /> : null}
          </View>
          <View style={{ height: 20 }} />
          <View style={{ flex: 1 }}>
            {query.isError && !query.isFetching ? (
              <EmptyList failed onRetry={reload} styles={{ flex: 1 }} />
            ) : (
              <FlashList data={rows} renderItem={renderRow} keyExtractor={(r) => String(r)} overScrollMode="never" extraData={town.activities} />
            )}
          </View>
          <View style={{ height: 20 }} />
        </View>
      </View>
    );
  };

  // The top bar stands beside the body and not in it, so sharing remains possible when the town is
  // closed.
  return (
    <View testID="velor-town" style={{ flex: 1, overflow: 'hidden' }}>
      {renderBody()}
      <MeetingTopBar
        tint={theme}
        right={
          <TouchArea testID="town-share" accessibilityRole="button" accessibilityLabel="分享" onPress={onShareClick} style={{ marginRight: 15 }}>
            <Image accessible={false} accessibilityLabel="" source={SHARE_WHITE} style={{ width: 30, height: 30 }} tintColor={theme} contentFit="contain" />
          </TouchArea>
        }
      />
    </View>
  );
}

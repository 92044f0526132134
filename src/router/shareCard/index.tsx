// The share poster: one card per poster picture of the conference, each with the member's avatar,
// name and introduction and the conference page's QR code, saved or shared as a picture. The
// first visit per member offers the edit dialog, prefilled with the slogan.
import { createRef, useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { captureRef } from 'react-native-view-shot';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { setTimeout as kitTimeout, type KitTimer } from '@/kit/Tool/timer';
import { AppBarView } from '@/components/AppBarView';
import { Pager } from '@/components/AutoPageView/lazy';
import { EmptyList } from '@/components/EmptyList';
import { getMemberSettingInfo } from '@/api/profile';
import { postEvent } from '@/function/meeting';
import { savePhoto } from '@/function/permission';
import { popRouter } from '@/function/navigation';
import { useRouterParams } from '@/function/screenFocus';
import { getUserCode } from '@/function/user';
import { GIOManager } from '@/gio/gioManager';
import { MemberSettingInfoModel } from '@/model/my';
import { FluwxApi } from '@/platform/wechat/api';
import { runRequest } from '@/hooks/query';
import { dismissProgressToast, showProgressToast, showToast } from '@/util/toast';
import { bytesOfBase64 } from '@/util/base64';
import { consoleLog } from '@/util/log';
import { getAppThemeColorString } from '@/util/skin';
import { getStorgeBool, saveStoreBool } from '@/util/storage';
import { SubmitLock } from '@/util/submitLock';
import { ticketShareDescription } from '@/router/voucherDetails/shareText';
import { openEditInfo } from './EditDialog';
import { PosterCard } from './PosterCard';
import { SHARE_MENU, displayName, firstOpenKey, introductionOf, posterPictures, readIntroduction, saveInfo, shareLink } from './poster';

/**
 * Loads the member's settings and the conference detail side by side on mount, then draws one card
 * per poster picture. State holds what the cards display, while refs hold what must survive
 * without a redraw: the dialog's seed values, the pending edits, the capture handles and the
 * loaded flags. A tap on the share menu captures the current card as a PNG, which is then saved or
 * passed to WeChat. Answers can arrive after the page has closed, so state is set only while
 * `alive` is true.
 */
type Map = Record<string, unknown>;

export default function ShareCard() {
  const params = useRouterParams();
  const { width } = useWindowDimensions();
  // '12' gives 12; a missing, empty, fractional or non-numeric id gives -1. The empty string needs
  // its own test because `Number('')` is 0, which would pass as an integer.
  const meetingId = Number.isInteger(Number(params.meetingId)) && params.meetingId !== undefined && params.meetingId !== '' ? Number(params.meetingId) : -1;
  const path = typeof params.path === 'string' ? params.path : '';

  const [settings, setSettings] = useState<MemberSettingInfoModel>(() => MemberSettingInfoModel.fromJson({}));
  const [name, setName] = useState('');
  const [meetingName, setMeetingName] = useState('');
  // Computed once per opening, so the QR code stays the same through every redraw.
  const [link] = useState(() => shareLink(meetingId, path));
  const [pictures, setPictures] = useState<string[]>([]);
  const [current, setCurrent] = useState(0);
  // Height of the carousel area, 0 until layout reports it. Cards wait until it exceeds 20 and are
  // then 14 lower than the area: 600 gives cards of 586.
  const [area, setArea] = useState(0);
  // what could not be had: the cards give way to the failed face, whose tap asks again
  const [failed, setFailed] = useState({ info: false, meet: false });
  // The mount effect puts the real loaders here, so that `retry` can call functions that live
  // inside the effect.
  const loaders = useRef({ info: () => undefined as unknown, meet: () => undefined as unknown });
  // Kept without redrawing: the capture handles and the loaded flags of the cards.
  const cards = useRef<RefObject<View | null>[]>([]);
  // Runs parallel to `pictures` and `cards`: index i means the same card in all three.
  const loaded = useRef<boolean[]>([]);
  // `form` seeds the edit dialog, while `edited` is what a save sends.
  const form = useRef<Map>({});
  // `icon` stays empty until a picture is picked in the dialog; `getInfo` fills the other two with
  // the current values.
  const edited = useRef({ icon: '', nickName: '', cv: '' });
  const timers = useRef(new Set<KitTimer>());
  const alive = useRef(true);
  // The indicator of "图片未加载成功" is up and waits for its timer.
  const hiding = useRef(false);
  // Refreshed on each render, so a share action reads the page now in front.
  const currentRef = useRef(0);
  currentRef.current = current;

  // Runs `fn` after a delay and keeps the timer in the set until it fires, so that unmounting can
  // cancel whatever is still waiting.
  const later = useCallback((fn: () => void, ms: number) => {
    const t = kitTimeout(() => {
      timers.current.delete(t);
      fn();
    }, ms);
    timers.current.add(t);
  }, []);

  const requesSaveInfo = async () => {
    const { icon, nickName, cv } = edited.current;
    // The form is an untyped record, so an id that is not a string is sent as an empty one.
    const cvId = form.current.CV_id;
    await saveInfo(
      { customerCode: await getUserCode(), cvId: typeof cvId === 'string' ? cvId : '', cv, nickName, icon },
      {
        introductionSaved: (text) => alive.current && setSettings((s) => ({ ...s, cv: text })),
        // Takes over the text and id of the stored record, so the next save carries that id. The
        // refs are updated even after the page has closed; only the state setter is guarded.
        introductionRead: (stored) => {
          form.current = { ...form.current, CV: stored.attributeValue, CV_id: stored.id };
          edited.current.cv = stored.attributeValue;
          if (alive.current) setSettings((s) => ({ ...s, cv: stored.attributeValue }));
        },
        nickNameSaved: (text) => {
          form.current = { ...form.current, nickName: text };
          if (alive.current) setName(text);
        },
        iconSaved: (url) => alive.current && setSettings((s) => ({ ...s, customerIcon: url })),
      },
    );
  };

  const editInfo = () => {
    // Passes a copy, so nothing the dialog does to its own values reaches `form` except through
    // the handlers.
    openEditInfo(
      { ...form.current },
      {
        onIcon: (url) => {
          edited.current.icon = url;
          form.current = { ...form.current, customerIcon: url };
        },
        onNickName: (t) => (edited.current.nickName = t),
        onCv: (t) => (edited.current.cv = t),
        onSave: () => {
          if (edited.current.nickName === '') {
            showToast('昵称不能为空');
            return false;
          }
          // Not awaited: the dialog closes at once, and the cards change as the parts of the save
          // report back.
          void requesSaveInfo();
          return true;
        },
      },
    );
  };

  useEffect(() => {
    // Set again here because the cleanup sets it to false, and React's strict mode runs cleanup
    // and effect once more on the same refs.
    alive.current = true;
    const getInfo = async () => {
      let reply: MemberSettingInfoModel;
      try {
        reply = await runRequest(getMemberSettingInfo, { progress: true });
      } catch {
        // Marks only this request as failed, so a retry leaves the conference detail alone if that
        // one succeeded.
        if (alive.current) setFailed((f) => ({ ...f, info: true }));
        return;
      }
      if (!alive.current) return;
      const shown = displayName(reply);
      // The shown name replaces the one in the reply, so the dialog starts with the same name as
      // the card.
      form.current = { ...MemberSettingInfoModel.toJson(reply), nickName: shown };
      edited.current.nickName = shown;
      setName(shown);
      // the introduction comes from the attribute record only
      setSettings({ ...reply, cv: '' });
      const code = await getUserCode();
      const stored = await readIntroduction();
      const offered = await getStorgeBool(firstOpenKey(code));
      const intro = introductionOf(stored, offered);
      form.current = { ...form.current, CV: intro.cv ?? '', CV_id: intro.id, cv: intro.cv ?? '' };
      edited.current.cv = intro.cv ?? '';
      // Checked again because the page may have closed during the three awaits above.
      if (!alive.current) return;
      setSettings((s) => ({ ...s, cv: intro.cv }));
      if (!offered) {
        // Stored before the dialog opens, so closing it without saving still counts as the one
        // offer.
        await saveStoreBool(firstOpenKey(code), true);
        // This is the `editInfo` of the first render. It still works later because it and the save
        // reach their data through refs and state setters, not through rendered values.
        if (alive.current) editInfo();
      }
    };
    const getMeetInfo = async () => {
      let detail: unknown;
      try {
        detail = await runRequest(() => postEvent('/app/api/Conference/GetDetail', { id: meetingId }), { progress: true });
      } catch {
        if (alive.current) setFailed((f) => ({ ...f, meet: true }));
        return;
      }
      if (!alive.current) return;
      // A reply that is not an object becomes an empty record, which leaves the meeting name
      // blank.
      const d = detail && typeof detail === 'object' ? (detail as Map) : {};
      setMeetingName(typeof d.name === 'string' ? d.name : '');
      const list = posterPictures(d);
      // Handles and flags are replaced before `setPictures`, so the render that follows finds a
      // ref for each picture.
      cards.current = list.map(() => createRef<View>());
      loaded.current = list.map(() => false);
      setPictures(list);
    };
    loaders.current = { info: () => void getInfo(), meet: () => void getMeetInfo() };
    void getInfo();
    void consoleLog(`分享页面Url：${link}`);
    void getMeetInfo();
    const pending = timers.current;
    return () => {
      alive.current = false;
      // Cancelling also drops the timer that would have hidden the progress indicator, which is
      // why the cleanup dismisses it by hand when `hiding` is set.
      pending.forEach((t) => t.cancel());
      pending.clear();
      if (hiding.current) dismissProgressToast();
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A card counts as loaded one second after its picture's load event; a share tap before that
  // gets the "not loaded" toast. `useCallback` keeps the identity stable for the memoised cards.
  const onLoaded = useCallback((i: number) => later(() => (loaded.current[i] = true), 1000), [later]);

  // one save or share per intent: taps while a card is being drawn, saved or handed over are dropped
  const [shareLock] = useState(() => new SubmitLock());
  const shareAction = (index: number) => {
    // Fixed at the tap and passed on, so a swipe during the capture does not change which card is
    // shared.
    const i = currentRef.current;
    if (pictures.length === 0) return;
    if (loaded.current[i] !== true) {
      // by hand: no request, the indicator only holds the page for half a second under the toast
      showProgressToast();
      // Tells the cleanup that the indicator is up, in case the page closes within the half
      // second.
      hiding.current = true;
      later(() => {
        hiding.current = false;
        dismissProgressToast();
      }, 500);
      showToast('图片未加载成功');
      return;
    }
    // `run` may return nothing, hence the `?.`; a rejection from saving or sharing ends here
    // silently.
    void shareLock.run(() => shareCard(index, i))?.catch(() => {});
  };

  // `index` is the menu position: 0 saves to the photos, 1 shares without a scene, anything else
  // goes to the timeline. `i` is the card.
  const shareCard = async (index: number, i: number) => {
    GIOManager.clickTrack3(SHARE_MENU[index]!.name, { arg: { id: pictures[i] } });
    // The handle is empty while the pager has no such card mounted, and then there is nothing to
    // capture.
    const card = cards.current[i]?.current;
    if (!card) return;
    let bytes: Uint8Array;
    try {
      bytes = bytesOfBase64(await captureRef(card, { format: 'png', result: 'base64' }));
    } catch {
      showToast('图片生成失败');
      return;
    }
    if (bytes.length === 0) return;
    if (index === 0) {
      await savePhoto(bytes);
      return;
    }
    // Only the shared picture is compressed; the saved one keeps the captured bytes.
    const image = await FluwxApi.compressImage(bytes);
    if (index === 1) await FluwxApi.sharePic(image, ticketShareDescription(), meetingName);
    else await FluwxApi.sharePic(image, ticketShareDescription(), meetingName, { scene: 'timeline', callBack: () => void saveStoreBool('shareToast', true) });
  };

  const retry = () => {
    // Clearing the flags brings the carousel back while the requests run again. With only `info`
    // failed, only the member settings are asked for.
    const again = failed;
    setFailed({ info: false, meet: false });
    if (again.info) loaders.current.info();
    if (again.meet) loaders.current.meet();
  };

  // On a screen 400 wide the card is 304, and the remaining 96 becomes the parallax offset that
  // lets the neighbouring cards show at the sides.
  const cardWidth = width * 0.76;
  return (
    <View style={{ flex: 1, backgroundColor: getAppThemeColorString() }} testID="share-card-page">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <ImageView src="assets/share/share_bg.png" styles={{ width: '100%', height: '100%' }} />
      </View>
      <AppBarView
        backgroundColor={getAppThemeColorString()}
        elevation={0}
        leading={<ImageView testID="appbar-back" label="返回" src="assets/home/icon_back.png" styles={{ width: 40, height: 40, marginLeft: 8 }} onClick={() => popRouter()} />}
      />
      <Frame styles={{ width: '100%', alignItems: 'center', marginTop: 8 }}>
        <TextView text="分享海报" styles={{ color: 'white', fontSize: 30, fontFamily: 'FZZhengHeiS-DB-GB' }} />
        <TextView testID="share-meeting-name" text={meetingName} styles={{ color: 'white', fontSize: 14, fontFamily: 'FZZhengHeiS-B-GB', marginTop: 4 }} />
      </Frame>
      <View testID="share-carousel" style={{ flex: 1, marginVertical: 12 }} onLayout={(e) => setArea(e.nativeEvent.layout.height)}>
        {failed.info || failed.meet ? (
          <EmptyList isFull failed onRetry={retry} />
        ) : pictures.length > 0 && area > 20 ? (
          <>
            <Pager
              width={width}
              height={area - 14}
              data={pictures}
              loop={false}
              autoplay={false}
              autoplayInterval={3000}
              duration={300}
              easing="ease"
              scrollEnabled
              parallax={{ adjacentScale: 0.948, offset: width - cardWidth }}
              onSnapToItem={setCurrent}
              renderItem={(picture, i) => (
                <View style={{ width, height: area - 14, alignItems: 'center' }}>
                  <PosterCard
                    ref={cards.current[i]}
                    picture={picture}
                    width={cardWidth}
                    height={area - 14}
                    avatar={settings.customerIcon ?? ''}
                    name={name}
                    cv={settings.cv ?? undefined}
                    link={link}
                    index={i}
                    onLoaded={onLoaded}
                  />
                </View>
              )}
            />
            <View style={{ flexDirection: 'row', justifyContent: 'center', marginTop: 8 }} accessibilityLabel={`第${current + 1}张，共${pictures.length}张`}>
              {pictures.map((p, i) => (
                <View key={`${p}-${i}`} style={{ width: i === current ? 16 : 8, height: 3, borderRadius: 2, marginHorizontal: 2, backgroundColor: i === current ? 'white' : 'rgba(255,255,255,0.5)' }} />
              ))}
            </View>
          </>
        ) : null}
      </View>
      <Frame styles={{ flexDirection: 'row', justifyContent: 'space-evenly', paddingBottom: 20 }}>
        {SHARE_MENU.map((m, i) => (
          <ImageView key={m.icon} testID={`share-menu-${i}`} label={m.name} src={`assets/share/${m.icon}.png`} styles={{ width: 70, height: 70 }} onClick={() => shareAction(i)} />
        ))}
      </Frame>
    </View>
  );
}

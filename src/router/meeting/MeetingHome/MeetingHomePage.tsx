// The running conference's home: its parts on a ring that turns by a sideways drag.
import { useEffect, useRef, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { Image } from 'expo-image';
import { getAppConfigList } from '@/api/shop';
import { EmptyList } from '@/components/EmptyList';
import { PanArea } from '@/components/Gestures/PanArea';
import { TapArea } from '@/components/Gestures/TapArea';
import { eventUrl, pickRunning, requestConferences, type Conference } from '@/function/meeting';
import { GIOManager } from '@/gio/gioManager';
import { clickSound, type SoundPlayer } from '@/platform/clickSound';
import { requestError } from '@/request';
import { loadStatusOf, useAppQuery } from '@/hooks/query';
import { consoleLog, textForm } from '@/util/log';
import { MEETING_NAME } from '@/util/keys';
import { getAppThemeColorString } from '@/util/skin';
import { saveStorge } from '@/util/storage';
import { idleAfterPaint } from '@/util/onDemand';
import { getSignCount, itemClick } from '../actions';
import { MEETING_PICTURES, type MeetingPicture } from '../pictures';
import { ICON_BACKING, MeetingTopBar, NoMeeting } from '../parts';
import { dragRotation, fillRing, geometryOf, slotCountOf, slotPlace, snapRotation, startPosition, type Ring } from '../ring';
import { TouchArea } from '@/kit/Component/TouchArea';
import { Still } from './Still';

/**
 * A key missing from the list leaves its field undefined, while a key listed without a value gives
 * an empty string.
 */
interface Settings {
  questionnaireAddress?: string;
  photoShow?: string;
  generalHomeNumber?: string;
}

/** The three values of the configuration list the ring reads; a later entry wins. */
export function settingsOf(list: unknown): Settings {
  // Filled entry by entry in list order, which is why the last entry for a key decides, even when
  // its value is empty.
  const out: Settings = {};
  // An answer that is not an array gives an empty object, so the ring is still built, without a
  // configured number.
  if (!Array.isArray(list)) return out;
  for (const e of list as Record<string, unknown>[]) {
    // The optional chaining lets a null entry pass as one with no key.
    const key = e?.configKey;
    // Values are kept as text: a number 8 becomes '8', and null or undefined becomes ''. Keys
    // outside these three are dropped.
    if (key === 'questionnaireAddress' || key === 'photoShow' || key === 'generalHomeNumber') out[key] = typeof e.configValue === 'string' ? e.configValue : String(e.configValue ?? '');
  }
  return out;
}

/**
 * Width over height, about 0.83, so dividing a width by it gives the height: a slot 100 wide is
 * 120 high. The visibility test and the drawn picture must use the same ratio.
 */
const ICON_ASPECT = 175 / 210;

/** Whether a slot's picture shows inside the ring's clipped area. */
const inView = (p: { left: number; top: number; width: number }, g: { width: number; height: number }) =>
  p.left < g.width && p.left + p.width > 0 && p.top < g.height && p.top + p.width / ICON_ASPECT > 0;

/**
 * What one load hands to the page. Without a running conference the field stays undefined and the
 * ring is empty; otherwise its icons are already in reversed order.
 */
interface Home {
  settings: Settings;
  conference?: Conference;
  ring: Ring;
}

const NO_RING: Ring = { names: [], pictures: [] };
const NO_SETTINGS: Settings = {};

/**
 * The query supplies the conference, settings and ring; the three drag handlers turn the rotation,
 * and renderRing places the slots from it on each render.
 */
export default function MeetingHome() {
  const { width: W, height: H } = useWindowDimensions();
  // Kept twice: this state redraws the ring, while rotationRef gives the handlers the latest angle
  // without waiting for a render.
  const [rotation, setRotation] = useState(0);
  const [dragging, setDragging] = useState(false);
  // The slots clipped off the ring and the drag picture come at the first idle moment after the
  // first view painted, or with the first drag.
  const [whole, setWhole] = useState(false);
  // Finger position and rotation at the start of the drag. Moves are worked out from this pair, so
  // rounding does not add up from move to move.
  const drag = useRef({ x: 0, rotation: 0 });
  const rotationRef = useRef(0);
  const player = useRef<SoundPlayer | null>(null);
  // Holds the promise rather than its result, so a retry reuses the same settings request, whether
  // it is pending, answered or failed.
  const settled = useRef<Promise<Settings> | null>(null);
  const g = geometryOf(W, H);

  const query = useAppQuery({
    key: ['meeting', 'home'],
    progress: true,
    load: async (): Promise<Home> => {
      // The settings only shape the ring: asked once per opening, at once with the first list, and
      // drawn together with it; without them the ring takes its defaults rather than staying blank.
      settled.current ??= getAppConfigList().then(settingsOf, (e: unknown) => {
        // The failure is reported and turned into empty settings, so it cannot reject the
        // Promise.all below. A failed conference request still does, and that is what makes the
        // page show its retry.
        requestError(e);
        return {} as Settings;
      });
      const [list, settings] = await Promise.all([requestConferences(), settled.current]);
      // The clock is read on each load, so a retry may pick another conference than the load
      // before.
      const running = pickRunning(list, Date.now());
      // Having no running conference is a successful answer, which leads to the "no meeting" view
      // and not to the failure view.
      if (!running) return { settings, ring: NO_RING };
      // Not awaited, so storing the name does not hold up the first drawing.
      void saveStorge(MEETING_NAME, running.name);
      // The array is copied first because reverse() works in place and would change the conference
      // in the list. From here on the start position, the ring and the tap handler all get this
      // reversed copy, so their order agrees.
      const reversed = { ...running, icon: [...running.icon].reverse() };
      const d = startPosition(reversed.icon, (line) => void consoleLog(line));
      const ring = fillRing(reversed.icon.length, d, slotCountOf(settings.generalHomeNumber), settings.generalHomeNumber);
      void consoleLog(`图片数组：${textForm(ring.names)}`);
      return { settings, conference: reversed, ring };
    },
  });
  const status = loadStatusOf(query);
  const loaded = status !== 'loading';
  // the list could not be had: the page says so and offers another try, not "暂无会议"
  const failed = status === 'failed';
  // Before any data arrives the fixed empty values stand in, so the code below can read the ring
  // and settings without checks.
  const { conference, settings, ring } = query.data ?? { settings: NO_SETTINGS, ring: NO_RING };

  useEffect(() => {
    void consoleLog(`水平倍数：${g.sx}竖直倍数：${g.sy}`);
    // The cleanup reads the ref when the page closes, so it also finds a player first created long
    // after this effect ran.
    return () => {
      player.current?.release();
      player.current = null;
    };
    // The scale is logged and the click sound released once per opening, whatever the window does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Does nothing until a conference is there, and nothing more once the whole ring is drawn. The
  // return value of idleAfterPaint serves as the effect's cleanup, which runs if a drag sets whole
  // first or the page closes.
  useEffect(() => (!conference || whole ? undefined : idleAfterPaint(() => setWhole(true))), [conference, whole]);

  const theme = getAppThemeColorString();
  const count = ring.names.length;

  const onStart = (x: number) => {
    // Slots outside the view must be mounted now, since the drag may bring them in.
    setWhole(true);
    setDragging(true);
    drag.current = { x, rotation: rotationRef.current };
  };
  const onMove = (x: number) => {
    // The ref is written before the state so that a release right after this move snaps from the
    // newest angle.
    rotationRef.current = dragRotation(drag.current.x, x, drag.current.rotation);
    setRotation(rotationRef.current);
  };
  const onEnd = () => {
    setDragging(false);
    // The ring comes to rest at the angle snapRotation gives for this number of slots, not where
    // the finger left it.
    rotationRef.current = snapRotation(rotationRef.current, count);
    setRotation(rotationRef.current);
    // Created at the first release and reused for later ones; the effect's cleanup releases it.
    player.current ??= clickSound.createPlayer();
    player.current.play(eventUrl('/voice.mp3'));
  };

  const renderRing = (c: Conference) => (
    <PanArea testID="meeting-ring" onStart={onStart} onMove={onMove} onEnd={onEnd} style={{ position: 'absolute', left: 0, top: g.top, width: g.width, height: g.height, overflow: 'hidden' }}>
      {ring.names.map((name, i) => {
        const place = slotPlace(i, count, rotation, g, settings.generalHomeNumber);
        // Example on a ring 360 wide: a slot 100 wide at left -100 ends at 0 and is skipped, at
        // left -99 it is drawn. Keys are slot indexes, so slots added later do not remount those
        // already shown.
        if (!whole && !inView(place, g)) return null;
        return (
          <View key={`${i}`} testID={`ring-place-${i}`} style={{ position: 'absolute', left: place.left, top: place.top, width: place.width }}>
            <TapArea testID={`ring-slot-${i}`} label={name} onTap={() => void itemClick({ conference: c, ...settings }, name, i)}>
              <Still source={MEETING_PICTURES[ring.pictures[i] as MeetingPicture]} style={{ width: place.width, aspectRatio: ICON_ASPECT }} fit="contain" hidden />
            </TapArea>
          </View>
        );
      })}
    </PanArea>
  );

  const renderBody = () => {
    if (!loaded) return null;
    // Must come before the conference check: a failed first load has no conference either and
    // would otherwise read as "no meeting".
    if (failed) return <EmptyList isFull failed onRetry={() => void query.refetch()} styles={{ width: W, height: H }} />;
    if (!conference) return <NoMeeting width={W} height={H} />;
    return (
      <View style={{ width: W, height: H }}>
        <Still source={MEETING_PICTURES.meeting_bg} style={{ position: 'absolute', width: W, height: H }} fit="fill" />
        {/* loaded ahead and shown over the still picture while the ring turns */}
        {whole ? <Still source={MEETING_PICTURES.meeting_bg_slide} style={{ position: 'absolute', width: W, height: H, opacity: dragging ? 1 : 0 }} fit="fill" /> : null}
        <Still source={MEETING_PICTURES.meeting_bottom_right} style={{ position: 'absolute', right: 20, bottom: 20, width: 76, height: 99 }} fit="contain" />
        {renderRing(conference)}
      </View>
    );
  };

  return (
    <View testID="meeting-home" style={{ flex: 1, backgroundColor: 'white', overflow: 'hidden' }}>
      {renderBody()}
      <MeetingTopBar
        tint={!loaded ? 'transparent' : conference ? theme : 'black'}
        // the conference draws its dark picture under the bar
        backed={!!conference}
        right={
          conference ? (
            <TouchArea
              testID="meeting-sign"
              accessibilityRole="button"
              accessibilityLabel="大会签到"
              style={[ICON_BACKING, { marginRight: 15, width: 48, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 24 }]}
              onPress={() => {
                GIOManager.clickTrack3('大会签到');
                void getSignCount(conference.id);
              }}
            >
              <Image accessible={false} accessibilityLabel="" source={MEETING_PICTURES.meeting_sign} style={{ width: 40, height: 44 }} tintColor={theme} contentFit="contain" />
            </TouchArea>
          ) : null
        }
      />
    </View>
  );
}

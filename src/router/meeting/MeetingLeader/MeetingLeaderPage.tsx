// The conference's star guests: up to four photos over a full-page background; a tap shows the
// guest's introduction picture.
import { useState } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import { Image } from 'expo-image';
import { openPreviewGallery } from '@/function/mediaDialogs';
import { ImageView } from '@/kit/Component/ImageView';
import { TouchArea } from '@/kit/Component/TouchArea';
import { scaleFactor } from '@/kit/Tool/size';
import { MeetingTopBar } from '../parts';
import { LEADER_BG, MEETING_PICTURES, SHARE_WHITE } from '../pictures';
import { ConferenceFrame, requestConferenceDetail, useConferenceFrame } from '../frame/frame';
import { platformFont } from '@/style/font';

/**
 * Left and top of each square in the 375 by 812 layout, in guest order: upper left, upper right,
 * lower right, lower left. With squares 140 wide the columns span 28 to 168 and 203 to 343, so
 * they stay apart.
 */
const PLACES: readonly [number, number][] = [
  [28, 300],
  [203, 240],
  [203, 440],
  [28, 500],
];

/** The photo squares on a screen of the given size (a 375 by 812 layout, scaled). */
export function guestPlaces(width: number, height: number, count: number): { left: number; top: number; size: number }[] {
  // Left and size follow the width and top follows the height, so the photos stay square on
  // screens of other proportions. At 750 by 812 the first guest sits at left 56, top 300, with a
  // size of 280.
  const wf = width / 375;
  const hf = height / 812;
  // Fewer guests take the first places, and none gives an empty list. The cap of four matches the
  // number of places.
  return PLACES.slice(0, Math.min(count, 4)).map(([l, t]) => ({ left: l * wf, top: t * hf, size: 140 * wf }));
}

/** Covers and introduction pictures of the detail's JSON text (empty when unreadable). */
export function readGuests(text: unknown): { covers: string[]; infos: string[] } {
  // The one result for each kind of unusable text, so the page can read both lists without checks.
  const none = { covers: [], infos: [] };
  if (typeof text !== 'string' || !text) return none;
  let m: unknown;
  try {
    m = JSON.parse(text);
  } catch {
    // Text that is not JSON counts as having no guests, so the rest of the page still draws.
    return none;
  }
  // Valid JSON can also be null, a number or an array, none of which is taken as a guest record.
  if (!m || typeof m !== 'object' || Array.isArray(m)) return none;
  // Cuts at commas without trimming and keeps the first four pieces. Empty pieces stay, as 'a,,b'
  // gives 'a', '' and 'b', so a cover and its introduction keep the same index.
  const split = (v: unknown) => (typeof v === 'string' && v ? v.split(',').slice(0, 4) : []);
  const r = m as Record<string, unknown>;
  return { covers: split(r.cover), infos: split(r.info) };
}

/**
 * The frame runs the loader, which fills the title and the guests; until then no photo is drawn
 * and the line under the heading is empty.
 */
export default function MeetingLeader() {
  const { width, height } = useWindowDimensions();
  const [title, setTitle] = useState('');
  const [guests, setGuests] = useState<{ covers: string[]; infos: string[] }>({ covers: [], infos: [] });
  const frame = useConferenceFrame('leader', '重磅嘉宾', (id, { checkWindow, alive }) => {
    return requestConferenceDetail(id, false).then((detail) => {
      // The answer may come after the page has gone or the load no longer counts, and then no
      // state may be set.
      if (!alive()) return;
      // A missing detail or a name that is not text gives an empty line.
      setTitle(typeof detail?.name === 'string' ? detail.name : '');
      setGuests(readGuests(detail?.guestInfomation));
      checkWindow(detail);
    });
  });
  // The headings use the same 812 base as guestPlaces, so they move with the photos: on an 812
  // high screen they start at 100 and 150.
  const hf = height / 812;
  const bar = (
    <MeetingTopBar
      testID="leader-bar"
      right={
        <TouchArea testID="leader-share" accessibilityRole="button" accessibilityLabel="分享" onPress={frame.onShareClick} style={{ marginRight: 15 }}>
          <Image accessible={false} accessibilityLabel="" source={SHARE_WHITE} style={{ width: 30, height: 30 }} />
        </TouchArea>
      }
    />
  );
  return (
    <ConferenceFrame frame={frame} title="" bar={bar} background="#009677" testID="leader">
      <View style={{ position: 'absolute', left: 0, top: 0, width, height }}>
        <Image accessible={false} accessibilityLabel="" source={LEADER_BG} style={{ position: 'absolute', width, height }} contentFit="fill" pointerEvents="none" />
        <Text style={{ position: 'absolute', top: 100 * hf, width, textAlign: 'center', color: '#FFFFFF', ...platformFont('FZZhengHeiS-DB-GB'), fontSize: 30 }}>重磅嘉宾</Text>
        <Text style={{ position: 'absolute', top: 140 * hf + 10, width, textAlign: 'center', color: '#FFFFFF', ...platformFont('FZZhengHeiS-B-GB'), fontSize: 14 }}>{title}</Text>
        <Image accessible={false} accessibilityLabel="" source={MEETING_PICTURES.meeting_bottom_right} style={{ position: 'absolute', width: 76, height: 99, right: 20, bottom: 20 }} />
        {guestPlaces(width, height, guests.covers.length).map((p, i) => (
          <View key={i} style={{ position: 'absolute', left: p.left, top: p.top, width: p.size, height: p.size, alignItems: 'center', justifyContent: 'center' }}>
            <ImageView
              testID={`guest-${i}`}
              label={`嘉宾${i + 1}`}
              src={guests.covers[i] ?? ''}
              // the square is in screen pixels; the kit takes design units
              styles={{ width: p.size / scaleFactor(), height: p.size / scaleFactor() }}
              onClick={() => {
                // Introductions are matched to covers by index. With three covers and two
                // introductions the third photo shows, but tapping it opens nothing.
                const info = guests.infos[i];
                if (info) openPreviewGallery([info], { index: 0 });
              }}
            />
          </View>
        ))}
      </View>
    </ConferenceFrame>
  );
}

// The conference's information hub: two picture buttons whose pictures and routes are configured.
import { useState } from 'react';
import { View } from 'react-native';
import { Image } from 'expo-image';
import { getAppConfigList } from '@/api/shop';
import { jumpFromOutside } from '@/function/links';
import { GIOManager } from '@/gio/gioManager';
import { ImageView } from '@/kit/Component/ImageView';
import { MEETING_PICTURES } from '../pictures';
import { ConferenceFrame, detailShownOrFail, readConfigValues, useConferenceFrame } from '../frame/frame';

/**
 * The keys are looked up in the configuration exactly as spelled here, and the template strings
 * below build the same names. The const assertion lets the compiler check those against this list,
 * so a key must change in both places.
 */
const KEYS = ['DhConferenceBtnPaht1', 'DhConferenceBtnImg1', 'DhConferenceBtnName1', 'DhConferenceBtnPaht2', 'DhConferenceBtnImg2', 'DhConferenceBtnName2'] as const;
/**
 * Partial because a key may be absent from the configuration; readers fall back to an empty
 * string.
 */
type Buttons = Partial<Record<(typeof KEYS)[number], string>>;

/**
 * The configuration and the detail are requested side by side, so the buttons can appear before
 * the detail has answered. The loader's promise rejects if either request fails.
 */
export default function MeetingRoom() {
  const [buttons, setButtons] = useState<Buttons>({});
  const frame = useConferenceFrame('meetingRoom', '参会信息', (id, { checkWindow, alive }) => {
    return Promise.all([
      getAppConfigList().then((list) => {
        if (alive()) setButtons(readConfigValues(list, KEYS));
      }),
      detailShownOrFail(id, checkWindow),
    ]);
  });
  // Without a path a tap does nothing and is not counted. Without a name the page still opens, but
  // no click is tracked.
  const open = (path: string, name: string) => {
    if (!path) return;
    if (name) GIOManager.clickTrack3(name);
    jumpFromOutside(path, { meetingId: frame.id }, 'meeting button');
  };
  // A button exists only when its picture is configured. The label falls back to a numbered text,
  // while tracking gets the configured name alone.
  const button = (n: 1 | 2) => {
    const src = buttons[`DhConferenceBtnImg${n}`] ?? '';
    if (!src) return null;
    return (
      <ImageView
        testID={`meeting-room-button-${n}`}
        label={buttons[`DhConferenceBtnName${n}`] || `参会信息${n}`}
        src={src}
        // Each button is drawn at its picture's own size.
        styles={{ marginTop: n === 2 ? 30 : 0 }}
        onClick={() => open(buttons[`DhConferenceBtnPaht${n}`] ?? '', buttons[`DhConferenceBtnName${n}`] ?? '')}
      />
    );
  };
  return (
    <ConferenceFrame frame={frame} title="参会信息" bar="standard" testID="meeting-room">
      <View style={{ flex: 1, alignItems: 'center', paddingHorizontal: 15, paddingTop: 50 }}>
        {button(1)}
        {button(2)}
      </View>
      <Image accessible={false} accessibilityLabel="" source={MEETING_PICTURES.meeting_bottom_right} style={{ position: 'absolute', width: 76, height: 99, right: 20, bottom: 20 }} />
    </ConferenceFrame>
  );
}

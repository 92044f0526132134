// Where a conference takes place: the venue text with its address (old page) or the configured
// venue text with a floating button (new page); both lead there through the map apps.
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { getAppConfigList } from '@/api/shop';
import { defaultShareIcon } from '@/components/AppBarView';
import { FancyButton } from '@/components/FancyButton';
import { HtmlView } from '@/components/HtmlRender/lazy';
import { GIOManager } from '@/gio/gioManager';
import { ImageView } from '@/kit/Component/ImageView';
import { TouchArea } from '@/kit/Component/TouchArea';
import { navigateToPlace } from '@/platform/map_util';
import { getAppThemeColorString } from '@/util/skin';
import { ConferenceFrame, RichBody, detailShownOrFail, readConfigValues, useConferenceFrame, detailText } from '../frame/frame';
import { platformFont } from '@/style/font';

/**
 * Text throughout, with an empty string for what is not known yet, so the pages can draw before
 * the answers arrive.
 */
interface Venue {
  html: string;
  pcd: string;
  address: string;
  latitude: string;
  longitude: string;
}

const EMPTY: Venue = { html: '', pcd: '', address: '', latitude: '', longitude: '' };

/**
 * Shared by both venue pages. The word decides where the HTML comes from, the detail or the
 * configuration; the address and coordinates come from the detail in both cases.
 */
function useVenue(word: 'meetingRoomDetail' | 'meetingRoomDetailNew') {
  const [venue, setVenue] = useState<Venue>(EMPTY);
  const [loaded, setLoaded] = useState(false);
  const frame = useConferenceFrame(word, '会议场地', (id, { checkWindow, alive }) => {
    const config =
      word === 'meetingRoomDetailNew'
        ? getAppConfigList().then((list) => {
            // Either request may finish first, so only the HTML is replaced and an address already
            // set by the detail is kept.
            if (alive()) setVenue((v) => ({ ...v, html: readConfigValues(list, ['DhVenueDetail'] as const).DhVenueDetail ?? '' }));
          })
        : undefined;
    // Each run of the loader goes back to the unloaded state until its own detail arrives.
    setLoaded(false);
    const detail = detailShownOrFail(id, checkWindow).then((d) => {
      // A late answer must neither mark the page loaded nor replace the venue.
      if (!alive()) return;
      setLoaded(true);
      // Builds on the previous state for the sake of the new page: if the configuration answered
      // first, its text is already in v.html and would be lost by a plain replacement. The old
      // page takes the detail's field instead.
      setVenue((v) => ({
        html: word === 'meetingRoomDetail' ? detailText(d.field) : v.html,
        pcd: detailText(d.pcd),
        address: detailText(d.address),
        latitude: detailText(d.latitude),
        longitude: detailText(d.longitude),
      }));
    });
    // On the old page config is undefined, which Promise.all accepts as already done. On the new
    // page a failure of either request rejects the load.
    return Promise.all([config, detail]);
  });
  const navigateToLocation = () => {
    GIOManager.clickTrack3('去这里');
    // Longitude goes first. Both are strings, so the compiler would not notice them being swapped.
    void navigateToPlace(venue.longitude, venue.latitude);
  };
  return { frame, venue, loaded, navigateToLocation };
}

function SectionTitle({ text }: { text: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 5 }}>
      <View style={{ width: 2, height: 16, backgroundColor: getAppThemeColorString() }} />
      <View style={{ width: 5 }} />
      <Text style={{ ...platformFont('FZZhengHeiS-DB-GB'), fontSize: 14, color: '#242626' }}>{text}</Text>
    </View>
  );
}

/**
 * The address block is drawn at all times, with empty lines before the detail arrives, while the
 * HTML box appears only once there is text. The box has a fixed height and scrolls inside the
 * page's own scroll view.
 */
export function MeetingRoomDetail() {
  const { frame, venue, navigateToLocation } = useVenue('meetingRoomDetail');
  return (
    <ConferenceFrame frame={frame} title="会议场地" testID="meeting-room-detail">
      <View style={{ flex: 1, backgroundColor: '#FFFFFF', borderRadius: 5, marginTop: 40, marginHorizontal: 20, marginBottom: 30 }}>
        <ScrollView contentContainerStyle={{ paddingHorizontal: 10, paddingVertical: 20 }}>
          <SectionTitle text="会议场地演示" />
          {venue.html ? (
            <ScrollView nestedScrollEnabled style={{ height: 350, marginTop: 10 }}>
              <HtmlView html={venue.html} />
            </ScrollView>
          ) : null}
          <SectionTitle text="位置导航" />
          <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 10 }}>
            <View style={{ flex: 1 }}>
              <Text style={{ ...platformFont('FZZhengHeiS-DB-GB'), fontSize: 13, marginBottom: 4, color: '#242626' }}>{venue.pcd}</Text>
              <Text style={{ fontSize: 13, color: '#555' }}>{venue.address}</Text>
            </View>
            <TouchArea testID="venue-go" accessibilityRole="button" accessibilityLabel="去这里" onPress={navigateToLocation} style={{ alignItems: 'center' }}>
              <ImageView label="" src={defaultShareIcon().replace(/fxw\.png$/, 'togo.png')} styles={{ width: 20, height: 20 }} />
              <Text style={{ fontSize: 12, color: getAppThemeColorString() }}>去这里</Text>
            </TouchArea>
          </View>
        </ScrollView>
      </View>
    </ConferenceFrame>
  );
}

/**
 * The loaded flag goes to RichBody along with the text, so it can tell text still on its way from
 * a venue without any. The button floats over the text and appears only with it; its full-width
 * strip lets touches through, so the text beside the button still scrolls.
 */
export function MeetingRoomDetailNew() {
  const { frame, venue, loaded, navigateToLocation } = useVenue('meetingRoomDetailNew');
  return (
    <ConferenceFrame frame={frame} title="会议场地" testID="meeting-room-detail-new">
      <RichBody html={venue.html} loaded={loaded} />
      {venue.html ? (
        <View style={{ position: 'absolute', bottom: 20, left: 0, right: 0, alignItems: 'center' }} pointerEvents="box-none">
          <View style={{ width: 100, alignItems: 'center' }}>
            <FancyButton onPressed={navigateToLocation} />
          </View>
        </View>
      ) : null}
    </ConferenceFrame>
  );
}

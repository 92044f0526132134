// The hotels offered to a conference's guests, each with a call and a navigation button.
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { defaultShareIcon } from '@/components/AppBarView';
import { GIOManager } from '@/gio/gioManager';
import { ImageView } from '@/kit/Component/ImageView';
import { TouchArea } from '@/kit/Component/TouchArea';
import { urlLauncher } from '@/platform/urlLauncher';
import { navigateToPlace } from '@/platform/map_util';
import { getAppThemeColorString } from '@/util/skin';
import { ConferenceFrame, detailShownOrFail, useConferenceFrame, detailText } from '../frame/frame';
import { platformFont } from '@/style/font';

/**
 * One entry of the list as texts. An empty image leaves the picture out, an empty phone makes the
 * call button do nothing, and location holds "latitude,longitude" for splitLocation.
 */
export interface Hotel {
  image: string;
  name: string;
  address: string;
  phone: string;
  location: string;
}

/** The hotel list of the detail's JSON text; nothing for anything that is not a JSON list. */
export function readHotels(text: unknown): Hotel[] {
  // An absent value, a value that is not a text and an empty text all end here, before the parser.
  if (typeof text !== 'string' || !text) return [];
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    // Broken JSON counts as no hotels, so the page shows an empty list and not a failed load.
    return [];
  }
  // Valid JSON can still be something else: "null" or "{}" parses without an error but has no
  // entries to map.
  if (!Array.isArray(list)) return [];
  // Null, numbers and texts inside the list are dropped, so [null, 3, {"name":"A"}] gives one
  // hotel.
  return list
    .filter((m): m is Record<string, unknown> => !!m && typeof m === 'object')
    .map((m) => ({ image: detailText(m.image), name: detailText(m.name), address: detailText(m.address), phone: detailText(m.phone), location: detailText(m.location) }));
}

/** Only digits, "+" and "-" of the back end's phone text reach the dialer. */
export const dialAddress = (phone: string): string => `tel:${phone.replace(/[^\d+-]/g, '')}`;

/**
 * Dials a hotel's number in three checks: there must be a text, it must keep at least one dialable
 * character, and the device must accept the address. Failing a check ends it quietly.
 */
export async function callPhone(phone: string): Promise<void> {
  if (!phone) return;
  const url = dialAddress(phone);
  // A text such as "暂无" loses all its characters and leaves the bare scheme, which has nothing to
  // dial. "+1 (23) 4-5" becomes "tel:+1234-5" and goes on.
  if (url === 'tel:') return;
  if (await urlLauncher.canLaunch(url)) await urlLauncher.launch(url);
}

/** "latitude,longitude" as the navigation's longitude and latitude texts. */
export function splitLocation(location: string): { lon: string; lat: string } | undefined {
  // The cut is at the first comma: for "31.2,121.4" it is at index 4, which gives lat "31.2" and
  // lon "121.4". The parts stay texts.
  const i = location.indexOf(',');
  // Without a comma, as in an empty location, there is no place to go to.
  if (i < 0) return undefined;
  return { lat: location.slice(0, i), lon: location.slice(i + 1) };
}

// The two button icons are the picture server's.
const icon = (name: string) => defaultShareIcon().replace(/fxw\.png$/, name);

/**
 * One hotel's card. The index serves only the test identifiers; the colour of both buttons is read
 * from the theme at each render.
 */
function HotelCard({ hotel, index }: { hotel: Hotel; index: number }) {
  const theme = getAppThemeColorString();
  return (
    <View testID={`hotel-${index}`} style={{ backgroundColor: '#FFFFFF', borderRadius: 5, padding: 10, marginTop: 20 }}>
      {hotel.image ? <ImageView label={hotel.name} src={hotel.image} styles={{ borderRadius: 4 }} testID={`hotel-picture-${index}`} /> : null}
      <Text style={{ ...platformFont('FZZhengHeiS-DB-GB'), fontSize: 16, marginTop: 10, color: '#242626' }}>{hotel.name}</Text>
      <Text style={{ fontSize: 13, color: '#555', marginTop: 4 }}>地址:{hotel.address}</Text>
      <View style={{ flexDirection: 'row', marginTop: 10 }}>
        <TouchArea
          accessibilityRole="button"
          accessibilityLabel="电话预约"
          testID={`hotel-call-${index}`}
          onPress={() => {
            // The call is not waited for, so the tap is recorded whether or not the dialer opens.
            void callPhone(hotel.phone);
            GIOManager.clickTrack3(`${hotel.name}-电话预约`);
          }}
          style={{ flex: 1, height: 37, borderRadius: 18.5, backgroundColor: theme, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}
        >
          <ImageView label="" src={icon('h1.png')} styles={{ width: 20, height: 20, marginRight: 4 }} />
          <Text style={{ color: '#FFFFFF', fontSize: 14 }}>电话预约</Text>
        </TouchArea>
        <View style={{ width: 20 }} />
        {/* the whole button, not its label alone: the label is too small a target for a finger */}
        <TouchArea
          accessibilityRole="button"
          accessibilityLabel="位置导航"
          testID={`hotel-navigate-${index}`}
          onPress={() => {
            // Recorded first and in any case, even when the location gives no place and no
            // navigation starts.
            GIOManager.clickTrack3(`${hotel.name}-位置导航`);
            const place = splitLocation(hotel.location);
            // The order turns round here: the location names latitude first, while navigateToPlace
            // takes longitude first.
            if (place) void navigateToPlace(place.lon, place.lat);
          }}
          style={{ flex: 1, height: 37, borderRadius: 18.5, borderWidth: 1, borderColor: theme, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}
        >
          <ImageView label="" src={icon('h2.png')} styles={{ width: 20, height: 20, marginRight: 4 }} />
          <Text style={{ color: theme, fontSize: 14 }}>位置导航</Text>
        </TouchArea>
      </View>
    </View>
  );
}

export default function HotelReservation() {
  // Empty until the detail arrives, so the frame shows no cards before that.
  const [hotels, setHotels] = useState<Hotel[]>([]);
  const frame = useConferenceFrame('hotelReservation', '酒店预定', (id, { checkWindow, alive }) => {
    // One detail request does both jobs: it takes checkWindow along, and its
    // reservationInformation text becomes the hotel list. The chain is returned so that the frame
    // learns of a rejection.
    return detailShownOrFail(id, checkWindow).then((detail) => {
      // The list is replaced as a whole, and only while alive() holds, so a late reply changes
      // nothing.
      if (alive()) setHotels(readHotels(detail.reservationInformation));
    });
  });
  return (
    <ConferenceFrame frame={frame} title="酒店预定" testID="hotel-reservation">
      <ScrollView testID="hotel-list" contentContainerStyle={{ paddingHorizontal: 20, paddingTop: 20, paddingBottom: 20 }}>
        {hotels.map((h, i) => (
          <HotelCard key={i} hotel={h} index={i} />
        ))}
      </ScrollView>
    </ConferenceFrame>
  );
}

// The conference's new-product sets: one picture per product, changing and acting by its phase.
import { useState } from 'react';
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { ImageView } from '@/kit/Component/ImageView';
import { getImage, listUnderData, onJump, postEvent, type NewProduct } from '@/function/meeting';
import { GIOManager } from '@/gio/gioManager';
import { ConferenceFrame, requestConferenceDetail, useConferenceFrame } from '../frame/frame';
import { platformFont } from '@/style/font';

export const NEW_PRODUCT_LIST_PATH = '/app/api/NewProductPreheating/GetListByMeetId';

export default function BrightSpot() {
  const { width } = useWindowDimensions();
  const [list, setList] = useState<NewProduct[]>([]);
  // Two requests start together. The conference detail serves only checkWindow, and its rejection
  // is swallowed, so it neither delays nor fails the page. The returned promise is that of the
  // product list, so a failed list is what the frame gets to know.
  const frame = useConferenceFrame('brightSpot', '新品套装', (id, { checkWindow, alive }) => {
    requestConferenceDetail(id, false).then(checkWindow, () => undefined);
    return postEvent(NEW_PRODUCT_LIST_PATH, { id }, false).then((reply) => {
      // A reply that comes when alive() is already false is dropped and does not touch the state.
      if (alive()) setList(listUnderData(reply) as NewProduct[]);
    });
  });
  // The paddings are drawn for a width of 360: a padding of 15 stays 15 there and becomes 30 at
  // 720.
  const scale = width / 360;
  return (
    <ConferenceFrame frame={frame} title="新品套装" testID="bright-spot">
      <ScrollView contentContainerStyle={{ paddingHorizontal: 15 * scale, paddingTop: 10 * scale, paddingBottom: 20 * scale }}>
        <View style={{ marginTop: 20 * scale }}>
          <Text style={{ color: '#FFFFFF', ...platformFont('FZZhengHeiS-DB-GB'), fontSize: 16 }}>新品上市</Text>
        </View>
        {list.map((record, i) => (
          <ImageView
            key={i}
            testID={`new-product-${i}`}
            label="新品上市"
            src={getImage(record)}
            // design units: the kit scales them with the screen width
            styles={{ width: '100%', height: 160, borderRadius: 6, marginTop: 16, overflow: 'hidden' }}
            onClick={() => {
              // The tap is recorded before the jump starts, and the jump is not waited for.
              GIOManager.clickTrack3('新品上市');
              void onJump(record);
            }}
          />
        ))}
      </ScrollView>
    </ConferenceFrame>
  );
}

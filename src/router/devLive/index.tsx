// Development page of the live rooms' chat: pick a live, then talk in its chat room. Two
// browsers logged in as different members (one an administrator) hear each other.
import { useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';
import { AppBarView } from '@/components/AppBarView';
import { ButtonView } from '@/components/ButtonView';
import { jumpDirectBroadcastingRoom, jumpRouter } from '@/function/navigation';
import { getSize } from '@/kit/Tool/size';

/**
 * Each pair holds a live's id and the note shown beside it. The id also serves as React key, test
 * id and route parameter, so it must stay unique: '101' gives the button dev-live-101, and
 * pressing it opens the room page with tvId '101'.
 */
const LIVES: [string, string][] = [
  ['101', '直播中，显示进出提示'],
  ['102', '直播中，不显示进出提示'],
  ['103', '仅部分会员可进入'],
  ['104', '已结束'],
];

export default function DevLive() {
  // Keeps the text exactly as typed. Both buttons beside the field trim it when pressed, so ' 101
  // ' opens 101 and a blank field does nothing.
  const [own, setOwn] = useState('');
  // The ready-made rows and the typed id share this path, and the id travels as a string. The 直播间
  // button bypasses it and hands the live room's own jump a number instead.
  const open = (tvId: string) => void jumpRouter('/devLiveRoom', { tvId });
  return (
    <View style={{ flex: 1, backgroundColor: '#F5F5F5' }}>
      <AppBarView title="直播聊天样例" />
      <ScrollView contentContainerStyle={{ padding: getSize(16), gap: getSize(12) }}>
        {LIVES.map(([tvId, note]) => (
          <ButtonView key={tvId} testID={`dev-live-${tvId}`} name={`直播 ${tvId}：${note}`} block onClick={() => open(tvId)} />
        ))}
        <View style={{ flexDirection: 'row', gap: getSize(8), alignItems: 'center' }}>
          <TextInput
            testID="dev-live-id"
            value={own}
            onChangeText={setOwn}
            placeholder="直播编号"
            placeholderTextColor="#9A9BA0"
            accessibilityHint="输入要进入的直播编号"
            keyboardType="number-pad"
            style={{ flex: 1, height: getSize(40), backgroundColor: '#FFFFFF', borderRadius: getSize(6), paddingHorizontal: getSize(10) }}
          />
          <ButtonView testID="dev-live-open" name="进入" onClick={() => own.trim() && open(own.trim())} />
          <ButtonView testID="dev-live-room" name="直播间" onClick={() => own.trim() && jumpDirectBroadcastingRoom(Number(own.trim()))} />
        </View>
        <Text style={{ color: '#818288', fontSize: getSize(12) }}>
          用两个浏览器分别以会员和直播间管理员（10086007）登录后进入同一直播，即可互相看到消息。
        </Text>
      </ScrollView>
    </View>
  );
}

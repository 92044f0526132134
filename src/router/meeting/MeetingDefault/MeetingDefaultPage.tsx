// Stands in for every conference part that is switched off or outside its opening window.
import { View, useWindowDimensions } from 'react-native';
import { Image } from 'expo-image';
import { MeetingTopBar } from '../parts';
import { MEETING_PICTURES } from '../pictures';

export default function MeetingDefault() {
  const { width, height } = useWindowDimensions();
  return (
    <View testID="meeting-default" style={{ flex: 1, backgroundColor: '#007d6b' }}>
      <Image accessible={false} accessibilityLabel="" source={MEETING_PICTURES.meeting_default} style={{ width, height }} contentFit="cover" />
      <MeetingTopBar />
    </View>
  );
}

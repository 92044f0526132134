// Stands in for every conference part that is switched off or outside its opening window.
import { View, useWindowDimensions } from 'react-native';
import { Image } from 'expo-image';
import { MeetingTopBar } from '../parts';
import { MEETING_PICTURES } from '../pictures';

// the picture's own proportions (375 x 812)
const PICTURE_RATIO = 375 / 812;

/** The picture across the full width at its own proportions; a longer screen shows the green below. */
export default function MeetingDefault() {
  const { width } = useWindowDimensions();
  return (
    <View testID="meeting-default" style={{ flex: 1, backgroundColor: '#007d6b' }}>
      <Image accessible={false} accessibilityLabel="" source={MEETING_PICTURES.meeting_default} style={{ width, aspectRatio: PICTURE_RATIO }} contentFit="cover" testID="meeting-default-picture" />
      <MeetingTopBar />
    </View>
  );
}

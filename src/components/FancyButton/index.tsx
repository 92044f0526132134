/*
 * Draws a fixed-label pill in the theme colour and hands its press straight to the caller; it
 * keeps no state.
 */
import { Text, View } from 'react-native';
import { getAppThemeColorString } from '@/util/skin';
import { TouchArea } from '@/kit/Component/TouchArea';

/** Pill button "去这里" on a platform button, plain logical pixels; holding it changes nothing drawn. */
export function FancyButton({ onPressed }: { onPressed: () => void }) {
  // The colour is read while rendering, so a new theme shows at the next render. Aligning to the
  // start keeps the pill as wide as its content instead of stretching across a column.
  return (
    <TouchArea
      accessibilityRole="button"
      testID="fancy-button"
      onPress={onPressed}
      hitSlop={6}
      style={{
        alignSelf: 'flex-start',
        minWidth: 88,
        minHeight: 36,
        backgroundColor: getAppThemeColorString(),
        borderRadius: 999,
        borderWidth: 2,
        borderColor: 'white',
        paddingHorizontal: 20,
        paddingVertical: 8,
        justifyContent: 'center',
      }}
    >
      <View style={{ flexDirection: 'row', alignSelf: 'center' }}>
        <Text style={{ color: 'white' }}>去这里</Text>
      </View>
    </TouchArea>
  );
}

export default FancyButton;

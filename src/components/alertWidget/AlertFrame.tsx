// Shared frame of the fixed alert bodies, in plain logical pixels: a screen-sized dark
// backdrop, the white card and the notice badge over its upper edge.
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import { getAppThemeColorString } from '@/util/skin';
import { useDialogClose } from '@/function/dialogScope';
import { TouchArea } from '@/kit/Component/TouchArea';
import { platformFont } from '@/style/font';

const notice = require('../../../assets/about/notice.png');

export const ALERT_RED = '#C25131';

export function Backdrop({ children, onOutside }: { children: ReactNode; onOutside?: () => void }) {
  const { width, height } = useWindowDimensions();
  // The backdrop swallows taps so that only the buttons or the back gesture close the body,
  // unless the body closes on a tap outside it.
  return (
    <TouchArea
      testID="alert-backdrop"
      onPress={onOutside ?? (() => {})}
      style={[styles.backdrop, { width, height }]}
    >
      {onOutside ? (
        // a tap on the card itself is not a tap outside
        <TouchArea onPress={() => {}} accessible={false}>
          {children}
        </TouchArea>
      ) : (
        children
      )}
    </TouchArea>
  );
}

export function AlertFrame({
  message,
  children,
  closeOnOutside = false,
}: {
  message: string;
  children: ReactNode;
  closeOnOutside?: boolean;
}) {
  const close = useDialogClose();
  const card = (
    <View style={styles.stack}>
      <View style={styles.card}>
        <View style={{ height: 70 }} />
        <Text style={styles.title}>温馨提示</Text>
        <View style={{ height: 13 }} />
        <Text style={styles.message}>{message}</Text>
        <View style={{ height: 38 }} />
        {children}
        <View style={{ height: 26 }} />
      </View>
      <View style={styles.badgeRow} pointerEvents="none">
        <Image source={notice} style={styles.badge} />
      </View>
    </View>
  );
  return <Backdrop onOutside={closeOnOutside ? close : undefined}>{card}</Backdrop>;
}

/** Closes the dialog first, then runs the callback. */
export function useCloseThen() {
  const close = useDialogClose();
  return (callback?: () => void) => () => {
    close();
    callback?.();
  };
}

export function AlertButton({
  text,
  color,
  style,
  onPress,
  testID,
}: {
  text: string;
  color?: string;
  style?: ViewStyle;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <TouchArea
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: color ?? getAppThemeColorString() }, style]}
    >
      <Text style={styles.buttonText}>{text}</Text>
    </TouchArea>
  );
}

export const styles = StyleSheet.create({
  backdrop: {
    backgroundColor: 'rgba(0,0,0,0.45)',
    justifyContent: 'center',
    cursor: 'auto',
  } as ViewStyle,
  stack: { overflow: 'visible' },
  card: { marginHorizontal: 40, paddingHorizontal: 20, backgroundColor: 'white', borderRadius: 12 },
  title: { ...platformFont('FZZhengHeiS-R-GB'), fontSize: 17, color: '#000', textAlign: 'center' },
  message: { ...platformFont('FZZhengHeiS-R-GB'), fontSize: 15, color: '#000', textAlign: 'left' },
  badgeRow: {
    position: 'absolute',
    top: -20,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  badge: { width: 80, height: 80 },
  button: {
    minHeight: 40,
    padding: 3,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
  },
  buttonText: {
    color: 'white',
    ...platformFont('FZLanTingHei-M-GBK'),
    fontSize: 15,
    textAlign: 'center',
  },
});

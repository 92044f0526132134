// An alert drawn like the iOS system alert, on every platform.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

/**
 * One button. The alert keeps no open or closed state, so `onPress` must also take the alert away
 * if the tap is to close it.
 */
export interface IOSAlertAction {
  text: string;
  onPress: () => void;
  bold?: boolean;
  /**
   * Applied last, so it wins over both the default blue and the weight set by `bold`.
   */
  style?: TextStyle;
}

export interface IOSAlertViewProps {
  /**
   * A string gets the built-in text style; any other node is drawn as it stands. Undefined or an
   * empty string leaves the title out.
   */
  title?: ReactNode;
  message?: ReactNode;
  /**
   * Drawn in the order given. An empty list leaves out the button area together with the line
   * above it.
   */
  actions: IOSAlertAction[];
  /**
   * Reaches string titles only; a node brings its own style.
   */
  titleStyle?: TextStyle;
  messageStyle?: TextStyle;
}

export function IOSAlertView({
  title,
  message,
  actions,
  titleStyle,
  messageStyle,
}: IOSAlertViewProps) {
  // Up to two buttons share a row, 135 each of the 270 width for a pair. Three or more go in a
  // column, at least 44 high each, and the divider moves from the left edge to the top, skipping
  // the first button.
  const stacked = actions.length > 2;
  return (
    <View style={styles.box} testID="ios-alert">
      <View style={styles.content}>
        {title !== undefined && title !== '' ? (
          typeof title === 'string' ? (
            <Text allowFontScaling={false} style={[styles.title, titleStyle]}>
              {title}
            </Text>
          ) : (
            title
          )
        ) : null}
        {message !== undefined && message !== '' ? (
          typeof message === 'string' ? (
            <Text allowFontScaling={false} style={[styles.message, messageStyle]}>
              {message}
            </Text>
          ) : (
            message
          )
        ) : null}
      </View>
      {actions.length > 0 ? (
        <View style={[styles.actions, stacked ? styles.actionsColumn : styles.actionsRow]}>
          {actions.map((a, i) => (
            <Pressable
              key={`${a.text}-${i}`}
              accessibilityRole="button"
              onPress={a.onPress}
              style={({ pressed }) => [
                styles.action,
                !stacked && i > 0 ? styles.dividerLeft : null,
                stacked && i > 0 ? styles.dividerTop : null,
                pressed ? styles.pressed : null,
              ]}
            >
              <Text
                allowFontScaling={false}
                style={[styles.actionText, a.bold ? styles.bold : null, a.style]}
              >
                {a.text}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The fallback keeps the dividers visible where the platform reports a hairline of 0.
 */
const hairline = StyleSheet.hairlineWidth || 0.5;
/**
 * `overflow: 'hidden'` on the box keeps a pressed button's grey inside the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    width: 270,
    borderRadius: 14,
    backgroundColor: 'rgba(248,248,248,0.97)',
    overflow: 'hidden',
  },
  content: { paddingHorizontal: 16, paddingTop: 19, paddingBottom: 19, alignItems: 'stretch' },
  title: {
    fontSize: 15,
    fontWeight: '700',
    textAlign: 'center',
    color: '#000000',
    marginBottom: 10,
  },
  message: { fontSize: 13, textAlign: 'center', color: '#000000', lineHeight: 18 },
  actions: { borderTopWidth: hairline, borderTopColor: 'rgba(60,60,67,0.29)' },
  actionsRow: { flexDirection: 'row' },
  actionsColumn: { flexDirection: 'column' },
  action: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  dividerLeft: { borderLeftWidth: hairline, borderLeftColor: 'rgba(60,60,67,0.29)' },
  dividerTop: { borderTopWidth: hairline, borderTopColor: 'rgba(60,60,67,0.29)' },
  pressed: { backgroundColor: 'rgba(0,0,0,0.06)' },
  actionText: { fontSize: 17, color: '#007AFF', textAlign: 'center' },
  bold: { fontWeight: '600' },
});

/*
 * Draws a check icon with an optional label and reports a press as the opposite of the current
 * value. It keeps no state of its own, so the icon changes once the parent passes the new value
 * back. Disabled takes precedence over the value when the icon is chosen.
 */
import { View } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import type { StyleArg, StyleMap } from '@/kit/Tool/StylesMap';

export interface CheckBoxViewProps {
  value: boolean;
  label?: string;
  onChange?: (value: boolean) => void;
  labelStyles?: StyleArg;
  styles?: StyleArg;
  disabled?: boolean;
  testID?: string;
}

/**
 * Turns nothing, one map or several into an array that can be spread between the fixed styles.
 */
const list = (s: StyleArg): StyleMap[] => (s === null || s === undefined ? [] : Array.isArray(s) ? [...s] : [s as StyleMap]);

export function CheckBoxView({ value, label = '', onChange, labelStyles, styles, disabled = false, testID }: CheckBoxViewProps) {
  const icon = disabled ? 'assets/command/check-disabled.png' : value ? 'assets/command/check-focus.png' : 'assets/command/check-normal.png';
  return (
    <Frame
      testID={testID}
      // The transparent background and the padding always win over the caller's styles.
      styles={[{ alignItems: 'center', flexDirection: 'row' }, ...list(styles), { backgroundColor: 'transparent', padding: 6 }]}
      onClick={() => {
        // The press handler stays attached while disabled, so the check has to happen here.
        if (!disabled && onChange) onChange(!value);
      }}
    >
      <ImageView src={icon} styles={{ width: 18, height: 18, marginRight: 5 }} testID={`checkbox-icon-${disabled ? 'disabled' : value ? 'focus' : 'normal'}`} />
      {label ? (
        <TextView text={label} styles={[{ flex: 1, color: '#818288', fontSize: 14, fontFamily: 'FZLanTingHei-L-GBK' }, ...list(labelStyles), { marginLeft: 6 }]} />
      ) : (
        <View style={{ width: 0, height: 0 }} />
      )}
    </Frame>
  );
}

export default CheckBoxView;

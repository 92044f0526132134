import { View } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { getAppThemeColorString } from '@/util/skin';

/** A small outlined tag in the theme colour; nothing for an empty text. */
export function Label({ text }: { text: string }) {
  if (!text) return <View />;
  const theme = getAppThemeColorString();
  return (
    <Frame styles={{ alignItems: 'center', justifyContent: 'center', height: 18, borderWidth: 1, borderColor: theme, paddingLeft: 5, paddingRight: 5, borderRadius: 2 }}>
      <TextView text={text} styles={{ color: theme, fontFamily: 'FZLanTingHei-L-GBK-', fontSize: 10 }} />
    </Frame>
  );
}

export default Label;

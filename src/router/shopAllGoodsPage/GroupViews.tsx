// The pieces of the grouped "全部商品" view: a series banner with its fold button and the label
// of a category inside a group.
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { CacheImageView } from '@/kit/Component/ImageView';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { getSize } from '@/kit/Tool/size';
import { TouchArea } from '@/kit/Component/TouchArea';
import { getAppThemeColorString } from '@/util/skin';
import { seriesName } from './model';

/**
 * Keeps no state: the caller owns open and changes it in onToggle, and the arrow and label follow
 * on the next render. Since y grows downwards, the path from 7 up to 3 and back points up beside
 * '收起' when open; the other points down beside '展开'. The name layer ignores touches, so it cannot
 * block what lies under it. The width comes in scaled and is divided by getSize(1) for the
 * picture, whose height is a plain 126 against getSize(126) on the frame; both heights must change
 * together.
 */
export function GroupBanner({ tag, picture, open, width, onToggle }: { tag: string; picture: string; open: boolean; width: number; onToggle: () => void }) {
  // Shared by the series name and the fold label; each adds its own font size after it.
  const bold = { color: '#FFFFFF', fontFamily: 'FZZhengHeiS-B-GB' };
  return (
    <View testID={`shop-all-group-${tag}`} style={{ marginBottom: getSize(16) }}>
      <View style={{ width, height: getSize(126), borderRadius: 12, overflow: 'hidden', elevation: 2, shadowColor: '#000', shadowOpacity: 0.12, shadowRadius: 3, shadowOffset: { width: 0, height: 1 }, backgroundColor: '#FFFFFF' }}>
        <CacheImageView src={picture} styles={{ width: width / getSize(1), height: 126, backgroundSize: 'cover' }} />
        <View pointerEvents="none" style={{ position: 'absolute', left: getSize(20), top: getSize(40) }}>
          <TextView text={seriesName(tag)} styles={[bold, { fontSize: 18 }]} />
        </View>
        <TouchArea
          testID={`shop-all-fold-${tag}`}
          accessibilityRole="button"
          onPress={onToggle}
          style={{
            position: 'absolute', top: getSize(10), right: getSize(18), width: getSize(60), height: getSize(20), borderWidth: 0.5, borderColor: '#FFFFFF',
            borderRadius: getSize(8), flexDirection: 'row', alignItems: 'center', justifyContent: 'center',
          }}
        >
          <Svg width={getSize(10)} height={getSize(10)} viewBox="0 0 10 10">
            <Path d={open ? 'M1.5 7 L5 3 L8.5 7' : 'M1.5 3 L5 7 L8.5 3'} stroke="#FFFFFF" strokeWidth={1.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
          </Svg>
          <View style={{ width: getSize(4) }} />
          <TextView text={open ? '收起' : '展开'} styles={[bold, { fontSize: 12 }]} />
        </TouchArea>
      </View>
    </View>
  );
}

/**
 * The row direction lets the coloured box shrink to the width of its text; in a column it would
 * stretch across. The radius 11 is half the height of 22, so the top right and bottom left corners
 * are fully rounded while the other two stay square.
 */
export function CategoryLabel({ name }: { name: string }) {
  return (
    <Frame styles={{ flexDirection: 'row' }}>
      <View
        style={{
          height: getSize(22), paddingLeft: getSize(9), paddingTop: getSize(1), paddingRight: getSize(9), paddingBottom: getSize(4), marginBottom: getSize(5),
          backgroundColor: getAppThemeColorString(), borderTopRightRadius: getSize(11), borderBottomLeftRadius: getSize(11), justifyContent: 'center',
        }}
      >
        <TextView text={name} styles={{ color: '#FFFFFF', fontSize: 14, fontFamily: 'FZZhengHeiS-B-GB' }} />
      </View>
    </Frame>
  );
}

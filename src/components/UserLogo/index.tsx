// A round avatar, optionally ringed and badged.
import { View } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { ImageView, type ImageSrc } from '@/kit/Component/ImageView';
import { getSize } from '@/kit/Tool/size';
import type { StyleArg, StyleMap } from '@/kit/Tool/StylesMap';

/** The face drawn for a member without an icon, where a row shows its author. */
export const DEFAULT_FACE = 'assets/my/logo_default.png';

export interface UserLogoProps {
  /**
   * An empty value draws a blank box of the same size, so the row keeps its layout.
   */
  customerIcon: ImageSrc;
  size: number;
  /**
   * Added after the defaults of both the picture and the badge, so a width given here reaches the
   * badge too.
   */
  styles?: StyleArg;
  highlight?: boolean;
  /**
   * Has an effect only together with `highlight`; without that no badge is drawn, though this
   * defaults to true.
   */
  showBadge?: boolean;
}

export function UserLogo({ customerIcon, size, styles, highlight = false, showBadge = true }: UserLogoProps) {
  // The scaled size serves the blank box, which is a plain View; the kit components below are
  // given the raw `size`.
  const s = getSize(size) ?? 0;
  if (!customerIcon) return <View testID="user-logo-empty" style={{ width: s, height: s }} />;
  // Brings a missing, single or list style to one array, so it can be spread below.
  const extra = styles === null || styles === undefined ? [] : Array.isArray(styles) ? styles : [styles as StyleMap];
  return (
    <Frame testID="user-logo">
      <View>
        <Frame styles={{ borderWidth: 1, borderColor: highlight ? 'yellow' : 'transparent', borderRadius: size / 2 }}>
          <ImageView src={customerIcon} styles={[{ width: size, height: size, borderRadius: size / 2 }, ...extra]} />
        </Frame>
        {highlight && showBadge ? (
          <View testID="user-logo-badge" style={{ position: 'absolute', right: -(getSize(1) ?? 1), bottom: 0 }}>
            <ImageView src="assets/my/icon_head_logo.png" styles={[{ width: 20, height: 20, borderRadius: size / 2 }, ...extra]} />
          </View>
        ) : null}
      </View>
    </Frame>
  );
}

export default UserLogo;

// Top bars: the standard bar, the transparent white bar and the two share bars.
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { HexColor } from '@/kit/Tool/HexColor';
import { getSize } from '@/kit/Tool/size';
import { FL_BgSizeFill } from '@/kit/Tailwind';
import { TouchArea } from '@/kit/Component/TouchArea';
import { config } from '@/config';
import { popRouter } from '@/function/navigation';
import { barIcons, useStatusBarStyle } from '@/hooks/statusBar';
import { platformFont } from '@/style/font';

/** The default share picture, on the public picture server. */
export const defaultShareIcon = (): string => `${config.pictureHost}/event/2023/fxw.png`;

/**
 * The arrow is a stroked path rather than a picture, so it can take the colour of the bar's text.
 */
function BackArrow({ color, onPress }: { color: string; onPress: () => void }) {
  return (
    <TouchArea testID="appbar-back" accessibilityRole="button" accessibilityLabel="返回" onPress={onPress} hitSlop={8} style={{ width: 48, height: '100%', alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d="M15.5 4 L7.5 12 L15.5 20" stroke={color} strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    </TouchArea>
  );
}

interface BarShellProps {
  /**
   * The height of the controls' row alone; the top inset is added outside it by the safe area.
   */
  height: number;
  backgroundColor: string;
  /** The colour of the bar's text and icons: with a see-through bar, it says what lies under it. */
  color: string;
  /**
   * Draws a bottom line, not a shadow. Its width is half the value, capped at 0.5: 0.2 gives 0.1,
   * anything from 1 up gives 0.5, and 0 gives no line.
   */
  elevation: number;
  leading: ReactNode;
  title: ReactNode;
  actions?: ReactNode;
}

/**
 * The bar itself: leading at the left, the title centred over the whole width, actions right.
 * Its background runs up under the status bar and its controls start below the top inset (only
 * the part of the inset the bar overlaps: a bar already placed below it adds nothing); the status
 * bar's icons follow its colour.
 */
function BarShell({ height, backgroundColor, color, elevation, leading, title, actions }: BarShellProps) {
  // The text colour is passed along because a see-through background says nothing about what lies
  // under it: white text on 'transparent' gives light icons, black text gives dark ones.
  useStatusBarStyle(barIcons(backgroundColor, color));
  // The title is laid out absolutely, 56 in from both sides, so it stays centred however wide the
  // leading and the actions are. It comes first, which puts the controls above it, and 'box-none'
  // keeps its empty box from catching touches. The flexible spacer pushes the actions to the right
  // edge.
  return (
    <SafeAreaView
      edges={['top']}
      testID="appbar-inset"
      style={{
        backgroundColor,
        ...(elevation > 0 ? { borderBottomWidth: Math.min(elevation, 1) * 0.5, borderBottomColor: 'rgba(0,0,0,0.12)' } : null),
      }}
    >
      <View testID="appbar" style={{ height, flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ position: 'absolute', left: 56, right: 56, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' }} pointerEvents="box-none">
          {title}
        </View>
        <View style={{ height: '100%', justifyContent: 'center' }}>{leading}</View>
        <View style={{ flex: 1 }} />
        {actions}
      </View>
    </SafeAreaView>
  );
}

export interface AppBarViewProps {
  title?: string;
  /**
   * Shown only when `right` is not given.
   */
  rightText?: string;
  right?: ReactNode;
  /**
   * Takes the place of `title`, including its font and its cut to one line.
   */
  titleWidget?: ReactNode;
  /**
   * Replaces going back rather than adding to it: the default arrow then no longer calls
   * `popRouter`. It has no effect when `leading` is given, as the arrow is not drawn.
   */
  onBack?: () => void;
  /**
   * Covers the whole right side, whether that holds `right` or `rightText`.
   */
  onRightClick?: () => void;
  height?: number;
  elevation?: number;
  backgroundColor?: string;
  color?: string;
  leading?: ReactNode;
}

export function AppBarView({ title = '', rightText = '', right, titleWidget, onBack, onRightClick, height, elevation = 0.2, backgroundColor = 'white', color = 'black', leading }: AppBarViewProps) {
  // One colour serves the title, the arrow and the choice of status bar icons, so the three cannot
  // drift apart.
  const fg = HexColor(color);
  // An empty title with no widget gives null, so no empty text element is drawn.
  const titleNode =
    titleWidget ??
    (title ? (
      <Text testID="appbar-title" numberOfLines={1} ellipsizeMode="tail" style={{ fontSize: getSize(18), ...platformFont('FZZhengHeiS-B-GB'), color: fg }}>
        {title}
      </Text>
    ) : null);
  return (
    <BarShell
      height={height ?? getSize(50)}
      backgroundColor={HexColor(backgroundColor)}
      color={fg}
      elevation={elevation}
      leading={leading ?? <BackArrow color={fg} onPress={() => (onBack ? onBack() : popRouter())} />}
      title={titleNode}
      actions={
        <Frame testID="appbar-right" styles={{ flexDirection: 'row', alignItems: 'center', marginRight: 16, fontFamily: 'FZZhengHeiS-DB-GB', fontSize: 14, justifyContent: 'center' }} onClick={onRightClick}>
          {right ?? <TextView text={rightText} />}
        </Frame>
      }
    />
  );
}

/**
 * Unlike the standard bar it has a fixed height of 50, not passed through `getSize`, and no bottom
 * line. Text and arrow are white whatever `backgroundColor` is, so a caller has to choose one on
 * which white can be read.
 */
export function AppBarWhiteView({ title = '', leading, backgroundColor = 'transparent' }: { title?: string; leading?: ReactNode; backgroundColor?: string }) {
  return (
    <BarShell
      height={50}
      backgroundColor={HexColor(backgroundColor)}
      color="#FFFFFF"
      elevation={0}
      leading={leading ?? <BackArrow color="#FFFFFF" onPress={() => popRouter()} />}
      title={title ? <TextView text={title} styles={{ fontSize: 18, fontFamily: 'FZZhengHeiS-DB-GB', color: '#FFFFFF' }} /> : null}
    />
  );
}

export interface ShareAppBarViewProps {
  title: string;
  color?: string;
  backgroundColor?: string;
  /**
   * An empty string counts as not given and falls back to `defaultShareIcon`.
   */
  shareIcon?: string;
  /**
   * Sits on the picture itself, not on the bar's right side, so only a tap on the picture shares.
   */
  onShare: () => void;
  iconSize?: number;
}

/**
 * Passes no `onBack`, so without a `leading` the standard arrow goes back by `popRouter`.
 */
export function ShareAppBarView({ title, color = 'black', backgroundColor = 'white', shareIcon = '', onShare, iconSize = 40, leading }: ShareAppBarViewProps & { leading?: ReactNode }) {
  return (
    <AppBarView
      title={title}
      rightText=""
      right={<ImageView testID="appbar-share" label="分享" src={shareIcon || defaultShareIcon()} styles={[{ width: iconSize, height: iconSize }, FL_BgSizeFill]} onClick={onShare} />}
      elevation={0}
      backgroundColor={backgroundColor}
      color={color}
      leading={leading}
    />
  );
}

/**
 * White on transparent by default, for a page whose own content runs up behind the bar. The back
 * picture takes the place of the arrow, so it has to call `popRouter` itself.
 */
export function ShareCustomAppBarView({ title, color = 'white', backgroundColor = 'transparent', shareIcon = '', onShare }: Omit<ShareAppBarViewProps, 'iconSize'>) {
  return (
    <ShareAppBarView
      title={title}
      color={color}
      backgroundColor={backgroundColor}
      shareIcon={shareIcon}
      onShare={onShare}
      iconSize={40}
      leading={<ImageView testID="appbar-back" label="返回" src="assets/home/icon_back.png" styles={{ width: 40, height: 40, marginLeft: 8 }} onClick={() => popRouter()} />}
    />
  );
}

export default AppBarView;

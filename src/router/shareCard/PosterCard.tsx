// One share card: the poster picture over the member's avatar, name, introduction and the QR
// code of the conference page. The card is what gets captured.
import { forwardRef, memo } from 'react';
import { Text, View } from 'react-native';
import { Image } from 'expo-image';
import { QrCode } from '@/components/QrCode';
import { UserLogo } from '@/components/UserLogo';
import { joinZeroWidthSpace } from '@/components/alertWidget';
import { getSize } from '@/kit/Tool/size';
import { QR_LOGO } from './assets';
import { showCv } from './poster';

/**
 * Lays out one poster card at the size its parent gives and reports when its picture has loaded.
 * The picture fills what the member row at the bottom leaves over. The forwarded ref lands on the
 * outermost view, so a capture through it takes in picture, texts and QR code together.
 */
export interface PosterCardProps {
  picture: string;
  width: number;
  height: number;
  avatar: string;
  name: string;
  cv: string | undefined;
  link: string;
  index: number;
  onLoaded: (index: number) => void;
}

/**
 * Height of the member row before scaling. If it scales to 74, a card 500 high leaves 426 for the
 * picture; a card lower than the row leaves 0, not a negative height.
 */
const ROW = 74;
/**
 * Scales a design size, keeping the plain number when `getSize` gives null or undefined.
 */
const u = (n: number) => getSize(n) ?? n;

/**
 * Memoised, so swiping between pages does not redraw cards whose props are unchanged; this needs
 * `onLoaded` to keep its identity.
 */
export const PosterCard = memo(
  forwardRef<View, PosterCardProps>(function PosterCard({ picture, width, height, avatar, name, cv, link, index, onLoaded }, ref) {
    const radius = u(16);
    return (
      <View
        ref={ref}
        collapsable={false}
        testID={`poster-card-${index}`}
        style={{ width, height, backgroundColor: 'white', overflow: 'hidden', borderTopLeftRadius: radius, borderBottomRightRadius: radius }}
      >
        <Image
          accessible={false}
          accessibilityLabel=""
          source={{ uri: picture }}
          style={{ width, height: Math.max(0, height - u(ROW)) }}
          contentFit="cover"
          onLoad={() => onLoaded(index)}
        />
        <View style={{ height: u(ROW), flexDirection: 'row', alignItems: 'center', paddingHorizontal: u(10) }}>
          <UserLogo customerIcon={avatar} size={50} showBadge={false} />
          <View style={{ flex: 1, marginHorizontal: u(8) }}>
            <Text numberOfLines={2} ellipsizeMode="tail" style={{ fontWeight: 'bold', fontSize: u(14), color: '#242626' }}>
              {joinZeroWidthSpace(name)}
            </Text>
            <Text numberOfLines={1} style={{ fontSize: u(11), color: '#696969', marginTop: u(4) }}>
              {showCv(cv)}
            </Text>
          </View>
          <QrCode value={link} size={54} ecl="H" logo={QR_LOGO} logoSize={20} quietZone={0} label="会议页面二维码" />
        </View>
      </View>
    );
  }),
);

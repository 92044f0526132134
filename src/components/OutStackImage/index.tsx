// A goods picture with a sold-out or out-of-stock overlay.
import { View } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { ImageView, type ImageSrc } from '@/kit/Component/ImageView';
import { FL_BgSizeFitWidth } from '@/kit/Tailwind';
import { getSize } from '@/kit/Tool/size';

/**
 * `width` and `height` are unscaled design sizes, and `stock` matters only when it is exactly 0.
 */
export interface OutStackImageProps {
  image: ImageSrc;
  width: number;
  height: number;
  stock: number;
  soldOut?: boolean;
}

export function OutStackImage({ image, width, height, stock, soldOut = false }: OutStackImageProps) {
  const picture = <ImageView src={image} testID="goods-picture" styles={[{ width, height }, FL_BgSizeFitWidth]} />;
  // `soldOut` wins over the stock: a sold-out item with 5 left still gets the overlay, and with
  // both set the sold-out one is drawn.
  if (!soldOut && stock !== 0) return picture;
  // This is react-native's own view, so its size goes through `getSize` by hand, while the kit
  // views inside take the raw numbers. The overlays are absolute and come after the picture, so
  // they lie on top of it.
  return (
    <View testID={soldOut ? 'sold-out' : 'out-of-stock'} style={{ width: getSize(width), height: getSize(height) }}>
      {picture}
      {soldOut ? (
        <Frame styles={{ position: 'absolute', top: 0, left: 0, justifyContent: 'center', alignItems: 'center', width, height, backgroundColor: 'rgba(0,0,0,0.45)' }}>
          <ImageView src="assets/command/sold_out.png" styles={{ width: 0.6 * width, height: 0.6 * height }} />
        </Frame>
      ) : (
        <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>
          <ImageView src="assets/command/out-stack.png" styles={{ width, height }} />
        </View>
      )}
    </View>
  );
}

export default OutStackImage;

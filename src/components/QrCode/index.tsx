// A QR code of a text; the drawing library loads with the first code shown, not at start-up.
import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import { getSize } from '@/kit';

const QRCode = lazy(() => import('react-native-qrcode-svg'));

export interface QrCodeProps {
  value: string;
  /** Side in design units. */
  size: number;
  color?: string;
  backgroundColor?: string;
  testID?: string;
  label?: string;
}

export function QrCode({ value, size, color = '#000000', backgroundColor = '#FFFFFF', testID, label = '二维码' }: QrCodeProps) {
  const side = getSize(size) ?? size;
  return (
    <View testID={testID} accessible accessibilityRole="image" accessibilityLabel={label} style={{ width: side, height: side, backgroundColor }}>
      {/* The library cannot encode an empty text. */}
      {value ? (
        <Suspense fallback={null}>
          <QRCode value={value} size={side} color={color} backgroundColor={backgroundColor} />
        </Suspense>
      ) : null}
    </View>
  );
}

export default QrCode;

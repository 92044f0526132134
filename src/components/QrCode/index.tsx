// A QR code of a text; the drawing library loads with the first code shown, not at start-up.
import { lazy, Suspense } from 'react';
import { View, type ImageSourcePropType } from 'react-native';
import { getSize } from '@/kit/Tool/size';

const QRCode = lazy(() => import('react-native-qrcode-svg'));

export interface QrCodeProps {
  value: string;
  /** Side in design units (see `scaled`). */
  size: number;
  color?: string;
  backgroundColor?: string;
  testID?: string;
  /** Name for screen readers; an empty text leaves the code to the caller's own name. */
  label?: string;
  /** Error correction level; H keeps a centre picture readable. */
  ecl?: 'L' | 'M' | 'Q' | 'H';
  logo?: ImageSourcePropType;
  /** Side of the centre picture, in the same units as `size`. */
  logoSize?: number;
  /** Margin of background around the code, in the same units as `size`. */
  quietZone?: number;
  /** False when `size` is already in screen points. */
  scaled?: boolean;
  /** Drawn instead of an empty value; without it an empty value draws no code. */
  emptyText?: string;
}

export function QrCode({
  value,
  size,
  color = '#000000',
  backgroundColor = '#FFFFFF',
  testID,
  label = '二维码',
  ecl,
  logo,
  logoSize,
  quietZone,
  scaled = true,
  emptyText,
}: QrCodeProps) {
  const unit = (n: number) => (scaled ? (getSize(n) ?? n) : n);
  const side = unit(size);
  // The library cannot encode an empty text.
  const text = value || emptyText || '';
  return (
    <View
      testID={testID}
      {...(label !== '' ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: label } : {})}
      style={{ width: side, height: side, backgroundColor }}
    >
      {text ? (
        <Suspense fallback={null}>
          <QRCode
            value={text}
            size={side}
            color={color}
            backgroundColor={backgroundColor}
            {...(ecl ? { ecl } : {})}
            {...(logo !== undefined ? { logo, logoSize: unit(logoSize ?? size * 0.2) } : {})}
            {...(quietZone !== undefined ? { quietZone: unit(quietZone) } : {})}
          />
        </Suspense>
      ) : null}
    </View>
  );
}

export default QrCode;

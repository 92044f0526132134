// The member's QR code; its library loads with this module, on the card's first showing.
import QRCode from 'react-native-qrcode-svg';
import { getSize } from '@/kit';

export default function QrCode({ value }: { value: string }) {
  // The library refuses an empty text; an empty card shows the code of a blank.
  return <QRCode value={value === '' ? ' ' : value} size={getSize(150) ?? 150} backgroundColor="white" color="#000000" />;
}

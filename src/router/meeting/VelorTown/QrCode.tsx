// The check-in QR code of a ticket number; its library loads with this module, on first showing.
import QRCode from 'react-native-qrcode-svg';
import { MEETING_PICTURES } from '../pictures';

export default function TicketQrCode({ value }: { value: string }) {
  // The library refuses an empty text.
  return <QRCode value={value === '' ? ' ' : value} size={180} ecl="H" logo={MEETING_PICTURES.qr_code} logoSize={50} backgroundColor="white" color="#000000" />;
}

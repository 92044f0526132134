// The check-in QR code of a ticket number; its library loads with this module, on first showing.
// The logo comes from the caller: a picture module shared with another chunk would move both
// into the first load.
import QRCode from 'react-native-qrcode-svg';

export default function TicketQrCode({ value, logo }: { value: string; logo: number }) {
  // The library refuses an empty text.
  return <QRCode value={value === '' ? ' ' : value} size={180} ecl="H" logo={logo} logoSize={50} backgroundColor="white" color="#000000" />;
}

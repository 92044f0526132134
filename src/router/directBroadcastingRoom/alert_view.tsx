// The star-bean reward cards of the live room: for entering, and for 15 minutes of watching.
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useDialogClose } from '@/function/dialogScope';
import { ImageView, registerImageAssets } from '@/kit/Component/ImageView';
import { TouchArea } from '@/kit/Component/TouchArea';
import { formatInt } from '@/function/format';

// Runs when the module loads, before a card can render, and ties each name to its bundled picture.
// The paths in require are written out because Metro resolves them when bundling; the src values
// below must match these keys exactly.
registerImageAssets({
  'assets/about/login_free.jpg': require('../../../assets/about/login_free.jpg'),
  'assets/about/watch_15.jpg': require('../../../assets/about/watch_15.jpg'),
  'assets/home/close-modal.png': require('../../../assets/home/close-modal.png'),
});

/**
 * NaN and the infinities are shown as 0, so a reward that could not be read as a number still
 * gives a proper line. Other values go to formatInt unchanged.
 */
function Amount({ amount }: { amount: number }) {
  return (
    <View testID="reward-amount" style={{ flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center', width: '100%' }}>
      <Text style={{ color: '#E02020', fontSize: 18, fontWeight: 'bold' }}>{formatInt(Number.isFinite(amount) ? amount : 0)}</Text>
      <Text style={{ color: '#E02020', fontSize: 14, marginBottom: 1 }}>星豆</Text>
    </View>
  );
}

/**
 * The frame both rewards share. It takes its close function from the surrounding dialog, so it
 * belongs inside one. The rounded corners need overflow hidden, or the picture at the top would
 * stick out over them. The close button sits below the white box, outside that clipping.
 */
function Card({ children }: { children: ReactNode }) {
  const close = useDialogClose();
  return (
    <View style={{ alignItems: 'center' }} testID="reward-card">
      <View style={{ width: 200, backgroundColor: '#FFFFFF', borderRadius: 12, overflow: 'hidden' }}>{children}</View>
      <TouchArea onPress={() => close()} accessibilityRole="button" accessibilityLabel="关闭" testID="reward-card-close" style={{ marginTop: 16 }}>
        <ImageView src="assets/home/close-modal.png" width={26} height={26} />
      </TouchArea>
    </View>
  );
}

/**
 * The picture has the same width as the card, 200, so it fills it from edge to edge. The amount is
 * centred in a strip 40 high below it.
 */
export function AlertLoginImageView({ amount }: { amount: number }) {
  return (
    <Card>
      <ImageView src="assets/about/login_free.jpg" width={200} height={120} />
      <View style={{ height: 40, justifyContent: 'center', backgroundColor: '#FFFFFF' }}>
        <Amount amount={amount} />
      </View>
    </Card>
  );
}

/**
 * Differs from the entry card in its picture, a thin line under it, and padding around the amount
 * in place of a fixed height.
 */
export function AlertWatchImageView({ amount }: { amount: number }) {
  return (
    <Card>
      <ImageView src="assets/about/watch_15.jpg" width={200} height={120} />
      <View style={{ height: 1, backgroundColor: 'rgba(158,158,158,0.5)' }} />
      <View style={{ paddingTop: 10, paddingBottom: 20, backgroundColor: '#FFFFFF' }}>
        <Amount amount={amount} />
      </View>
    </Card>
  );
}

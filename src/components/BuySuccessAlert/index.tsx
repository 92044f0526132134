// The purchase-success poster of an order, with a short celebration over it for 6 seconds.
import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { Image } from 'expo-image';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { setTimeout } from '@/kit/Tool/timer';
import { openDialog } from '@/function/dialog';
import { FLASH_GIF as flash } from './flash';

export interface PurchaseOrder {
  orderNumber?: string | null;
}

/**
 * Generic over the order, so a caller's own poster can use fields beyond orderNumber.
 */
export interface PurchasePosterProps<O extends PurchaseOrder = PurchaseOrder> {
  order: O;
}

export const CELEBRATION_MS = 6000;

// The order number alone, for callers without a poster of their own.
function PlainPoster({ order }: PurchasePosterProps) {
  return (
    <Frame testID="buy-success-poster" styles={{ width: 300, backgroundColor: '#FFFFFF', borderRadius: 10, padding: 20, alignItems: 'center' }}>
      <TextView text="购买成功" styles={{ fontSize: 20, color: '#242626', marginBottom: 10 }} />
      <TextView text={`订单号：${order.orderNumber ?? ''}`} styles={{ fontSize: 13, color: '#818288' }} />
    </Frame>
  );
}

/** Tells the dialog when the celebration is over. */
class Celebration {
  on = true;
  private listeners = new Set<() => void>();
  /**
   * The flag is cleared before the listeners run, so a listener that reads `on` already sees
   * false.
   */
  end(): void {
    this.on = false;
    this.listeners.forEach((l) => l());
  }
  /**
   * Returns the matching unsubscribe, which the dialog body hands to React as its effect cleanup.
   */
  listen(l: () => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }
}

function BuySuccessBody<O extends PurchaseOrder>({ order, celebration, Poster }: PurchasePosterProps<O> & { celebration: Celebration; Poster: ComponentType<PurchasePosterProps<O>> }) {
  // Starts from the flag, not from true, because the celebration may be over before this body
  // mounts.
  const [on, setOn] = useState(celebration.on);
  const [loading, setLoading] = useState(true);
  useEffect(() => celebration.listen(() => setOn(false)), [celebration]);
  // box-none lets touches beside the poster pass through this full-size view, and the flash layer
  // takes none, so the poster stays usable while the celebration covers it.
  return (
    <View testID="poster-dialog" style={{ flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' }} pointerEvents="box-none">
      <Poster order={order} />
      {on ? (
        <View testID="buy-success-flash" pointerEvents="none" style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' }}>
          <Image source={flash} accessibilityLabel="" style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }} contentFit="cover" onLoad={() => setLoading(false)} />
          {loading ? <ActivityIndicator color="#FFFFFF" /> : null}
        </View>
      ) : null}
    </View>
  );
}

/** The poster of the order under the "assets/flash.gif" celebration, which ends after 6 s. */
export function buySuccessAlert<O extends PurchaseOrder>(order: O, poster?: ComponentType<PurchasePosterProps<O>>): void {
  // Lives outside React, so the timer below and the dialog body share one object.
  const celebration = new Celebration();
  const Poster = (poster ?? PlainPoster) as ComponentType<PurchasePosterProps<O>>;
  const handle = openDialog(() => <BuySuccessBody order={order} celebration={celebration} Poster={Poster} />, { barrierDismissible: true, position: 'fill' });
  let open = true;
  void handle.closed.then(() => {
    open = false;
  });
  // Counted from this call, so the GIF's loading time is part of the 6 seconds. At the end the
  // flash goes and the poster stays; if the dialog was closed after 2 s, `open` is false and
  // nobody is notified.
  setTimeout(() => {
    if (open) celebration.end();
  }, CELEBRATION_MS);
}

// The front page shared by both point malls: a balance header over a two-column goods grid that
// pages from 1, and the floating cart button.
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { getSize } from '@/kit/Tool/size';
import { jumpRouter } from '@/function/navigation';
import { getFirstImage } from '@/function/permission';
import { GIOManager } from '@/gio/gioManager';
import { useCart } from '@/hooks/cart';
import { pointKeys } from '@/hooks/queries/goods';
import { runRequest, useAppQuery } from '@/hooks/query';
import { Product } from '@/model/goods';
import type { Json } from '@/model/toolkit';
import { requestError } from '@/request';
import { getImagePath } from '@/util/skin';
import { AppBarView } from '@/components/AppBarView';
import { CartBadge, badgeText } from '@/components/CartButton';
import { nameWithShown } from '@/util/a11y';
import { RefreshRowList } from '@/components/RefreshRowList';
import { StarGoodsItem } from '@/components/StarGoodsItem';

/**
 * Pages of a mall counted from 1: a reset asks for page 1 and replaces, a load asks for the page
 * after the last answered one and appends. The counter moves only when a reply arrives.
 */
export class MallPager {
  page = 0;
  items: Product[] = [];
  constructor(
    private readonly fetch: (page: number) => Promise<unknown[]>,
    private readonly changed: (items: Product[]) => void,
  ) {}

  private async ask(page: number): Promise<Product[]> {
    // the list tells its own failure
    const maps = await runRequest(() => this.fetch(page), { progress: true, quiet: true });
    return maps.map((m) => Product.fromJson(m as Json));
  }

  async reset(): Promise<Product[]> {
    const goods = await this.ask(1);
    this.page = 1;
    this.items = goods;
    this.changed(this.items);
    return goods;
  }

  async load(): Promise<Product[]> {
    const goods = await this.ask(this.page + 1);
    this.page += 1;
    this.items = [...this.items, ...goods];
    this.changed(this.items);
    return goods;
  }
}

/** A failed request keeps the list and fails the list's load; the member sees the reply's message. */
export const told = <T,>(p: Promise<T>): Promise<T> =>
  p.catch((e: unknown) => {
    requestError(e);
    throw e;
  });

/** A balance text asked as the page opens; empty until it comes (and after a failure). */
export function useBalance(name: string, request: () => Promise<string>): string {
  return useAppQuery({ key: pointKeys.balance(name), load: () => request() }).data ?? '';
}

/** The floating cart button of the malls, recording its tap. */
export function MallCartButton() {
  const count = useCart();
  return (
    <Pressable
      testID="mall-cart-button"
      accessibilityRole="button"
      accessibilityLabel={nameWithShown(badgeText(count), '购物车')}
      onPress={() => {
        GIOManager.clickTrack3('点击购物车');
        void jumpRouter('/shoppingCart');
      }}
    >
      <ImageView src="assets/home/cart.png" styles={{ width: 50, height: 50 }} />
      <CartBadge count={count} testID="mall-cart-badge" />
    </Pressable>
  );
}

export interface MallPageProps {
  title: string;
  onBack?: () => void;
  /** The header over the grid. */
  header: ReactNode;
  fetchPage: (page: number) => Promise<unknown[]>;
  price: (product: Product) => ReactNode;
  testID: string;
}

export function MallPage({ title, onBack, header, fetchPage, price, testID }: MallPageProps) {
  const insets = useSafeAreaInsets();
  const [items, setItems] = useState<Product[]>([]);
  const [pager] = useState(() => new MallPager((page) => fetchPage(page), setItems));
  const onReset = useCallback(() => told(pager.reset()), [pager]);
  const onLoad = useCallback(() => told(pager.load()), [pager]);
  const latest = useRef(items);
  latest.current = items;

  return (
    <View testID={testID} style={{ flex: 1, backgroundColor: '#F9F9F9', paddingBottom: insets.bottom }}>
      <View style={{ paddingTop: insets.top, backgroundColor: 'white' }}>
        <AppBarView title={title} backgroundColor="white" color="black" onBack={onBack} />
      </View>
      <RefreshRowList
        testID={`${testID}-list`}
        listHeader={header}
        list={items}
        columns={2}
        onReset={onReset}
        onLoad={onLoad}
        renderItem={(i) => {
          const p = latest.current[i]!;
          return <StarGoodsItem id={p.id} name={p.globalProductName} image={getFirstImage(p.image)} price={price(p)} product={p} />;
        }}
      />
      <View style={{ position: 'absolute', right: getSize(16), bottom: getSize(80) + insets.bottom }}>
        <MallCartButton />
      </View>
    </View>
  );
}

/** The balance header of the malls: the skin's background with a label over the figure. */
export function BalanceHeader({ label, children, onPress, testID }: { label: string; children: ReactNode; onPress: () => void; testID: string }) {
  return (
    <Frame testID={testID} onClick={onPress} styles={{ paddingLeft: 16, paddingRight: 16, paddingTop: 10, width: '100%' }}>
      <ImageView src={getImagePath('assets/command/starBk.png')} styles={{ width: '100%', height: 159, borderRadius: 8, backgroundSize: 'fill' }}>
        <Frame styles={{ height: 159, justifyContent: 'center', alignItems: 'flex-start', paddingLeft: 24 }}>
          <TextView text={label} styles={{ fontSize: 24, color: '#FFFFFF' }} />
          <Frame styles={{ flexDirection: 'row', alignItems: 'center', marginTop: 8 }}>{children}</Frame>
        </Frame>
      </ImageView>
    </Frame>
  );
}

// "/search": goods by keyword, paged; only the "搜索" button submits the keyword.
import { useEffect, useRef, useState } from 'react';
import { Frame } from '@/kit/Component/Frame';
import { getSize } from '@/kit/Tool/size';
import { setTimeout as kitTimeout } from '@/kit/Tool/timer';
import { getGoodsPage } from '@/api/goods';
import { InputAppBar } from '@/components/InputAppBar';
import { kgText } from '@/components/GoodsItem/texts';
import type { Product } from '@/model/goods';
import { GoodsGrid } from '@/router/allGoods/GoodsGrid';
import { GoodsPager } from '@/router/allGoods/pager';
import { usePagerFailed, usePagerItems } from '@/router/allGoods';
import { EmptyList } from '@/components/EmptyList';

/**
 * Defined outside the component so that the grid receives the same function on each render.
 */
const cardName = (p: Product) => p.nameCN;

export default function Search() {
  const [singleLine, setSingleLine] = useState(false);
  // The pager is built once and its page function reads this ref at each call, so a new keyword
  // reaches it without a new pager. A state value would stay frozen at the one from the first
  // render.
  const keyword = useRef('');
  const [pager] = useState(() => new GoodsPager((page) => getGoodsPage({ page, limit: 10, keyWord: keyword.current })));
  const items = usePagerItems(pager);
  const failed = usePagerFailed(pager);
  const timers = useRef<{ cancel(): void }[]>([]);
  // Cancels resets still waiting when the page closes, so none of them starts a request
  // afterwards.
  useEffect(() => () => timers.current.forEach((t) => t.cancel()), []);

  const submit = (text: string) => {
    keyword.current = text;
    // The keyword is stored first and the reset runs from a zero-delay timer, after the current
    // handler has ended. With two quick submits both resets read the later keyword.
    timers.current.push(kitTimeout(() => void pager.reset(), 0));
  };

  return (
    <Frame testID="search-page" styles={{ flex: 1, backgroundColor: '#FFFFFF', alignItems: 'stretch' }}>
      {/* 59 logical pixels on every screen width, not 59 design units */}
      <InputAppBar height={59 / getSize(1)} isSearch isList={singleLine} onToggle={() => setSingleLine((v) => !v)} onSearch={submit} />
      <GoodsGrid
        testID="search-list"
        items={items}
        singleLine={singleLine}
        columns={2}
        lineWeight={kgText}
        cardName={cardName}
        onReset={() => pager.reset()}
        onLoad={() => pager.load()}
        empty={failed ? <EmptyList failed onRetry={() => void pager.reset()} styles={{ marginTop: 100 }} /> : undefined}
        resets={pager.resets}
      />
    </Frame>
  );
}

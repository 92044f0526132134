// A block of items showing the first one until it is unfolded.
import { useState, type ReactNode } from 'react';
import { Frame } from '@/kit/Component/Frame';
import { OrderMoreButton } from '@/components/OrderMoreButton';

/** The items a block shows: all when expanded, else the first (none of an empty list). */
export const shownItems = <T,>(list: readonly T[], expanded: boolean): T[] => (expanded ? [...list] : list.slice(0, 1));

export function OrderInfoMore<T>({ showMore, list, itemBuilder }: { showMore: boolean; list: readonly T[]; itemBuilder: (item: T, index: number) => ReactNode }) {
  const [expanded, setExpanded] = useState(false);
  return (
    <Frame styles={{ width: '100%' }}>
      {shownItems(list, expanded).map((item, i) => (
        <Frame key={i} styles={{ width: '100%' }}>
          {itemBuilder(item, i)}
        </Frame>
      ))}
      {showMore ? <OrderMoreButton value={expanded} onChange={setExpanded} /> : null}
    </Frame>
  );
}

export default OrderInfoMore;

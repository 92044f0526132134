// The claim of the page's month, asked when the page opens; a failed load shows the failed face
// and `reload` asks again.
import { useRouterParams } from '@/function/screenFocus';
import { useServiceFeeClaim } from '@/hooks/queries/serviceFee';

export function useClaim() {
  const { orderMonth } = useRouterParams<{ orderMonth?: number | string }>();
  const query = useServiceFeeClaim(orderMonth);
  return { orderMonth, claim: query.data ?? null, query };
}

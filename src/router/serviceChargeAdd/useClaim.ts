// The claim of the page's month, requested once after the first build; null until it arrives
// and when the request fails (the request layer shows its own messages).
import { useEffect, useState } from 'react';
import { getServiceFeeInfoForInvoice } from '@/api/serviceFee';
import { useRouterParams } from '@/function/router';
import { useAlive } from '@/hooks/alive';
import type { ServiceChargeClaimDetailModel } from '@/model/serviceFee';

export function useClaim(onLoaded?: (claim: ServiceChargeClaimDetailModel) => void) {
  const { orderMonth } = useRouterParams<{ orderMonth?: number | string }>();
  const [claim, setClaim] = useState<ServiceChargeClaimDetailModel | null>(null);
  const alive = useAlive();
  useEffect(() => {
    getServiceFeeInfoForInvoice(orderMonth).then(
      (c) => {
        if (!alive.current) return;
        setClaim(c);
        onLoaded?.(c);
      },
      () => {},
    );
    // once per visit
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { orderMonth, claim };
}

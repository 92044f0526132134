// The claim of the page's month, requested once after the first build; null until it arrives
// and when the request fails (the request layer shows its own messages).
import { useEffect, useState } from 'react';
import { useScreenLoad } from '@/hooks/request';
import { getServiceFeeInfoForInvoice } from '@/api/serviceFee';
import { useRouterParams } from '@/function/router';
import type { ServiceChargeClaimDetailModel } from '@/model/serviceFee';

export function useClaim(onLoaded?: (claim: ServiceChargeClaimDetailModel) => void) {
  const { orderMonth } = useRouterParams<{ orderMonth?: number | string }>();
  const [claim, setClaim] = useState<ServiceChargeClaimDetailModel | null>(null);
  // a failed load is told; `status` says so until `reload` brings the claim
  const { status, fetch } = useScreenLoad();
  const reload = () =>
    fetch(
      () => getServiceFeeInfoForInvoice(orderMonth),
      (c) => {
        setClaim(c);
        onLoaded?.(c);
      },
    );
  useEffect(() => {
    reload();
    // once per visit
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { orderMonth, claim, status, reload };
}

// Reads and writes of the member's orders and after-sales, over the shared query layer.
import { useAppQuery } from '@/hooks/query';
import { SubOrders } from '@/model/order';
import { getActionWebapiForward } from '@/request';

export const orderKeys = {
  all: ['order'] as const,
  detail: (orderNumber: string, salesChannelId: string) => ['order', 'detail', orderNumber, salesChannelId] as const,
  parcels: (orderNumber: string) => ['order', 'parcels', orderNumber] as const,
};

/** Reads the parcels of an answer; an answer that is no list has none, an unreadable parcel fails the read. */
export function parcelsOf(data: unknown): SubOrders[] {
  return Array.isArray(data) ? data.map((m) => SubOrders.fromJson(m)) : [];
}

/** The parcels of one order, with the blocking indicator while they are asked. */
export function useOrderParcels(orderNumber: string) {
  return useAppQuery({
    key: orderKeys.parcels(orderNumber),
    // read inside the load, so an unreadable reply is a failed request
    load: () => getActionWebapiForward(undefined, '/api/Order/SubOrders', { params: { orderNumber } }).then(parcelsOf),
    progress: true,
  });
}

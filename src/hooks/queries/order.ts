// Reads and writes of the member's orders and after-sales, over the shared query layer.
import { queryClient, useAppQuery } from '@/hooks/query';
import { GetExpressBySubOrderNumber, OrderListModel, SubOrders } from '@/model/order';
import { RecordReadError } from '@/model/toolkit';
import { getActionWebapiForward, postAction } from '@/request';

export const orderKeys = {
  all: ['order'] as const,
  detail: (orderNumber: string, salesChannelId: string) =>
    ['order', 'detail', orderNumber, salesChannelId] as const,
  parcels: (orderNumber: string) => ['order', 'parcels', orderNumber] as const,
  buttons: (orderNumber: string) => ['order', 'buttons', orderNumber] as const,
  track: (subOrderNumber: string) => ['order', 'track', subOrderNumber] as const,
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
    load: () =>
      getActionWebapiForward('/api/Order/SubOrders', { params: { orderNumber } }).then(
        parcelsOf,
      ),
    progress: true,
  });
}

const DETAIL_PATH = '/app/api/Order/GetAllChanelOrderDetail';

/** Reads one order's answer; an answer without an order is a failed read, no made-up order. */
export function readOrderDetail(data: unknown): OrderListModel {
  if (data === null || data === undefined)
    throw new RecordReadError('OrderListModel', '(value)', 'no order in the answer');
  return OrderListModel.fromJson(data);
}

/**
 * One order, with the blocking indicator while it is asked. Asked only through `refetch`: the
 * detail page asks each time it comes into view, and its timers ask again.
 */
export function useOrderDetail(orderNumber: string, salesChannelId: string) {
  return useAppQuery({
    key: orderKeys.detail(orderNumber, salesChannelId),
    load: () =>
      postAction(DETAIL_PATH, {
        params: { orderNumber, salesChannelId },
        closeLoading: false,
      }).then(readOrderDetail),
    enabled: false,
    progress: true,
  });
}

export interface OrderButtonStatus {
  showRefundStatus: number;
  showAfterSaleStatus: number;
  showChangeAddress: number;
  changeAddressNewOrder: string;
}

const intOf = (v: unknown) =>
  typeof v === 'number' ? Math.trunc(v) : Number.parseInt(String(v ?? '0'), 10) || 0;

/** Which after-sales, refund and address buttons an order offers; asked through `refetch`, a failure keeps the buttons. */
export function useOrderButtonStatus(orderNumber: string) {
  return useAppQuery<OrderButtonStatus | null>({
    key: orderKeys.buttons(orderNumber),
    load: async () => {
      const c = (await getActionWebapiForward('/api/Order/ShowOrderButtonStatus', {
        params: { orderNumber, channelId: 'AP' },
      })) as Record<string, unknown> | null;
      // an empty answer keeps the buttons offered so far
      if (!c)
        return (
          queryClient.getQueryData<OrderButtonStatus | null>(orderKeys.buttons(orderNumber)) ?? null
        );
      return {
        showRefundStatus: intOf(c.showRefundStatus),
        showAfterSaleStatus: intOf(c.showAfterSaleStatus),
        showChangeAddress: intOf(c.showChangeAddress),
        changeAddressNewOrder:
          typeof c.changeAddressNewOrder === 'string' ? c.changeAddressNewOrder : '',
      };
    },
    enabled: false,
    quiet: true,
  });
}

/** The carrier's track of one parcel, without an indicator; an empty answer is a track without steps. */
export function useParcelTrack(subOrderNumber: string) {
  return useAppQuery({
    key: orderKeys.track(subOrderNumber),
    load: () =>
      getActionWebapiForward('/api/Order/GetExpressBySubOrderNumber', { params: { subOrderNumber } }).then((data) =>
        GetExpressBySubOrderNumber.fromJson(data ?? {}),
      ),
  });
}

// Keys of the member's coupons in the shared query layer.
export const couponKeys = {
  all: ['coupon'] as const,
  /** The first page of the coupons of one state. */
  list: (status: string) => ['coupon', 'list', status] as const,
  /** The first page of the forwarding-use list. */
  forwarding: () => ['coupon', 'forwarding'] as const,
};

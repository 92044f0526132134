// The members' cart lines, shared by the shop area (cart list) and the cart area (add, delete,
// quantities, checks). The leading underscore keeps it out of the area loader.
import { loadData } from '../core/state';
import { absUrl } from '../core/reply';

export interface CartLine {
  id: number;
  productId: number;
  productName: string;
  customerCode: string;
  productCode: string;
  productNumber: number;
  tradeType: string;
  productType: string;
  isSelect: boolean;
  putawayStatus?: boolean;
  productInfo: { code: string; nameCN: string; unitPrice: number; stock: number; image: string; [key: string]: unknown };
  [key: string]: unknown;
}

let carts = new Map<string, CartLine[]>();
let nextId = 9000;

/** The member's lines (the sample lines until the member's cart changes); the list itself, not a copy. */
export function cartOf(customerCode: string): CartLine[] {
  let lines = carts.get(customerCode);
  if (!lines) {
    lines = loadData<CartLine[]>('cart').filter((l) => l.customerCode === customerCode);
    carts.set(customerCode, lines);
  }
  return lines;
}

export function setCart(customerCode: string, lines: CartLine[]): void {
  carts.set(customerCode, lines);
}

export const newLineId = () => ++nextId;

export function resetCarts(): void {
  carts = new Map();
  nextId = 9000;
}

/** A line as answered: its pictures as full addresses. */
export const withCartAddress = (origin: string, l: CartLine): CartLine => ({
  ...l,
  productInfo: { ...l.productInfo, image: l.productInfo.image.split(',').map((p) => absUrl(origin, p)).join(',') },
});

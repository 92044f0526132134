// Cart area.
import { postAction } from '@/request';
import type { Ctx } from '@/types/context';
import { ProductOrder } from '@/model/goods';
import { readList } from '@/model/toolkit';

/** The checks before buying; the reply is a list of goods records. */
export const productCheck = (ctx: Ctx, customerCode: string, productList: readonly unknown[]) =>
  postAction(ctx, '/app/api/Cart/ProductCheck', { params: { customerCode, productList: [...productList] } });

/** The member's cart lines (a JSON list, or null for none). */
export const getCartList = (ctx: Ctx) => postAction<unknown>(ctx, '/app/api/Cart/GetPageList');

/**
 * Pieces in the cart: the quantities of all lines, ticked or not. The answer is read as the cart
 * page reads it; one it cannot read gives null, so a count shown stays as it was.
 */
export function cartPieces(data: unknown): number | null {
  if (data === null || data === undefined) return 0;
  let lines: ProductOrder[];
  try {
    lines = readList(ProductOrder, data);
  } catch {
    return null;
  }
  return lines.reduce((sum, line) => sum + line.productNumber, 0);
}

/** Adds pieces of one specification to the cart. */
export const addCart = (ctx: Ctx, productId: number, productCode: string, productNumber: number) =>
  postAction<unknown>(ctx, '/app/api/Cart/DoAdd', { params: { productId, productCode, productNumber } });

/** Deletes cart lines by their ids. */
export const deleteCart = (ctx: Ctx, ids: readonly number[]) =>
  postAction<unknown>(ctx, '/app/api/Cart/DoDelete', { params: { id: [...ids] } });

/** Sets a cart line's quantity; a refusal may carry the quantity the back end accepts. */
export const changeCartNumber = (ctx: Ctx, id: number, productNumber: number) =>
  postAction<unknown>(ctx, '/app/api/Cart/DoUpdateProductNum', { params: { id, productNumber } });

// Cart area.
import { postAction } from '@/request';
import { ProductOrder } from '@/model/goods';
import { readList } from '@/model/toolkit';

/** The checks before buying; the reply is a list of goods records. */
export const productCheck = (customerCode: string, productList: readonly unknown[]) =>
  postAction('/app/api/Cart/ProductCheck', { params: { customerCode, productList: [...productList] } });

/** The member's cart lines (a JSON list, or null for none). */
export const getCartList = () => postAction<unknown>('/app/api/Cart/GetPageList');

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
export const addCart = (productId: number, productCode: string, productNumber: number) =>
  postAction<unknown>('/app/api/Cart/DoAdd', { params: { productId, productCode, productNumber } });

/** Deletes cart lines by their ids. */
export const deleteCart = (ids: readonly number[]) =>
  postAction<unknown>('/app/api/Cart/DoDelete', { params: { id: [...ids] } });

/** Sets a cart line's quantity; a refusal may carry the quantity the back end accepts. */
export const changeCartNumber = (id: number, productNumber: number) =>
  postAction<unknown>('/app/api/Cart/DoUpdateProductNum', { params: { id, productNumber } });

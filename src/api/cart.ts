// Cart area.
import { postAction } from '@/request';
import type { Ctx } from '@/types/context';

/** The checks before buying; the reply is a list of goods records. */
export const productCheck = (ctx: Ctx, customerCode: string, productList: readonly unknown[]) =>
  postAction(ctx, '/app/api/Cart/ProductCheck', { params: { customerCode, productList: [...productList] } });

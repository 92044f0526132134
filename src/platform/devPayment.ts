// The development payment channels of both pay stand-ins: the development back end marks the
// order of a pay token paid. Apart from the back end's slot, which the first load carries.
import { devBackend } from './devBackend';

export async function confirmDevPayment(payToken: string): Promise<unknown> {
  const { postAction } = await devBackend();
  return postAction('/app/api/DevPay/Confirm', { params: { payToken } });
}

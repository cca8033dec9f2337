import { depositSample } from '@/features/auth/paymentSample';
import { DepositChannelCategoryModel } from './models';

/** The built-in cashier's category with that id and its position, for links that name a payment. */
export function defaultPaymentChannel(
  id: string,
): { channel: DepositChannelCategoryModel; index: number } | null {
  const index = depositSample.payment.findIndex((c) => c.id === id);
  if (index < 0) return null;
  const channel = DepositChannelCategoryModel.tryFromJson(depositSample.payment[index]);
  return channel ? { channel, index } : null;
}

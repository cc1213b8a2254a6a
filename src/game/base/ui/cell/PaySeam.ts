import type { Label } from '../../../../engine/display/Label';
import { Game } from '../../../core/Game';
import { seam } from '../../../core/Seam';

/** What the buy button uses of payment (`PayMan`). */
export interface PayButtons {
  /** The price of a pay id, in yuan. */
  price(payId: number): number;
  /** Starts the payment of a pay id. */
  pay(payId: number): void;
  /** Draws the host's extra price text beside the label where the host asks for it; `after` follows the amount. */
  decorate(price: Label, payId: number, after?: string): void;
  /** Takes that extra text away again. */
  undecorate(price: Label | null): void;
}

/** Until payment is there, prices read 0 and a tap on buy is logged. */
export const payButtons = seam<PayButtons>('payButtons', 'platform', {
  price: () => 0,
  pay: (payId) => Game.error('支付无法发起：', payId),
  decorate: () => {},
  undecorate: () => {},
});

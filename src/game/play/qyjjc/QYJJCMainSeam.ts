import type { ItemData } from '../../core/ItemData';
import { seam } from '../../core/Seam';

/** What ticket buying needs of an arena. */
export interface TicketShop {
  /** Tickets purchasable per day (a global setting). */
  perDay: number;
  bought: number;
  held: number;
  ticket: ItemData | undefined;
  price: ItemData | undefined;
  send: (num: number) => void;
}

/** What other screens ask of the all-zone arena screen (`QYJJCMainMan`). */
export interface QYJJCMain {
  /** Whether the arena screen may open; never toasts. */
  checkOpen(): boolean;
  /** What ticket buying needs of the all-zone arena; none until it holds a record. */
  ticketShop?(): TicketShop | null;
}

/** Until the all-zone arena is there it never opens and sells no ticket. */
export const qyjjcMain = seam<QYJJCMain>('qyjjcMain', 'qyjjc', { checkOpen: () => false, ticketShop: () => null });

import { seam } from '../../core/Seam';

/** What the wealth bar asks of the assist-war store. */
export interface AssistWarTickets {
  /** Whether the item is the current challenge ticket. */
  checkItem(item: { type: number; tid: number }): boolean;
  /** The tap action that gets more tickets; null for none. */
  buyItem(): (() => void) | null;
}

/** Without assist-war data no item is its ticket, and there is nothing to buy. */
export const assistWarTickets = seam<AssistWarTickets>('assistWarTickets', 'assistWar', {
  checkItem: () => false,
  buyItem: () => null,
});

import { Game } from '../../core/Game';

/** What the wealth bar reads of the assist-war store (`Game.data.assistWar`). */
export interface AssistWarReads {
  /** Whether the item is the current challenge ticket; false without assist-war data. */
  checkItem(item: { type: number; tid: number }): boolean;
  /** The tap action that gets more tickets; none without data. */
  buyItem(): (() => void) | null | undefined;
}

export function assistWarReads(): AssistWarReads | null {
  const store = (Game.data as unknown as { assistWar?: Partial<AssistWarReads> } | undefined)?.assistWar;
  return store && typeof store.checkItem === 'function' ? (store as AssistWarReads) : null;
}

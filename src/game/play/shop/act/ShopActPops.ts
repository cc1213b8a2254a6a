import { registry } from '../../../core/Registry';

/** What a shop's own feature does when the shop's record arrives or it is found open. */
export interface ShopActPop {
  /** Queues the feature's pop when its own rule lets it. */
  tryPop(): void;
  /** Opens the feature's screen, for the shop's town entry. */
  open?(): void;
}

const pops = registry<number, ShopActPop>('shopActPops');

/**
 * The pops of the shops by feature id (the daily pop gift, the skin shops, the series' skin shops), added by the
 * features that own them; a shop nobody added pops nothing.
 */
export const ShopActPops = {
  add(funcId: number, pop: ShopActPop, owner: string): () => void {
    return pops.add(funcId, pop, { owner });
  },

  get(funcId: number): ShopActPop | undefined {
    return pops.get(funcId);
  },

  /** Takes out what start-up added, for a test that stands in for it. */
  remove(funcId: number): void {
    pops.remove(funcId);
  },
};

import { registry } from '../../core/Registry';

/** One feature's progress as the skip table reads it. */
export type BattleProgressProvider = () => number;

const providers = registry<number, BattleProgressProvider>('battleProgress');

/**
 * The player's progress per feature id, read by the skip rules: the campaign's highest passed stage, a daily
 * copy type's passed layer, the geocentric, vine ("passedFloor" − 1), star-travel, diamond-mystery, dessert-hunt
 * and wonder-cake-tower passes, the mystery lord, gym, guild boss and war, winter trial and dragon battle fight
 * counts, the halls' and arena's wins, and for the lord crusade the highest `passGradeMax` over its bosses.
 * Each owner registers its own from its contribution; a feature not registered answers 0.
 */
export const BattleProgress = {
  register(funcId: number, owner: string, provider: BattleProgressProvider): () => void {
    return providers.add(funcId, provider, { owner });
  },

  unregister(funcId: number): void {
    providers.remove(funcId);
  },

  has(funcId: number): boolean {
    return providers.has(funcId);
  },

  get(funcId: number): number {
    const value = Number(providers.get(funcId)?.() ?? 0);
    return Number.isFinite(value) ? value : 0;
  },
};

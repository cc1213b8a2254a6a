import { Game } from '../../core/Game';
import { registry } from '../../core/Registry';

/** A series' advert that may pop once after each login. */
export interface DailyPop {
  funcId: number;
  /** Pops when today's rule lets it; nothing else. */
  tryPop(): void;
}

const pops = registry<number, DailyPop>('limitActDailyPops');

/**
 * The series' after-login adverts, added by their owners. The hub runs them at the end of the login; where no hub
 * was made (a neighbour's test), the summon manager runs them once the feature rules have read the login.
 */
export const LimitActDailyPops = {
  add(pop: DailyPop, owner: string): () => void {
    return pops.add(pop.funcId, pop, { owner });
  },

  list(): DailyPop[] {
    return pops.list();
  },

  runAll(): void {
    for (const p of pops.list()) p.tryPop();
  },

  /** The login's last step without a hub: the pops run here, and a hub that is there runs them itself. */
  afterLogin(): void {
    if (!Game.play?.limitAct) LimitActDailyPops.runAll();
  },
};

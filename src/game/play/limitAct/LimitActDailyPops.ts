import { limitActSeries } from './LimitActSeriesSeam';

/** A series' advert that may pop once after each login. */
export interface DailyPop {
  funcId: number;
  /** Pops when today's rule lets it; nothing else. */
  tryPop(): void;
}

const pops = new Map<number, DailyPop>();

/**
 * The series' after-login adverts, added by their owners. The hub runs them when it is built; until then the
 * summon manager runs them once the feature rules have read the login (see `afterLogin`).
 */
export const LimitActDailyPops = {
  add(pop: DailyPop): void {
    pops.set(pop.funcId, pop);
  },

  list(): DailyPop[] {
    return [...pops.values()];
  },

  runAll(): void {
    for (const p of pops.values()) p.tryPop();
  },

  /** The login's last step without a hub: the pops run here, and a hub that is there runs them itself. */
  afterLogin(): void {
    if (!limitActSeries.provided) LimitActDailyPops.runAll();
  },
};

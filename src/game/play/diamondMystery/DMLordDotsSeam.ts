import { seam } from '../../core/Seam';

/** The diamond lord's red dots as the alien-land hub refreshes them when it opens. */
export interface DMLordDots {
  /** Recomputes the lord's achievement and battle dots. */
  checkRedDot(): void;
}

/** Without the lord there are no lord dots to refresh. */
export const dmLordDots = seam<DMLordDots>('dmLordDots', 'diamondMystery', { checkRedDot: () => {} });

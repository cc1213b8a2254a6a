import type { ItemData } from '../../core/ItemData';
import { registry } from '../../core/Registry';

/** What the summon store needs of an elite (limited) summon's manager. */
export interface EliteCallManLike {
  /** The price of one or of ten draws. */
  cost(n: 1 | 10): ItemData | undefined;
  callOne(): void;
  callTen(): void;
  /** Summons that present their draws themselves. */
  showReward?(body: unknown): void;
}

/** The elite summons' managers by feature id, added by their owners. */
export const EliteCallMans = registry<number, EliteCallManLike>('eliteCallMans');

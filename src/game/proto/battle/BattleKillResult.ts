import { BattleResult } from './BattleResult';

/** A killing blow on the unit. */
export class BattleKillResult extends BattleResult {}

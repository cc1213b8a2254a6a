import { BattleResult } from './BattleResult';

/** An attack on the unit missed. */
export class BattleMissResult extends BattleResult {}

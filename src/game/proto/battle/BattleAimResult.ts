import { BattleResult } from './BattleResult';

/** Opens a target group for the unit it names. */
export class BattleAimResult extends BattleResult {}

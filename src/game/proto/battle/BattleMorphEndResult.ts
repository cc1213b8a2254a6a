import { BattleResult } from './BattleResult';

/** The unit's transformation ends. */
export class BattleMorphEndResult extends BattleResult {}

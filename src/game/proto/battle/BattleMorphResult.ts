import { BattleResult } from './BattleResult';

/** The unit transforms. */
export class BattleMorphResult extends BattleResult {}

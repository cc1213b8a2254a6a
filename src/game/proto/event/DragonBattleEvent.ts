/** Posted by `DragonBattleData`. */
export class DragonBattleEvent {
  static readonly dragonBattleBaseDataUpdate = 'dragonBattle.baseDataUpdate';
  static readonly dragonBattleBaseFightDataUpdate = 'dragonBattle.baseFightDataUpdate';
  static readonly dragonBattleLimitDataRecUpdate = 'dragonBattle.rankLimitDataUpdate';
}

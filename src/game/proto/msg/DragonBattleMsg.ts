/** Module 2146: the dragon battle, a boss event with buffs. */
export class DragonBattleMsg {
  static readonly DragonBattleBaseDataRec = '2146.1';
  static readonly DragonBattleChallengeReq = '2146.2';
  /** Not sent or heard by the client. */
  static readonly DragonBattleAddTimesReq = '2146.3';
  static readonly DragonBattleChallengeRec = '2146.4';
  static readonly DragonBattleFightRec = '2146.5';
  static readonly DragonBattleAddBuffReq = '2146.6';
  static readonly DragonBattleBuffUpReq = '2146.7';
  static readonly DragonBattleBuffLockReq = '2146.8';
  static readonly DragonBattleBuffAddReq = '2146.9';
}

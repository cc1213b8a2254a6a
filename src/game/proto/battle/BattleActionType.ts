/** Field `type` of an action record in a round of the script. */
export class BattleActionType {
  static readonly BACK = 0;
  static readonly SKILL_ACTIVE = 1;
  static readonly SKILL_POSITIVE = 2;
  static readonly BUFF = 3;
  static readonly TIME = 4;
  static readonly SKILL_CHAOS = 5;
}

/** Field `reason` of an `HP_CHANGE` result. */
export class HpChangeReason {
  static readonly SKILL_HURT = 1;
  static readonly SKILL_HEAL = 2;
  static readonly BUFF = 3;
  static readonly SUCK = 4;
  static readonly ELEMENT = 5;
  static readonly SKILL_SUCK = 6;
  static readonly SKILL_RESURRECT = 8;
  static readonly BUFF_SHARE_HURT = 9;
  static readonly STRIKE_BACK = 10;
  static readonly PVP = 11;
  static readonly BUFF_TRANSFER = 12;
}

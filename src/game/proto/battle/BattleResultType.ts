/** Field `type` of a result record inside an action. */
export class BattleResultType {
  static readonly AIM = 0;
  static readonly HP_CHANGE = 1;
  static readonly HP_MAX_CHANGE = 2;
  static readonly MISS = 3;
  static readonly SHIELD_CHANGE = 4;
  static readonly ENERGY_CHANGE = 5;
  static readonly AIM_POS = 6;
  static readonly AID_MOVE = 7;
  static readonly RAGE_CHANGE = 8;
  static readonly DEFENCE_CHANGE = 9;
  static readonly RESURRECT = 11;
  static readonly DEAD = 12;
  static readonly KILL = 13;
  static readonly MORPH = 14;
  static readonly MORPH_END = 15;
  static readonly AID_HERO_ENTER = 16;
  static readonly BUFF_ADD = 21;
  static readonly BUFF_ADD_FAIL = 22;
  static readonly BUFF_UPDATE = 23;
  static readonly BUFF_REMOVE = 24;
  static readonly BUFF_ANNOUNCE = 25;
  static readonly SKILL_ANNOUNCE = 26;
  static readonly MOVE = 31;
  static readonly SUMMON = 41;
  static readonly MANGO = 51;
}

/** Field `index` of a manager's `autoPop` record; the priority of a pop in the auto-pop queue. */
export class PopIndex {
  static readonly Battle = 0;
  static readonly Guide = 1;
  static readonly PlatformAutoPop = 2;
  static readonly ActGuide = 3;
  static readonly UnlockPop = 4;
  static readonly SideTask = 5;
  static readonly PopGift = 6;
  static readonly FirstCharge = 7;
  static readonly Invite = 8;
  static readonly PlayerLevelUp = 9;
  static readonly VipUp = 10;
  static readonly CityFieldUnlock = 11;
  static readonly Reward = 12;
  static readonly HeroGrowthResult = 13;
  static readonly ArenaPhase = 14;
  static readonly FightResult = 15;
}

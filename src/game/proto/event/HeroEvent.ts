/** Hero changes, posted by the hero record and the hero bag. */
export class HeroEvent {
  static readonly BaseChange = 'Hero.baseChange';
  static readonly LockChange = 'hero.lockChange';
  static readonly BadgeOn = 'Hero.badgeOn';
  static readonly BadgeOff = 'Hero.badgeOff';
  static readonly BadgeRecasting = 'Hero.badgeRecasting';
  static readonly BadgeAdvance = 'Hero.BadgeAdvance';
  static readonly HeroBack = 'hero.HeroBack';
  static readonly HeroBatchStarUp = 'hero.HeroBatchStarUp';
  static readonly HeroAwakenSuccess = 'hero.HeroAwakenSuccess';
  static readonly HeroAwakenUpdate = 'hero.HeroAwakenUpdate';
  static readonly HeroAwakenSkillPick = 'hero.HeroAwakenSkillPick';
  static readonly HeroLinkUpdate = 'hero.HeroLinkUpdate';
}

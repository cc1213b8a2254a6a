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

declare module '../msg/MsgBodies' {
  interface EventBodies {
    /** The hero's uid as the hero bag holds it. */
    [HeroEvent.LockChange]: { heroUid?: unknown };
    [HeroEvent.HeroAwakenUpdate]: { uid?: unknown; level?: unknown };
    /** An awakening that reached a new level. */
    [HeroEvent.HeroAwakenSuccess]: { uid?: unknown; level?: unknown };
    [HeroEvent.HeroAwakenSkillPick]: { uid?: unknown };
    [HeroEvent.HeroLinkUpdate]: null;
    /** A hero rolled back, by its uid. */
    [HeroEvent.HeroBack]: { uid?: unknown };
    [HeroEvent.HeroBatchStarUp]: null;
  }
}

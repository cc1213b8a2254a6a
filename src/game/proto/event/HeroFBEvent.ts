/** Posted inside the hero dungeon. */
export class HeroFBEvent {
  static readonly MissionStarChange = 'heroFB.MissionStarChange';
  static readonly NormalLevelChange = 'heroFB.NormalLevelChange';
  static readonly LevelSelect = 'heroFB.LevelSelect';
  static readonly MapPosScaleChange = 'heroFB.MapPosScaleChange';
}

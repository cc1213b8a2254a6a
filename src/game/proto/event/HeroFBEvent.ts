/** Posted inside the hero dungeon. */
export class HeroFBEvent {
  static readonly MissionStarChange = 'heroFB.MissionStarChange';
  static readonly NormalLevelChange = 'heroFB.NormalLevelChange';
  static readonly LevelSelect = 'heroFB.LevelSelect';
  static readonly MapPosScaleChange = 'heroFB.MapPosScaleChange';
}

/** The fields of a mission row the map's tap is handled by. */
export interface HeroFBMissionPick {
  missionId: number;
  preId: number;
  type: number;
  iconType: number;
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    /** A first pass on a difficulty (1 normal, 2 hard). */
    [HeroFBEvent.MissionStarChange]: { difficulty: number; level: number; funcId: number };
    /** A chest or story mission passed on normal. */
    [HeroFBEvent.NormalLevelChange]: { level: number; funcId: number };
    /** A mission tapped on the map. */
    [HeroFBEvent.LevelSelect]: { tpl?: HeroFBMissionPick | null };
    [HeroFBEvent.MapPosScaleChange]: { x: number; y: number; scaleX: number; scaleY: number };
  }
}

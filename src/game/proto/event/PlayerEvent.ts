/** Posted by the player store. */
export class PlayerEvent {
  static readonly BaseDataInit = 'player.baseDataInit';
  static readonly NoteBookInit = 'player.noteBookInit';
  static readonly StatusDataInit = 'player.statusDataInit';
  static readonly LevelChange = 'player.levelChange';
  static readonly LevelExpChange = 'player.levelExpChange';
  static readonly VipChange = 'player.vipChange';
  static readonly VipLvChange = 'player.vipLvChange';
  static readonly CPChange = 'player.cpChange';
  static readonly AreaChange = 'player.areaChange';
  static readonly NameChange = 'player.nameChange';
  static readonly PowerMaxUpdate = 'player.powerMaxUpdate';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [PlayerEvent.BaseDataInit]: null;
    [PlayerEvent.NoteBookInit]: null;
    [PlayerEvent.StatusDataInit]: null;
    /** `init` at the role's first record; a rise afterwards gives both levels. */
    [PlayerEvent.LevelChange]: { init: true } | { init: false; preLevel: number; curLevel: number };
    [PlayerEvent.LevelExpChange]: null;
    [PlayerEvent.VipChange]: null;
    [PlayerEvent.VipLvChange]: { preLv: number; nowLv: number };
    /** `init` at the role's first record. */
    [PlayerEvent.CPChange]: { init: true } | null;
    [PlayerEvent.NameChange]: null;
    [PlayerEvent.PowerMaxUpdate]: null;
  }
}

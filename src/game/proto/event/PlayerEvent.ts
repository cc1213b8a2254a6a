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
    [PlayerEvent.NameChange]: null;
  }
}

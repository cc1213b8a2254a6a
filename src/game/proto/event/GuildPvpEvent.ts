/** The guild championship's updates. */
export class GuildPvpEvent {
  static readonly UpdatePlayer = 'MsgCliGuildPvp.UpdatePlayer';
  static readonly UpdateBase = 'MsgCliGuildPvp.UpdateBase';
  static readonly roundMap = 'MsgCliGuildPvp.roundMap';
  static readonly betNum = 'MsgCliGuildPvp.betNum';
  static readonly GuildPvPBattleRound = 'MsgCliGuildPvp.GuildPvPBattleRound';
  static readonly GuildPvPBattleRoundQuit = 'MsgCliGuildPvp.GuildPvPBattleRoundQuit';
  /** Never posted by the client. */
  static readonly GuildPvPMatchResp = 'MsgCliGuildPvp.GuildPvPMatchResp';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [GuildPvpEvent.UpdatePlayer]: null;
    [GuildPvpEvent.UpdateBase]: null;
    [GuildPvpEvent.roundMap]: null;
    [GuildPvpEvent.GuildPvPBattleRound]: null;
    [GuildPvpEvent.GuildPvPBattleRoundQuit]: null;
    /** The round whose bet counts changed. */
    [GuildPvpEvent.betNum]: number;
  }
}

/** The guild war's updates. */
export class GuildWarEvent {
  static readonly updateBase = 'GuildWar.updateBase';
  static readonly updateTask = 'GuildWar.updateTask';
  static readonly updatePeriod = 'GuildWar.updatePeriod';
  static readonly opened = 'GuildWar.Opened';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [GuildWarEvent.updateBase]: null;
    [GuildWarEvent.updateTask]: null;
    [GuildWarEvent.updatePeriod]: null;
    [GuildWarEvent.opened]: null;
  }
}

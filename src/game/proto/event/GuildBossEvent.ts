/** Posted by the guild store `GuildData` when the player's guild-boss counters change. */
export class GuildBossEvent {
  static readonly updateBase = 'MsgCliGuildBoss.updateBase';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [GuildBossEvent.updateBase]: null;
  }
}

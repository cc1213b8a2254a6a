/** Posted by the guild store `GuildData` after guild messages. */
export class GuildEvent {
  static readonly UpdateGuild = 'guild.updateGuild';
  static readonly Joined = 'guild.Joined';
  static readonly Quit = 'guild.Quit';
  static readonly Menbers = 'guild.Menbers';
  static readonly Setting = 'guild.Setting';
  /** Same text as `GuildApply`: a listener of either hears every posting of both. */
  static readonly MyApply = 'guild.Apply';
  /** Same text as `MyApply`: a listener of either hears every posting of both. */
  static readonly GuildApply = 'guild.Apply';
  /** Same text as `GuildWish`: a listener of either hears every posting of both. */
  static readonly Wish = 'guild.Wish';
  /** Same text as `Wish`: a listener of either hears every posting of both. */
  static readonly GuildWish = 'guild.Wish';
  static readonly primary = 'guild.primary';
  static readonly ultimate = 'guild.ultimate';
  static readonly Help = 'guild.Help';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [GuildEvent.UpdateGuild]: null;
    [GuildEvent.Joined]: null;
    [GuildEvent.Quit]: null;
    [GuildEvent.Menbers]: null;
    [GuildEvent.Setting]: null;
    [GuildEvent.MyApply]: null;
    [GuildEvent.Wish]: null;
    [GuildEvent.primary]: null;
    [GuildEvent.ultimate]: null;
    [GuildEvent.Help]: null;
  }
}

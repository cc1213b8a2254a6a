/** Module 55: the guild boss, its ranking, challenges and the rally horn. */
export class GuildBossMsg {
  static readonly GuildBossDataReq = '55.1';
  static readonly GuildBossDataResp = '55.2';
  static readonly GuildBossRankReq = '55.3';
  static readonly GuildBossRankResp = '55.4';
  static readonly GuildBossChallengeReq = '55.5';
  static readonly GuildBossChallengeResp = '55.6';
  static readonly GuildBossHornReq = '55.7';
  static readonly RoleGuildBossDataResp = '55.8';
}

declare module './MsgBodies' {
  interface MsgBodies {
    [GuildBossMsg.GuildBossDataReq]: null;
    /** The stages passed and the hit points left of the current one. */
    [GuildBossMsg.GuildBossDataResp]: { combatNumPass?: number; curHp?: number };
    /** A sweep (`mop`) or a fight. */
    [GuildBossMsg.GuildBossChallengeReq]: { mop: boolean };
    [GuildBossMsg.GuildBossHornReq]: null;
    [GuildBossMsg.GuildBossRankReq]: null;
  }
}

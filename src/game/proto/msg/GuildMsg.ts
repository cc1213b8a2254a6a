/** A uid as the server sends it: text or number, compared by value. */
export type Uid = string | number;

/** A guild's flag: its background and its icon. */
export interface GuildFlag {
  backGround?: number;
  icon?: number;
}

/** Module 19: guild membership, posts, settings, skills, the wish tree and guild help. */
export class GuildMsg {
  static readonly RoleGuildDataResp = '19.1';
  static readonly GuildDetailResp = '19.2';
  static readonly GuildListReq = '19.3';
  static readonly GuildListResp = '19.4';
  static readonly GuildApplyJoinReq = '19.5';
  static readonly MyGuildApplyResp = '19.6';
  static readonly GuildBasicResp = '19.7';
  static readonly WatchGuildReq = '19.8';
  static readonly WatchGuildResp = '19.9';
  static readonly CreateGuildReq = '19.10';
  static readonly GuildSettingReviseReq = '19.11';
  static readonly GuildApplyReq = '19.12';
  static readonly GuildApplyResp = '19.13';
  static readonly ExitGuildReq = '19.14';
  static readonly GuildMemberReq = '19.16';
  static readonly GuildMemberResp = '19.17';
  static readonly GuildAppointReq = '19.18';
  static readonly GuildDisbandReq = '19.19';
  static readonly GuildHandleJoinReq = '19.20';
  static readonly GuildKickOutReq = '19.21';
  static readonly GuildRecruitReq = '19.22';
  static readonly GuildRecruitResp = '19.23';
  static readonly GuildNameReviseReq = '19.24';
  static readonly GuildDisbandResp = '19.25';
  static readonly GuildPrimarySkillDataResp = '19.40';
  static readonly GuildPrimarySkillLevelUpReq = '19.41';
  static readonly GuildPrimarySkillResetReq = '19.42';
  static readonly GuildUltimateSkillLevelUpReq = '19.43';
  static readonly GuildUltimateSkillLevelUpResp = '19.44';
  static readonly GuildWishDataReq = '19.50';
  static readonly GuildWishDataResp = '19.51';
  static readonly GuildWishAddItemReq = '19.52';
  static readonly GuildWishSupportReq = '19.53';
  static readonly RoleGuildWishDataResp = '19.54';
  static readonly GuildWishRewardReq = '19.55';
  static readonly RoleGuildHelpDataResp = '19.60';
  static readonly GuildHelpDataReq = '19.61';
  static readonly GuildHelpDataResp = '19.62';
  static readonly GuildHelpSeekReq = '19.63';
  static readonly GuildHelpSeekResp = '19.64';
  static readonly GuildHelpSupportReq = '19.65';
  static readonly GuildHelpSupportResp = '19.66';
  static readonly GuildHelpGetRwdReq = '19.67';
  static readonly GuildHelpGetRwdResp = '19.68';
}

declare module './MsgBodies' {
  interface MsgBodies {
    [GuildMsg.GuildWishDataReq]: null;
    [GuildMsg.GuildListReq]: { des?: string } | null;
    /** Applies to join the guild of that uid. */
    [GuildMsg.GuildApplyJoinReq]: { uid?: Uid };
    /** The uid as the guild's record carried it. */
    [GuildMsg.WatchGuildReq]: { srvId?: number; uid: unknown };
    /** `checkSign` is the name check's signature. */
    [GuildMsg.CreateGuildReq]: { name: string; checkSign: string; flag: GuildFlag };
    [GuildMsg.GuildSettingReviseReq]: { auth: boolean; levelRequired: number; flag: GuildFlag; notice: number };
    [GuildMsg.GuildApplyReq]: null;
    [GuildMsg.ExitGuildReq]: null;
    [GuildMsg.GuildMemberReq]: null;
    /** `pos`: the post given (`GuildPost`); member uids go as the member records carried them. */
    [GuildMsg.GuildAppointReq]: { memberUid: unknown; pos: number };
    [GuildMsg.GuildDisbandReq]: null;
    /** One applicant, or every applicant when `memberUid` is left out. */
    [GuildMsg.GuildHandleJoinReq]: { memberUid?: unknown; ok: boolean };
    [GuildMsg.GuildKickOutReq]: { memberUid: unknown };
    [GuildMsg.GuildRecruitReq]: null;
    [GuildMsg.GuildNameReviseReq]: { name: string; checkSign: string };
    /** A hero job's skill at one position. */
    [GuildMsg.GuildPrimarySkillLevelUpReq]: { job: number; pos: number };
    [GuildMsg.GuildPrimarySkillResetReq]: { job: number };
    [GuildMsg.GuildUltimateSkillLevelUpReq]: null;
    [GuildMsg.GuildWishAddItemReq]: { tid: number };
    [GuildMsg.GuildWishSupportReq]: { uid: Uid };
    [GuildMsg.GuildWishRewardReq]: { tid: number };
    [GuildMsg.GuildHelpDataReq]: null;
    /** The goods asked for: its kind and where it sits in its table. */
    [GuildMsg.GuildHelpSeekReq]: { type: number; pos?: number; index?: number };
    [GuildMsg.GuildHelpSupportReq]: { uid: Uid };
    [GuildMsg.GuildHelpGetRwdReq]: { uid: Uid };
  }
}

/** Module 2150: the community record and its claims. */
export class CommunityMsg {
  static readonly RoleGameCommunityDataResp = '2150.1';
  static readonly CommunityProvideRewardReq = '2150.2';
}

/** The server's record shared by every page of the panel. */
export interface CommunityRecord {
  rewardGot?: number[];
  signNum?: number;
  inviteNum?: number;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [CommunityMsg.RoleGameCommunityDataResp]: { data?: CommunityRecord | null };
  }
}

/** Module 2150: the community record and its claims. */
export class CommunityMsg {
  static readonly RoleGameCommunityDataResp = '2150.1';
  static readonly CommunityProvideRewardReq = '2150.2';
}

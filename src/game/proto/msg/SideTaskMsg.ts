/** Module 37: the side quests. */
export class SideTaskMsg {
  static readonly RoleSideQuestResp = '37.1';
  static readonly SideQuestGroupUpdate = '37.2';
  static readonly GetSideQuestRwdReq = '37.3';
}

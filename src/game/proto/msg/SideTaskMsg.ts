import type { TaskRecord } from './TaskMsg';

/** Module 37: the side quests. */
export class SideTaskMsg {
  static readonly RoleSideQuestResp = '37.1';
  static readonly SideQuestGroupUpdate = '37.2';
  static readonly GetSideQuestRwdReq = '37.3';
}

/** A quest chain as the server sends it: its current quest, absent once the chain has none now. */
export interface SideQuestGroup {
  group: number;
  item?: TaskRecord | null;
  doneNum: number;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [SideTaskMsg.RoleSideQuestResp]: { groups?: SideQuestGroup[] } | null;
    [SideTaskMsg.SideQuestGroupUpdate]: { group?: SideQuestGroup } | null;
    [SideTaskMsg.GetSideQuestRwdReq]: { group: number };
  }
}

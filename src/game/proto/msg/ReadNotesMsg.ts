/** Module 111: read notes. */
export class ReadNotesMsg {
  static readonly ReadNotesInfoResp = '111.1';
  static readonly RoleBookNoteStatusCheckReq = '111.2';
}

export interface RoleBookNote {
  /** The role's lesson day. */
  day: number;
  isEnd: boolean;
  /** Server ms when the event began. */
  bookNoteBeginDate: number;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [ReadNotesMsg.ReadNotesInfoResp]: { roleBookNote?: RoleBookNote };
    [ReadNotesMsg.RoleBookNoteStatusCheckReq]: null;
  }
}

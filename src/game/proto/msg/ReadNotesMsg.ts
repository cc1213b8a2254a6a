/** Module 111: read notes. */
export class ReadNotesMsg {
  static readonly ReadNotesInfoResp = '111.1';
  static readonly RoleBookNoteStatusCheckReq = '111.2';
}

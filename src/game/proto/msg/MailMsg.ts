import type { ItemWire } from './ItemRecord';

/** Module 6: mail. */
export class MailMsg {
  /** Not sent or heard by the client. */
  static readonly MainListReq = '6.1';
  static readonly MaillListRec = '6.2';
  static readonly MailAdd = '6.3';
  static readonly MailDelReq = '6.6';
  static readonly MailDelRec = '6.7';
  static readonly MailopoReq = '6.4';
  static readonly MailopoRec = '6.5';
}

/** A mail as the server sends it; the client never changes one by itself. */
export interface MailRecord {
  uid: string;
  /** 0 normal; above 0 important; the normal tab also lists the types below 0. */
  type: number;
  read?: boolean;
  reward?: { items?: ItemWire[] } | null;
  got?: boolean;
  createTime?: number;
  contentId?: number;
  title?: string;
  /** Type 0 a player's text, 1 a text id, anything else a reward (`{ items }`). */
  paramList?: { type: number; param: unknown }[] | null;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [MailMsg.MaillListRec]: { data?: { list?: MailRecord[] } | null };
    [MailMsg.MailAdd]: { mail?: MailRecord | null };
    /** Claims first (a claimed mail is read too), then reads. */
    [MailMsg.MailopoReq]: { gotList?: string[]; readList?: string[] };
    [MailMsg.MailopoRec]: { updates?: MailRecord[] };
    /** The listed mails, or with `deleteRead` every read one; a mail with an unclaimed reward stays. */
    [MailMsg.MailDelReq]: { uidList?: string[]; deleteRead?: boolean; deleteGot?: boolean };
    [MailMsg.MailDelRec]: { deletedIdHexList?: string[] };
  }
}

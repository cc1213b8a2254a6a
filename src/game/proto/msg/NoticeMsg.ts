import type { ItemWire } from './ItemRecord';

/** Module 3: server notices. */
export class NoticeMsg {
  static readonly ToastRec = '3.1';
  static readonly RwdRec = '3.2';
  static readonly BulletinRec = '3.3';
  static readonly ShortageRec = '3.4';
  /** Not sent or heard by the client. */
  static readonly MiniRwdRec = '3.5';
}

/** A reward push: type 1 the reward box, 2 a line of text, 3 the box closing by itself. */
export interface RwdBody {
  type?: number;
  reward?: { items?: (ItemWire & { instance?: ItemWire })[] };
  /** Items already in the bag, by type: their uids. */
  instanceMap?: Record<string, unknown[]>;
}

declare module './MsgBodies' {
  interface MsgBodies {
    /** A language text with its arguments, or a text shown as written (the first argument). */
    [NoticeMsg.ToastRec]: { contentId?: number | string; paramList?: { param?: unknown }[] | null };
    [NoticeMsg.RwdRec]: RwdBody;
    [NoticeMsg.BulletinRec]: { contentId?: number; paramList?: unknown[] };
    /** The item the player lacks: its get-way opens. */
    [NoticeMsg.ShortageRec]: { item?: ItemWire };
  }
}

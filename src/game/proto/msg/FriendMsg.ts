/** Module 8: friends, friend gifts, the black list and hero lending. */
export class FriendMsg {
  static readonly FriendInitResp = '8.1';
  static readonly FriendRecommendReq = '8.2';
  static readonly FriendRecommendResp = '8.3';
  static readonly FriendSearchReq = '8.4';
  static readonly FriendSearchResp = '8.5';
  static readonly FriendApplySendReq = '8.6';
  static readonly FriendApplyRecvResp = '8.7';
  static readonly FriendApplyHandleReq = '8.8';
  static readonly FriendApplyRemoveResp = '8.9';
  static readonly FriendAddResp = '8.10';
  static readonly FriendDeleteReq = '8.11';
  static readonly FriendDeleteResp = '8.12';
  static readonly FriendGiftSendReq = '8.13';
  static readonly FriendGiftSendResp = '8.14';
  static readonly FriendGiftRecvResp = '8.15';
  static readonly FriendGiftRecvReq = '8.16';
  static readonly FriendGiftHandleResp = '8.17';
  static readonly FriendGiftDataResp = '8.18';
  static readonly FriendAddBlackListReq = '8.19';
  static readonly FriendAddBlackListResp = '8.20';
  static readonly FriendRemoveBlackListReq = '8.21';
  static readonly FriendRemoveBlackListResp = '8.22';
  static readonly FriendUpdateResp = '8.23';
  /**
   * Numbering has gaps: 8.23 is followed by 8.30 and then 8.100, so an id cannot be worked out
   * from its place in the list.
   */
  static readonly RemoveFriendApplyUidResp = '8.30';
  static readonly FriendAidHeroResp = '8.100';
  static readonly SetLendHeroReq = '8.101';
  static readonly SetLendHeroResp = '8.102';
  static readonly MyLendInfoReq = '8.103';
  static readonly MyLendInfoResp = '8.104';
  static readonly HandleBorrowApplyReq = '8.105';
  static readonly ConfirmBorrowApplyResp = '8.106';
  static readonly LendHeroListReq = '8.111';
  static readonly LendHeroListResp = '8.112';
  static readonly SingleLendHeroUpdate = '8.113';
  static readonly ApplyBorrowHeroReq = '8.114';
  static readonly CancelBorrowHeroReq = '8.115';
  static readonly AddBorrowHeroNotice = '8.116';
  static readonly BorrowHeroLockNotice = '8.117';
  static readonly BorrowHeroBackNotice = '8.118';
  static readonly WatchLendHeroReq = '8.119';
  static readonly WatchLendHeroResp = '8.120';
}

/** A player's base record as the friend messages carry it; `srvId` -1 for none. */
export interface FriendBase {
  /**
   * The uid is the one field always required; even the name and server may be absent, so it is the
   * key to match players by.
   */
  uid: string;
  name?: string;
  srvId?: number;
  level?: number;
  power?: number;
  headIcon?: { tid?: number } | null;
  headFrame?: { tid?: number } | null;
  /** Set by the client on the copy handed to the chat. */
  id?: string;
  /**
   * Accepts whatever else the record carries as `unknown`. The declared fields keep their types,
   * but a misspelt name compiles instead of being reported.
   */
  [field: string]: unknown;
}

export interface FriendRecord {
  /**
   * The uid sits one level down: a friend's is `base.uid`, and an applicant's is
   * `applicant.base.uid`.
   */
  base: FriendBase;
  online?: boolean;
  /** Server ms of the last activity. */
  activeTime?: number;
}

export interface FriendApply {
  applicant: FriendRecord;
}

export interface FriendGift {
  senderUid: string;
  recv?: boolean;
}

export interface FriendGiftState {
  /**
   * `FriendGiftSendResp` carries this map and `sentToday` together, so both should be updated from
   * the same message or the day's count and the marks drift apart.
   */
  sentMap: Record<string, boolean>;
  sentToday: number;
  /**
   * A lookup by a key that is not there gives undefined at run time, although the `Record` type
   * promises a `FriendGift` unless unchecked index access is enabled.
   */
  items: Record<string, FriendGift>;
}

export interface FriendBorrow {
  hero: { uid: string; tid?: number; [field: string]: unknown };
  owner?: { name?: string; [field: string]: unknown };
  lockFuncId?: number;
}

export interface FriendAidState {
  borrows: FriendBorrow[];
  funcNum: Record<string, number>;
  /**
   * The same string-to-string shape goes out in `SetLendHeroReq` and comes back in
   * `SetLendHeroResp`, each time next to `autoAgree`.
   */
  lendMap: Record<string, string>;
  autoAgree: boolean;
}

export interface FriendChatRecord {
  uid: string;
  chatList?: unknown[];
}

/** The payload of the friend push at login; every later message edits it in place. */
export interface FriendPayload {
  /**
   * An array, so finding, replacing or removing a friend means searching by `base.uid`. The black
   * list is a keyed map instead, and code written for one does not fit the other.
   */
  list: FriendRecord[];
  apply: { items: FriendApply[] };
  /**
   * Holds bare uids, apart from the full applications in `apply.items`. `RemoveFriendApplyUidResp`
   * names one uid to add or take out, so an add should check for a duplicate first.
   */
  applyUids: string[];
  gift: FriendGiftState;
  blackList: { items: Record<string, FriendRecord> };
  aid: FriendAidState;
  /**
   * May be absent from the payload, unlike the friend, application, gift, black list and aid
   * parts, so reading it needs an empty default.
   */
  chatRecords?: FriendChatRecord[];
}

export interface LendSlot {
  /**
   * The place is the one required field: a slot can exist with no hero, no borrower and no
   * applicants.
   */
  pos: number;
  heroUid?: string;
  heroTid?: number;
  skin?: number;
  level?: number;
  shareLevel?: number;
  /**
   * Null and absent both mean that no borrower is given, so a loose `== null` test covers the two
   * cases.
   */
  borrower?: FriendBase | null;
  applyList?: FriendBase[];
}

export interface LendableHero {
  heroUid: string;
  heroTid: number;
  skin?: number;
  level?: number;
  shareLevel?: number;
  /**
   * The owner is required while the borrower fields are optional, so an entry with no
   * `borrowerUid` is still a complete one.
   */
  ownerUid: string;
  applyNum?: number;
  apply?: boolean;
  borrowerUid?: string;
  borrowerName?: string;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [FriendMsg.FriendInitResp]: { data?: FriendPayload };
    [FriendMsg.FriendRecommendReq]: null;
    [FriendMsg.FriendRecommendResp]: { list?: FriendRecord[] };
    [FriendMsg.FriendSearchReq]: { name: string };
    [FriendMsg.FriendSearchResp]: { list?: FriendRecord[] };
    /**
     * The server id is required here although `FriendBase.srvId` is optional, so a sender must
     * settle on a value before it passes a player's record on.
     */
    [FriendMsg.FriendApplySendReq]: { uid: string; srvId: number };
    [FriendMsg.FriendApplyRecvResp]: { item?: FriendApply };
    /** One application with `applicantIdHex`, every one without. */
    [FriendMsg.FriendApplyHandleReq]: { applicantIdHex?: string; ok: boolean };
    /**
     * A list here, whereas the handling request takes a single string under the same name. One
     * reply can therefore clear several applications, as when all are answered at once.
     */
    [FriendMsg.FriendApplyRemoveResp]: { applicantIdHex?: string[] };
    [FriendMsg.FriendAddResp]: { friend?: FriendRecord };
    [FriendMsg.FriendDeleteReq]: { targetUid: string };
    [FriendMsg.FriendDeleteResp]: { uid?: string };
    /** One friend with `uid`, every friend with none. */
    [FriendMsg.FriendGiftSendReq]: { uid?: string };
    /**
     * Both fields are optional, so an absent one should leave the stored value as it is; writing
     * undefined would break the `FriendGiftState` type.
     */
    [FriendMsg.FriendGiftSendResp]: { sentMap?: Record<string, boolean>; sentToday?: number };
    [FriendMsg.FriendGiftRecvResp]: { item?: FriendGift };
    /** One gift with `uid`, every waiting gift with none. */
    [FriendMsg.FriendGiftRecvReq]: { uid?: string };
    [FriendMsg.FriendGiftHandleResp]: { items?: Record<string, FriendGift> };
    [FriendMsg.FriendGiftDataResp]: { gift?: FriendGiftState };
    [FriendMsg.FriendAddBlackListReq]: { uid: string; srvId: number };
    [FriendMsg.FriendAddBlackListResp]: { friend?: FriendRecord };
    [FriendMsg.FriendRemoveBlackListReq]: { uid: string };
    [FriendMsg.FriendRemoveBlackListResp]: { uid?: string };
    [FriendMsg.FriendUpdateResp]: { friends?: FriendRecord[] };
    /** Type 1 adds the uid to the applied list, type 2 takes it out. */
    [FriendMsg.RemoveFriendApplyUidResp]: { type?: number; applyUid?: string };
    [FriendMsg.FriendAidHeroResp]: { aid?: FriendAidState };
    /**
     * Takes the map and the flag together, with neither optional, so changing just `autoAgree`
     * still means sending the current `lendMap` along.
     */
    [FriendMsg.SetLendHeroReq]: { lendMap: Record<string, string>; autoAgree: boolean };
    [FriendMsg.SetLendHeroResp]: { lendMap?: Record<string, string>; autoAgree?: boolean };
    [FriendMsg.MyLendInfoReq]: null;
    [FriendMsg.MyLendInfoResp]: { lendList?: LendSlot[] };
    /**
     * The hero alone would not be enough: a slot's `applyList` can hold several players, so
     * `roleUid` says which application is answered.
     */
    [FriendMsg.HandleBorrowApplyReq]: { heroUid: string; roleUid: string; agree: boolean };
    [FriendMsg.ConfirmBorrowApplyResp]: { lend?: LendSlot };
    [FriendMsg.LendHeroListReq]: null;
    [FriendMsg.LendHeroListResp]: { list?: LendableHero[] };
    /**
     * Despite the name, the update carries a list, so a handler should loop over `items` and match
     * each entry by `heroUid`.
     */
    [FriendMsg.SingleLendHeroUpdate]: { items?: LendableHero[] };
    [FriendMsg.ApplyBorrowHeroReq]: { heroUid: string };
    [FriendMsg.CancelBorrowHeroReq]: { heroUid: string };
    [FriendMsg.AddBorrowHeroNotice]: { item?: FriendBorrow };
    [FriendMsg.BorrowHeroLockNotice]: { heroUid?: string; lockFuncId?: number };
    /**
     * Brings the use counts along with the returned hero, so `aid.funcNum` and `aid.borrows` can
     * be brought up to date from one message.
     */
    [FriendMsg.BorrowHeroBackNotice]: { funcNum?: Record<string, number>; heroUid?: string };
    [FriendMsg.WatchLendHeroReq]: { heroUid: string };
    /**
     * Typed `unknown`, so the hero cannot be read until its shape has been checked or asserted.
     */
    [FriendMsg.WatchLendHeroResp]: { hero?: unknown };
  }
}

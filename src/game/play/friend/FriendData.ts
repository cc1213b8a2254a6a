/*
 * Keeps the client's copy of the friend state and turns server messages into edits of it.
 * `handlers` wraps each edit in `changed`, or in `helped` for most of the lending, so that
 * `FriendChange` goes out last, when the new state can be read. The friend list, gifts, black list
 * and borrowed heroes live in the login payload, while the own lend slots, the lendable heroes and
 * the battle locks stand beside it and outlast a new login body. Friend lookups run through
 * `getListIdByUid` and an index that adding and deleting must keep in step. Uids are compared as
 * strings.
 */
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { MsgListener } from '../../core/MsgListener';
import { ChatEvent } from '../../proto/event/ChatEvent';
import { FriendEvent } from '../../proto/event/FriendEvent';
import { FuncEvent } from '../../proto/event/FuncEvent';
import {
  type FriendBase,
  FriendMsg,
  type FriendPayload,
  type FriendRecord,
  type LendableHero,
  type LendSlot,
} from '../../proto/msg/FriendMsg';
import type { Handlers, MsgBodies } from '../../proto/msg/MsgBodies';
import { RewardTextMan } from '../notice/RewardTextMan';

export const MY_LEND_DOT = '星辉神殿/好友协助/我的助战';
/** The items one taken gift gives. */
const GIFT_REWARD = 408;

/**
 * Includes undefined, so a handler has to cope with a message that brings no body.
 */
type Body<K extends keyof MsgBodies> = MsgBodies[K] | undefined;

/**
 * The friend list, applications, black list, gifts and hero lending as the server keeps them. The login body is
 * held whole and every later message edits its payload in place; each handled message ends with `FriendChange`.
 */
export class FriendData extends MsgListener {
  /**
   * Null until a login body with data arrives; edits that need the payload are skipped until then.
   */
  data: { data: FriendPayload } | null = null;
  /**
   * Null means the slots never came, which `deleted` tells apart from an empty list: only with a
   * list does it post the lending change.
   */
  myFriendHelp: { lendList: LendSlot[] } | null = null;
  /**
   * Null until the first lend list; updates of single heroes are dropped while it is.
   */
  FHelpList: { list: LendableHero[] } | null = null;
  /** Borrowed hero uid → the feature whose battle locks it, 0 once back; keys are never dropped. */
  readonly fightMap: Record<string, number> = {};
  // uid → place of its first row in the friend list, so lookups stay constant over a long list; rebuilt after a
  // removal or when the list is no longer the one it was built for
  private byUid = new Map<string, number>();
  /**
   * The very array the index was built for; setting it to null forces a rebuild at the next
   * lookup.
   */
  private indexed: FriendRecord[] | null = null;
  /**
   * The length at that time, which gives away rows added to or taken from the same array without
   * the index being told.
   */
  private indexedLength = 0;

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [FriendMsg.FriendInitResp]: (b) => this.changed(() => this.init(b)),
      [FriendMsg.FriendApplyRecvResp]: (b) =>
        this.changed(() => {
          if (b?.item && this.payload) this.payload.apply.items.push(b.item);
        }),
      [FriendMsg.FriendApplyRemoveResp]: (b) =>
        this.changed(() => {
          const items = this.payload?.apply.items;
          for (const uid of b?.applicantIdHex ?? []) {
            const i = items?.findIndex((a) => String(a.applicant?.base?.uid) === String(uid)) ?? -1;
            // The check matters because `splice(-1, 1)` would remove the last application when the
            // uid is not found.
            if (i >= 0) items?.splice(i, 1);
          }
        }),
      [FriendMsg.FriendAddResp]: (b) =>
        this.changed(() => {
          if (b?.friend && this.payload) {
            const list = this.payload.list;
            // The index must fit the list before the push, because the new row's place is written
            // into it by hand. Adding `r4` to `r2, r3` stores place 2. A uid already present keeps
            // its first place, though the row is still appended.
            this.index(list);
            const uid = String(b.friend.base?.uid);
            if (!this.byUid.has(uid)) this.byUid.set(uid, list.length);
            list.push(b.friend);
            // Without the new length the next lookup would take the index for outdated and rebuild
            // it over the whole list.
            this.indexedLength = list.length;
          }
        }),
      [FriendMsg.FriendDeleteResp]: (b) => this.changed(() => this.deleted(String(b?.uid ?? ''))),
      [FriendMsg.FriendGiftSendResp]: (b) =>
        this.changed(() => {
          const gift = this.payload?.gift;
          if (!gift) return;
          if (b?.sentMap) gift.sentMap = b.sentMap;
          // Compared with undefined so that a count of 0 is taken over too.
          if (b?.sentToday !== undefined) gift.sentToday = b.sentToday;
        }),
      [FriendMsg.FriendGiftRecvResp]: (b) =>
        this.changed(() => {
          // Keyed by sender, so a second gift from the same friend replaces the first.
          if (b?.item && this.payload) this.payload.gift.items[String(b.item.senderUid)] = b.item;
        }),
      [FriendMsg.FriendGiftHandleResp]: (b) => this.changed(() => this.giftsTaken(b?.items ?? {})),
      [FriendMsg.FriendGiftDataResp]: (b) =>
        this.changed(() => {
          if (b?.gift && this.payload) this.payload.gift = b.gift;
        }),
      [FriendMsg.FriendAddBlackListResp]: (b) =>
        this.changed(() => {
          if (b?.friend && this.payload) this.payload.blackList.items[String(b.friend.base.uid)] = b.friend;
        }),
      [FriendMsg.FriendRemoveBlackListResp]: (b) =>
        this.changed(() => {
          if (this.payload) delete this.payload.blackList.items[String(b?.uid)];
        }),
      [FriendMsg.FriendUpdateResp]: (b) =>
        this.changed(() => {
          const list = this.payload?.list;
          if (!list) return;
          for (const f of b?.friends ?? []) {
            const i = this.getListIdByUid(f.base?.uid);
            // The new row has the same uid and the same place, so the index stays valid. Records
            // of players who are no friends are ignored.
            if (i >= 0) list[i] = f;
          }
          // the friend screens redraw their rows on a second change as well
          Game.msg.sendCli(FriendEvent.FriendChange);
        }),
      [FriendMsg.RemoveFriendApplyUidResp]: (b) =>
        this.changed(() => {
          const uids = this.payload?.applyUids;
          if (!uids || b?.applyUid === undefined) return;
          const uid = String(b.applyUid);
          // Type 1 adds the uid and type 2 removes its first occurrence; another type changes
          // nothing.
          if (b.type === 1) uids.push(uid);
          else if (b.type === 2) {
            const i = uids.findIndex((u) => String(u) === uid);
            if (i >= 0) uids.splice(i, 1);
          }
        }),
      [FriendMsg.FriendAidHeroResp]: (b) =>
        this.helped(() => {
          if (b?.aid && this.payload) this.payload.aid = b.aid;
        }),
      [FriendMsg.SetLendHeroResp]: (b) =>
        this.helped(() => {
          const aid = this.payload?.aid;
          if (!aid) return;
          if (b?.lendMap) aid.lendMap = b.lendMap;
          // Tested against undefined because false is a real setting that must get through.
          if (b?.autoAgree !== undefined) aid.autoAgree = b.autoAgree;
        }),
      [FriendMsg.MyLendInfoResp]: (b) =>
        this.helped(() => {
          this.myFriendHelp = { lendList: b?.lendList ?? [] };
          // Set here, before `helped` posts its events, so listeners find the dot already up to
          // date.
          this.checkDot();
        }),
      [FriendMsg.ConfirmBorrowApplyResp]: (b) =>
        this.helped(() => {
          const slots = this.myFriendHelp?.lendList;
          if (slots && b?.lend) {
            // Slots are matched by `pos`; one with an unknown `pos` is dropped, not appended.
            const i = slots.findIndex((s) => s.pos === b.lend?.pos);
            if (i >= 0) slots[i] = b.lend;
          }
          this.checkDot();
        }),
      [FriendMsg.LendHeroListResp]: (b) =>
        this.helped(() => {
          this.FHelpList = { list: b?.list ?? [] };
        }),
      // Uses `changed` and posts the lending event itself, so that the early return without a list
      // skips that event.
      [FriendMsg.SingleLendHeroUpdate]: (b) =>
        this.changed(() => {
          const list = this.FHelpList?.list;
          if (!list) return;
          for (const h of b?.items ?? []) {
            const i = list.findIndex((x) => String(x.heroUid) === String(h.heroUid));
            if (i >= 0) list[i] = h;
          }
          Game.msg.sendCli(FriendEvent.FriendHelpChange);
        }),
      [FriendMsg.AddBorrowHeroNotice]: (b) =>
        this.helped(() => {
          if (b?.item && this.payload) this.payload.aid.borrows.push(b.item);
          // the borrow-application screen belongs to the hero lending, which closes itself on this event
        }),
      [FriendMsg.BorrowHeroLockNotice]: (b) =>
        this.helped(() => {
          const uid = String(b?.heroUid ?? '');
          const lock = b?.lockFuncId ?? 0;
          for (const r of this.payload?.aid.borrows ?? []) if (String(r.hero?.uid) === uid) r.lockFuncId = lock;
          // Recorded even when no borrowed hero has this uid.
          this.fightMap[uid] = lock;
        }),
      [FriendMsg.BorrowHeroBackNotice]: (b) =>
        this.helped(() => {
          const aid = this.payload?.aid;
          if (aid && b?.funcNum) aid.funcNum = b.funcNum;
          // A return that names no hero only brings new counts.
          if (b?.heroUid === undefined) return;
          const uid = String(b.heroUid);
          // Makes a new array, so code holding the old one keeps seeing the returned hero.
          if (aid) aid.borrows = aid.borrows.filter((r) => String(r.hero?.uid) !== uid);
          this.fightMap[uid] = 0;
        }),
      // The answer arrives as `MyLendInfoResp`, which fills the slots and the dot.
      [FuncEvent.Init]: () => this.changed(() => Game.msg.sendSrv(FriendMsg.MyLendInfoReq)),
    };
  }

  /**
   * Posts after `fn` even if `fn` returned early and changed nothing; only an exception holds the
   * event back.
   */
  private changed(fn: () => void): void {
    fn();
    Game.msg.sendCli(FriendEvent.FriendChange);
  }

  /** A change of the lending state. */
  private helped(fn: () => void): void {
    // Nesting fixes the order: the edit, then `FriendHelpChange`, then `FriendChange`.
    this.changed(() => {
      fn();
      Game.msg.sendCli(FriendEvent.FriendHelpChange);
    });
  }

  /** The payload of the login body; absent before it arrives. */
  get payload(): FriendPayload | undefined {
    return this.data?.data;
  }

  private init(body: Body<typeof FriendMsg.FriendInitResp>): void {
    if (!body?.data) return;
    // Must come before the chat loop, since `getPlayer` looks in the payload set here; otherwise
    // the chats would be matched against the previous friend list.
    this.data = { ...body, data: body.data };
    const history: { sender: FriendBase; history: unknown[] }[] = [];
    for (const rec of body.data.chatRecords ?? []) {
      const friend = this.getPlayer(rec.uid);
      if (!friend) continue;
      // Copies the base so that the added `id` does not end up in the friend's own record.
      history.push({ sender: { ...friend.base, id: String(friend.base.uid) }, history: rec.chatList ?? [] });
    }
    if (history.length > 0) Game.msg.sendCli(ChatEvent.ChatPrivateHistoryUpdate, { history });
  }

  /** The friend, the applications to borrow from that friend's slots and the heroes that friend lends go. */
  private deleted(uid: string): void {
    const list = this.payload?.list;
    const i = this.getListIdByUid(uid);
    if (list && i >= 0) {
      list.splice(i, 1);
      // Every row behind the removed one moved up by one, so the stored places no longer hold.
      this.indexed = null;
    }
    // Sent even when the uid was no friend. The friend's row is already gone at this point, but
    // the slots and lent heroes are not cleaned yet, so listeners must not rely on those.
    Game.msg.sendCli(FriendEvent.FriendDel, uid);
    const slots = this.myFriendHelp?.lendList;
    for (const slot of slots ?? []) {
      const at = slot.applyList?.findIndex((a) => String(a.uid) === uid) ?? -1;
      if (at >= 0) slot.applyList?.splice(at, 1);
    }
    this.deleteFList(uid);
    if (slots) {
      this.checkDot();
      Game.msg.sendCli(FriendEvent.FriendHelpChange);
    }
  }

  /**
   * Stores each gift under its key and collects the reward once per taken gift: with a reward of
   * 5, two taken gifts show 10. The reward lines open even when nothing was taken.
   */
  private giftsTaken(items: Record<string, { senderUid: string; recv?: boolean }>): void {
    const gift = this.payload?.gift;
    const lists = [];
    for (const [key, rec] of Object.entries(items)) {
      if (gift) gift.items[key] = rec;
      if (rec.recv) lists.push(ItemTool.splitStr2Arr(String(Game.tpl.getGlobal(GIFT_REWARD, false) ?? '')));
    }
    RewardTextMan.getIns().open(ItemTool.mergeItems(...lists));
  }

  /**
   * Gives the place of the first row with this uid, or -1 if there is none or no payload came.
   */
  getListIdByUid(uid: unknown): number {
    const list = this.payload?.list;
    if (!list) return -1;
    const key = String(uid);
    this.index(list);
    const i = this.byUid.get(key);
    if (i === undefined) return -1;
    if (String(list[i]?.base?.uid) === key) return i;
    // a row was replaced behind the index's back: build it anew once
    this.indexed = null;
    this.index(list);
    return this.byUid.get(key) ?? -1;
  }

  /**
   * Costs nothing while the array and its length are unchanged, and otherwise walks the list once.
   */
  private index(list: FriendRecord[]): void {
    if (this.indexed === list && this.indexedLength === list.length) return;
    this.byUid.clear();
    for (let i = 0; i < list.length; i++) {
      const uid = String(list[i]?.base?.uid);
      // The first row wins, as with `findIndex`, when a uid occurs twice.
      if (!this.byUid.has(uid)) this.byUid.set(uid, i);
    }
    this.indexed = list;
    this.indexedLength = list.length;
  }

  getPlayer(uid: unknown): FriendRecord | undefined {
    // For an unknown uid the place is -1, and reading an array at -1 gives undefined, so no extra
    // check is needed.
    return this.payload?.list[this.getListIdByUid(uid)];
  }

  isFriend(uid: unknown): boolean {
    return this.getListIdByUid(uid) >= 0;
  }

  isBlack(uid: unknown): boolean {
    // `Object.hasOwn` looks at the record's own keys, so an inherited name such as `constructor`
    // does not count as a black-listed uid.
    return !!this.payload && Object.hasOwn(this.payload.blackList.items, String(uid));
  }

  getFriendBase(uid: unknown): FriendBase | undefined {
    return this.getPlayer(uid)?.base;
  }

  /** Hero kind (`protoId`) → the heroes friends lend of that kind, in list order; absent before the list came. */
  getLendHeroMap(): Map<number, LendableHero[]> | undefined {
    if (!this.FHelpList) return undefined;
    const map = new Map<number, LendableHero[]>();
    for (const h of this.FHelpList.list) {
      // Heroes without a `HeroBase` row are filed together under kind 0.
      const kind = Number(Game.tpl.HeroBase?.getInfo(h.heroTid)?.protoId ?? 0);
      const at = map.get(kind);
      if (at) at.push(h);
      else map.set(kind, [h]);
    }
    return map;
  }

  /** On while a lend slot has applicants and no borrower. */
  checkDot(): void {
    const on = (this.myFriendHelp?.lendList ?? []).some((s) => (s.applyList?.length ?? 0) > 0 && !s.borrower);
    DotManager.setDot(MY_LEND_DOT, on);
  }

  deleteFList(uid: string): void {
    // Replaces the array instead of editing it, so the list must be read from `FHelpList` again
    // afterwards.
    if (this.FHelpList) this.FHelpList.list = this.FHelpList.list.filter((h) => String(h.ownerUid) !== uid);
  }
}

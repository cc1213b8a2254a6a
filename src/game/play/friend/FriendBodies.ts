/*
 * Declares the shape each friend message body must have before the friend code uses it. Small
 * record checks are built first and then nested into larger ones, ending in one table keyed by
 * message id. `S.need` marks what a record cannot do without; the other fields may be absent, and
 * their readers supply defaults. The same constants serve the login payload and the later updates,
 * so a change to one of them affects each message that contains it. The order matters, because the
 * constants are evaluated from top to bottom on load.
 */
import { S } from '../../core/BodyShape';
import type { BodyChecks } from '../../core/MsgBodyChecks';
import {
  type FriendAidState,
  type FriendApply,
  type FriendBase,
  type FriendBorrow,
  type FriendChatRecord,
  type FriendGift,
  type FriendGiftState,
  FriendMsg,
  type FriendPayload,
  type FriendRecord,
  type LendableHero,
  type LendSlot,
} from '../../proto/msg/FriendMsg';

/**
 * Only `uid` is required, as it identifies the player. Name, server, level and power may be
 * missing; `FriendCell`, for one, falls back to an empty name, server -1 and power 0.
 */
const base = S.rec<FriendBase>({ uid: S.need(S.id), name: S.str, srvId: S.int, level: S.count, power: S.num });
const friend = S.rec<FriendRecord>({ base: S.need(base), online: S.bool, activeTime: S.num });
/**
 * The requirement runs through the nesting: an application needs an applicant, the applicant needs
 * a `base`, and that needs a `uid`.
 */
const apply = S.rec<FriendApply>({ applicant: S.need(friend) });
const gift = S.rec<FriendGift>({ senderUid: S.need(S.id), recv: S.bool });
/**
 * Shared by the gift state, where it is required, and the answer to sending a gift, where it may
 * be absent.
 */
const sentMap = S.dict(S.opt(S.bool));
const giftState = S.rec<FriendGiftState>({ sentMap: S.need(sentMap), sentToday: S.count, items: S.need(S.dict(gift)) });
const funcNum = S.dict(S.opt(S.count));
const lendMap = S.dict(S.opt(S.id));
/**
 * The hero's `uid` is required because a borrow is looked up by it; the owner's name and the
 * locking feature are optional details.
 */
const borrow = S.rec<FriendBorrow>({
  hero: S.need(S.rec({ uid: S.need(S.id) })),
  owner: S.rec({ name: S.str }),
  lockFuncId: S.int,
});
/**
 * The three collections are required even when empty, while `autoAgree` may be left out.
 */
const aid = S.rec<FriendAidState>({
  borrows: S.need(S.list(borrow)),
  funcNum: S.need(funcNum),
  lendMap: S.need(lendMap),
  autoAgree: S.bool,
});
// an empty borrower is a free slot, so only the applicants must name themselves
const slot = S.rec<LendSlot>({
  pos: S.need(S.int),
  heroUid: S.id,
  heroTid: S.int,
  skin: S.int,
  level: S.count,
  shareLevel: S.count,
  borrower: S.rec<FriendBase>({ uid: S.id, name: S.str }),
  applyList: S.list(base),
});
/**
 * Unlike a lend slot, which needs only its position, an entry here must name a hero and its owner.
 * The borrower fields stay optional, so a hero nobody has borrowed passes.
 */
const lendable = S.rec<LendableHero>({
  heroUid: S.need(S.id),
  heroTid: S.need(S.int),
  ownerUid: S.need(S.id),
  skin: S.int,
  level: S.count,
  shareLevel: S.count,
  applyNum: S.count,
  apply: S.bool,
  borrowerUid: S.id,
  borrowerName: S.str,
});
/**
 * One list check for the login payload, recommendations, search results and friend updates.
 */
const friends = S.list(friend);
// the chat skips the stored lines it cannot read, one by one
const anyLine = () => null;

/** The friend store edits the login payload in place, so every part it writes into must be there. */
export const friendBodies: BodyChecks = {
  [FriendMsg.FriendInitResp]: S.rec({
    data: S.rec<FriendPayload>({
      list: S.need(friends),
      apply: S.need(S.rec({ items: S.need(S.list(apply)) })),
      applyUids: S.need(S.list(S.id)),
      gift: S.need(giftState),
      blackList: S.need(S.rec({ items: S.need(S.dict(friend)) })),
      aid: S.need(aid),
      chatRecords: S.list(S.rec<FriendChatRecord>({ uid: S.need(S.id), chatList: S.list(anyLine) })),
    }),
  }),
  [FriendMsg.FriendRecommendResp]: S.rec({ list: friends }),
  [FriendMsg.FriendSearchResp]: S.rec({ list: friends }),
  [FriendMsg.FriendApplyRecvResp]: S.rec({ item: apply }),
  [FriendMsg.FriendApplyRemoveResp]: S.rec({ applicantIdHex: S.list(S.id) }),
  [FriendMsg.FriendAddResp]: S.rec({ friend }),
  [FriendMsg.FriendDeleteResp]: S.rec({ uid: S.need(S.id) }),
  [FriendMsg.FriendGiftSendResp]: S.rec({ sentMap, sentToday: S.count }),
  [FriendMsg.FriendGiftRecvResp]: S.rec({ item: gift }),
  [FriendMsg.FriendGiftHandleResp]: S.rec({ items: S.dict(gift) }),
  [FriendMsg.FriendGiftDataResp]: S.rec({ gift: giftState }),
  [FriendMsg.FriendAddBlackListResp]: S.rec({ friend }),
  [FriendMsg.FriendRemoveBlackListResp]: S.rec({ uid: S.need(S.id) }),
  [FriendMsg.FriendUpdateResp]: S.rec({ friends }),
  [FriendMsg.RemoveFriendApplyUidResp]: S.rec({ type: S.int, applyUid: S.id }),
  [FriendMsg.FriendAidHeroResp]: S.rec({ aid }),
  [FriendMsg.SetLendHeroResp]: S.rec({ lendMap, autoAgree: S.bool }),
  [FriendMsg.MyLendInfoResp]: S.rec({ lendList: S.list(slot) }),
  [FriendMsg.ConfirmBorrowApplyResp]: S.rec({ lend: slot }),
  [FriendMsg.LendHeroListResp]: S.rec({ list: S.list(lendable) }),
  [FriendMsg.SingleLendHeroUpdate]: S.rec({ items: S.list(lendable) }),
  [FriendMsg.AddBorrowHeroNotice]: S.rec({ item: borrow }),
  [FriendMsg.BorrowHeroLockNotice]: S.rec({ heroUid: S.need(S.id), lockFuncId: S.int }),
  [FriendMsg.BorrowHeroBackNotice]: S.rec({ funcNum, heroUid: S.id }),
  // the watched hero becomes a hero record of the detail screen, so it must be one
  [FriendMsg.WatchLendHeroResp]: S.rec({ hero: S.need(S.rec({ uid: S.id, tid: S.need(S.int), level: S.count })) }),
};

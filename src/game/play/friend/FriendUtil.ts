import { Screens } from '../../base/ui/Screens';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { ChatMsg } from '../../proto/msg/ChatMsg';
import { type FriendBase, FriendMsg } from '../../proto/msg/FriendMsg';
import { chatPrivate } from '../chat/ChatPrivateSeam';
import type { FriendData } from './FriendData';
import { FriendPrivateMan } from './FriendPrivateMan';

/** The most private chats kept at once. */
export const PRIVATE_MAX = 6101;

const store = (): FriendData | undefined => Game.data?.friend;
const toast = (text: string) => Game.play.notice.showToast({ text: LangUtil.getStr(text) });

/** The friend operations other features call too; every change is a request, the store follows the answers. */
export class FriendUtil {
  static apply(uid: string, srvId: number): void {
    Game.msg.sendSrv(FriendMsg.FriendApplySendReq, { uid: String(uid), srvId: Number(srvId) });
  }

  static del(uid: string): void {
    Game.msg.sendSrv(FriendMsg.FriendDeleteReq, { targetUid: String(uid) });
  }

  static black(uid: string, srvId: number): void {
    Game.msg.sendSrv(FriendMsg.FriendAddBlackListReq, { uid: String(uid), srvId: Number(srvId) });
  }

  static reBlack(uid: string): void {
    Game.msg.sendSrv(FriendMsg.FriendRemoveBlackListReq, { uid: String(uid) });
  }

  static isFriend(uid: unknown): boolean {
    return !!store()?.isFriend(uid);
  }

  static isBlack(uid: unknown): boolean {
    return !!store()?.isBlack(uid);
  }

  static getFriendBase(uid: unknown): FriendBase | undefined {
    return store()?.getFriendBase(uid);
  }

  private static gifts() {
    return Object.values(store()?.payload?.gift.items ?? {});
  }

  /** A gift waits to be taken. */
  static isCanGet(): boolean {
    return FriendUtil.gifts().some((g) => !g.recv);
  }

  static isSendByUid(uid: unknown): boolean {
    return store()?.payload?.gift.sentMap[String(uid)] === true;
  }

  /** A gift from that player waits; without a uid, any gift. */
  static isSendBackByUid(uid?: unknown): boolean {
    if (uid === undefined) return FriendUtil.isCanGet();
    return FriendUtil.gifts().some((g) => String(g.senderUid) === String(uid) && !g.recv);
  }

  static isApply(): boolean {
    return (store()?.payload?.apply.items.length ?? 0) > 0;
  }

  static openPrivate(): void {
    Screens.open(FriendPrivateMan, undefined);
  }

  /** Opens or asks for a private chat with that player; false when refused (with its toast). */
  static toPrivate(uid: unknown): boolean {
    const id = String(uid);
    if (FriendUtil.isBlack(id)) {
      toast('您已经将其拉黑，无法私聊');
      return false;
    }
    if (!FriendUtil.isFriend(id)) {
      toast('对方不是您的好友');
      return false;
    }
    const chat = chatPrivate.get();
    if (chat.isPrivate(id)) {
      chat.openPrivateChat(id);
      return true;
    }
    if (chat.privateLength() >= Number(Game.tpl.getGlobal(PRIVATE_MAX, false) ?? 0)) {
      toast('私聊数量达到上限');
      return false;
    }
    Game.msg.sendSrv(ChatMsg.ChatPrivateAddReq, { uid: id });
    return true;
  }

  /** Friend screen rows: online first, then level, then power. */
  static compare(a: FriendSortable, b: FriendSortable): number {
    return (
      Number(!!b.online) - Number(!!a.online) ||
      (b.base.level ?? 0) - (a.base.level ?? 0) ||
      (b.base.power ?? 0) - (a.base.power ?? 0)
    );
  }

  /** Private-chat picker rows: online first, then the latest activity, then level and power. */
  static comparePrivate(a: FriendSortable, b: FriendSortable): number {
    return (
      Number(!!b.online) - Number(!!a.online) ||
      (b.activeTime ?? 0) - (a.activeTime ?? 0) ||
      (b.base.level ?? 0) - (a.base.level ?? 0) ||
      (b.base.power ?? 0) - (a.base.power ?? 0)
    );
  }
}

type FriendSortable = { base: FriendBase; online?: boolean; activeTime?: number };

/*
 * Routes chat messages from the server into the chat store, then posts client events so that the
 * screens can redraw. The store is updated before the event goes out, so a listener that reads it
 * finds the new state. What the manager adds is knowledge of the screen: whether it is open, and
 * on which channel or partner, which decides if an item counts as read. The totals the store posts
 * come back here to switch the red dot.
 */
import { UIMan } from '../../base/ui/UIMan';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { ChatChannel } from '../../proto/enum/ChatChannel';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { ChatEvent } from '../../proto/event/ChatEvent';
import { FriendEvent } from '../../proto/event/FriendEvent';
import { ChatMsg, type ChatPrivateItem } from '../../proto/msg/ChatMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { ChatView } from './ChatView';

export const CHAT_DOT = '聊天';
const store = () => Game.data.chat;

/** The other end of a private item: its sender when it came to the player, else the one it went to. */
export function partnerOf(body: ChatPrivateItem): string {
  // With the player as "me", an item from r2 to me and one from me to r2 both give "r2", so both
  // directions land in one conversation. Missing ids give an empty string.
  const to = String(body.toUid ?? '');
  return to === Game.data.player.uid ? String(body.item?.sender?.id ?? '') : to;
}
export const CHAT_SCREEN = 'chat.Chat';
const SAVED_TIP = '保存成功';

/** Takes module 11 into the chat store and keeps the chat's red dot. */
export class ChatMan extends UIMan<{ channel: number; uid?: string } | undefined> {
  /** The zone and cross histories are asked for once per run. */
  private askedHistory = false;

  override initUIInfo(): void {
    this.uiInfo = { uiName: CHAT_SCREEN, uiClass: ChatView, zIndex: UIZIndex.Z0 };
  }

  /** Passes at the first open channel in table order; each closed one walked before it says why. */
  override checkOpen(_param: { channel: number; uid?: string } | null = null, showTip = true): boolean {
    // The walk ends at the first open row, so later closed rows give no toast. Without a table
    // there are no rows and the screen stays shut.
    const rows = (Game.tpl?.ChatBase?.rows ?? []) as readonly { id: number }[];
    return rows.some((row) => store().checkChannelOpen(Number(row.id), showTip));
  }

  shownChannel(): number | null {
    return this.uiView instanceof ChatView ? this.uiView.curChannel : null;
  }

  openPrivateChat(uid: string): void {
    this.open({ channel: ChatChannel.TPYE_PRIVATE, uid });
  }

  /**
   * Shared by the server's delete answer and the loss of a friend. The event goes out even when
   * the store held no chat with that uid.
   */
  private dropPrivate(uid: unknown): void {
    if (uid === undefined || uid === null) return;
    store().clearPriveteId(String(uid));
    Game.msg.sendCli(ChatEvent.DelPrivate, String(uid));
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [ChatMsg.MyChatDataResp]: (body) => {
        store().myChatData = body?.chat ?? null;
        // The settings above are stored on every answer; only the history requests are held back
        // after the first.
        if (this.askedHistory) return;
        this.askedHistory = true;
        Game.msg.sendSrv(ChatMsg.ChatPublicHistoryReq, { channel: ChatChannel.TPYE_ZONE });
        Game.msg.sendSrv(ChatMsg.ChatPublicHistoryReq, { channel: ChatChannel.TPYE_CROSS });
      },
      [ChatMsg.MyLastChatTimeResp]: (body) => {
        store().lastChatTime = Number(body?.lastChatTime) || 0;
      },
      [ChatMsg.ChatPublicItemResp]: (body) => {
        const item = body?.item;
        if (!item) return;
        const channel = Number(item.channel);
        const opened = this.opened;
        // An item is read on arrival only if the screen is open on its own channel. The open flag
        // also sets how many items the store keeps.
        store().updatePublicChatItem(item, opened, opened && this.shownChannel() === channel);
        Game.msg.sendCli(ChatEvent.updateChatPublicItem, { channel, items: [item] });
      },
      [ChatMsg.ChatPublicHistoryResp]: (body) => {
        store().updatePublicChatItems(body?.itemList, Number(body?.channel));
      },
      [ChatMsg.ChatItemRemoveResp]: (body) => {
        store().removeChatItem(body?.uid);
        Game.msg.sendCli(ChatEvent.updateChatPublic);
      },
      [ChatMsg.SetChannelSilenceResp]: (body) => {
        const chat = store();
        // The new list replaces the old one whole, while the spread carries over the other
        // settings, such as the mute time.
        chat.myChatData = { ...chat.myChatData, silenceChannels: [...(body?.silenceChannels ?? [])] };
        Game.msg.sendCli(ChatEvent.SetChannelSilence);
        Game.play.notice?.showToast({ text: SAVED_TIP });
      },
      [ChatEvent.chatNewMsgNum]: (total) => DotManager.setDot(CHAT_DOT, Number(total) > 0),
      [ChatMsg.ChatPrivateItemResp]: (body) => {
        const item = body?.item;
        if (!item) return;
        const partner = partnerOf(body);
        const view = this.uiView instanceof ChatView && this.opened ? this.uiView : null;
        // Being on the private channel is not enough: an item from another partner than the one on
        // screen must still count as unread.
        const shown = !!view && view.curChannel === ChatChannel.TPYE_PRIVATE && view.nowIdHex === partner;
        store().updatePrivateChat(partner, item, shown);
        Game.msg.sendCli(ChatEvent.updateChatPrivateItem, body);
      },
      [ChatEvent.ChatPrivateHistoryUpdate]: (body) => store().updatePrivateChatHistory(body),
      [ChatMsg.ChatPrivateAddResp]: (body) => {
        if (body?.uid) this.openPrivateChat(String(body.uid));
      },
      [ChatMsg.ChatPrivateDeleteResp]: (body) => this.dropPrivate(body?.uid),
      [FriendEvent.FriendDel]: (uid) => this.dropPrivate(uid),
    };
  }
}

import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { ChatChannel } from '../../proto/enum/ChatChannel';
import { ChatEvent } from '../../proto/event/ChatEvent';
import type { ChatParam, ChatRecord, ChatSender, MyChatData } from '../../proto/msg/ChatMsg';
import { friends } from '../friend/FriendSeam';
import { guildInfo } from '../guild/GuildDataSeam';

/** One channel's unread count and its items, oldest first. */
export interface ChatChannelData {
  newNum: number;
  items: ChatRecord[];
}

export const KEEP_CLOSED = 40;
export const KEEP_OPENED = 80;
/** The least time between two messages of the player. */
export const SEND_GAP_MS = 3000;

const DAY_TIP = '频道开服{s0}天开启';
const LEVEL_TIP = '实充{s0}元或主角{s1}级开启';
const GUILD_TIP = '需要加入公会';
const GAP_TIP = '{s0}秒后可发送聊天';

interface LevelRow {
  channel?: number;
  openDay?: number;
  openLevel?: number;
  vip?: string;
  pay?: number;
}

const toast = (text: string, args: (string | number)[]) =>
  Game.play.notice?.showToast({ text: LangUtil.getStr(text, args) });

/**
 * The latest items of every channel with their unread counts, the player's mute and silence settings, and the
 * rules that decide which channels are open, unlocked and usable. It hears nothing itself: the chat manager and
 * the chat screens call it.
 */
export class ChatData {
  private _myChatData: MyChatData | null = null;
  lastChatTime = 0;
  private readonly channels = new Map<number, ChatChannelData>();
  private mySender: ChatSender | null = null;

  get myChatData(): MyChatData | null {
    return this._myChatData;
  }

  set myChatData(v: MyChatData | null) {
    this._myChatData = v ?? null;
  }

  get isForbidden(): boolean {
    const until = Number(this._myChatData?.forbidUntil) || 0;
    return until > 0 && until > Game.data.server.nowTime;
  }

  isSilence(channel: number): boolean {
    return (this._myChatData?.silenceChannels ?? []).includes(channel);
  }

  getChannelData(channel: number): ChatChannelData {
    let data = this.channels.get(channel);
    if (!data) this.channels.set(channel, (data = { newNum: 0, items: [] }));
    return data;
  }

  getChannelItems(channel: number): ChatRecord[] {
    return this.getChannelData(channel).items;
  }

  getChannelDotNum(channel: number): number {
    return this.isSilence(channel) ? 0 : this.getChannelData(channel).newNum;
  }

  // --- channel rules

  checkChannelOpen(channel: number, showTip: boolean): boolean {
    const row = Game.tpl?.ChatBase?.getInfo(channel);
    if (!row) return false;
    const openDay = Number(row.openDay) || 0;
    if (Game.data.server.openDay >= openDay) return true;
    if (showTip) toast(DAY_TIP, [openDay]);
    return false;
  }

  /** The latest row the server's age has reached; the first row when none is reached. */
  checkChannelCanSend(channel: number, showTip: boolean): boolean {
    const rows = this.levelRows(channel);
    const day = Game.data.server.openDay;
    let chosen = rows[0];
    for (const r of rows) {
      if ((Number(r.openDay) || 0) > day) break;
      if ((Number(r.openDay) || 0) >= (Number(chosen?.openDay) || 0)) chosen = r;
    }
    return this.levelRule(channel, chosen, showTip);
  }

  /** The last row of a rising run of open days, whatever the server's age. */
  checkChannelUnlock(channel: number, showTip: boolean): boolean {
    const rows = this.levelRows(channel);
    let chosen = rows[0];
    for (const r of rows) {
      if ((Number(r.openDay) || 0) < (Number(chosen?.openDay) || 0)) break;
      chosen = r;
    }
    return this.levelRule(channel, chosen, showTip);
  }

  checkChannelAvailable(channel: number, showTip: boolean): boolean {
    return this.checkChannelOpen(channel, showTip) && this.checkChannelUnlock(channel, showTip);
  }

  /** Whether the channel's unread items count towards the total. */
  checkChannelAddNum(channel: number): boolean {
    const row = Game.tpl?.ChatBase?.getInfo(channel);
    return (
      !!row &&
      !!Number(row.show) &&
      this.checkChannelOpen(channel, false) &&
      this.checkChannelUnlock(channel, false) &&
      !this.isSilence(channel)
    );
  }

  private levelRows(channel: number): LevelRow[] {
    return (Game.tpl?.ChatLevel?.rows ?? []).filter((r: LevelRow) => Number(r.channel) === channel);
  }

  private levelRule(channel: number, row: LevelRow | undefined, showTip: boolean): boolean {
    const player = Game.data.player;
    const level = Number(row?.openLevel) || 0;
    const vip = row?.vip ? Number.parseInt(row.vip, 10) : Number.NaN;
    const pay = Number(row?.pay) || 0;
    const admitted =
      !row ||
      level === 0 ||
      player.level >= level ||
      (!Number.isNaN(vip) && player.vip >= vip) ||
      (pay !== 0 && (Game.data.pay?.paySum ?? 0) >= pay);
    if (admitted) {
      if (channel === ChatChannel.TPYE_GUILD && guildInfo.get().guildName() === null) {
        if (showTip) toast(GUILD_TIP, []);
        return false;
      }
      return true;
    }
    if (showTip) toast(LEVEL_TIP, [pay / 100, level]);
    return false;
  }

  // --- lists and counts

  /** A public item arrived; `opened`: the chat screen is open, `shown`: it shows this item's channel. */
  updatePublicChatItem(item: ChatRecord, opened: boolean, shown: boolean): void {
    const channel = Number(item.channel);
    const data = this.getChannelData(channel);
    data.items.push(item);
    const id = item.sender?.id;
    if (channel !== ChatChannel.TPYE_SYSTEM && id !== 'sys') {
      if (!shown && !friends.get().isBlack(id) && this.checkChannelAvailable(channel, false)) data.newNum++;
      this.updateChatNum(opened);
    }
    const keep = opened ? KEEP_OPENED : KEEP_CLOSED;
    if (data.items.length > keep) data.items.splice(0, data.items.length - keep);
  }

  /** A channel's history replaces its list; counts stay as they are. */
  updatePublicChatItems(items: readonly ChatRecord[] | null | undefined, channel: number): void {
    if (!items) return;
    this.getChannelData(channel).items = items.slice(-KEEP_CLOSED);
  }

  clearItemNum(channel: number, opened = true): void {
    const data = this.getChannelData(channel);
    if (data.newNum <= 0) return;
    data.newNum = 0;
    this.updateChatNum(opened);
  }

  /** Drops a sender's items from every public channel; counts stay, as the removed unread ones are not known. */
  removeChatItem(uid: unknown): void {
    for (const [channel, data] of this.channels) {
      if (channel === ChatChannel.TPYE_PRIVATE) continue;
      data.items = data.items.filter((i) => i.sender?.id !== uid);
    }
  }

  /** Posts the unread total: the base plus, while the chat screen is closed, every counting channel's items. */
  updateChatNum(opened: boolean, base = 0): void {
    let total = base;
    if (!opened) {
      for (const [channel, data] of this.channels) if (this.checkChannelAddNum(channel)) total += data.newNum;
    }
    Game.msg.sendCli(ChatEvent.chatNewMsgNum, total);
  }

  getMySender(): ChatSender {
    if (this.mySender) return this.mySender;
    const p = Game.data.player;
    this.mySender = {
      id: p.uid,
      uid: p.uid,
      name: p.name,
      srvId: p.srvId,
      sex: p.sex,
      level: p.level,
      vip: p.vip,
      headFrame: p.headFrame,
      headIcon: p.headIcon,
      bubbleBox: p.bubble,
      label: p.label,
    };
    return this.mySender;
  }

  /** The player's own line shown only here: never sent, never counted. */
  createFakeChat(channel: number, params: ChatParam[], content: string): ChatRecord {
    const item: ChatRecord = { sender: this.getMySender(), channel, contentId: 0, content, params };
    this.updatePublicChatItem(item, true, true);
    Game.msg.sendCli(ChatEvent.updateChatPublicItem, { channel, items: [item] });
    return item;
  }

  /** The send gap since the player's last message. */
  checkChatTime(showTip = true): boolean {
    if (!this.lastChatTime) return true;
    const elapsed = Game.data.server.nowTime - this.lastChatTime;
    if (elapsed >= SEND_GAP_MS) return true;
    if (showTip) toast(GAP_TIP, [Math.ceil((SEND_GAP_MS - elapsed) / 1000)]);
    return false;
  }
}

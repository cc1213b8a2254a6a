import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { ChatChannel } from '../../proto/enum/ChatChannel';
import { ChatEvent } from '../../proto/event/ChatEvent';
import type { ChatParam, ChatRecord, ChatSender, MyChatData } from '../../proto/msg/ChatMsg';
import type { FriendBase } from '../../proto/msg/FriendMsg';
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

/** One private conversation: the partner, its items oldest first, the unread count and the latest item's time. */
export interface PrivateChat {
  sender: ChatSender;
  items: (ChatRecord & { t?: number })[];
  newNum: number;
  t: number;
}

/** A private history as the friend store hands it over: per partner, the records of that chat. */
export interface PrivateHistoryRecord {
  /** Written by the player. */
  said?: boolean;
  c?: string;
  cid?: number;
  p?: ChatParam[];
  t?: number;
}

export interface PrivateHistory {
  history?: { sender?: ChatSender | null; history?: unknown[] | null }[] | null;
}

/** The notebook key of a partner's last-read time is this prefix and the partner's uid. */
export const NOTEPRE = 'chat';
/** The most private chats kept; below it the partner list ends with the add placeholder. */
export const PRIVATE_MAX_GLOBAL = 6101;
/** A uid as the server makes them; any other never names a notebook key. */
const UID_SHAPE = /^[A-Za-z0-9_-]{1,64}$/;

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
  private readonly privates = new Map<string, PrivateChat>();
  /** Every sender heard in a private chat, by id: the first time heard wins. */
  private readonly knownSenders = new Map<unknown, ChatSender>();
  /** The sum of every private chat's unread count, kept as they change. */
  private unread = 0;
  /** The last list built for the head column; an element without id is the add placeholder. */
  private privateList: ChatSender[] | null = null;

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

  // --- private chats

  isPrivate(uid: unknown): boolean {
    return this.privates.has(String(uid));
  }

  get privateLength(): number {
    return this.privates.size;
  }

  getPrivateData(uid: string, create: true): PrivateChat;
  getPrivateData(uid: string, create?: boolean): PrivateChat | undefined;
  getPrivateData(uid: string, create = false): PrivateChat | undefined {
    const id = String(uid);
    let chat = this.privates.get(id);
    if (chat || !create) return chat;
    const friend = friends.get().getFriendBase(id);
    const known = this.knownSenders.get(id);
    const sender: ChatSender = friend ? senderOf(friend) : { ...known };
    sender.id = id;
    sender.uid = id;
    chat = { sender, items: [], newNum: 0, t: 0 };
    this.privates.set(id, chat);
    return chat;
  }

  /** The partner's last-read time; a uid of another shape names no key and reads as never. */
  private lastRead(uid: string): number {
    if (!UID_SHAPE.test(uid)) return 0;
    return Number(Game.data.player.readNoteBook(NOTEPRE + uid)) || 0;
  }

  private writeLastRead(uid: string, t: number): void {
    if (UID_SHAPE.test(uid)) Game.data.player.writeNoteBook(NOTEPRE + uid, t);
  }

  /**
   * Appends one item to the partner's chat. Shown on screen, a later item moves the last-read time; otherwise a
   * later item from anyone but the black list is unread.
   */
  updatePrivateChat(uid: string, item: ChatRecord, shown = false, time = 0): void {
    const from = item.sender;
    if (from?.id !== undefined && !this.knownSenders.has(from.id)) this.knownSenders.set(from.id, { ...from });
    const id = String(uid);
    const chat = this.getPrivateData(id, true);
    const last = this.lastRead(id);
    const t = time || Game.data.server.nowTime;
    chat.items.push({ sender: item.sender, content: item.content, contentId: item.contentId, params: item.params, t });
    chat.t = t;
    if (t <= last) return;
    if (shown) {
      this.writeLastRead(id, t);
      return;
    }
    // the player's own lines count like the partner's: only a chat on screen is read
    if (friends.get().isBlack(from?.id)) return;
    chat.newNum++;
    this.unread++;
    this.updatePrivateDotNum(false);
  }

  /** Every private chat anew from a history; an empty history keeps what is there. */
  updatePrivateChatHistory(body: PrivateHistory | null | undefined): void {
    const list = body?.history ?? [];
    if (list.length === 0) return;
    this.privates.clear();
    this.unread = 0;
    this.knownSenders.clear();
    this.privateList = null;
    const me = this.getMySender();
    for (const entry of list) {
      const sender = entry.sender;
      const id = String(sender?.id ?? '');
      if (!sender || !id) continue;
      if (!this.knownSenders.has(id)) this.knownSenders.set(id, { ...sender });
      const records = (entry.history ?? []) as PrivateHistoryRecord[];
      if (records.length === 0) {
        this.getPrivateData(id, true);
        continue;
      }
      for (const r of records) {
        if (typeof r !== 'object' || r === null || (!r.c && !r.cid)) continue;
        const item: ChatRecord = { sender: r.said ? me : sender, content: r.c, contentId: r.cid, params: r.p };
        this.updatePrivateChat(id, item, false, Number(r.t) || 0);
      }
    }
  }

  getNewPrivateMsg(): PrivateChat | undefined {
    for (const chat of this.privates.values()) if (chat.newNum > 0) return chat;
    return undefined;
  }

  /** Posts the private unread total (0 while the private channel is silenced) and returns it. */
  updatePrivateDotNum(opened = true): number {
    const total = this.privateTotal();
    this.updateChatNum(opened, total);
    Game.msg.sendCli(ChatEvent.PrivateChatNumUpdate, total);
    return total;
  }

  /** The private unread total; 0 while the private channel is silenced. */
  privateTotal(): number {
    if (this.isSilence(ChatChannel.TPYE_PRIVATE)) return 0;
    return this.unread;
  }

  clearPriveteNum(uid: string): void {
    const chat = this.privates.get(String(uid));
    if (!chat || chat.newNum <= 0) return;
    this.writeLastRead(String(uid), Game.data.server.nowTime);
    this.unread -= chat.newNum;
    chat.newNum = 0;
    this.updatePrivateDotNum(true);
  }

  /** Drops the partner's chat; its last-read time stays in the notebook. */
  clearPriveteId(uid: string): void {
    const id = String(uid);
    const chat = this.privates.get(id);
    if (!chat) return;
    if (this.privateList) this.privateList = this.privateList.filter((s) => s.id !== id);
    this.unread -= chat.newNum;
    this.privates.delete(id);
    this.updatePrivateDotNum(true);
  }

  /** The head column's partners: the given one first, then unread before read, latest first; the add placeholder last. */
  getPrivateList(uid?: string): ChatSender[] {
    const prev = this.privateList;
    if (prev) {
      const at = prev.findIndex((s) => (uid === undefined ? s.id === undefined : s.id === uid));
      if (at > 0) return prev;
    }
    const chats = [...this.privates.entries()].filter(([id]) => id !== uid).map(([, c]) => c);
    chats.sort((a, b) => Number(b.newNum > 0) - Number(a.newNum > 0) || b.t - a.t);
    const list = chats.map((c) => c.sender);
    if (uid !== undefined) {
      const own = this.privates.get(uid)?.sender;
      const friend = own ? undefined : friends.get().getFriendBase(uid);
      if (own) list.unshift(own);
      else if (friend) list.unshift({ ...senderOf(friend), id: uid, ...titleOf(friend) });
    }
    const most = Number(Game.tpl?.getGlobal(PRIVATE_MAX_GLOBAL)) || 0;
    if (list.length < most) list.push({});
    this.privateList = list;
    return list;
  }

  /** The player's own private line shown only on this screen: it is neither sent nor stored. */
  createFakePrivateChat(uid: string, params: ChatParam[], content: string): void {
    const item: ChatRecord = {
      sender: this.getMySender(),
      channel: ChatChannel.TPYE_PRIVATE,
      contentId: 0,
      content,
      params,
    };
    Game.msg.sendCli(ChatEvent.updateChatPrivateItem, { toUid: uid, item });
  }
}

/** A partner made from a friend's base record. */
function senderOf(f: FriendBase): ChatSender {
  const num = (v: unknown) => (typeof v === 'number' ? v : undefined);
  return {
    name: f.name,
    headIcon: f.headIcon,
    sex: num(f.sex),
    headFrame: f.headFrame,
    srvId: f.srvId,
    level: f.level,
    vip: num(f.vip),
    bubbleBox: { tid: 0 },
  };
}

function titleOf(f: FriendBase): Pick<ChatSender, 'title'> {
  const t = f.title;
  return typeof t === 'object' && t !== null ? { title: { tid: Number((t as { tid?: unknown }).tid) || 0 } } : {};
}

import { Handler } from '../../../engine/core/Handler';
import { ImageView } from '../../../engine/display/ImageView';
import type { ItemGridCellData } from '../../base/ui/rt/ItemGridCell';
import { ItemGridCell } from '../../base/ui/rt/ItemGridCell';
import { Screens } from '../../base/ui/Screens';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { LangUtil } from '../../core/LangUtil';
import { ChatChannel } from '../../proto/enum/ChatChannel';
import { ChatParamType } from '../../proto/enum/ChatParamType';
import { ItemType } from '../../proto/enum/ItemType';
import { ChatEvent } from '../../proto/event/ChatEvent';
import { ChatMsg, type ChatParam, type ChatRecord, type ChatSender } from '../../proto/msg/ChatMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { equipSort, propSort } from '../bag/BagSort';
import { friends } from '../friend/FriendSeam';
import type { Scene } from '../scenes.gen';
import { ChatChannelTabCell, type ChatTabRow } from './ChatChannelTabCell';
import { ChatHeadCell, type ChatHeadData } from './ChatHeadCell';
import { type ChatMsgCellBase, ChatNormalMsgCell, ChatSysMsgCell } from './ChatMsgCell';
import { ChatSettingMan } from './ChatSettingMan';
import { EMOJI_MAX } from './ChatText';
import { ChatUtil } from './ChatUtil';

export const MAX_INPUT = 32;
export const MAX_LINKS = 5;
const CELL_GAP = 20;
/** Room the cells leave on the list's right. */
const CELL_PAD = 20;
const EMOJI_PER_ROW = 5;
const EMOJI_CELL = 128;
const EMPTY_TIP = '请先输入文字';
const LONG_TIP = '最多输入32个字';
const LINKS_TIP = '最多发送5个道具';
const DEL_ASK = '是否删除与{s0}的聊天？';
/** Channels that replace the system channel on open, in order; the last available wins. */
const OPEN_ORDER = [ChatChannel.TPYE_ZONE, ChatChannel.TPYE_CROSS, ChatChannel.TPYE_ALL_SERVER];
/** Channels whose unread items draw the screen to them on open, first first. */
const UNREAD_ORDER = [
  ChatChannel.TPYE_ALL_SERVER,
  ChatChannel.TPYE_CROSS,
  ChatChannel.TPYE_ZONE,
  ChatChannel.TPYE_GUILD,
];

export type ChatParamIn = { channel: number; uid?: string } | undefined;

const chat = () => Game.data.chat;
const sortOf = (r: ChatTabRow) => Number(r.sort) || 100;

/**
 * The chat screen: the channel tabs, the shown channel's messages as cells, the private partners' heads, and the
 * input line with its emoji and item-link panels.
 */
export class ChatView extends UIView<Scene<'chat/Chat'>> {
  curChannel: number = ChatChannel.TPYE_ALL_SERVER;
  /** The selected private partner. */
  nowIdHex: string | null = null;
  cells: ChatMsgCellBase[] = [];
  showAll = true;
  isSendItem = false;
  private prevText = '';
  private tabs: ChatTabRow[] = [];
  private contentEnd = 0;
  private linkTabIndex = 0;

  get scene(): Scene<'chat/Chat'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [ChatEvent.updateChatPublicItem]: (body) => this.onPublicItem(body.items?.[0], Number(body.channel)),
      [ChatEvent.updateChatPrivateItem]: (body) => this.onPrivateItem(body.item, body.toUid),
      [ChatEvent.DelPrivate]: (uid) => chat().clearPriveteId(String(uid)),
      [ChatEvent.updateChatPublic]: () => this.selectChannel(this.curChannel),
      [ChatEvent.chatNewMsgNum]: () => this.drawTabCounts(),
      [ChatEvent.PrivateChatNumUpdate]: (n) => this.tabCell(ChatChannel.TPYE_PRIVATE)?.setCount(Number(n) || 0),
      [ChatMsg.ChatPrivateDeleteResp]: () => this.drawHeads(),
    };
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnClose, this, this.close);
    UIUtil.bindClick(s.btnSend, this, this.send);
    UIUtil.bindClick(s.btnSetting, this, () => Screens.open(ChatSettingMan, undefined));
    UIUtil.bindClick(s.btnNewMsg, this, () => this.scrollToEnd());
    UIUtil.bindClick(s.btnEmoji, this, () => this.togglePanel('emoji'));
    UIUtil.bindClick(s.btnFunc, this, () => this.togglePanel('link'));
    s.channelList.itemRender = ChatChannelTabCell;
    s.channelList.selectEnable = true;
    // only a touch asks; the screen's own choice of channel is not checked
    s.channelList.checkHandler = (i, _none, isClick) =>
      !isClick || chat().checkChannelAvailable(this.tabs[i]?.id ?? -1, true);
    s.channelList.selectHandler = Handler.of(this, this.onTab);
    s.headList.itemRender = ChatHeadCell;
    s.chatPanel.scrollType = 'vertical';
    s.chatPanel.vScrollBar?.on('change', this, this.onScroll);
    s.input.maxChars = 0;
    s.input.on('input', this, (text: string) => this.onInputChange(String(text)));
    for (let k = 1; k <= EMOJI_MAX; k++) {
      const img = s.emojiList.addChild(new ImageView());
      img.skin = `img/chat/emoji/${k}.png`;
      img.name = `emoji${k}`;
      img.width = img.height = 100;
      img.x = ((k - 1) % EMOJI_PER_ROW) * EMOJI_CELL + 14;
      img.y = Math.floor((k - 1) / EMOJI_PER_ROW) * 92;
      img.scaleX = img.scaleY = 0.85;
      UIUtil.bindClick(img, this, () => this.sendEmoji(k));
    }
    s.linkList.itemRender = ItemGridCell;
    s.linkTab.selectHandler = Handler.of(this, this.fillLinks);
    s.linkTab.selectedIndex = 0;
    this.fillLinks(0);
  }

  override onOpen(param?: ChatParamIn): void {
    const s = this.scene;
    const store = chat();
    const rows = ((Game.tpl?.ChatBase?.rows ?? []) as readonly ChatTabRow[]).filter((r) => Number(r.show));
    const avail = (r: ChatTabRow) => store.checkChannelAvailable(r.id, false);
    this.tabs = [...rows].sort((a, b) => Number(avail(b)) - Number(avail(a)) || sortOf(a) - sortOf(b));
    s.channelList.array = this.tabs;
    this.showAll = true;
    this.isSendItem = false;
    s.emoji.visible = s.link.visible = false;
    s.btnNewMsg.visible = false;
    const { channel, uid } = this.channelOnOpen(param);
    this.nowIdHex = channel === ChatChannel.TPYE_PRIVATE ? (uid ?? null) : null;
    const index = this.tabs.findIndex((r) => r.id === channel);
    // selecting by code runs no check; the same index again still draws the channel
    if (index >= 0 && s.channelList.selectedIndex !== index) s.channelList.selectedIndex = index;
    else this.selectChannel(channel);
    this.drawTabCounts();
    this.tabCell(ChatChannel.TPYE_PRIVATE)?.setCount(store.privateTotal());
  }

  override onClose(): void {
    // a pending link would otherwise ride on the next message
    ChatUtil.clearLinks();
    this.isSendItem = false;
    this.prevText = '';
    this.scene.input.text = '';
  }

  override onDestroy(): void {
    this.clearCells();
    super.onDestroy?.();
  }

  /** The channel the screen opens on: the one asked for, else an unread private chat, else the public order. */
  channelOnOpen(param?: ChatParamIn): { channel: number; uid?: string } {
    if (param?.channel !== undefined) return { channel: Number(param.channel), uid: param.uid };
    const store = chat();
    const unread = store.getNewPrivateMsg();
    if (unread) return { channel: ChatChannel.TPYE_PRIVATE, uid: unread.sender.id };
    let channel: number = ChatChannel.TPYE_SYSTEM;
    for (const c of OPEN_ORDER) if (store.checkChannelAvailable(c, false)) channel = c;
    const drawn = UNREAD_ORDER.find((c) => store.checkChannelAvailable(c, false) && store.getChannelDotNum(c) > 0);
    return { channel: drawn ?? channel };
  }

  private onTab(index: number): void {
    const row = this.tabs[index];
    if (row) this.selectChannel(row.id);
  }

  private tabCell(channel: number): ChatChannelTabCell | null {
    const i = this.tabs.findIndex((r) => r.id === channel);
    const cell = i >= 0 ? this.scene.channelList.getCell(i) : null;
    return cell instanceof ChatChannelTabCell ? cell : null;
  }

  private drawTabCounts(): void {
    for (const r of this.tabs)
      if (r.id !== ChatChannel.TPYE_PRIVATE) this.tabCell(r.id)?.setCount(chat().getChannelDotNum(r.id));
  }

  selectChannel(channel: number): void {
    SoundCtrl.playSound('btn_base');
    const s = this.scene;
    s.none.visible = channel === ChatChannel.TPYE_PRIVATE;
    if (!chat().checkChannelOpen(channel, false)) return;
    this.curChannel = channel;
    if (channel === ChatChannel.TPYE_PRIVATE) {
      this.openPrivate();
      return;
    }
    this.nowIdHex = null;
    this.showAll = true;
    this.rebuildPublic();
  }

  private rebuildPublic(): void {
    const s = this.scene;
    this.clearCells();
    this.layoutList(false);
    for (const item of chat().getChannelItems(this.curChannel)) this.addCell(item);
    this.afterFill();
    chat().clearItemNum(this.curChannel);
    const system = this.curChannel === ChatChannel.TPYE_SYSTEM;
    s.inputPanel.visible = !system;
    if (system) s.emoji.visible = s.link.visible = false;
  }

  private layoutList(withHeads: boolean): void {
    const s = this.scene;
    s.private.visible = withHeads;
    const left = withHeads ? s.private.x + s.private.width + 6 : s.private.x;
    const right = s.private.x + 672;
    s.chatPanel.x = left;
    s.chatPanel.width = right - left;
    s.chatContent.width = right - left;
  }

  // --- private

  private openPrivate(): void {
    const s = this.scene;
    this.layoutList(true);
    s.emoji.visible = s.link.visible = false;
    const list = chat().getPrivateList(this.nowIdHex ?? undefined);
    if (this.nowIdHex === null) this.nowIdHex = list[0]?.id ?? null;
    // the chosen partner is read before the heads draw their counts
    this.showPartner();
    this.drawHeads(list);
    s.inputPanel.visible = this.nowIdHex !== null;
  }

  private drawHeads(list: ChatSender[] = chat().getPrivateList(this.nowIdHex ?? undefined)): void {
    const s = this.scene;
    const actions = {
      choose: (p: ChatSender) => this.choosePartner(String(p.id)),
      remove: (p: ChatSender) => this.askRemove(p),
      add: () => friends.get().openPrivate(),
    };
    s.headList.array = list.map(
      (sender): ChatHeadData => ({
        sender,
        select: !!sender.id && sender.id === this.nowIdHex,
        newNum: sender.id ? (chat().getPrivateData(sender.id)?.newNum ?? 0) : 0,
        actions,
      }),
    );
    // one partner and the add button still count as an empty column
    s.none.visible = list.filter((p) => p.id).length <= 1;
  }

  private showPartner(): void {
    this.clearCells();
    const uid = this.nowIdHex;
    if (!uid) return;
    const store = chat();
    store.clearPriveteNum(uid);
    this.headCell(uid)?.setCount(0);
    this.showAll = true;
    for (const item of store.getPrivateData(uid, true).items)
      this.addCell({ ...item, channel: ChatChannel.TPYE_PRIVATE });
    this.afterFill();
  }

  private headCell(uid: string): ChatHeadCell | null {
    const list = this.scene.headList;
    const i = (list.array as ChatHeadData[]).findIndex((d) => d.sender.id === uid);
    const cell = i >= 0 ? list.getCell(i) : null;
    return cell instanceof ChatHeadCell ? cell : null;
  }

  choosePartner(uid: string): void {
    const list = this.scene.headList;
    for (const [i, d] of (list.array as ChatHeadData[]).entries()) {
      d.select = d.sender.id === uid;
      list.changeItem(i, d);
    }
    if (uid !== this.nowIdHex) {
      this.nowIdHex = uid;
      this.showPartner();
    }
    this.scene.inputPanel.visible = this.curChannel !== ChatChannel.TPYE_SYSTEM;
  }

  private askRemove(p: ChatSender): void {
    Game.play.notice.showMsgBox({
      text: DEL_ASK,
      textArgs: [String(p.name ?? '')],
      yesCallback: () => Game.msg.sendSrv(ChatMsg.ChatPrivateDeleteReq, { uid: String(p.id) }),
    });
  }

  // --- the list

  private addCell(item: ChatRecord): void {
    if (friends.get().isBlack(item.sender?.id)) return;
    const id = item.sender?.id;
    const s = this.scene;
    const close = () => this.close();
    const width = s.chatContent.width - CELL_PAD;
    const cell =
      id === 'system'
        ? new ChatSysMsgCell().initUI('chat/ChatSysItem', s.chatContent, close, width)
        : new ChatNormalMsgCell().initUI(
            id !== undefined && id === Game.data.player.uid ? 'chat/ChatItemSelf' : 'chat/ChatItem',
            s.chatContent,
            close,
            width,
          );
    cell.setData(item);
    cell.item.y = this.contentEnd;
    this.contentEnd += cell.height + CELL_GAP;
    s.chatContent.height = this.contentEnd;
    this.cells.push(cell);
  }

  private clearCells(): void {
    for (const c of this.cells) c.destroy();
    this.cells = [];
    this.contentEnd = 0;
    if (this.ui) this.scene.chatContent.height = 0;
  }

  private afterFill(): void {
    this.scene.chatPanel.refresh();
    if (this.showAll) uiEnv().loop.timer.frameOnce(1, this, this.scrollToEnd);
    else this.scene.btnNewMsg.visible = true;
  }

  private onPublicItem(item: ChatRecord | undefined, channel: number): void {
    if (!item || friends.get().isBlack(item.sender?.id)) return;
    if (channel === this.curChannel && this.curChannel !== ChatChannel.TPYE_PRIVATE) this.addCell(item);
    this.afterFill();
  }

  private onPrivateItem(item: ChatRecord | null | undefined, toUid: string | undefined): void {
    if (!item || friends.get().isBlack(item.sender?.id)) return;
    const to = String(toUid ?? '');
    const partner = to === Game.data.player.uid ? String(item.sender?.id ?? '') : to;
    if (this.curChannel === ChatChannel.TPYE_PRIVATE && partner === this.nowIdHex) {
      this.addCell({ ...item, channel: ChatChannel.TPYE_PRIVATE });
      this.scene.chatPanel.refresh();
      uiEnv().loop.timer.frameOnce(1, this, this.scrollToEnd);
    } else if (this.curChannel === ChatChannel.TPYE_PRIVATE) {
      const head = this.headCell(partner);
      if (!head) this.drawHeads();
    }
    if (this.curChannel !== ChatChannel.TPYE_PRIVATE) return;
    const list = this.scene.headList;
    for (const [i, d] of (list.array as ChatHeadData[]).entries()) {
      const n = d.sender.id ? (chat().getPrivateData(d.sender.id)?.newNum ?? 0) : 0;
      const cell = list.getCell(i);
      if (cell instanceof ChatHeadCell) cell.setCount(n);
    }
  }

  /** Only the cells inside the panel are drawn; at the bottom new messages scroll it along. */
  private onScroll(): void {
    const s = this.scene;
    const bar = s.chatPanel.vScrollBar;
    const top = bar?.value ?? 0;
    const bottom = top + s.chatPanel.height;
    for (const c of this.cells) c.item.visible = c.item.y + c.height >= top && c.item.y <= bottom;
    this.showAll = !bar || bar.value >= bar.max - 1;
    if (this.showAll) s.btnNewMsg.visible = false;
  }

  scrollToEnd(): void {
    const s = this.scene;
    s.chatPanel.refresh();
    s.chatPanel.scrollTo(0, s.chatPanel.vScrollBar?.max ?? 0);
    this.showAll = true;
    s.btnNewMsg.visible = false;
    this.onScroll();
  }

  // --- panels and input

  private togglePanel(which: 'emoji' | 'link'): void {
    const s = this.scene;
    const other = which === 'emoji' ? s.link : s.emoji;
    const mine = which === 'emoji' ? s.emoji : s.link;
    mine.visible = !mine.visible;
    other.visible = false;
  }

  /** The bag's props that may be shown in chat (tab 0) or its equipment (tab 1), in the bag's orders. */
  linkItems(tab: number): ItemData[] {
    const bag = Game.data.bag;
    if (tab === 1) return [...(bag.getItemList(ItemType.Equip) ?? [])].sort(equipSort);
    return (bag.getItemList(ItemType.Prop) ?? [])
      .filter((p) => p.tpl && Number((p.tpl as { chatSkip?: number }).chatSkip) !== 1)
      .sort(propSort);
  }

  private fillLinks(tab: number): void {
    this.linkTabIndex = tab;
    this.scene.linkList.array = this.linkItems(tab).map(
      (itemData): ItemGridCellData => ({ itemData, gridClick: () => this.pickLink(itemData) }),
    );
  }

  /** An item picked into the input as a link. */
  pickLink(item: ItemData): void {
    if (ChatUtil.linkData.length >= MAX_LINKS) {
      Game.play.notice.showToast({ text: LINKS_TIP });
      return;
    }
    const input = this.scene.input;
    if (ChatUtil.linkData.length === 0) input.text = '';
    this.isSendItem = true;
    const index = ChatUtil.linkData.length;
    ChatUtil.linkData.push({ type: ChatParamType.TYPE_PROP_ID, value: item });
    const text = ChatUtil.getSendShowStr(`${input.text}{s${index}}`);
    input.text = text;
    this.prevText = text;
  }

  /** Every edit of the input: the length cap, typing blocked while links wait, links whose text broke go whole. */
  onInputChange(text: string): void {
    const input = this.scene.input;
    if (text.length > MAX_INPUT) {
      Game.play.notice.showToast({ text: LONG_TIP });
      input.text = this.prevText;
      return;
    }
    if (ChatUtil.linkData.length > 0 && text.length >= this.prevText.length) {
      input.text = this.prevText;
      return;
    }
    let next = text;
    let prev = this.prevText;
    let dropped = false;
    for (let i = ChatUtil.linkData.length - 1; i >= 0; i--) {
      const shown = ChatUtil.linkStrs[i] ?? '';
      if (shown && next.includes(shown)) continue;
      ChatUtil.linkData.splice(i, 1);
      ChatUtil.linkStrs.splice(i, 1);
      prev = prev.replace(shown, '');
      dropped = true;
    }
    if (dropped) {
      next = prev;
      input.text = next;
      input.focus = true;
    }
    if (ChatUtil.linkData.length === 0) this.isSendItem = false;
    this.prevText = next;
  }

  private sendEmoji(k: number): void {
    this.scene.emoji.visible = false;
    ChatUtil.sendMsg(this.curChannel, `{#${k}}`, [], true, this.nowIdHex ?? undefined);
  }

  /** The typed line into the shown channel, after the input rules and the channel's send rule. */
  send(): void {
    const s = this.scene;
    const text = s.input.text;
    if (!text) {
      Game.play.notice.showToast({ text: LangUtil.getStr(EMPTY_TIP) });
      return;
    }
    if (text.length > MAX_INPUT) {
      Game.play.notice.showToast({ text: LangUtil.getStr(LONG_TIP) });
      return;
    }
    if (!chat().checkChannelCanSend(this.curChannel, true)) return;
    const params: ChatParam[] = [];
    const out = ChatUtil.getSendStr(text, params);
    if (this.curChannel === ChatChannel.TPYE_PRIVATE) {
      if (this.nowIdHex) ChatUtil.sendPrivateMsg(this.nowIdHex, out, params, this.isSendItem);
    } else ChatUtil.sendPublicMsg(this.curChannel, out, params, this.isSendItem);
    s.input.text = '';
    this.prevText = '';
    ChatUtil.clearLinks();
    this.isSendItem = false;
    s.link.visible = false;
  }

  get linkTab(): number {
    return this.linkTabIndex;
  }
}

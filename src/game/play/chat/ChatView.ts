import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { ChatChannel } from '../../proto/enum/ChatChannel';
import { ChatEvent } from '../../proto/event/ChatEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import type { Scene } from '../scenes.gen';
import { touchLink } from './ChatCellRules';
import { getMsgContent, getShowStr, type RenderedParam } from './ChatText';
import { ChatUtil } from './ChatUtil';

const MAX_INPUT = 32;
const EMPTY_TIP = '请先输入文字';
const LONG_TIP = '最多输入32个字';
/** The public channels the screen offers, by its buttons. */
const TABS = [
  ['btnAll', ChatChannel.TPYE_ALL_SERVER],
  ['btnZone', ChatChannel.TPYE_ZONE],
  ['btnCross', ChatChannel.TPYE_CROSS],
] as const;

/** The public channels: the shown channel's lines through the chat renderer, and a typed line sent into it. */
export class ChatView extends UIView<Scene<'chat/Chat'>> {
  curChannel: number = ChatChannel.TPYE_ALL_SERVER;
  /** What each drawn line's links need, by line: a link's target is "line:index". */
  private lineData: { data: Record<number, RenderedParam>; fromSystem: boolean }[] = [];

  get scene(): Scene<'chat/Chat'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [ChatEvent.updateChatPublicItem]: (body) => {
        if (body?.channel === this.curChannel) this.refresh();
      },
      [ChatEvent.updateChatPublic]: () => this.refresh(),
    };
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnClose, this, this.close);
    UIUtil.bindClick(s.btnSend, this, this.send);
    for (const [btn, channel] of TABS) UIUtil.bindClick(s[btn], this, () => this.select(channel, true));
    s.chatContent.on('link', this, (target: string) => this.onLink(target));
  }

  override onOpen(param?: { channel?: number }): void {
    const chat = Game.data.chat;
    const wanted = param?.channel;
    const first = TABS.map(([, c]) => c).find((c) => chat.checkChannelAvailable(c, false));
    this.select(
      wanted !== undefined && chat.checkChannelAvailable(wanted, false) ? wanted : (first ?? this.curChannel),
      false,
    );
  }

  override onClose(): void {
    // a pending link would otherwise ride on the next message
    ChatUtil.clearLinks();
  }

  private select(channel: number, byTouch: boolean): void {
    if (byTouch && !Game.data.chat.checkChannelAvailable(channel, true)) return;
    this.curChannel = channel;
    for (const [btn, c] of TABS) this.scene[btn].alpha = c === channel ? 1 : 0.6;
    Game.data.chat.clearItemNum(channel);
    this.refresh();
  }

  refresh(): void {
    const lines = Game.data.chat.getChannelItems(this.curChannel).slice(-20);
    this.lineData = [];
    const html = lines.map((item, i) => {
      const params = [...(item.params ?? [])];
      const content = getMsgContent(item, params);
      const shown = getShowStr(content.text, params, undefined, false, content.trusted);
      this.lineData[i] = { data: shown.data, fromSystem: item.sender?.id === 'system' };
      const line = ChatUtil.showMsgHtml(item, this.curChannel, false, false, true) ?? '';
      // the preview's links name the parameter; the screen's name the line too
      return line.replace(/href='([\d.]+)'/g, (_m, t: string) => `href='${i}:${t}'`);
    });
    this.scene.chatContent.innerHTML = html.join('<br>');
  }

  private onLink(target: string): void {
    const [line = '', link = ''] = String(target).split(':');
    const drawn = this.lineData[Number(line)];
    if (drawn) touchLink(link, drawn.data, drawn.fromSystem, () => this.close());
  }

  /** The typed line into the shown channel, after the input rules and the channel's send rule. */
  send(): void {
    const text = this.scene.input.text.trim();
    if (!text) {
      Game.play.notice.showToast({ text: EMPTY_TIP });
      return;
    }
    if (text.length > MAX_INPUT) {
      Game.play.notice.showToast({ text: LONG_TIP });
      return;
    }
    if (!Game.data.chat.checkChannelCanSend(this.curChannel, true)) return;
    const params: { type: number; value?: unknown }[] = [];
    const out = ChatUtil.getSendStr(text, params);
    ChatUtil.sendPublicMsg(this.curChannel, out, params, params.length > 0);
    this.scene.input.text = '';
    ChatUtil.clearLinks();
  }
}

import type { Box } from '../../../../../engine/display/Box';
import type { Button } from '../../../../../engine/display/Button';
import { HtmlText } from '../../../../../engine/ui/HtmlText';
import type { Panel } from '../../../../../engine/ui/Panel';
import type { TextInput } from '../../../../../engine/ui/TextInput';
import { RichText } from '../../../../base/ui/cp/RichText';
import { ListCell } from '../../../../base/ui/ListCell';
import { UIUtil } from '../../../../base/ui/UIUtil';
import { uiEnv } from '../../../../base/ui/uiEnv';
import { Game } from '../../../../core/Game';
import type { ChatParam } from '../../../../proto/msg/ChatMsg';
import { ChatMsg } from '../../../../proto/msg/ChatMsg';
import type { Handlers } from '../../../../proto/msg/MsgBodies';
import { chatSend } from '../../../chat/ChatSendSeam';
import { type ChatLineItem, chatText } from '../../../chat/ChatTextSeam';
import { EMOJI_COUNT, emojiCode, MAX_CELL, MAX_CHARS, overflow, sendRefusal } from './guessChatRules';

export interface GuildGuessChatData {
  channel: number;
  maxCell?: number;
}

const LINE_WIDTH = 685;
const LINE_GAP = 6;

/**
 * The championship's chat panel: the channel's history once, then every pushed line, at most `maxCell` kept.
 * It hears its channel for as long as it exists, shown or not. Lines are drawn by the chat's one renderer.
 */
export class GuildGuessChat extends ListCell<GuildGuessChatData> {
  static readonly SCENE = 'guild/pvp/guess/GuildGuessChat';

  declare panel: Panel;
  declare lines: Box;
  declare btnNew: Button;
  declare input: TextInput;
  declare btnSend: Button;
  declare btnEmoji: Button;
  declare emojiPanel: Box;

  channel = -1;
  maxCell = MAX_CELL;
  isInited = false;
  private typed = '';
  // where the next line goes: the height of the lines held
  private linesEnd = 0;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, GuildGuessChat.SCENE);
    this.panel.scrollType = 'vertical';
    UIUtil.bindClick(this.btnSend, this, this.onSend);
    UIUtil.bindClick(this.btnEmoji, this, () => {
      this.emojiPanel.visible = !this.emojiPanel.visible;
    });
    UIUtil.bindClick(this.btnNew, this, this.toEnd);
    for (let n = 1; n <= EMOJI_COUNT; n++) {
      const b = this.emojiPanel.getChildByName(`e${n}`);
      if (b) UIUtil.bindClick(b, this, () => this.onEmoji(n));
    }
    this.input.on('input', this, this.onInput);
    this.panel.vScrollBar?.on('change', this, this.onScroll);
  }

  /** The chat answers carry chat lines of the client's, so they are not declared yet. */
  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [ChatMsg.ChatPublicItemResp]: (body) => {
        const item = (body as { item?: ChatLineItem } | null)?.item;
        if (item && this.hears(item)) this.addItems([item]);
      },
      [ChatMsg.ChatPublicHistoryResp]: (body) => {
        const items = ((body as { itemList?: ChatLineItem[] } | null)?.itemList ?? []).filter((i) => this.hears(i));
        // of a long history only the lines the panel keeps are built, and laid out once
        this.addItems(items.slice(-this.maxCell));
      },
    };
  }

  override updateData(): void {
    if (this.isInited) return;
    const d = this.data!;
    this.isInited = true;
    this.channel = Number(d.channel);
    this.maxCell = Number(d.maxCell) || MAX_CELL;
    Game.msg.sendSrv(ChatMsg.ChatPublicHistoryReq, { channel: this.channel });
  }

  /** How many lines the panel holds. */
  get lineCount(): number {
    return this.lines.numChildren;
  }

  private hears(item: ChatLineItem): boolean {
    return this.channel >= 0 && Number(item.channel) === this.channel;
  }

  /** Drops the oldest lines past the limit, moves the rest up by what they left, and lays the new ones below. */
  private addItems(items: readonly ChatLineItem[]): void {
    if (items.length === 0) return;
    const atEnd = this.atEnd();
    const drop = overflow(this.lineCount + items.length - 1, this.maxCell);
    if (drop > 0) {
      for (const old of this.lines.children.slice(0, drop)) old.destroy();
      const top = this.lines.children[0]?.y ?? this.linesEnd;
      for (const line of this.lines.children) line.y -= top;
      this.linesEnd -= top;
    }
    for (const item of items) {
      const html = new HtmlText();
      const rich = html.addComponent(RichText);
      rich.textWidth = LINE_WIDTH;
      rich.string = chatText.get().showMsg(item);
      this.lines.addChild(html);
      html.y = this.linesEnd;
      this.linesEnd += html.contentHeight + LINE_GAP;
    }
    this.lines.height = this.linesEnd;
    this.panel.refresh();
    if (atEnd) uiEnv().loop.timer.frameOnce(1, this, this.toEnd);
    else this.btnNew.visible = true;
  }

  private atEnd(): boolean {
    const bar = this.panel.vScrollBar;
    return !bar || bar.value >= bar.max - 1;
  }

  private onScroll(): void {
    if (this.atEnd()) this.btnNew.visible = false;
  }

  private toEnd(): void {
    this.panel.refresh();
    const bar = this.panel.vScrollBar;
    this.panel.scrollTo(0, bar?.max ?? 0);
    this.btnNew.visible = false;
  }

  /** Typing past the limit is refused and the text before it is put back. */
  private onInput(text: string): void {
    if (text.length > MAX_CHARS) {
      Game.play.notice.showToast({ text: '最多输入32个字' });
      this.input.text = this.typed;
      return;
    }
    this.typed = text;
  }

  private onSend(): void {
    const text = this.input.text;
    const refusal = sendRefusal(this.channel, text);
    if (refusal) {
      Game.play.notice.showToast({ text: refusal });
      return;
    }
    const chat = chatSend.get();
    const params: ChatParam[] = [];
    const out = chat.getSendStr(text, params);
    if (!out) return;
    chat.sendPublicMsg(this.channel, out, params);
    this.input.text = '';
    this.typed = '';
    this.emojiPanel.visible = false;
  }

  private onEmoji(n: number): void {
    if (this.channel < 0) {
      Game.play.notice.showToast({ text: '频道未初始化' });
      return;
    }
    this.emojiPanel.visible = false;
    chatSend.get().sendMsg(this.channel, emojiCode(n), []);
  }

  override destroy(destroyChildren = true): void {
    uiEnv().loop.timer.clearAll(this);
    super.destroy(destroyChildren);
  }
}

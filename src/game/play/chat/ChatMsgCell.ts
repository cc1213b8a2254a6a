import { Box } from '../../../engine/display/Box';
import { ImageView } from '../../../engine/display/ImageView';
import type { Node } from '../../../engine/display/Node';
import type { HtmlText } from '../../../engine/ui/HtmlText';
import { buildScene } from '../../base/ui/buildScene';
import { RichText } from '../../base/ui/cp/RichText';
import { Game } from '../../core/Game';
import type { ChatParam, ChatRecord } from '../../proto/msg/ChatMsg';
import type { SceneTypes } from '../scenes.gen';
import {
  type BubbleLayout,
  bubbleDecos,
  bubbleLayout,
  bubbleRow,
  decoPosition,
  tagOf,
  touchLink,
  VIP_GLYPH_PX,
  vipBadge,
} from './ChatCellRules';
import { getMsgContent, getShowStr, getSysTagColor, type RenderedParam, type ShowStr } from './ChatText';

type CellScene = 'chat/ChatItem' | 'chat/ChatItemSelf' | 'chat/ChatSysItem';
/** The scenes' own width; a narrower list moves the own side in and wraps the text sooner. */
const SCENE_WIDTH = 640;
/** The text's widest line inside a bubble of a list as wide as the scene. */
const TEXT_WIDTH = 420;
const SYS_PAD = 12;
/** Where the own bubble's right edge stands, left of the head, in a list as wide as the scene. */
const OWN_RIGHT = 540;

/**
 * One message of the chat list. It is no scene component: it builds its own scene instance into the list's box
 * and destroys it with itself.
 */
export abstract class ChatMsgCellBase<S extends CellScene = CellScene> {
  item!: Node & SceneTypes[S];
  data: ChatRecord | null = null;
  /** What each rendered parameter's link needs. */
  params: Record<number, RenderedParam> = {};
  /** Lines of the system keep the whole of their links. */
  protected fromSystem = false;
  private closeChat: () => void = () => {};

  /** How much narrower than its scene the list draws the cell. */
  protected narrower = 0;

  initUI(sceneName: S, parent: Node, closeChat: () => void, width = SCENE_WIDTH): this {
    this.closeChat = closeChat;
    this.item = buildScene(parent.addChild(new Box()), sceneName);
    this.narrower = Math.max(0, SCENE_WIDTH - width);
    this.item.width = SCENE_WIDTH - this.narrower;
    this.item.msg.on('link', this, (target: string) => this.onLink(target));
    const rich = this.item.msg.getComponent(RichText);
    if (rich && this.narrower > 0) {
      rich.textWidth = Number(rich.textWidth) - this.narrower;
      rich.resetCss();
    }
    return this;
  }

  protected get rich(): RichText {
    return this.item.msg.getComponent(RichText)!;
  }

  setData(data: ChatRecord): void {
    this.data = data;
    this.fromSystem = data.sender?.id === 'system';
    this.updateData();
  }

  protected abstract updateData(): void;

  /** The text to render and, for a system text, the tag colour of its row. */
  getMsgContent(record: ChatRecord, params: ChatParam[]) {
    return getMsgContent(record, params);
  }

  protected render(bubbleId?: number): ShowStr {
    const record = this.data!;
    const params = (record.params ??= []);
    const content = this.getMsgContent(record, params);
    const shown = getShowStr(content.text, params, bubbleId, false, content.trusted);
    this.params = shown.data;
    return shown;
  }

  private onLink(target: string): void {
    touchLink(String(target), this.params, this.fromSystem, this.closeChat);
  }

  get height(): number {
    return this.item.height;
  }

  destroy(): void {
    if (!this.item.destroyed) this.item.destroy();
  }
}

/** A player's message: head, name row and a bubble dressed in the sender's chat bubble. */
export class ChatNormalMsgCell extends ChatMsgCellBase<'chat/ChatItem' | 'chat/ChatItemSelf'> {
  own = false;
  layout: BubbleLayout | null = null;
  private sceneVipFont: string | null = null;

  protected updateData(): void {
    const s = this.item;
    const record = this.data!;
    const sender = record.sender ?? {};
    this.own = sender.id !== undefined && sender.id === Game.data.player.uid;
    s.sex.skin = `img/chat/${Number(sender.sex) === 0 ? 'nv' : 'nan'}.png`;
    s.srvName.text = '';
    s.labName.text = String(sender.name ?? '');
    const badge = vipBadge(sender.vip, s.level.spaceX);
    s.Vip.visible = !!badge;
    if (badge) {
      s.vipBg.skin = badge.bg;
      s.vipBg.width = badge.width;
      s.Vip.width = badge.width;
      // a row without a font draws the tag in the scene's, also on a cell used again
      this.sceneVipFont ??= s.vipTag.skin;
      s.vipTag.skin = s.level.skin = badge.font || this.sceneVipFont;
      s.vipTag.value = badge.tag;
      s.level.value = badge.digits;
      s.level.x = s.vipTag.x + badge.tag.length * VIP_GLYPH_PX;
    }
    const bubbleId = Number(sender.bubbleBox?.tid) || 0;
    const shown = this.render(bubbleId);
    const emoji = shown.emoji > 0;
    s.emoji.visible = emoji;
    s.msg.visible = !emoji;
    if (emoji) s.emoji.skin = `img/chat/emoji/${shown.emoji}.png`;
    else this.rich.string = shown.str;
    this.dress(bubbleId, emoji);
    const tag = tagOf(sender.label);
    s.tagIcon.skin = tag.icon;
    s.tagName.text = tag.name;
    s.tagName.color = tag.color || s.tagName.color;
    s.tag.visible = tag.name !== '' || tag.icon !== '';
    s.playerInfo.layoutItems();
    if (this.own) s.playerInfo.x = s.bubble.x + s.bubble.width - s.playerInfo.width;
    const id = sender.id;
    s.head.dataSource = { ...sender, uid: id, showTitle: false };
    s.head.hideLevel();
  }

  private dress(bubbleId: number, emoji: boolean): void {
    const s = this.item;
    const row = bubbleRow(bubbleId);
    if (row?.color) this.rich.setColor(row.color);
    const html = s.msg;
    const l = bubbleLayout(
      row,
      { emoji, width: textReach(html), height: html.contentHeight, laidOutWidth: TEXT_WIDTH - this.narrower },
      this.own,
    );
    this.layout = l;
    s.bubble.width = l.width;
    s.bubble.height = l.height;
    // the own side keeps the bubble's right edge where the scene puts it
    if (this.own) {
      s.bubble.x = OWN_RIGHT - this.narrower - l.width;
      s.head.x = SCENE_WIDTH - this.narrower - s.head.width;
    }
    s.msg.y = s.emoji.y = l.top;
    s.msg.x = s.emoji.x = l.contentX;
    const bg = s.bubbleBg;
    bg.skin = row?.bg ? `img/chat/bubble/${row.bg}.png` : '';
    bg.sizeGrid = row?.sizeGrid ?? '';
    place(bg, l.bg, l.mirrored);
    const deco = s.bubbleContent;
    place(deco, l.deco, l.mirrored);
    for (const c of [...deco.children]) c.destroy();
    for (const d of bubbleDecos(row)) {
      const img = deco.addChild(new ImageView());
      img.skin = d.skin;
      const at = decoPosition(d, l.deco, { width: img.width, height: img.height });
      img.x = at.x;
      img.y = at.y;
    }
    this.item.height = l.cellHeight;
  }
}

/** How far the laid-out text reaches to the right: a short line is narrower than its box. */
function textReach(html: HtmlText): number {
  const { runs, images } = html.laidOut;
  return Math.max(0, ...runs.map((r) => r.x + r.width), ...images.map((i) => i.x + i.width));
}

/** A part of the bubble at its box, turned about its centre on the own side. */
function place(
  n: Node & { width: number; height: number },
  box: { x: number; width: number; height: number },
  mirrored: boolean,
): void {
  n.width = box.width;
  n.height = box.height;
  n.pivotX = box.width / 2;
  n.x = box.x + box.width / 2;
  n.scaleX = mirrored ? -1 : 1;
}

/** A line of the system: a tag coloured by its kind, then the text. */
export class ChatSysMsgCell extends ChatMsgCellBase<'chat/ChatSysItem'> {
  tagColor = getSysTagColor(0);

  override getMsgContent(record: ChatRecord, params: ChatParam[]) {
    const content = getMsgContent(record, params);
    if (record.contentId) this.tagColor = getSysTagColor(Number(content.prefixType) || 0);
    return content;
  }

  protected updateData(): void {
    const s = this.item;
    const shown = this.render();
    this.rich.string = shown.str;
    s.tagName.text = String(this.data?.sender?.name ?? '');
    const g = s.tagBg.graphics;
    g.clear();
    g.drawRect(0, 0, s.tagBg.width, s.tagBg.height, this.tagColor);
    s.bubble.height = s.msg.contentHeight + SYS_PAD;
    this.item.height = Math.max(s.tagBg.height, s.bubble.height);
  }
}

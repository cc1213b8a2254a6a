import { Game } from '../../core/Game';
import { ItemData } from '../../core/ItemData';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { ChatParamType as T } from '../../proto/enum/ChatParamType';
import { GameAction } from '../task/GameAction';
import { isSystemLink, type RenderedParam } from './ChatText';

/** What the VIP badge of a message cell shows. */
export interface VipBadge {
  tag: string;
  digits: string;
  /** The bitmap font of the digits and the tag; empty when the row names none. */
  font: string;
  bg: string;
  width: number;
}

/** Width of one glyph of the badge's bitmap font, digit or tag letter. */
export const VIP_GLYPH_PX = 17;
const BADGE_PAD = 50;
const EXPIRED = '录像已过期';
/** A replay id of the game server: letters, digits, "-" and "_", as the server makes them. */
const REPLAY_TEXT_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The badge of a sender's VIP level; null for none or a level no row covers. */
export function vipBadge(vip: number | undefined, fontSpacing = 0): VipBadge | null {
  const v = Number(vip) || 0;
  if (v <= 0) return null;
  const row = (Game.tpl?.ChatVip?.rows ?? []).find((r) => Number(r.start) <= v && v <= Number(r.end));
  if (!row) return null;
  const tag = v > 10 ? 'SV' : 'V';
  const digits = row.res ? String(v > 10 ? v - 10 : v) : '';
  const digitsPx = digits.length * VIP_GLYPH_PX + Math.max(0, digits.length - 1) * fontSpacing;
  return {
    tag,
    digits,
    font: row.res ? `img/chat/${row.res}.png` : '',
    bg: `img/chat/${row.bg}.png`,
    width: digitsPx + tag.length * VIP_GLYPH_PX + BADGE_PAD,
  };
}

/**
 * A touch on a link of a rendered text. Item links open their tip, a replay plays (and the chat closes), an action
 * link runs its action: whole on a line of the system, as another player's link (which may only open screens) when
 * the system-text table made it on a player's line, and not at all when a sender wrote it.
 */
export function touchLink(
  target: string,
  data: Readonly<Record<number, RenderedParam>>,
  fromSystem: boolean,
  closeChat: () => void,
): void {
  const [head = '', sub = ''] = target.split('.');
  if (!/^\d+$/.test(head)) return;
  const param = data[Number(head)];
  if (!param) return;
  switch (param.type) {
    case T.TYPE_HERO_ID:
    case T.TYPE_PROP_ID:
      if (param.value instanceof ItemData) ItemTool.itemClick(param.value);
      return;
    case T.TYPE_MIX_REWARD_ITEM: {
      const items = (param.value as { items?: unknown[] } | null)?.items ?? [];
      const item = /^\d+$/.test(sub) ? items[Number(sub)] : undefined;
      if (item instanceof ItemData) ItemTool.itemClick(item);
      return;
    }
    case T.TYPE_SHARE_VIDEO_PLAY: {
      const id = param.value;
      const ok =
        (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) ||
        (typeof id === 'string' && REPLAY_TEXT_ID.test(id));
      if (!ok) {
        Game.play.notice?.showToast({ text: EXPIRED });
        return;
      }
      Game.play.video.playVideo(id, { showCP: true });
      closeChat();
      return;
    }
    case T.TYPE_LINK_ID: {
      const link = param.value as { actionId?: unknown; params?: unknown } | null;
      if (!link) return;
      // a sender's own link is text and never acts; the table's link on a player's line acts as that player's
      if (fromSystem) GameAction.do(link.actionId, link.params);
      else if (isSystemLink(link)) GameAction.do(link.actionId, link.params, 'chat');
      return;
    }
    default:
  }
}

/** A chat bubble row as the cells read it. */
export interface BubbleRow {
  id?: number;
  default?: number;
  bg?: string;
  sizeGrid?: string;
  baseSize?: string;
  leftOffset?: number;
  color?: string;
  offset?: number;
  zs?: string;
  zsPos?: string;
}

/** The bubble art's size around an empty text. */
export const BUBBLE_BASE_W = 475;
export const BUBBLE_BASE_H = 30;
/** A text taller than this has wrapped. */
const ONE_LINE_H = 28;
export const EMOJI_SIZE = 100;
const CELL_PAD = 45;
const CELL_MIN = 110;
/** The text's distance from the bubble's edge on either side. */
export const TEXT_INSET = 40;

/** The bubble of an id: the default row for 0 or none, and for an id without a row. */
export function bubbleRow(id: number | undefined): BubbleRow | undefined {
  const rows: readonly BubbleRow[] = Game.tpl?.ChatBubble?.rows ?? [];
  const dflt = rows.find((r) => Number(r.default) === 1);
  if (!id) return dflt;
  return rows.find((r) => Number(r.id) === id) ?? dflt;
}

export interface BubbleBox {
  x: number;
  width: number;
  height: number;
}

/** Where the parts of a bubble go, in the bubble's own frame. */
export interface BubbleLayout {
  width: number;
  height: number;
  /** The text's and the emoji's top. */
  top: number;
  /** The text's and the emoji's left. */
  contentX: number;
  bg: BubbleBox;
  deco: BubbleBox;
  /** The background and the decorations are turned left to right about their own centres. */
  mirrored: boolean;
  cellHeight: number;
}

/**
 * A bubble around its content. `text` is the text's size on one line and its laid-out width once wrapped; with an
 * emoji the content is the emoji's square whatever the text.
 */
export function bubbleLayout(
  row: BubbleRow | undefined,
  content: { emoji: boolean; width: number; height: number; laidOutWidth: number },
  own: boolean,
): BubbleLayout {
  const [baseW = BUBBLE_BASE_W, baseH = BUBBLE_BASE_H] = String(row?.baseSize ?? '')
    .split(':')
    .map((v) => (v === '' ? Number.NaN : Number(v)))
    .map((v, i) => (Number.isFinite(v) ? v : i === 0 ? BUBBLE_BASE_W : BUBBLE_BASE_H));
  const cw = content.emoji ? EMOJI_SIZE : content.height > ONE_LINE_H ? content.laidOutWidth : content.width;
  const ch = content.emoji ? EMOJI_SIZE : content.height;
  const width = cw + baseW - BUBBLE_BASE_W;
  const height = ch + baseH - BUBBLE_BASE_H;
  const left = Number(row?.leftOffset) || 0;
  const isDefault = Number(row?.default) === 1;
  const bg = isDefault ? { x: 0, width: width + (own ? 10 : 0), height } : { x: left / 2, width: width - left, height };
  const deco = isDefault ? { x: -left, width, height } : { ...bg };
  return {
    width,
    height,
    top: Number(row?.offset) || 0,
    contentX: own ? width - TEXT_INSET - cw : TEXT_INSET,
    bg,
    deco,
    mirrored: own,
    cellHeight: Math.max(CELL_MIN, height + CELL_PAD),
  };
}

/** One decoration of a bubble: its picture and its top-left inside the decoration box. */
export interface BubbleDeco {
  skin: string;
  /** Distance from the left (h −1) or the right (h 1) edge. */
  h: number;
  v: number;
  x: number;
  y: number;
}

/** The decorations a row names: "h:v:x:y" items joined by "#", item k drawn from `zs` + "_" + k. */
export function bubbleDecos(row: BubbleRow | undefined): BubbleDeco[] {
  if (!row?.zs || !row.zsPos) return [];
  return String(row.zsPos)
    .split('#')
    .map((item, k) => {
      const [h = 0, v = 0, x = 0, y = 0] = item.split(':').map((n) => Number.parseInt(n, 10) || 0);
      return { skin: `img/chat/bubble/${row.zs}_${k}.png`, h, v, x, y };
    });
}

/** Where a decoration of that size sits in a box of that size. */
export function decoPosition(
  d: Pick<BubbleDeco, 'h' | 'v' | 'x' | 'y'>,
  box: { width: number; height: number },
  size: { width: number; height: number },
): { x: number; y: number } {
  return {
    x: d.h === 1 ? box.width - d.x - size.width : d.x,
    y: d.v === -1 ? box.height - d.y - size.height : d.y,
  };
}

/** A sender's personal tag: its icon and its name in its colour; empty without a row. */
export function tagOf(label: number | undefined): { icon: string; name: string; color: string } {
  const row = label ? Game.tpl?.Tag?.getInfo(label) : undefined;
  if (!row) return { icon: '', name: '', color: '' };
  return {
    icon: row.icon ? `res/img/icon/${row.icon}m.png` : '',
    name: row.title ? LangUtil.getStr(row.title) : '',
    color: row.color ? `#${row.color}` : '',
  };
}

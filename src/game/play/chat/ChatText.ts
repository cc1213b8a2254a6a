import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { Markup } from '../../core/Markup';
import { zpcfg } from '../../core/zpcfg';
import { ChatParamType as T } from '../../proto/enum/ChatParamType';
import { QualityColor } from '../../proto/enum/QualityColor';
import type { ChatParam, ChatRecord } from '../../proto/msg/ChatMsg';

/**
 * One piece of a rendered chat text. Only `markup` carries HTML, and only trusted texts (the system-text table,
 * lines of the system sender) make it; everything else is escaped when written.
 */
export type ChatSegment =
  | { kind: 'text'; text: string; color?: string }
  | { kind: 'markup'; html: string }
  | { kind: 'link'; text: string; target: string; color?: string };

export interface ShowStr {
  segments: ChatSegment[];
  /** The segments as rich-text HTML. */
  str: string;
  /** What a click on the link of each parameter index needs. */
  data: Record<number, RenderedParam>;
  /** The emoji to show instead of the text; 0 for none. */
  emoji: number;
}

export interface RenderedParam {
  type: number;
  value: unknown;
}

/** The text a record shows, and whether it is trusted markup. */
export interface MsgContent {
  text: string;
  trusted: boolean;
  /** The system-text row's tag colour kind, when the record is a system text. */
  prefixType?: number;
}

export const EMOJI_MAX = 15;
export const REPLAY_TEXT = '立即查看';
export const REPLAY_COLOR = '#3eb075';
const DEFAULT_LINK_COLOR = '#5dffdc';
const MISSING_NOTICE = '系统文本id：{s0}未配置';
const ITEM_TYPES = new Set([
  T.TYPE_EQUIP_ID,
  T.TYPE_PROP_ID,
  T.TYPE_HERO_PART_ID,
  T.TYPE_SPICE_ID,
  T.TYPE_HALIDOM_PART_ID,
  T.TYPE_EIDOLON_PART_ID,
]);
const SYS_TAG_COLORS: Record<number, string> = { 2: '#ce964f', 3: '#9661ba', 4: '#c96883' };

/** Action links the system-text table made; a link that arrived as it stands from a sender is never honoured. */
const systemLinks = new WeakSet<object>();
/** System-text ids already told about in this run: the box comes once per id. */
const toldMissing = new Set<number>();

/** The wire format escapes "&" first; decoding reverses it exactly once. */
export function escapeChat(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export function unescapeChat(text: string): string {
  return text.replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');
}

/** "{#n}" with n 1 to 15; any other token is text. */
export function emojiOf(token: string): number {
  const m = /^\{#(\d{1,2})\}$/.exec(token);
  const n = m ? Number(m[1]) : 0;
  return n >= 1 && n <= EMOJI_MAX ? n : 0;
}

/** `TYPE_LINK_ID` values the system-text table made; only these run their action when touched. */
export function isSystemLink(value: unknown): boolean {
  return typeof value === 'object' && value !== null && systemLinks.has(value);
}

export function getLinkColor(quality: number, bubbleId?: number): string {
  if (bubbleId) {
    const row = Game.tpl?.ChatBubble?.getInfo(bubbleId) as { color?: string } | null;
    if (row?.color) return row.color;
  }
  return QualityColor.getColor(quality) ?? DEFAULT_LINK_COLOR;
}

export function getSysTagColor(prefixType: number): string {
  return SYS_TAG_COLORS[prefixType] ?? '#829c60';
}

interface ItemLink {
  text: string;
  quality: number;
  wrapper: unknown;
}

/** The item of a parameter value (a record, or a wrapper holding it in `ins`); null without a config row. */
function itemLink(value: unknown, plain: boolean): ItemLink | null {
  if (typeof value !== 'object' || value === null) return null;
  const v = value as { ins?: unknown };
  const rec = (typeof v.ins === 'object' && v.ins !== null ? v.ins : value) as Record<string, unknown>;
  const type = Number(rec.type);
  const tid = Number(rec.tid);
  if (!Number.isInteger(type) || !Number.isInteger(tid)) return null;
  const num = Number(rec.num) || 0;
  const data = ItemTool.getData({ type, tid, uid: rec.uid as string | undefined, num });
  const row = data?.tpl as { name?: unknown; quality?: number } | undefined;
  if (!data || !row || row.name === undefined) return null;
  const name = data.name;
  const text = `${plain ? name : `[${name}]`}${num > 1 ? `x${num}` : ''}`;
  return { text, quality: Number(row.quality) || 0, wrapper: data };
}

/** The walk of step 2: placeholders become segments, the rest stays as its kind of text. */
function renderToken(
  index: number,
  param: ChatParam,
  bubbleId: number | undefined,
  plain: boolean,
  trusted: boolean,
  data: Record<number, RenderedParam>,
): ChatSegment[] | null {
  const value = param.value;
  if (value === undefined || value === null) return null;
  const target = String(index);
  switch (param.type) {
    case T.TYPE_STRING:
      data[index] = param as RenderedParam;
      return [{ kind: 'text', text: String(value) }];
    case T.TYPE_HERO_ID: {
      const row = Game.tpl?.HeroBase?.getInfo(Number(value)) as { name1?: unknown } | null;
      if (!row) return null;
      data[index] = { type: param.type, value: ItemTool.getData(ItemTool.getHeroDataFromProtoId(Number(value))) };
      return [{ kind: 'link', text: `[${LangUtil.getStr(row.name1 as number)}]`, target }];
    }
    case T.TYPE_STRING_LANG_ID:
      data[index] = param as RenderedParam;
      return [{ kind: 'text', text: LangUtil.getStr(Number(value)) }];
    case T.TYPE_HEROCALL: {
      const row = Game.tpl?.HeroCallBase?.findInfoSingle((r: { mode?: unknown }) => Number(r.mode) === Number(value));
      const name = LangUtil.getStr((row as { callName?: number } | null)?.callName);
      data[index] = { type: param.type, value: name };
      return [{ kind: 'text', text: name }];
    }
    case T.TYPE_LINK_ID: {
      const link = value as { actionId?: unknown; text?: unknown };
      const text = String(link.text ?? '');
      data[index] = param as RenderedParam;
      // a link a sender wrote is shown as its text: only the system texts' links act
      if (!trusted && !isSystemLink(value)) return [{ kind: 'text', text }];
      return [{ kind: 'link', text, target, color: DEFAULT_LINK_COLOR }];
    }
    case T.TYPE_SHARE_VIDEO_PLAY:
      data[index] = param as RenderedParam;
      return [{ kind: 'link', text: REPLAY_TEXT, target, color: REPLAY_COLOR }];
    case T.TYPE_FISHING_BAIT: {
      const row = Game.tpl?.FishingBait?.getInfo(Number(value)) as { name?: number; quality?: number } | null;
      if (!row) return null;
      data[index] = { type: param.type, value: row };
      const text = `[${LangUtil.getStr(row.name)}]`;
      return [{ kind: 'link', text, target, color: getLinkColor(Number(row.quality) || 0, bubbleId) }];
    }
    case T.TYPE_MIX_REWARD_ITEM: {
      const items = (value as { items?: unknown }).items;
      if (!Array.isArray(items)) return null;
      const links = items.map((i) => itemLink(i, plain));
      if (links.some((l) => !l)) return null;
      data[index] = { type: param.type, value: { items: links.map((l) => l!.wrapper) } };
      return links.flatMap((l, k) => {
        const seg: ChatSegment = {
          kind: 'link',
          text: l!.text,
          target: `${index}.${k}`,
          color: getLinkColor(l!.quality, bubbleId),
        };
        return k === 0 ? [seg] : [{ kind: 'text', text: '、' } as ChatSegment, seg];
      });
    }
    default: {
      if (!ITEM_TYPES.has(param.type)) return [];
      const l = itemLink(value, plain);
      if (!l) return null;
      data[index] = { type: param.type, value: l.wrapper };
      return [{ kind: 'link', text: l.text, target, color: getLinkColor(l.quality, bubbleId) }];
    }
  }
}

/** A token's parameter index: the leading integer after its first two characters. */
function tokenIndex(token: string): number {
  const m = /^\d+/.exec(token.slice(2, -1));
  return m ? Number(m[0]) : -1;
}

/**
 * The one renderer of chat texts. `trusted` is for the system-text table's texts and lines of the system sender:
 * they keep their markup; any other text is the sender's, decoded once and shown as text.
 */
export function getShowStr(
  text: string | null | undefined,
  params: readonly ChatParam[] | null | undefined,
  bubbleId?: number,
  plainNames = false,
  trusted = false,
): ShowStr {
  const segments: ChatSegment[] = [];
  const data: Record<number, RenderedParam> = {};
  let emoji = 0;
  const plainPart = (s: string) => {
    if (!s) return;
    if (trusted) segments.push({ kind: 'markup', html: s });
    else segments.push({ kind: 'text', text: unescapeChat(s) });
  };
  const src = text ?? '';
  const re = /\{[^{}]+\}/g;
  let at = 0;
  for (let m = re.exec(src); m; m = re.exec(src)) {
    const token = m[0];
    plainPart(src.slice(at, m.index));
    at = m.index + token.length;
    const e = emojiOf(token);
    if (e) {
      // the emoji shows as a picture instead of the text; its digits stay in the text
      emoji = e;
      segments.push({ kind: 'text', text: String(e) });
      continue;
    }
    const index = tokenIndex(token);
    const param = index >= 0 ? params?.[index] : undefined;
    const rendered = param ? renderToken(index, param, bubbleId, plainNames, trusted, data) : null;
    if (rendered) segments.push(...rendered);
    else segments.push(trusted ? { kind: 'markup', html: token } : { kind: 'text', text: unescapeChat(token) });
  }
  plainPart(src.slice(at));
  return { segments, str: segmentsToHtml(segments), data, emoji };
}

export function segmentsToHtml(segments: readonly ChatSegment[]): string {
  return segments
    .map((s) => {
      if (s.kind === 'markup') return s.html;
      const text = Markup.escapeHtml(s.text);
      if (s.kind === 'link') return `<span${s.color ? ` color='${s.color}'` : ''} href='${s.target}'>${text}</span>`;
      return s.color ? `<span color='${s.color}'>${text}</span>` : text;
    })
    .join('');
}

interface NoticeRow {
  content?: number;
  link?: string;
  actionParam?: string;
  prefixType?: number;
}

/**
 * A system text's HTML; its link column turns the named parameters into action links, changed in the given list
 * itself so a second rendering finds them already made.
 */
export function parseSystemContent(contentId: number, params: ChatParam[]): string | null {
  const row = Game.tpl?.SystemNotice?.getInfo(contentId) as NoticeRow | null;
  if (!row) return null;
  const extra = new Map<number, string>();
  for (const item of String(row.actionParam ?? '').split('|')) {
    const [i, v] = item.split('#');
    if (i && v !== undefined) extra.set(Number(i), v);
  }
  for (const item of String(row.link ?? '').split('#')) {
    const [i, action, textId] = item.split(':');
    if (!i || !action) continue;
    const index = Number(i);
    const actionId = Number(action);
    const text = LangUtil.getStr(Number(textId));
    const old = params[index];
    if (old?.type === T.TYPE_LINK_ID) continue;
    const value = { actionId, text, params: old ? old : extra.get(index) };
    systemLinks.add(value);
    params[index] = { type: T.TYPE_LINK_ID, value };
  }
  return LangUtil.getStr2Html(row.content);
}

/** What a record shows: its own text, or its system text with links made; a missing row is told once per id. */
export function getMsgContent(record: ChatRecord, params: ChatParam[]): MsgContent {
  const id = Number(record.contentId) || 0;
  const fromSystem = record.sender?.id === 'system';
  if (!id) return { text: String(record.content ?? ''), trusted: fromSystem };
  const html = parseSystemContent(id, params);
  if (html === null) {
    if (!toldMissing.has(id)) {
      toldMissing.add(id);
      Game.error(LangUtil.getStr(MISSING_NOTICE, [id]));
      if (zpcfg.debug) Game.play.notice?.showMsgBox({ text: MISSING_NOTICE, textArgs: [id], type: 2 });
    }
    return { text: '', trusted: true };
  }
  const row = Game.tpl?.SystemNotice?.getInfo(id) as NoticeRow | null;
  return { text: html, trusted: true, prefixType: Number(row?.prefixType) || 0 };
}

import { Game } from './Game';
import { LangUtil } from './LangUtil';
import { ParamTextUtil } from './ParamTextUtil';
import { zpcfg } from './zpcfg';

const WAN = 10_000;
const YI = 100_000_000;
const TAG = /<[^<>]*>/g;
const HEX_COLOUR = /^(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const LEGAL_NAME = /^[0-9A-Za-z\u4e00-\u9fa5]*$/;
const CN_DIGITS = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九', '十'];
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六', '周日'];
const STAR_TITLES: Record<number, number> = { 13: 412009, 14: 412010, 15: 412011 };
const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** The label fields the text helpers measure and restyle. */
export interface LabelLike {
  text: string;
  readonly width: number;
  fontSize: number;
  color?: string;
  stroke?: number;
  strokeColor?: string;
  italic?: boolean;
  bold?: boolean;
}

export interface HtmlUnit {
  str: string;
  length: number;
}

/** Numbers with 万 and 亿, the game's text markup, name checks, shortening and the small dictionary strings. */
export class StringUtil {
  static num2Str(n: number): string {
    const [v, unit] = StringUtil.num2StrSplit(n);
    return `${v}${unit}`;
  }

  static num2StrSplit(n: number): [number, string] {
    if (n < 100_000) return [Math.floor(n), ''];
    if (n < YI) return [Math.floor(n / WAN), '万'];
    if (n < 1_000_000_000) return [Math.floor(n / 10_000_000) / 10, '亿'];
    return [Math.floor(n / YI), '亿'];
  }

  static cpNum2StrSplit(n: number): [number, string] {
    if (n < 1_000_000) return [Math.floor(n), ''];
    if (n < YI) return [Math.floor(n / 1000) / 10, '万'];
    return [Math.floor(n / 10_000_000) / 10, '亿'];
  }

  /** Units at p significant digits (trailing zeros kept). */
  static num2str2(n: number, p: number): string {
    if (n < 100_000) return String(Math.floor(n));
    if (n < YI) return `${(n / WAN).toPrecision(p)}万`;
    return `${(n / YI).toPrecision(p)}亿`;
  }

  static hp2Str(n: number): string {
    if (n < 1_000_000) return String(Math.floor(n));
    if (n < YI) return `${Math.floor(n / 100) / 100}万`;
    return `${Math.floor(n / 1_000_000) / 100}亿`;
  }

  static num2Str2(n: number): string {
    if (n < 1_000_000) return String(Math.floor(n));
    if (n < YI) return `${n / WAN}万`;
    return `${Math.floor(n / WAN) / WAN}亿`;
  }

  static getPercentStr(ratio: number, digits = 0): string {
    return LangUtil.getStr('{s0}%', [(ratio * 100).toFixed(digits)]);
  }

  static checkPlayerNameLegal(name: string | null | undefined): boolean {
    let fault = '';
    if (!name) fault = '名字不能为空';
    else if (name.length > 6) fault = '名字最多6个字符';
    else if (!LEGAL_NAME.test(name)) fault = '包含不支持的字符';
    if (!fault) return true;
    Game.play.notice.showToast({ text: LangUtil.getStr(fault) });
    return false;
  }

  static getChineseNum(n: number): string {
    if (zpcfg.lang !== 'cn') return String(n);
    if (!Number.isInteger(n) || n < 0 || n > 99) return String(n);
    if (n <= 10) return CN_DIGITS[n]!;
    const ones = n % 10;
    const tens = (n - ones) / 10;
    return `${tens > 1 ? CN_DIGITS[tens] : ''}十${ones !== 0 ? CN_DIGITS[ones] : ''}`;
  }

  static getChineseStar(n: number): string | undefined {
    if (zpcfg.lang !== 'cn') return String(n);
    if (n < 13) return `${n}星`;
    const id = STAR_TITLES[n];
    if (id) return LangUtil.getStr(id);
    Game.log('没有》15星的称呼');
    return undefined;
  }

  static getWeekdayStr(day: number): string {
    return Number.isInteger(day) ? (WEEKDAYS[day] ?? '') : '';
  }

  /** Escapes text for the rich-text element, so it shows as written and never becomes markup. */
  static escapeHtml(text: string): string {
    return text.replace(/[&<>"']/g, (c) => ESCAPES[c]!);
  }

  /** Game markup to rich-text HTML: every tag is converted, the text between tags is left as it is. */
  static str2Html(text: string | null | undefined): string {
    if (!text) return '';
    return String(text).replace(TAG, (tag) => StringUtil.str2HtmlUnit(tag).str);
  }

  /**
   * One tag of the markup. Colours must be hex, sizes integers and image names resource paths; a tag that fails
   * this is shown as its literal text.
   */
  static str2HtmlUnit(tag: string): HtmlUnit {
    const inner = tag.startsWith('<') && tag.endsWith('>') ? tag.slice(1, -1) : tag;
    if (inner === 'br') return { str: '<br>', length: 0 };
    const words = inner.split(' ');
    if (words[0] === 'image') {
      const path = words[1] ?? '';
      if (!StringUtil.isResourcePath(path)) return literal(tag);
      const src = path.includes('/') ? `res/img/${path}.png` : `res/img/html/${path}.png`;
      if (words.length >= 4) {
        const w = Number.parseInt(words[2]!, 10);
        const h = Number.parseInt(words[3]!, 10);
        if (!Number.isInteger(w) || !Number.isInteger(h)) return literal(tag);
        return { str: `<img src="${src}" style="width: ${w}px;height: ${h}px;vertical-align:bottom">`, length: 0 };
      }
      return { str: `<img src="${src}">`, length: 0 };
    }
    const colour = (words[0] ?? '').replace(/^#/, '');
    if (!HEX_COLOUR.test(colour)) return literal(tag);
    const size = Number.parseInt(words[1] ?? '', 10);
    if (words.length >= 3 && Number.isInteger(size) && size !== 0) {
      const text = words.slice(2).join(' ');
      return { str: `<span style='font-size:${size}px;color:#${colour}'>${text}</span>`, length: text.length };
    }
    const text = words.slice(1).join(' ');
    return { str: `<span color='#${colour}'>${text}</span>`, length: text.length };
  }

  /** A relative resource path: no scheme, no "..", nothing that could leave an attribute. */
  static isResourcePath(path: string): boolean {
    return path.length > 0 && !path.includes('..') && !/[:"'<>&\\\s]/.test(path);
  }

  static shortenStr(text: string, max = 5): string {
    return text.length > max ? `${text.slice(0, max - 1)}. . .` : text;
  }

  static shortenStrWidth(text: string, label: LabelLike, maxWidth: number): string {
    const before = label.text;
    let kept = text;
    let tried = text;
    label.text = tried;
    while (label.width > maxWidth && kept.length > 0) {
      kept = kept.slice(0, -1);
      tried = `${kept}. . .`;
      label.text = tried;
    }
    label.text = before;
    return tried;
  }

  static shortenStrFontSize(label: LabelLike, maxWidth: number, fontSize?: number): void {
    if (fontSize) label.fontSize = fontSize;
    while (label.width > maxWidth && label.fontSize > 1) label.fontSize--;
  }

  /** Markup cut to about max visible characters, tags converted on the way. */
  static shortenStr2Html(text: string, max = 5): string {
    const tags = text.match(TAG) ?? [];
    const pieces = text.split(TAG);
    let out = '';
    let count = 0;
    for (let i = 0; i < pieces.length; i++) {
      let piece = pieces[i]!;
      if (count + piece.length > max) {
        piece = `${piece.slice(0, Math.max(0, max - count))}...`;
        count = Math.max(count, max) + 3;
      } else count += piece.length;
      out += piece;
      if (count >= max) break;
      if (i < tags.length) {
        const unit = StringUtil.str2HtmlUnit(tags[i]!);
        out += unit.str;
        count += unit.length;
        if (count >= max) {
          out += '...';
          break;
        }
      }
    }
    return out;
  }

  /** Copies the text and style of the first simple element of the HTML into a plain label. */
  static parseRichTextToLabel(html: string, label: LabelLike): void {
    const element = /<([A-Za-z][\w-]*)[^>]*>([^<]*)<\/\1>/.exec(html);
    label.text = element ? element[2]! : '';
    const size = /font-size:(.*?)px;/.exec(html);
    if (size) label.fontSize = Number(size[1]);
    const colour = /color='(.*?)';/.exec(html) ?? /color:(.*?);/.exec(html);
    if (colour) label.color = colour[1]!;
    const stroke = /stroke:(.*?)px;/.exec(html);
    if (stroke) label.stroke = Number(stroke[1]);
    const strokeColour = /strokeColor:(.*?);/.exec(html);
    if (strokeColour) label.strokeColor = strokeColour[1]!;
    label.italic = /italic:.*?;/.test(html);
    label.bold = /font-weight:.*?;/.test(html);
  }

  static getPlayerNameWithServer(name: string, srvId: number): string {
    if (srvId === -1) return name;
    return `[${Game.data.login.getSrvName(srvId)}]${name}`;
  }

  static getSplitStrFixedZero(value: unknown, width: number): string {
    return String(value).slice(0, width).padStart(width, '0');
  }

  static compareStrWithUnicode(a: string, b: string): -1 | 0 | 1 {
    const n = Math.max(a.length, b.length);
    for (let i = 0; i < n; i++) {
      if (i >= a.length) return -1;
      if (i >= b.length) return 1;
      const ca = a.charCodeAt(i);
      const cb = b.charCodeAt(i);
      if (ca !== cb) return ca > cb ? 1 : -1;
    }
    return 0;
  }

  static parseDic(text: string | null | undefined): Record<string, string | undefined> {
    const out: Record<string, string | undefined> = {};
    if (!text) return out;
    for (const entry of text.split('#')) {
      const parts = entry.split(':');
      out[parts[0]!] = parts[1];
    }
    return out;
  }

  static parseDicArr(text: string | null | undefined): Record<string, string[]> {
    const out: Record<string, string[]> = {};
    if (!text) return out;
    for (const entry of text.split('#')) {
      const parts = entry.split(':');
      out[parts[0]!] = parts.slice(1);
    }
    return out;
  }

  /** Query pairs as they stand; nothing is decoded. */
  static parseUrl(query: string): Record<string, string | undefined> {
    const out: Record<string, string | undefined> = {};
    if (!query) return out;
    for (const pair of query.split('&')) {
      const [name, value] = pair.split('=');
      out[name!] = value;
    }
    return out;
  }

  static parseItemStr(items: readonly unknown[] | null | undefined): string {
    return ParamTextUtil.parseParam1(items);
  }

  static parseItemStrWithColor(items: readonly unknown[] | null | undefined): string {
    return ParamTextUtil.parseParam2(items);
  }
}

function literal(tag: string): HtmlUnit {
  return { str: StringUtil.escapeHtml(tag), length: tag.length };
}

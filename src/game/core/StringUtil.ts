import { Game } from './Game';
import { LangUtil } from './LangUtil';
import { type HtmlUnit, Markup } from './Markup';
import { ParamTextUtil } from './ParamTextUtil';
import { zpcfg } from './zpcfg';

const WAN = 10_000;
const YI = 100_000_000;
const LEGAL_NAME = /^[0-9A-Za-z\u4e00-\u9fa5]*$/;
/** Control characters and the marks that turn the writing direction: a name shows them to nobody. */
const HIDDEN_CHARS = /[\p{Cc}\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/u;
const CN_DIGITS = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九', '十'];
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六', '周日'];
const STAR_TITLES: Record<number, number> = { 13: 412009, 14: 412010, 15: 412011 };
const ELLIPSIS = '. . .';

/** The first n code units, one fewer where the n-th would split a surrogate pair. */
function headOf(text: string, n: number): string {
  const code = text.charCodeAt(n - 1);
  return text.slice(0, n > 0 && n < text.length && code >= 0xd800 && code <= 0xdbff ? n - 1 : n);
}

/** The label fields the text helpers measure and restyle. */
export interface LabelLike {
  text: string;
  readonly width: number;
  /** The laid-out text's width, where a label of set width tells it apart from its own. */
  readonly textWidth?: number;
  fontSize: number;
  color?: string;
  stroke?: number;
  strokeColor?: string;
  italic?: boolean;
  bold?: boolean;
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

  /** Whether player-written text holds a control or direction-override character. */
  static hasHiddenChars(text: string): boolean {
    return HIDDEN_CHARS.test(text);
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

  static escapeHtml(text: string): string {
    return Markup.escapeHtml(text);
  }

  static str2Html(text: string | null | undefined): string {
    return Markup.str2Html(text);
  }

  static str2HtmlUnit(tag: string): HtmlUnit {
    return Markup.str2HtmlUnit(tag);
  }

  static isResourcePath(path: string): boolean {
    return Markup.isResourcePath(path);
  }

  static shortenStr(text: string, max = 5): string {
    return text.length > max ? `${text.slice(0, max - 1)}. . .` : text;
  }

  /**
   * The text, or its longest head that fits with ". . ." after it. Widths grow with the head, so a gallop over
   * head lengths and a binary search find it in a few measures of short texts, however long the text is.
   */
  static shortenStrWidth(text: string, label: LabelLike, maxWidth: number): string {
    const before = label.text;
    const widthOf = (s: string) => {
      label.text = s;
      return label.width;
    };
    const n = text.length;
    // the first head wider than the room; when there is none the whole text is measured, and it is short
    let over = 1;
    while (over < n && widthOf(headOf(text, over)) <= maxWidth) over *= 2;
    let result: string;
    if (over >= n && widthOf(text) <= maxWidth) result = text;
    else {
      let lo = 0;
      let hi = Math.min(over, n - 1);
      while (lo < hi) {
        const mid = Math.ceil((lo + hi) / 2);
        if (widthOf(`${headOf(text, mid)}${ELLIPSIS}`) <= maxWidth) lo = mid;
        else hi = mid - 1;
      }
      result = `${headOf(text, lo)}${ELLIPSIS}`;
    }
    label.text = before;
    return result;
  }

  /**
   * The largest size, stepping down by one from the start, at which the label's text fits; a binary search over
   * them. The text is measured, not the label: a label the scene gave a width is that wide whatever it holds.
   */
  static shortenStrFontSize(label: LabelLike, maxWidth: number, fontSize?: number): void {
    if (fontSize) label.fontSize = fontSize;
    const start = label.fontSize;
    const wide = () => label.textWidth ?? label.width;
    if (wide() <= maxWidth || start <= 1) return;
    const fits = (steps: number) => {
      label.fontSize = start - steps;
      return wide() <= maxWidth;
    };
    // steps 0 does not fit; the last step is the first size at or below 1, where shrinking stops
    let lo = 1;
    let hi = Math.ceil(start - 1);
    while (lo < hi) {
      const mid = Math.floor((lo + hi) / 2);
      if (fits(mid)) hi = mid;
      else lo = mid + 1;
    }
    label.fontSize = start - lo;
  }

  /** Markup cut to about max visible characters, tags converted on the way. */
  static shortenStr2Html(text: string, max = 5): string {
    const tags = text.match(Markup.TAG) ?? [];
    const pieces = text.split(Markup.TAG);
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
        const unit = Markup.str2HtmlUnit(tags[i]!);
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

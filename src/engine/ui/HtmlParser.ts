import type { HtmlAlign, HtmlBlockStyle, HtmlInlineStyle, HtmlItem, HtmlVAlign } from './HtmlDoc';

interface Tag {
  name: string;
  closing: boolean;
  selfClosing: boolean;
  attrs: Map<string, string>;
  end: number;
}

interface Open {
  name: 'div' | 'span';
  style: HtmlInlineStyle;
  link: string | null;
}

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

const ALLOWED = new Set(['div', 'span', 'img', 'br']);
const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', nbsp: '\u00a0' };

const OPEN_RE = /<([a-zA-Z][a-zA-Z0-9]*)/y;
const CLOSE_RE = /<\/([a-zA-Z][a-zA-Z0-9]*)\s*>/y;
const SPACE_RE = /\s*/y;
const ATTR_NAME_RE = /[^\s"'>/=]+/y;
const EQ_RE = /\s*=\s*/y;
const UNQUOTED_RE = /[^\s"'=<>`]+/y;
const ENTITY_RE = /&(?:(amp|lt|gt|quot|nbsp)|#(\d{1,7})|#[xX]([0-9a-fA-F]{1,6}));/y;
const ENTITY_ALL = new RegExp(ENTITY_RE.source, 'g');
// above this (or a surrogate half) a numeric reference is not a character and stays as written
const MAX_CODE_POINT = 0x10ffff;
const NUMBER_RE = /^(-?\d+(?:\.\d+)?)(?:px)?$/i;
const COLOR_RE = /^(#(?:[0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})|[a-z]+)$/i;
const SCHEME_OR_COLON = /:/;

const EMPTY_STYLE: HtmlInlineStyle = Object.freeze({});

/**
 * Reads the markup subset of the HTML text element, and nothing else: div (style), span (style,
 * color, href), img (src, style), br and the entities &amp; &lt; &gt; &quot; &nbsp; and numeric
 * references (&#NNN; &#xHH;). A tag outside
 * that set, or one that does not parse, stays in the text as it was written; unknown attributes and
 * style keys are dropped; an image whose source is not a local resource path is dropped. Unclosed
 * elements end with the text. The walk is flat, so nesting depth costs nothing but the stack.
 */
export class HtmlParser {
  static parse(html: string): HtmlItem[] {
    const out: HtmlItem[] = [];
    const stack: Open[] = [];
    let text = '';
    let style = EMPTY_STYLE;
    let link: string | null = null;

    const flush = () => {
      if (text) out.push({ kind: 'text', text, style, link });
      text = '';
    };
    const restore = () => {
      const top = stack[stack.length - 1];
      style = top ? top.style : EMPTY_STYLE;
      link = top ? top.link : null;
    };

    const n = html.length;
    let i = 0;
    while (i < n) {
      const c = html[i]!;
      if (c === '<') {
        const tag = readTag(html, i);
        if (!tag) {
          text += '<';
          i++;
          continue;
        }
        flush();
        i = tag.end;
        if (tag.closing) {
          let at = stack.length - 1;
          while (at >= 0 && stack[at]!.name !== tag.name) at--;
          // a closer that matches nothing open is dropped
          if (at < 0) continue;
          while (stack.length > at) if (stack.pop()!.name === 'div') out.push({ kind: 'close' });
          restore();
          continue;
        }
        switch (tag.name) {
          case 'br':
            out.push({ kind: 'br' });
            break;
          case 'img': {
            const img = readImage(tag.attrs);
            if (img) out.push(img);
            break;
          }
          case 'div': {
            const css = parseCss(tag.attrs.get('style'));
            out.push({ kind: 'open', block: blockStyle(css) });
            const own = inlineStyle(css, undefined);
            const merged = own ? { ...style, ...own } : style;
            if (tag.selfClosing) out.push({ kind: 'close' });
            else stack.push({ name: 'div', style: merged, link });
            break;
          }
          case 'span': {
            if (tag.selfClosing) break;
            const own = inlineStyle(parseCss(tag.attrs.get('style')), tag.attrs.get('color'));
            const href = tag.attrs.get('href');
            stack.push({ name: 'span', style: own ? { ...style, ...own } : style, link: href ?? link });
            break;
          }
        }
        restore();
        continue;
      }
      if (c === '&') {
        ENTITY_RE.lastIndex = i;
        const m = ENTITY_RE.exec(html);
        const decoded = m ? decodeEntity(m) : null;
        if (m && decoded !== null) {
          text += decoded;
          i += m[0].length;
          continue;
        }
      }
      if (c === '\r') {
        // "\r\n" is one line end; line ends are blanks, breaks come from <br>
        text += ' ';
        i += html[i + 1] === '\n' ? 2 : 1;
        continue;
      }
      text += c === '\n' || c === '\t' ? ' ' : c;
      i++;
    }
    flush();
    for (const o of stack) if (o.name === 'div') out.push({ kind: 'close' });
    return out;
  }

  /**
   * Whether an image source is a path of our own resources: relative, with no scheme or colon,
   * no "//" (which would name another host), no backslash (read as "/") and no ".." segment.
   */
  static isLocalPath(src: string): boolean {
    if (!src || src !== src.trim()) return false;
    if (SCHEME_OR_COLON.test(src) || src.includes('\\') || src.startsWith('/') || src.includes('//')) return false;
    // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is refused
    if (/[\u0000-\u001f\u007f]/.test(src)) return false;
    return !src.split('/').includes('..');
  }
}

function readTag(s: string, at: number): Tag | null {
  CLOSE_RE.lastIndex = at;
  const close = CLOSE_RE.exec(s);
  if (close) {
    const name = close[1]!.toLowerCase();
    if (!ALLOWED.has(name)) return null;
    return { name, closing: true, selfClosing: false, attrs: new Map(), end: at + close[0].length };
  }
  OPEN_RE.lastIndex = at;
  const open = OPEN_RE.exec(s);
  if (!open) return null;
  const name = open[1]!.toLowerCase();
  if (!ALLOWED.has(name)) return null;
  const attrs = new Map<string, string>();
  let i = at + open[0].length;
  for (;;) {
    SPACE_RE.lastIndex = i;
    SPACE_RE.exec(s);
    const spaced = SPACE_RE.lastIndex > i;
    i = SPACE_RE.lastIndex;
    if (i >= s.length) return null;
    if (s[i] === '>') return { name, closing: false, selfClosing: false, attrs, end: i + 1 };
    if (s.startsWith('/>', i)) return { name, closing: false, selfClosing: true, attrs, end: i + 2 };
    // attributes are separated by blanks; "<span"x"> is not a tag
    if (!spaced) return null;
    ATTR_NAME_RE.lastIndex = i;
    const an = ATTR_NAME_RE.exec(s);
    if (!an) return null;
    const attr = an[0].toLowerCase();
    i += an[0].length;
    EQ_RE.lastIndex = i;
    let value = '';
    const eq = EQ_RE.exec(s);
    if (eq) {
      i += eq[0].length;
      const q = s[i];
      if (q === '"' || q === "'") {
        const endQ = s.indexOf(q, i + 1);
        if (endQ < 0) return null;
        value = s.slice(i + 1, endQ);
        i = endQ + 1;
      } else {
        UNQUOTED_RE.lastIndex = i;
        const uv = UNQUOTED_RE.exec(s);
        if (!uv) return null;
        value = uv[0];
        i += uv[0].length;
      }
    }
    if (!attrs.has(attr) && isAllowedAttr(name, attr)) attrs.set(attr, decodeEntities(value));
  }
}

function isAllowedAttr(tag: string, attr: string): boolean {
  switch (tag) {
    case 'div':
      return attr === 'style';
    case 'span':
      return attr === 'style' || attr === 'color' || attr === 'href';
    case 'img':
      return attr === 'style' || attr === 'src';
    default:
      return false;
  }
}

function decodeEntities(v: string): string {
  return v.indexOf('&') < 0
    ? v
    : v.replace(
        ENTITY_ALL,
        (whole: string, named?: string, dec?: string, hex?: string) => decodeEntity([whole, named, dec, hex]) ?? whole,
      );
}

/** "k: v; k: v" to a map of lower-case keys; a later entry of a key wins. */
function parseCss(text: string | undefined): Map<string, string> {
  const map = new Map<string, string>();
  if (!text) return map;
  for (const part of text.split(';')) {
    const c = part.indexOf(':');
    if (c <= 0) continue;
    const key = part.slice(0, c).trim().toLowerCase();
    const value = part.slice(c + 1).trim();
    if (key && value) map.set(key, value);
  }
  return map;
}

function num(v: string | undefined): number | undefined {
  if (v === undefined) return undefined;
  const m = NUMBER_RE.exec(v);
  return m ? Number(m[1]) : undefined;
}

/** A size: a number, or NaN for "auto"; anything else is not a size. */
function size(v: string | undefined): number | undefined {
  if (v !== undefined && v.toLowerCase() === 'auto') return Number.NaN;
  return num(v);
}

function color(v: string | undefined): string | undefined {
  return v !== undefined && COLOR_RE.test(v) ? v : undefined;
}

function inlineStyle(css: Map<string, string>, colorAttr: string | undefined): HtmlInlineStyle | null {
  const s: Mutable<HtmlInlineStyle> = {};
  let any = false;
  const set = <K extends keyof HtmlInlineStyle>(k: K, v: HtmlInlineStyle[K] | undefined) => {
    if (v === undefined) return;
    s[k] = v;
    any = true;
  };
  set('color', color(colorAttr));
  set('color', color(css.get('color')));
  const fs = num(css.get('font-size'));
  if (fs !== undefined && fs > 0) set('fontSize', fs);
  const b = css.get('bold')?.toLowerCase();
  if (b !== undefined)
    set('bold', b === 'true' || b === 'bold' ? true : b === 'false' || b === 'normal' ? false : undefined);
  const font = css
    .get('font')
    ?.replace(/^["']|["']$/g, '')
    .trim();
  if (font) set('font', font);
  set('letterSpacing', num(css.get('letter-spacing')));
  const stroke = num(css.get('stroke'));
  if (stroke !== undefined && stroke >= 0) set('stroke', stroke);
  set('strokeColor', color(css.get('strokecolor')));
  return any ? s : null;
}

function blockStyle(css: Map<string, string>): HtmlBlockStyle {
  const s: Mutable<HtmlBlockStyle> = {};
  const w = size(css.get('width'));
  if (w !== undefined) s.width = w;
  const h = size(css.get('height'));
  if (h !== undefined) s.height = h;
  const align = css.get('align')?.toLowerCase();
  if (align === 'left' || align === 'center' || align === 'right') s.align = align as HtmlAlign;
  const valign = css.get('valign')?.toLowerCase();
  if (valign === 'top' || valign === 'middle' || valign === 'bottom') s.valign = valign as HtmlVAlign;
  const lh = num(css.get('line-height'));
  if (lh !== undefined && lh > 0) s.lineHeight = lh;
  return s;
}

function readImage(attrs: Map<string, string>): HtmlItem | null {
  const src = attrs.get('src');
  if (src === undefined || !HtmlParser.isLocalPath(src)) return null;
  const css = parseCss(attrs.get('style'));
  return {
    kind: 'img',
    src,
    width: size(css.get('width')) ?? Number.NaN,
    height: size(css.get('height')) ?? Number.NaN,
  };
}

/** An entity match: the whole, then the name, the decimal or the hex code. */
function decodeEntity(m: readonly (string | undefined)[]): string | null {
  if (m[1]) return ENTITIES[m[1]]!;
  const code = m[2] ? Number.parseInt(m[2], 10) : Number.parseInt(m[3]!, 16);
  if (code <= 0 || code > MAX_CODE_POINT || (code >= 0xd800 && code <= 0xdfff)) return null;
  return String.fromCodePoint(code);
}

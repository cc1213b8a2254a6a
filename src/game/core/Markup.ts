const HEX_COLOUR = /^(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export interface HtmlUnit {
  str: string;
  length: number;
}

/**
 * The game's text markup and its conversion into the rich-text element's HTML. Only templates (language texts and
 * the client's own texts) are markup; anything else is escaped first.
 */
export class Markup {
  static readonly TAG = /<[^<>]*>/g;

  /** Escapes text for the rich-text element, so it shows as written and never becomes markup. */
  static escapeHtml(text: string): string {
    return text.replace(/[&<>"']/g, (c) => ESCAPES[c]!);
  }

  /**
   * Puts a colour argument where a tag opens with "{sN}": a text may leave its colour to the caller, written
   * with or without "#". An argument that is no hex colour leaves the mark, so the tag stays literal text.
   */
  static fillColourArgs(text: string, args: readonly unknown[]): string {
    return text.replace(/<\{s(\d+)\}(?=[ >])/g, (mark, n: string) => {
      const arg = args[Number(n)];
      return typeof arg === 'string' && HEX_COLOUR.test(arg.replace(/^#/, '')) ? `<${arg}` : mark;
    });
  }

  /** Game markup to rich-text HTML: every tag is converted, the text between tags is left as it is. */
  static str2Html(text: string | null | undefined): string {
    if (!text) return '';
    return String(text).replace(Markup.TAG, (tag) => Markup.str2HtmlUnit(tag).str);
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
      if (!Markup.isResourcePath(path)) return literal(tag);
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
}

function literal(tag: string): HtmlUnit {
  return { str: Markup.escapeHtml(tag), length: tag.length };
}

/** Closing punctuation that must not start a line. */
const CLOSING = new Set([...'，。！？、；：」』）》】〉’”…']);
/** Opening brackets that must not end a line. */
const OPENING = new Set([...'「『（《【〈‘“']);

/**
 * Line-breaking rules for CJK text over break tokens (single glyphs and Latin words): a closing mark is
 * glued to the token before it and an opening bracket to the token after it, so a wrap moves them together.
 */
export class LineBreak {
  static isClosing(tok: string): boolean {
    return CLOSING.has(tok[0] ?? '');
  }

  static join(tokens: string[]): string[] {
    const out: string[] = [];
    let open = '';
    for (const tok of tokens) {
      const last = out.length - 1;
      if (!open && last >= 0 && LineBreak.isClosing(tok) && out[last]!.trim() !== '') {
        out[last] += tok;
        continue;
      }
      if (OPENING.has(tok[tok.length - 1] ?? '')) {
        open += tok;
        continue;
      }
      out.push(open + tok);
      open = '';
    }
    if (open) out.push(open);
    return out;
  }
}

const cache = new Map<string, string>();

/**
 * The CSS font value for a family and size. The family is quoted (names with spaces and CJK names
 * are common) after dropping characters that could end the quote; a generic family backs it up.
 */
export function cssFont(family: string, size: number, bold: boolean, italic = false): string {
  const key = `${family}|${size}|${bold ? 1 : 0}|${italic ? 1 : 0}`;
  let v = cache.get(key);
  if (v === undefined) {
    let name = '';
    for (const ch of family) if (ch >= ' ' && !'"\\;{}'.includes(ch)) name += ch;
    name = name.trim();
    const fam = name ? `"${name}", sans-serif` : 'sans-serif';
    v = `${italic ? 'italic ' : ''}${bold ? 'bold ' : ''}${size}px ${fam}`;
    if (cache.size > 500) cache.clear();
    cache.set(key, v);
  }
  return v;
}

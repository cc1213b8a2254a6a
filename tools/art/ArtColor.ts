// Colours of the development art and the contrast rule of its captions (WCAG 2 relative luminance).

export type Rgb = [number, number, number];

export function parseColor(c: string): Rgb | null {
  const s = c.trim().toLowerCase();
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6})$/.exec(s);
  if (!m) return null;
  const h = m[1]!;
  if (h.length === 3) return [0, 1, 2].map((i) => Number.parseInt(h[i]! + h[i]!, 16)) as Rgb;
  return [0, 2, 4].map((i) => Number.parseInt(h.slice(i, i + 2), 16)) as Rgb;
}

export function hex([r, g, b]: Rgb): string {
  const part = (v: number) =>
    Math.max(0, Math.min(255, Math.round(v)))
      .toString(16)
      .padStart(2, '0');
  return `#${part(r)}${part(g)}${part(b)}`;
}

export function luminance([r, g, b]: Rgb): number {
  const lin = (v: number) => {
    const s = v / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

export function contrast(a: Rgb, b: Rgb): number {
  const la = luminance(a);
  const lb = luminance(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

export function hsl(h: number, s: number, l: number): Rgb {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [f(0) * 255, f(8) * 255, f(4) * 255];
}

export function toHsl([r, g, b]: Rgb): [number, number, number] {
  const [R, G, B] = [r / 255, g / 255, b / 255];
  const max = Math.max(R, G, B);
  const min = Math.min(R, G, B);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h = max === R ? (G - B) / d + (G < B ? 6 : 0) : max === G ? (B - R) / d + 2 : (R - G) / d + 4;
  return [h * 60, s, l];
}

export function shade(c: Rgb, dl: number): Rgb {
  const [h, s, l] = toHsl(c);
  return hsl(h, s, Math.max(0, Math.min(1, l + dl)));
}

export const AA = 4.5;

/**
 * The plate tone nearest to `base` (same hue and saturation, lightness moved) on which every caption colour
 * reaches 4.5:1. Captions that no one tone serves together (white and dark brown on one button) leave the tone
 * on which most of the captions (one entry per use) reach it, the best worst contrast among those.
 */
export function adaptPlate(base: Rgb, captions: readonly string[]): Rgb {
  const cs = captions.map(parseColor).filter((c): c is Rgb => c !== null);
  if (cs.length === 0) return base;
  const most = nearest(base, cs, AA);
  // with a margin where the same captions can have one: small text on a soft edge reads worse than the ratio says
  for (const t of [7, 5.5]) {
    const p = nearest(base, cs, t);
    if (p.ok === most.ok) return p.tone;
  }
  return most.tone;
}

/** The lightness nearest the base's at which most captions reach `t`; ties keep the best worst contrast. */
function nearest(base: Rgb, cs: readonly Rgb[], t: number): { tone: Rgb; ok: number } {
  const score = (p: Rgb): [number, number] => {
    let ok = 0;
    let worst = Number.POSITIVE_INFINITY;
    for (const c of cs) {
      const k = contrast(p, c);
      if (k >= t) ok++;
      worst = Math.min(worst, k);
    }
    return [ok, worst];
  };
  let best = base;
  let bestScore = score(base);
  if (bestScore[0] === cs.length) return { tone: base, ok: cs.length };
  const [h, s, l0] = toHsl(base);
  for (let step = 1; step <= 100; step++) {
    for (const l of [l0 + step / 100, l0 - step / 100]) {
      if (l < 0 || l > 1) continue;
      const p = hsl(h, s, l);
      const sc = score(p);
      if (sc[0] === cs.length) return { tone: p, ok: cs.length };
      if (sc[0] > bestScore[0] || (sc[0] === bestScore[0] && sc[1] > bestScore[1])) {
        best = p;
        bestScore = sc;
      }
    }
  }
  return { tone: best, ok: bestScore[0] };
}

/** Whether some lightness of the base's hue serves every caption at 4.5:1. */
export function servesAll(base: Rgb, captions: readonly string[]): boolean {
  const p = adaptPlate(base, captions);
  return captions.every((c) => {
    const rgb = parseColor(c);
    return !rgb || contrast(p, rgb) >= AA;
  });
}

/** Hue of a word, so one feature folder keeps one tone. */
export function hueOf(word: string): number {
  let h = 0;
  for (const ch of word) h = (h * 31 + (ch.codePointAt(0) ?? 0)) % 360;
  return h;
}

export const QUALITY: Record<number, Rgb> = {
  1: [150, 150, 150],
  2: [76, 175, 80],
  3: [66, 133, 244],
  4: [156, 39, 176],
  5: [255, 152, 0],
  6: [229, 57, 53],
  7: [255, 193, 7],
};

/** By camp id: none, water, fire, wood, light, dark. */
export const CAMPS: Rgb[] = [
  [120, 144, 156],
  [100, 181, 246],
  [229, 115, 115],
  [129, 199, 132],
  [255, 213, 79],
  [186, 104, 200],
];

export const WORDS: Record<string, Rgb> = {
  yellow: [246, 196, 67],
  blue: [72, 146, 222],
  red: [222, 84, 72],
  green: [88, 178, 96],
  grey: [160, 160, 160],
  gray: [160, 160, 160],
  orange: [240, 150, 60],
  purple: [150, 100, 200],
};

/** The caption colour nearest to `c` in hue that reads on `plate` at 4.5:1: darker on a light plate, lighter on a dark one. */
export function readableOn(c: Rgb, plate: Rgb): Rgb {
  const dark = luminance(plate) > 0.18;
  const [h, s, l] = toHsl(c);
  // a grey caption takes the plain ink of the art instead of a muddier grey
  if (s < 0.15) return dark ? [90, 58, 30] : [255, 255, 255];
  for (let k = 0; k <= 40; k++) {
    const v = hsl(h, s, dark ? l * (1 - k / 40) : l + (1 - l) * (k / 40));
    if (contrast(v, plate) >= 4.5) return v;
  }
  return dark ? [0, 0, 0] : [255, 255, 255];
}

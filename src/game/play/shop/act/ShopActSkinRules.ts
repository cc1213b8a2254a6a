/** Where a skin shop's pieces sit, read from its layout settings text. */
export interface SkinShopLayout {
  heroSpine: { x: number; y: number; scale: number };
  bgShang: { name: string; x: number; y: number } | null;
  bgXia: { name: string; x: number; y: number } | null;
  imgXia: { path: string; x: number; y: number } | null;
  imgBG: { x: number; y: number };
  imgTitle: { left: number; y: number };
  imgTZ: { x: number; y: number } | null;
}

const num = (v: string | undefined, d: number) =>
  v === undefined || v === '' || Number.isNaN(Number(v)) ? d : Number(v);

/**
 * Entries joined by "#", each a key and its values joined by ":". The single shop reads heroSpine as
 * vertical centre, horizontal centre, scale; the full shop as horizontal centre, vertical centre, scale.
 */
export function parseSkinLayout(text: string | null | undefined, full: boolean): SkinShopLayout {
  const byKey = new Map<string, string[]>();
  for (const entry of String(text ?? '').split('#')) {
    const [key, ...values] = entry.split(':');
    if (key) byKey.set(key, values);
  }
  const hero = byKey.get('heroSpine') ?? [];
  const effect = (key: string) => {
    const v = byKey.get(key);
    return v?.[0] ? { name: v[0], x: num(v[1], 0), y: num(v[2], 0) } : null;
  };
  const xia = byKey.get('imgXia');
  const bg = byKey.get('imgBG') ?? [];
  const title = byKey.get('imgTitle') ?? [];
  const tz = byKey.get('imgTZ');
  return {
    heroSpine: full
      ? { x: num(hero[0], 0), y: num(hero[1], 200), scale: num(hero[2], 1) }
      : { y: num(hero[0], 200), x: num(hero[1], 0), scale: num(hero[2], 1) },
    bgShang: effect('bgShang'),
    bgXia: effect('bgXia'),
    imgXia: !full && xia?.[0] ? { path: xia[0], x: num(xia[1], 0), y: num(xia[2], 0) } : null,
    imgBG: { x: num(bg[0], 0), y: num(bg[1], 0) },
    imgTitle: { left: num(title[0], 30), y: num(title[1], -560) },
    imgTZ: full && tz ? { x: num(tz[0], 0), y: num(tz[1], 300) } : null,
  };
}

export const SKIN_OWNED = '皮肤已拥有';
export const SKIN_SOLD = '皮肤已购买';

/** A buy tap: an owned skin or a sold-out row only toasts. */
export function skinBuyTap(owned: boolean, left: number): { toast: string } | { pay: true } {
  if (owned) return { toast: SKIN_OWNED };
  if (left <= 0) return { toast: SKIN_SOLD };
  return { pay: true };
}

/** The latest ending base of a collection; on equal ends the later one in collection order. */
export function latestBase<B extends { endTime?: number }>(bases: readonly (B | null | undefined)[]): B | null {
  let best: B | null = null;
  for (const b of bases) if (b && (!best || Number(b.endTime) >= Number(best.endTime))) best = b;
  return best;
}

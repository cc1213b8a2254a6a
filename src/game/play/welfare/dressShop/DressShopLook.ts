import { Game } from '../../../core/Game';
import type { TplRowBy } from '../../../tpl/schema/AllTables';

export type DressShopRow = TplRowBy<'HeroSkinShop'>;
export type DressSkinRow = TplRowBy<'HeroSkinBase'>;
export type DressHeroRow = TplRowBy<'HeroBase'>;

export const SOLD_OUT_TOAST = '已获得该皮肤';
/** The skin's quality frame, by quality. */
export const QUALITY_FRAMES: Readonly<Record<number, string>> = {
  2: 'img1/welfare/dressDrop/zs.png',
  3: 'img1/welfare/dressDrop/hs.png',
  4: 'img1/welfare/dressDrop/hsk.png',
};
export const HERO_IMG_SCALE = 0.38;

/** A skin good's skin row and the first hero row of the skin's hero kind. */
export function dressLook(skin: number): { skin: DressSkinRow | null; hero: DressHeroRow | null } {
  const row = (Game.tpl.HeroSkinBase?.getInfo(Number(skin)) as DressSkinRow | null | undefined) ?? null;
  const proto = Number(row?.heroProtoId ?? 0);
  const hero = proto
    ? ((Game.tpl.HeroBase?.rows as readonly DressHeroRow[] | undefined)?.find((h) => Number(h.protoId) === proto) ??
      null)
    : null;
  return { skin: row, hero };
}

export const heroHalfBody = (hero: DressHeroRow | null): string =>
  hero?.banshen ? `res/img/hero/${hero.banshen}.png` : '';

/** How many of a shop row the player bought; bought out at its limit. */
export const dressBought = (row: DressShopRow): number =>
  Number(Game.data.decorate?.skin?.mall?.buyRecords?.[String(row.id)] ?? 0);
export const dressSoldOut = (row: DressShopRow): boolean => dressBought(row) >= Number(row.limit ?? 0);

/** The first shop row selling a skin. */
export const shopRowOfSkin = (skin: number): DressShopRow | null =>
  ((Game.tpl.HeroSkinShop?.rows as readonly DressShopRow[] | undefined) ?? []).find(
    (r) => Number(r.skin) === Number(skin),
  ) ?? null;

import type { TplRowBy } from '../../tpl/schema/AllTables';
import type { DailyCharData } from './DailyCharData';

/** A gift of the day, as both offers list it. */
export type DailyGiftRow = TplRowBy<'DailySel'>;

export const FREE = '免费';
export const LIMIT_ONE = '限购1次';
export const PRICE = '￥{s0}';
/** The mark a badge value of −1 puts on an item. */
export const MDJM_SKIN = 'img/dailyChar/sheet2/mdjm.png';
/** The images the daily recharge's own list shows for badge values −2, −3 and −4. */
export const BADGE_SKINS: Readonly<Record<number, string>> = {
  [-2]: 'img/dailyChar/sheet2/1.5.png',
  [-3]: 'img/dailyChar/sheet2/2.png',
  [-4]: 'img/dailyChar/sheet2/3.png',
};

/** A badge string "position:value#…", positions counting the reward items from 1. */
export function parseCor(cor: string | null | undefined): Map<number, number> {
  const out = new Map<number, number>();
  for (const entry of String(cor ?? '').split('#')) {
    const [pos, value] = entry.split(':').map(Number);
    if (Number.isInteger(pos) && Number.isFinite(value) && value !== 0) out.set(pos!, value!);
  }
  return out;
}

/** What a badge value puts on an item's grid: a corner number, the −1 mark, or one of the list's badge images. */
export function badgeOf(
  value: number | undefined,
  withImages: boolean,
): { corner?: number; mdjm: boolean; image?: string } {
  if (value === undefined) return { mdjm: false };
  if (value > 0) return { corner: value, mdjm: false };
  return { mdjm: value === -1, image: withImages ? BADGE_SKINS[value] : undefined };
}

/** What a gift row of the day shows and does. */
export type GiftState =
  { kind: 'free'; claimed: boolean } | { kind: 'paid'; bought: boolean; pay: number; prize: number };

export function giftState(
  d: DailyCharData,
  funcId: number,
  row: { id: number; prize?: number | null; pay?: number | null },
): GiftState {
  const rec = d.dailyCharBaseDataRec[funcId];
  if (!Number(row.prize)) return { kind: 'free', claimed: !!rec?.freeGift };
  return {
    kind: 'paid',
    bought: !!rec?.giftMap?.[String(row.id)] || !!rec?.payGot,
    pay: Number(row.pay),
    prize: Number(row.prize),
  };
}

/** The one-key purchase is grey once any gift is bought or it is done; the server still judges a tap on it. */
export function oneKeyGrey(d: DailyCharData, funcId: number): boolean {
  return d.dailyCharBaseDataRec[funcId]?.payGot === true || d.dailyCharCheckAllGot(funcId);
}

import { num, type Row, starZeroRows } from '../halidomRows';

/** Group node k of the list shows the relics of quality 3 − k. */
export const GROUP_QUALITIES = [3, 2, 1] as const;
export const PER_ROW = 3;

/** A card of the list: its place in its group and its relic's star-0 row. */
export interface HalidomCardData {
  idx: number;
  tpl: Row;
}

export const groupOfQuality = (quality: number): number => GROUP_QUALITIES.indexOf(quality as 1 | 2 | 3);

/** The star-0 rows of a quality, in table order, as cards. */
export const cardsOfQuality = (quality: number): HalidomCardData[] =>
  starZeroRows()
    .filter((r) => num(r.quality) === quality)
    .map((tpl, idx) => ({ idx, tpl }));

/** The red-dot path of a relic and its parents' root. */
export const relicDot = (protoID: number | string): string => `圣物/圣物/${protoID}`;

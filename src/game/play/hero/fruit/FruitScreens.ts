import type { ItemData } from '../../../core/ItemData';
import type { FruitData } from './FruitData';

/** The extra options an item grid hands to the fruit tip. */
export interface FruitTipExtra {
  source?: string;
  hideBtn?: boolean;
  [k: string]: unknown;
}

/** One candidate of the soul-bind list: the special main fruit and the fruit that would become (or is) its sub. */
export interface FruitFHEntry {
  mainFruit: FruitData;
  mainWearHero?: ItemData | null;
  subFruit: FruitData;
  subWearHero?: ItemData | null;
}

export interface FruitTipParam {
  data: FruitData;
  extra?: FruitTipExtra | null;
  fh?: FruitFHEntry | null;
}

/** Quality from which a special fruit can hold a sub fruit. */
export const FH_QUALITY = 6;

/** The look of a fruit screen's green and red buttons. */
export const BTN_GREEN = { color: '#15441d', skin: 'img/_public/base/btn_2_1.png' };
export const BTN_RED = { color: '#631e25', skin: 'img/_public/base/btn_2_2.png' };

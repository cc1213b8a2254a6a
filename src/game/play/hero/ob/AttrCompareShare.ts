import type { CompareSource } from './ObAttrCompareUtil';

/** The two players' shares of a group, the bar lengths drawn from them, and the percent texts. */
export interface CompareShares {
  self: number;
  ob: number;
  selfLen: number;
  obLen: number;
  selfText: string;
  obText: string;
}

/** Base attributes (attack, hp, defence, speed) weigh as one sum, every other attribute as the other. */
const BASE_MAX = 4;
/** A side below this share still shows a sliver of bar. */
const MIN_LEN = 0.02;

const round3 = (v: number) => Math.round(v * 1000) / 1000;
const percent = (share: number) => `${Math.round(1000 * share) / 10}%`;

/**
 * Each side's share of a group's attribute totals: the mean of its share of the base sum and of the extra sum,
 * a sum of 0 left out of the mean; equal shares, and a group without values, are 50/50.
 */
export function compareShares(items: readonly CompareSource[]): CompareShares {
  let selfBase = 0;
  let obBase = 0;
  let selfExtra = 0;
  let obExtra = 0;
  for (const src of items)
    for (const e of src.attrs)
      for (const type of e.types) {
        const a = e.self.find((x) => x.type === type)?.value ?? 0;
        const b = e.ob.find((x) => x.type === type)?.value ?? 0;
        if (type <= BASE_MAX) {
          selfBase += a;
          obBase += b;
        } else {
          selfExtra += a;
          obExtra += b;
        }
      }
  const baseSum = selfBase + obBase;
  const extraSum = selfExtra + obExtra;
  const divisor = 2 - (baseSum === 0 ? 1 : 0) - (extraSum === 0 ? 1 : 0);
  let self = 0.5;
  let ob = 0.5;
  if (divisor !== 0) {
    const part = (base: number, extra: number) =>
      ((baseSum > 0 ? base / baseSum : 0) + (extraSum > 0 ? extra / extraSum : 0)) / divisor;
    self = part(selfBase, selfExtra);
    ob = part(obBase, obExtra);
  }
  if (self === ob) self = ob = 0.5;
  self = round3(self);
  ob = round3(ob);
  let selfLen = self;
  let obLen = ob;
  if (selfLen === 0) [selfLen, obLen] = [0, 1];
  else if (selfLen < MIN_LEN) [selfLen, obLen] = [MIN_LEN, 1 - MIN_LEN];
  if (obLen === 0) [selfLen, obLen] = [1, 0];
  else if (obLen < MIN_LEN) [selfLen, obLen] = [1 - MIN_LEN, MIN_LEN];
  return { self, ob, selfLen, obLen, selfText: percent(self), obText: percent(ob) };
}

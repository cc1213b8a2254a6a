/** One ingredient of a portion: what the bag holds and what a portion takes. */
export interface Ingredient {
  held: number;
  per: number;
}

/** Portions the bag pays for: the smallest whole share over the ingredients; none without ingredients. */
export function portionLimit(list: readonly Ingredient[]): number {
  if (list.length === 0) return 0;
  return Math.min(...list.map((i) => (i.per > 0 ? Math.floor(i.held / i.per) : 0)));
}

/** The amount a slider at p gives: round(p × m), at least 1 while any portion can be cooked. */
export function sliderAmount(p: number, m: number): number {
  if (m <= 0) return 0;
  return Math.max(1, Math.round(p * m));
}

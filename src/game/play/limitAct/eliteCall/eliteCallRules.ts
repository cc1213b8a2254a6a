/** How an elite draw is paid: 1 the daily free draw, 2 diamonds, 3 the summon item. */
export const CostType = { Free: 1, Diamond: 2, Item: 3 } as const;

/** Ten draws never take the free draw; the summon item wins over diamonds whenever the bag holds enough. */
export function eliteCostType(n: 1 | 10, freeTimes: number, enoughItem: boolean): number {
  if (n === 1 && freeTimes > 0) return CostType.Free;
  return enoughItem ? CostType.Item : CostType.Diamond;
}

/** The diamond price under the pass privilege, a discount in 1/10000; a fractional price stays fractional. */
export function privilegedPrice(price: number, privilege: boolean, privilegeCost: number): number {
  return privilege ? price * (1 - privilegeCost / 10000) : price;
}

/** The diamond draws counter of the page; no cap reads "无限制". */
export function diamondDrawsLeft(
  zsTime: number,
  m1CallTimes: number,
  privilegeCall: number,
  privilege: boolean,
): number | null {
  if (!zsTime) return null;
  return zsTime - m1CallTimes + (privilege ? privilegeCall : 0);
}

/** The free-draw dot waits for the up-hero to be chosen. */
export function callDotOn(open: boolean, selectedId: number, freeTimes: number): boolean {
  return open && selectedId > 0 && freeTimes > 0;
}

/** The pair of pool editions the advert last told, as the notebook keeps it: "prayer#star-wish". */
export function eliteEditionsNote(prayer: number, starWish: number): string {
  return `${prayer}#${starWish}`;
}

/** The candidate up-entries of a `heros` text: each entry's reward id before its first ":". */
export function candidateIds(heros: string | null | undefined): number[] {
  return String(heros ?? '')
    .split('#')
    .map((e) => Number(e.split(':')[0]))
    .filter((id) => id > 0);
}

/** The art set of the locked page: "ga" for the star-wish call, "ys" for the others. */
export function lockArt(starWish: boolean) {
  return starWish
    ? { set: 'ga', plus: 'juese1.png', plusX: 331, msg: 'wenzi2.png', bg: 'ui/eliteCall/guangan_zi' }
    : { set: 'ys', plus: 'juese2.png', plusX: 377, msg: 'wenzi1.png', bg: 'ui/eliteCall/yuansu_lan' };
}

/** The chosen hero's art set: camps 4 and 5 take the second. */
export function openArtSet(camp: number): 1 | 2 {
  return camp === 4 || camp === 5 ? 2 : 1;
}

/** The icon frame by quality. */
export function iconFrame(quality: number): string {
  const name = quality === 5 ? 'huangse' : quality === 6 ? 'hongse' : 'zese';
  return `img/limitAct/eliteCall/select/${name}.png`;
}

/** The icons' scale by their place; the middle one is the hero. */
export function iconScale(index: number): { cell: number; content: number } {
  if (index === 2) return { cell: 1, content: 1.2 };
  return { cell: index === 0 ? 0.65 : 0.7, content: 1 };
}

import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import type { ItemRecord } from '../../core/ItemRecord';
import { ItemTool } from '../../core/ItemTool';
import type { JewelCaseRecord } from '../../proto/msg/TreasuryMsg';

export const CARD_COUNT = 25;
/** The card that holds the big-prize slot. */
export const BIG_SLOT = 1;

const edition = (d: JewelCaseRecord | null | undefined) => Number(d?.base?.configTid ?? 0);

/** The edition's rows of the jewel case's tables. */
export const TreasuryRows = {
  base: (d: JewelCaseRecord | null | undefined) => Game.tpl.TreasuryBase?.getInfo({ configId: edition(d) }) ?? null,
  /** A layer's ordinary prizes in table order: the cards 2..25 before the shuffle. */
  pool: (d: JewelCaseRecord | null | undefined, round = Number(d?.round ?? 1)) =>
    Game.tpl.TreasuryReward?.getInfoArr({ configId: edition(d), round }) ?? [],
  bigs: (d: JewelCaseRecord | null | undefined, round?: number) =>
    Game.tpl.TreasuryBigReward?.getInfoArr(
      round === undefined ? { configId: edition(d) } : { configId: edition(d), round },
    ) ?? [],
  reward: (id: number) => Game.tpl.TreasuryReward?.getInfo(id) ?? null,
  big: (id: number) => Game.tpl.TreasuryBigReward?.getInfo(id) ?? null,
};

/** The number of layers: the highest `round` among the edition's big prizes, whatever other editions hold. */
export function lastRound(d: JewelCaseRecord | null | undefined): number {
  return TreasuryRows.bigs(d).reduce((m, r) => Math.max(m, Number(r.round ?? 0)), 0);
}

export const isLastRound = (d: JewelCaseRecord | null | undefined) => Number(d?.round ?? 1) >= lastRound(d);

export const openCount = (d: JewelCaseRecord | null | undefined) => Object.keys(d?.openMap ?? {}).length;

export const allOpen = (d: JewelCaseRecord | null | undefined) => openCount(d) >= CARD_COUNT;

/** The price of one flip. */
export function flipCost(d: JewelCaseRecord | null | undefined): ItemRecord | undefined {
  return ItemTool.splitStr2Item(TreasuryRows.base(d)?.cost);
}

/** The prize row id found under a card decides whether it held the chosen big prize. */
export function isBigCard(d: JewelCaseRecord | null | undefined, pos: number): boolean {
  const big = Number(d?.bigReward ?? 0);
  return big > 0 && Number(d?.openMap?.[String(pos)] ?? 0) === big;
}

/** The prize a card shows: a big prize when its id is the chosen one, else an ordinary one. */
export function prizeOf(d: JewelCaseRecord | null | undefined, selectId: number): ItemData | undefined {
  return prizesOf(d, selectId)[0];
}

/** Every item of the prize found under a card: the card shows the first, the floating lines all of them. */
export function prizesOf(d: JewelCaseRecord | null | undefined, selectId: number): ItemData[] {
  const big = Number(d?.bigReward ?? 0);
  const row = selectId === big ? TreasuryRows.big(selectId) : TreasuryRows.reward(selectId);
  return ItemTool.toDatas(row?.reward);
}

/** The layer's ordinary prizes not flipped yet, for the next-layer box; equal items shown once with their sum. */
export function unflipped(d: JewelCaseRecord | null | undefined): ItemData[] {
  const got = new Set(Object.values(d?.openMap ?? {}).map(Number));
  const left = TreasuryRows.pool(d)
    .filter((r) => !got.has(Number(r.id)))
    .flatMap((r) => ItemTool.toDatas(r.reward));
  return ItemTool.getDatas(ItemTool.mergeItems(left));
}

/** Whether the current edition's prizes hold the item, directly or inside a choose-pack. */
export function treasuryHasItem(item: ItemData, d: JewelCaseRecord | null | undefined): boolean {
  if (!d) return false;
  const c = edition(d);
  const rows = [
    ...(Game.tpl.TreasuryReward?.getInfoArr({ configId: c }) ?? []),
    ...(Game.tpl.TreasuryBigReward?.getInfoArr({ configId: c }) ?? []),
  ];
  return rows.some((r) => ItemTool.isInRwdStr(item, r.reward));
}

/** One card as the page lists it. */
export interface CardEntry {
  pos: number;
  selectId?: number;
  /** The ordinary prize row previewed before the choice; absent on card 1. */
  tplId?: number;
  showBG: boolean;
  item?: ItemRecord;
}

/** The 25 cards of the current layer, in position order. */
export function cardEntries(d: JewelCaseRecord | null | undefined, showBG = true): CardEntry[] {
  const pool = TreasuryRows.pool(d);
  const item = flipCost(d);
  return Array.from({ length: CARD_COUNT }, (_, i) => {
    const pos = i + 1;
    const sel = d?.openMap?.[String(pos)];
    const tpl = pos === BIG_SLOT ? undefined : pool[pos - 2];
    return {
      pos,
      ...(sel !== undefined ? { selectId: Number(sel) } : {}),
      ...(tpl ? { tplId: Number(tpl.id) } : {}),
      showBG,
      ...(item ? { item } : {}),
    };
  });
}

/** How a card is drawn (B the chosen big prize, S the prize found under it). */
export interface CardFace {
  item?: ItemData;
  glow: boolean;
  face: boolean;
  plus: boolean;
  back: boolean;
  backSkin: 'jiahao' | 'kb';
}

export function cardFace(d: JewelCaseRecord | null | undefined, e: CardEntry): CardFace {
  const b = Number(d?.bigReward ?? 0);
  const s = e.selectId;
  let item: ItemData | undefined;
  if (s !== undefined) item = prizeOf(d, s);
  else if (b <= 0 && e.pos !== BIG_SLOT && e.tplId !== undefined)
    item = ItemTool.toDatas(TreasuryRows.reward(e.tplId)?.reward)[0];
  else if (b > 0 && e.pos === BIG_SLOT && e.showBG) item = ItemTool.toDatas(TreasuryRows.big(b)?.reward)[0];
  const face = (b > 0 && s !== undefined) || (b <= 0 && e.pos !== BIG_SLOT && e.showBG);
  const plus = e.pos === BIG_SLOT && b <= 0;
  return {
    ...(item ? { item } : {}),
    glow: !!item && s !== undefined && s === b,
    face,
    plus,
    back: (s === undefined || plus) && !face,
    backSkin: plus ? 'jiahao' : 'kb',
  };
}

const FRAMES: Record<number, string> = { 2: 'lv', 3: 'lan', 4: 'zi', 5: 'huang', 6: 'hong', 7: 'cai' };

export const cardImage = (name: string) => `img1/treasury/${name}.png`;

export function qualityFrame(quality: number | null | undefined): string | null {
  const f = FRAMES[Number(quality)];
  return f ? cardImage(f) : null;
}

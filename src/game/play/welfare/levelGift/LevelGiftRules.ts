import type { TplRowBy } from '../../../tpl/schema/AllTables';

export type LevelGiftRow = TplRowBy<'LevelGiftBase'>;

const GREEN = '#41e190';
const PALE = '#fff1d0';
const ON = { skin: 'img/_public/base/btn_2_1.png', color: '#15441d' } as const;
const OFF = { skin: 'img/_public/base/btn_2_3.png', color: '#674447' } as const;

/** How one gift row looks and what its button does, from the row, whether it is taken and the player's level. */
export interface LevelGiftLook {
  levelColor: string;
  btn: boolean;
  skin: string;
  label: string | null;
  labelColor: string;
  price: boolean;
  taken: boolean;
  dot: boolean;
  tap: 'toast' | 'send' | 'confirm';
}

export const isDiamondRow = (r: LevelGiftRow): boolean => !!r.prize;

export function levelGiftLook(r: LevelGiftRow, taken: boolean, level: number): LevelGiftLook {
  const reached = level >= Number(r.needLevel ?? 0);
  const look: LevelGiftLook = {
    levelColor: GREEN,
    btn: true,
    skin: ON.skin,
    label: null,
    labelColor: ON.color,
    price: false,
    taken: false,
    dot: false,
    tap: !reached ? 'toast' : isDiamondRow(r) && !taken ? 'confirm' : 'send',
  };
  if (taken) return { ...look, btn: false, taken: true };
  if (!reached) return { ...look, levelColor: PALE, skin: OFF.skin, label: '未达成', labelColor: OFF.color };
  if (isDiamondRow(r)) return { ...look, price: true };
  return { ...look, label: '领取', dot: true };
}

/** The row to scroll to: the one before the first still reachable or not taken; the top when none. */
export function levelGiftScrollIndex(
  rows: readonly LevelGiftRow[],
  buyRecord: Record<string, unknown>,
  level: number,
): number {
  const i = rows.findIndex((r) => Number(r.needLevel ?? 0) >= level || !buyRecord[Number(r.id)]);
  return Math.max(i - 1, 0);
}

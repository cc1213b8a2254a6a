import { seam } from '../../core/Seam';

type Cost = { num?: unknown } | null | undefined;

/** A diary entry as the fragment stacks show it. */
export interface DiaryEntryView {
  isUnlocked: boolean;
  isMaxStar: boolean;
  star: number;
  actCost: Cost;
  upCost: Cost;
  lastCost: Cost;
}

/** What the bag asks of the diary about a capsule fragment's entry. */
export interface DiaryLinks {
  /** The entry of a capsule, or null. */
  item(protoId: number): DiaryEntryView | null;
  /** Opens the diary (with its lock toast); false when closed. */
  open(): boolean;
  checkOpen(): boolean;
  openTip(protoId: number): void;
  openUp(protoId: number): void;
}

/** Without the diary no capsule has an entry, and the diary is closed. */
export const diary = seam<DiaryLinks>('diary', 'diary', {
  item: () => null,
  open: () => false,
  checkOpen: () => false,
  openTip: () => {},
  openUp: () => {},
});

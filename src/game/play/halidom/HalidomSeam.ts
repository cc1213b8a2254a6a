import { seam } from '../../core/Seam';

type Cost = { num?: unknown } | null | undefined;

/** A relic as the fragment stacks show it. */
export interface HalidomView {
  isUnlocked: boolean;
  isMaxStar: boolean;
  star: number;
  upStarCost: Cost;
  compoundCost: Cost;
}

/** What the bag asks of the relics about a relic fragment's target. */
export interface HalidomLinks {
  /** The relic of a hero kind, or null. */
  shortcut(protoId: number): HalidomView | null;
  checkOpen(): boolean;
  openStarUp(protoId: number): void;
  /** The id of the relic's current star row (`HalidomShortcut.starTpl.id`); 0 without the relic. */
  starRowId(protoId: number): number;
}

/** Without the relics no relic is known, and they are closed. */
export const halidom = seam<HalidomLinks>('halidom', 'halidom', {
  shortcut: () => null,
  checkOpen: () => false,
  openStarUp: () => {},
  starRowId: () => 0,
});

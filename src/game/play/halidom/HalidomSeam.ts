import type { AttrMap } from '../../core/AttrUtil';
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

/** A relic at a given state (`HalidomShortcut` over a base record): its attributes and skills. */
export interface HalidomModel {
  starAttr: AttrMap;
  levelAttr: AttrMap;
  skillArr: number[];
}

/** The state a relic model is built from, another player's relic for one. */
export interface HalidomBase {
  star: number;
  level: number;
  resonance?: number;
  skillMap?: unknown;
}

/** What the bag asks of the relics about a relic fragment's target. */
export interface HalidomLinks {
  /** The relic of a hero kind, or null. */
  shortcut(protoId: number): HalidomView | null;
  checkOpen(): boolean;
  openStarUp(protoId: number): void;
  /** The id of the relic's current star row (`HalidomShortcut.starTpl.id`); 0 without the relic. */
  starRowId(protoId: number): number;
  /** The relic of a kind at the given state; null without the relics. */
  model(protoId: number, base: HalidomBase): HalidomModel | null;
}

/** Without the relics no relic is known, none has attributes or skills, and they are closed. */
export const halidom = seam<HalidomLinks>('halidom', 'halidom', {
  shortcut: () => null,
  checkOpen: () => false,
  openStarUp: () => {},
  starRowId: () => 0,
  model: () => null,
});

import { registry } from '../../core/Registry';
import type { BusId } from '../../proto/msg/MsgBodies';
import type { Scene } from '../scenes.gen';
import type { PositionOpenParam } from './PositionOpenParam';

export type LineupScene = Scene<'position/Position'>;

/** The nodes a fight keeps on the shared lineup screen (hidden in the scene), driven by the fight's feature. */
export interface LineupScreenPart {
  /** Once per view, when its scene is built: binds the feature's own nodes. */
  bind?(scene: LineupScene): void;
  /** On every open; `mine` when the screen opens for this fight, else the feature hides its nodes again. */
  show?(scene: LineupScene, mine: boolean): void;
  /** The close button was pressed, before any question about saving. */
  closing?(): void;
  /** Slots of the lineup the player may hide from attackers, and the screen's mode that sets them. */
  hiding?: LineupHiding;
}

/** A feature's hidden slots per group, as the lineup screen's hiding mode edits them. */
export interface LineupHiding {
  /** How many slots a group may hide; the mode is offered from 1. */
  allowed(): number;
  hidden(posNum: number): readonly number[];
  /** Hides a slot; false, with the feature's toast, when the group may hide no more. */
  hide(posNum: number, slot: number): boolean;
  unhide(posNum: number, slot: number): void;
  /** Sends every group's hidden slots. */
  save(): void;
  /** Drops and sends the group's hidden slots (a new formation moves every hero). */
  clear(posNum: number): void;
  /** The feature's event after which the board draws its hidden slots again. */
  readonly updated?: BusId;
}

/**
 * How one kind of fight uses the lineup screen, keyed by the battle's feature id. A fight with no variant fights
 * with its own lineup under the common settings; an owner that is not built has none.
 */
export interface LineupVariant {
  /** Fought with the main line's lineup; the screen still names the battle, which picks the background. */
  readonly mainLine?: boolean;
  /** Fought with its own lineup, and still names its battle. */
  readonly namesBattle?: boolean;
  /** What the fight adds to or changes in the common fight settings. */
  readonly settings?: Partial<PositionOpenParam>;
  readonly screen?: LineupScreenPart;
}

/** One owner's variants by battle feature id, as its contribution adds them. */
export type LineupVariantList = readonly (readonly [number, LineupVariant])[];

export const lineupVariants = registry<number, LineupVariant>('lineupVariants');

/** Adds one owner's variants; the returned remover takes them all back out (a test adding an unbuilt owner). */
export function addLineups(owner: string, variants: LineupVariantList): () => void {
  const undo = variants.map(([id, v]) => lineupVariants.add(id, v, { owner }));
  return () => {
    for (const u of undo) u();
  };
}

/** The variant the screen opened with: the battle's, else the lineup's own feature's. */
export function lineupVariantOf(cfg: PositionOpenParam): LineupVariant | undefined {
  return lineupVariants.get(cfg.battleFunc ?? cfg.funcId);
}

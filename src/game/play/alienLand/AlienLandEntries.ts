import type { Node } from '../../../engine/display/Node';
import type { UIMan } from '../../base/ui/UIMan';

/** One dungeon of the alien-land list, as its feature registers it. */
export interface AlienLandEntry {
  /** The feature id the entry stands for (its open rule and its place in the list). */
  funcid: number;
  /** The red-dot paths the entry shows. */
  dot: readonly string[];
  /** The dungeon's screen. */
  man?: () => UIMan;
  /** Run when the standard entry cell is tapped. */
  onClickOpen?: () => void;
  /** A custom entry cell in place of the standard one. */
  cell?: () => Node;
}

const entries = new Map<number, AlienLandEntry>();

/**
 * The entries of the alien-land list, added by the dungeons from their registrations; the hub reads them when it
 * fills its list. Until the hub is built nothing shows them.
 */
export const AlienLandEntries = {
  setEnter(entry: AlienLandEntry): void {
    if (entries.has(entry.funcid)) throw new Error(`alien-land entry added twice: ${entry.funcid}`);
    entries.set(entry.funcid, entry);
  },

  get(funcid: number): AlienLandEntry | undefined {
    return entries.get(funcid);
  },

  all(): AlienLandEntry[] {
    return [...entries.values()];
  },
};

import type { Node } from '../../../engine/display/Node';
import type { UIMan } from '../../base/ui/UIMan';
import { registry } from '../../core/Registry';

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

const entries = registry<number, AlienLandEntry>('alienLandEntries');

/**
 * The entries of the alien-land list, added by the dungeons from their registrations; the hub reads them when it
 * fills its list. Until the hub is built nothing shows them.
 */
export const AlienLandEntries = {
  setEnter(entry: AlienLandEntry, owner: string): () => void {
    return entries.add(entry.funcid, entry, { owner });
  },

  get(funcid: number): AlienLandEntry | undefined {
    return entries.get(funcid);
  },

  all(): AlienLandEntry[] {
    return entries.list();
  },
};

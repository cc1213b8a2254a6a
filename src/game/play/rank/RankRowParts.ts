import type { Node } from '../../../engine/display/Node';
import { registry } from '../../core/Registry';
import type { RankEntry } from '../../proto/msg/RankMsg';

/** What a contest's part of a rank row is drawn from. */
export interface RankRowPart {
  /** The ranking the row belongs to. */
  rankId: number;
  value: number;
  place: number;
  entry: RankEntry | null;
  podium: boolean;
}

const parts = registry<string, (node: Node, part: RankRowPart) => void>('rankRowParts');

/**
 * Parts of rank rows that belong to a contest (the arena's phase badge and name), by node name; the contest adds
 * its drawer from its registration, and a row without the contest leaves the node as its scene has it.
 */
export const RankRowParts = {
  add(name: string, owner: string, draw: (node: Node, part: RankRowPart) => void): () => void {
    return parts.add(name, draw, { owner });
  },
};

export const rankRowParts = (): [string, (node: Node, part: RankRowPart) => void][] =>
  parts.entries().map((e) => [e.key, e.value]);

import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { registry } from '../../../core/Registry';

/** Decorates a score of the common rank screen: (score image, score label, entry). */
export type RankChangeRender = (icon: ImageView, score: Label, entry: never) => void;

/** A cell class of the common rank screen: a node taking its row through `dataSource`. */
export type RankCommonCellClass = new () => Node & { dataSource: unknown };

const cells = registry<string, RankCommonCellClass>('rankCommonCells');

/**
 * The cell classes the common rank screen builds by name ("RankPlayerCell", "GuildRankCell" …); a feature adds
 * the cells of its rankings from its registration, so no class is found by a global name.
 */
export const RankCommonCells = {
  add(name: string, owner: string, cls: RankCommonCellClass): () => void {
    return cells.add(name, cls, { owner });
  },
  /** A new cell of the class the name is registered with, or nothing. */
  createInstance(name: string): (Node & { dataSource: unknown }) | null {
    const cls = cells.get(name);
    return cls ? new cls() : null;
  },
  get(name: string): RankCommonCellClass | undefined {
    return cells.get(name);
  },
};

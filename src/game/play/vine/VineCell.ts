/*
 * Draws one row of the vine tree as a skeleton with its floor cells on top. The list sets
 * dataSource and calls updateData, which throws away what the cell drew before and builds it anew
 * from the row. The row's type picks the part of the vine, and its Id serves as the mode.
 */
import { Box } from '../../../engine/display/Box';
import { ListCell } from '../../base/ui/ListCell';
import { place } from '../../base/ui/nodeMakers';
import type { SpineEffect } from '../../base/ui/SpineEffect';
import { UIUtil } from '../../base/ui/UIUtil';
import { VineType } from './VineData';
import { VineLayerCell } from './VineLayerCell';
import { BAND_HEIGHT, floorPlace, VineRowKind, type VineTreeRow } from './VineTree';

const ROOT_Y = 319;

/** The vine's skeleton of a row kind, by mode. */
export function vineSkeleton(kind: number, mode: number): string {
  // Any mode other than Single gets the night skeletons, and any kind other than crown or root
  // gets the middle piece.
  const day = mode === VineType.Single;
  if (kind === VineRowKind.Crown) return day ? 'ui/vine/tengman_shang' : 'ui/vine/tengman_yewan_shang';
  if (kind === VineRowKind.Root) return day ? 'ui/vine/tengman_xia' : 'ui/vine/tengman_yewan_xia';
  return day ? 'ui/vine/tengman_zhong' : 'ui/vine/tengman_yewan_zhong';
}

/** One row of the vine tree: the crown, a band of up to ten floors, or the root. */
export class VineCell extends ListCell<VineTreeRow> {
  readonly ctnSpine = new Box();
  readonly ctnLayers = new Box();
  spine: SpineEffect | null = null;
  layers: VineLayerCell[] = [];

  constructor() {
    super();
    Object.assign(this, { width: 750, height: BAND_HEIGHT });
    // Added first so that the floors are drawn over the vine.
    this.addChild(this.ctnSpine);
    this.addChild(this.ctnLayers);
  }

  override updateData(): void {
    const row = this.dataSource;
    if (!row) return;
    // A cell is used again for other rows, so the old skeleton has to go before a new one is added
    // to the same box.
    this.spine?.destroy();
    const y = row.type === VineRowKind.Root ? ROOT_Y : BAND_HEIGHT;
    this.spine = UIUtil.showSpineEffect(this.ctnSpine, vineSkeleton(row.type, row.Id), true, false, 375, y);
    for (const c of this.layers) c.destroy();
    // The position within the band, not the floor's own data, decides where a cell stands. A row
    // without showLayer gets no floors.
    this.layers = (row.showLayer ?? []).map((layer, s) => {
      const cell = this.ctnLayers.addChild(new VineLayerCell(layer, row.Id));
      const [x, yy] = floorPlace(s);
      place(cell, x, yy);
      return cell;
    });
  }
}

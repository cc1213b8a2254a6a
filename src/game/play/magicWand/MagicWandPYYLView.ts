/*
 * Hands each column its type and the hero proto, then sizes the box to fit.
 */
import { UIView } from '../../base/ui/UIView';
import type { Scene } from '../scenes.gen';
import { magicWandRows } from './MagicWandData';
import { type MagicWandPYYLCell, PYYL_HEAD, PYYL_LINE } from './MagicWandPYYLCell';

/** The cost preview: six columns over every level of the proto's device. */
export class MagicWandPYYLView extends UIView<Scene<'magicWand/MagicWandPYYL'>> {
  get scene(): Scene<'magicWand/MagicWandPYYL'> {
    return this.ui!;
  }

  override onOpen(param: { protoId: number }): void {
    const box = this.scene.boxCol;
    const protoId = Number(param.protoId);
    // A child's position is its column type, so the scene's order must match PYYL_COLUMNS.
    box.children.forEach((c, type) => {
      (c as MagicWandPYYLCell).dataSource = { type, protoId };
    });
    // The same sum as each cell's own height.
    box.height = PYYL_LINE * magicWandRows(protoId).length + PYYL_HEAD;
  }
}

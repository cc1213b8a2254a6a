/*
 * Draws one box of the map from the difficulty record it is given. The box number comes from the
 * node's own name, and the quality, lit and got lookups all use it as a string key.
 */
import type { Node } from '../../../engine/display/Node';
import { ListCell } from '../../base/ui/ListCell';
import { UIUtil } from '../../base/ui/UIUtil';
import type { FindTreasureBase, FindTreasureDifficulty } from '../../proto/msg/FindTreasureMsg';

export interface FindTreasureGiftData {
  pos: FindTreasureDifficulty;
  baseData: FindTreasureBase;
  tpl: readonly { id: number; rwd: string }[];
}

const SKINS = ['cheng', 'hong', 'yongheng'];

/** A box gift of the map: shown while it has a quality and is not got, glowing while lit. */
export class FindTreasureGiftCell extends ListCell<FindTreasureGiftData> {
  get index(): number {
    // `gift12` gives 12; a name without trailing digits gives 0.
    return Number(/\d+$/.exec(this.name)?.[0] ?? 0);
  }

  get quality(): number {
    return Number(this.dataSource?.pos.qualityMap?.[String(this.index)] ?? 0);
  }

  get lit(): boolean {
    return !!this.dataSource?.pos.lightMap?.[String(this.index)];
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    const q = this.quality;
    this.visible = q > 0 && !d.pos.gotMap?.[String(this.index)];
    const box = UIUtil.getChildRec(this, 'effect') as Node;
    if (!this.visible) {
      UIUtil.showSpineEffect(box, null);
      return;
    }
    // Quality counts from 1, so 2 takes SKINS[1], `hong`; a quality above 3 falls back to `cheng`.
    UIUtil.showSpineEffect(box, `ui/findTreasure/${SKINS[q - 1] ?? SKINS[0]}_baoxiang`)?.play(
      this.lit ? 'default1' : 'default',
      true,
    );
  }
}

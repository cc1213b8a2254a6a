/*
 * Shows the skin-score attributes in a fixed list of labels. Opening takes the attributes from the
 * player's decorate data, filters them by `TOTAL_TYPES` and writes them to the labels by position.
 */
import type { Label } from '../../../../engine/display/Label';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { AttrUtil } from '../../../core/AttrUtil';
import { Game } from '../../../core/Game';
import type { Scene } from '../../scenes.gen';

/** The attribute types shown, in order. */
export const TOTAL_TYPES = [1, 5, 2, 6, 3, 4];

/** The attributes of the skin-score tier reached, 0 where the tier gives none. */
export class SkinTotalAttrView extends UIView<Scene<'skin/SkinTotalAttr'>> {
  get scene(): Scene<'skin/SkinTotalAttr'> {
    return this.ui!;
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  static lines(): { type: number; value: number }[] {
    // Before the decorate data has arrived an empty set is used, so the screen can still open.
    const attr = Game.data.decorate?.skin?.geIllustratortAttr() ?? {};
    return AttrUtil.filterByType(TOTAL_TYPES, attr);
  }

  override onOpen(): void {
    SkinTotalAttrView.lines().forEach((a, i) => {
      // Position links the two: entry 0 goes to the label `attr0`. An entry without a label in the
      // scene is skipped.
      const lab = this.scene.boxAttrs.getChildByName(`attr${i}`) as Label | null;
      if (lab) lab.text = `${AttrUtil.getTypeStr(a.type)}: ${AttrUtil.getValueStr(a.type, a.value)}`;
    });
  }
}

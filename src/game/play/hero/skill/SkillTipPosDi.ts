/*
 * Shows one centred picture chosen by the skill row's actPos. The width setter places the picture
 * and the data update picks its image, so the two can change independently.
 */
import type { ImageView } from '../../../../engine/display/ImageView';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { SkillRows } from './SkillRows';
import type { SkillRow } from './SkillTipRecord';

/** The picture of the positions a skill targets. */
export class SkillTipPosDi extends ListCell<{ tid?: number; tpl?: SkillRow | null }> {
  static readonly SCENE = 'hero/skill/SkillTipPosDi';

  declare bg: ImageView;
  declare imgPos: ImageView;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, SkillTipPosDi.SCENE);
  }

  setWidth(width: number): void {
    this.width = width;
    this.bg.width = width;
    // Equal margins on both sides: a picture 200 wide in a block of 564 starts at 182.
    this.imgPos.x = (width - this.imgPos.width) / 2;
  }

  override updateData(): void {
    // A row given with the data wins; a null or absent one is looked up by tid.
    const tpl = this.data?.tpl ?? SkillRows.skill(this.data?.tid);
    this.imgPos.skin = tpl?.actPos ? `img/_public/hero/zx${tpl.actPos}.png` : '';
  }
}

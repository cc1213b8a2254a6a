import type { ImageView } from '../../../../../engine/display/ImageView';
import type { Node } from '../../../../../engine/display/Node';
import { ListCell } from '../../../../base/ui/ListCell';
import { uiEnv } from '../../../../base/ui/uiEnv';
import type { BadgeSkillMode } from '../../../../core/BadgeData';

/** Where a single picture sits on its frame, and where the first of two sits. */
export const SINGLE_X = 284;
export const PAIR_X = 124;

/** One skill mode of a template preview: one picture on its frame, or two joined without one. */
export class BadgeTipSkillModeCell extends ListCell<BadgeSkillMode> {
  static readonly SCENE = 'bag/badge/BadgeTipSkillModeCell';

  declare imgFrame: ImageView;
  declare imgA: ImageView;
  declare imgB: ImageView;
  declare imgJoin: Node;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, BadgeTipSkillModeCell.SCENE);
  }

  override updateData(): void {
    const mode = this.data;
    if (!mode) return;
    const pair = mode.length >= 2;
    this.imgA.skin = modeSkin(mode[0]);
    this.imgA.x = pair ? PAIR_X : SINGLE_X;
    this.imgB.visible = pair;
    this.imgJoin.visible = pair;
    this.imgFrame.visible = !pair;
    if (pair) this.imgB.skin = modeSkin(mode[1]);
  }
}

function modeSkin(n: number | undefined): string {
  return `img/badge/tip/skill${n}.png`;
}

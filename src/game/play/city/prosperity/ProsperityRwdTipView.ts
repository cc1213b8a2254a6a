import { Point } from '../../../../engine/display/Point';
import { UIView } from '../../../base/ui/UIView';
import type { Scene } from '../../scenes.gen';
import { ProsperityRules } from './ProsperityRules';
import type { ProsperityRwdTipParam } from './ProsperityRwdTipMan';

const PAD = 40;
const RAISE = 96;

/** The reward tip: its text in a bubble as wide as the text, pointing at the icon from the side with more room. */
export class ProsperityRwdTipView extends UIView<Scene<'city/prosperity/ProsperityRwdTip'>> {
  get scene(): Scene<'city/prosperity/ProsperityRwdTip'> {
    return this.ui!;
  }

  override onOpen(p: ProsperityRwdTipParam): void {
    const s = this.scene;
    s.labText.text = ProsperityRules.tipText(p.data);
    const width = s.labText.textWidth + PAD;
    s.boxTip.width = width;
    s.imgBubble.width = width;
    s.labText.x = (width - s.labText.textWidth) / 2;
    const at = s.globalToLocal(new Point(p.pos.x, p.pos.y));
    const place = ProsperityRules.tipPlace(at.x, s.width, width);
    s.imgBubble.scaleX = place.mirror ? -1 : 1;
    s.imgBubble.x = place.mirror ? width : 0;
    s.boxTip.x = place.x;
    s.boxTip.y = at.y - RAISE;
  }
}

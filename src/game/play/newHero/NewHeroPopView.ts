import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { FuncId } from '../../proto/enum/FuncId';
import { HeroUtil } from '../hero/HeroUtil';
import { limitActSeries } from '../limitAct/LimitActSeriesSeam';
import type { Scene } from '../scenes.gen';
import { protoModel, SHOWN_PROTO } from './newHeroRules';

const ADULT_Y = 820;
const ADULT_SCALE = 0.8;

/** The advert: the new hero's model, a button to the series' page and a close button. */
export class NewHeroPopView extends UIView<Scene<'newHero/NewHeroPop'>> {
  private modelShown = false;

  get scene(): Scene<'newHero/NewHeroPop'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnGo, this, () => {
      limitActSeries.get().openByFuncId(FuncId.NewHero);
      this.close();
    });
    UIUtil.bindClick(s.btnClose, this, () => this.close());
  }

  override onOpen(): void {
    if (this.modelShown) return;
    this.modelShown = true;
    const s = this.scene;
    const model = protoModel(SHOWN_PROTO);
    if (HeroUtil.modelAdult) {
      s.modelBox.y = ADULT_Y;
      s.modelBox.scaleX = s.modelBox.scaleY = ADULT_SCALE;
    }
    if (model) UIUtil.showSpineEffect(s.modelBox, HeroUtil.getUIModelUrl(model), true)?.play('idle', true);
  }
}

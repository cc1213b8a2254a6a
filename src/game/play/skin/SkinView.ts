import { Screens } from '../../base/ui/Screens';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { DecorateMsg } from '../../proto/msg/DecorateMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { HeroFilterCore } from '../_public/Hero/HeroFilterCore';
import type { Scene } from '../scenes.gen';
import { SkinAttrMan } from './attr/SkinAttrMan';
import { SkinBox } from './SkinBox';
import { SkinRules } from './SkinRules';

const RULE_TIP = 67;
const BOX_GAP = 20;

/** Every skin on offer in boxes by quality, filtered by the hero's camp and job, with the collected count. */
export class SkinView extends UIView<Scene<'skin/Skin'>> {
  /** Kept from one redraw to the next. */
  boxes: SkinBox[] = [];

  get scene(): Scene<'skin/Skin'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.heroFilter.on(HeroFilterCore.ON_SELECTED_CHANGE, this, this.redraw);
    UIUtil.bindClick(s.btnAttr, this, () => Screens.open(SkinAttrMan));
    UIUtil.bindClick(s.btnRule, this, () => Game.play.notice?.showNewTip({ tipsId: RULE_TIP }));
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [DecorateMsg.HeroSkinIllustrateResp]: () => this.redraw() };
  }

  override onOpen(): void {
    this.redraw();
  }

  redraw(): void {
    const s = this.scene;
    const groups = SkinRules.boxes(s.heroFilter.selectedCamp, s.heroFilter.selectedJob);
    let y = 0;
    groups.forEach((g, i) => {
      let box = this.boxes[i];
      if (!box) {
        box = new SkinBox();
        this.boxes.push(box);
        s.boxList.addChild(box);
      }
      box.visible = true;
      box.setData(g.quality, g.cards);
      box.y = y;
      y += box.height + BOX_GAP;
    });
    for (const box of this.boxes.slice(groups.length)) box.visible = false;
    s.boxList.height = Math.max(0, y - BOX_GAP);
    const { owned, total } = SkinRules.progress();
    s.labProgress.text = LangUtil.getStr('{s0}/{s1}', [owned, total]);
    s.imgBar.width = total > 0 ? (s.imgBarBg.width * owned) / total : 0;
  }
}

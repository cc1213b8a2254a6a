import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import type { Scene } from '../../scenes.gen';
import { SkinTotalAttrMan } from '../total/SkinTotalAttrMan';
import { SkinAttrCell, type SkinAttrCellData } from './SkinAttrCell';

/** The skin score and every tier, each marked when the score reaches it. */
export class SkinAttrView extends UIView<Scene<'skin/SkinAttr'>> {
  get scene(): Scene<'skin/SkinAttr'> {
    return this.ui!;
  }

  override onInit(): void {
    this.scene.list.itemRender = SkinAttrCell;
    UIUtil.bindClick(this.scene.btnTotal, this, () => Screens.open(SkinTotalAttrMan));
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  static rows(exp: number): SkinAttrCellData[] {
    const tiers = [...(Game.tpl.HeroSkinIllustrator?.getInfoArr() ?? [])].sort((a, b) => Number(a.id) - Number(b.id));
    return tiers.map((tpl, i) => ({ tpl, tplPre: tiers[i - 1] ?? null, active: exp >= Number(tpl.exp) }));
  }

  override onOpen(): void {
    const exp = Number(Game.data.decorate?.skin?.illustrate?.exp ?? 0);
    this.scene.labScore.text = LangUtil.getStr('时装积分: {s0}', [exp]);
    this.scene.list.array = SkinAttrView.rows(exp);
  }
}

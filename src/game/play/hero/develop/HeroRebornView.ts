/*
 * Previews what a hero's rebirth costs and gives back, and sends the request once the player
 * agrees. onInit wires the list and the buttons, then each onOpen keeps the hero and fills the
 * scene from Game.data.heroReborn. The button handler relies on the hero stored by the last
 * opening.
 */
import type { ImageView } from '../../../../engine/display/ImageView';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { HeroMsg } from '../../../proto/msg/HeroMsg';
import type { Scene } from '../../scenes.gen';
import type { HeroData } from '../HeroData';
import { HeroCostCell, type HeroCostEntry } from './HeroCostCell';

/** Rebirth: the hero back at level 1, and what its levels and worn things return. */
export class HeroRebornView extends UIView<Scene<'hero/develop/HeroReborn'>> {
  hero: HeroData | null = null;

  get scene(): Scene<'hero/develop/HeroReborn'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = HeroCostCell;
    UIUtil.bindClick(s.btnClose, this, this.close);
    UIUtil.bindClick(s.btnReborn, this, this.onClickReborn);
  }

  override onOpen(hero: HeroData): void {
    this.hero = hero;
    const s = this.scene;
    const reborn = Game.data.heroReborn;
    const cost = reborn.cost(hero);
    // When there is no cost the whole box is hidden, so the icon and count inside it need no
    // reset.
    s.boxCost.visible = !!cost;
    if (cost) {
      (s.imgCost as ImageView).skin = ItemTool.getCostIconUrl(cost);
      s.labCost.text = String(cost.num ?? '');
    }
    s.list.array = reborn.preview(hero).map((item): HeroCostEntry => ({ item }));
    s.labText.text = LangUtil.getStr('英雄重生为1级,100%返还升级经验、进阶材料!');
  }

  private onClickReborn(): void {
    // The popup closes right after sending and does not wait for the answer.
    if (this.hero) Game.msg.sendSrv(HeroMsg.RebornReq, { uid: this.hero.uid });
    this.close();
  }
}

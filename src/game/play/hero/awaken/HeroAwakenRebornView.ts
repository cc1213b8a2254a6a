/*
 * Shows what resetting a hero's awakening returns and costs, and sends the reset request. onOpen
 * keeps the hero for reset and fills both lists from its current awakening row.
 */
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { HeroMsg } from '../../../proto/msg/HeroMsg';
import type { Scene } from '../../scenes.gen';
import { costEntries, HeroCostCell, type HeroCostEntry } from '../develop/HeroCostCell';
import type { HeroData } from '../HeroData';
import type { HeroAwakenParam } from './awakenMans';
import { HeroAwakenUtil } from './HeroAwakenUtil';

/** The reset of an awakening: what comes back and what the reset costs. */
export class HeroAwakenRebornView extends UIView<Scene<'hero/awaken/HeroAwakenReborn'>> {
  hero: HeroData | null = null;

  get scene(): Scene<'hero/awaken/HeroAwakenReborn'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = HeroCostCell;
    s.costList.itemRender = HeroCostCell;
    UIUtil.bindClick(s.btnClose, this, this.close);
    UIUtil.bindClick(s.btnReset, this, this.reset);
  }

  override onOpen(param: HeroAwakenParam): void {
    const hero = param.hero;
    this.hero = hero;
    const s = this.scene;
    s.labText.text = LangUtil.getStr('觉醒重置将返还以下所有用于觉醒消耗的材料，是否继续重置？');
    // Returned items carry neither a have nor a need, since nothing is paid here.
    s.list.array = ItemTool.getDatas(HeroAwakenUtil.getBackRwd(hero)).map((item): HeroCostEntry => ({ item }));
    // The cost belongs to the row of the level reached, so it can differ from level to level.
    s.costList.array = costEntries(hero.awakenTpl?.resetCost);
  }

  /**
   * The view closes at once, without waiting for an answer, and also when there was no hero to
   * send.
   */
  reset(): void {
    if (this.hero) Game.msg.sendSrv(HeroMsg.HeroAwakenResetReq, { uid: this.hero.uid });
    this.close();
  }
}

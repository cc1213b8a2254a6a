/*
 * Asks the player to confirm one grade step, and supplies the cost rows that the level page draws
 * too. onOpen stores the hero and shows both levels and the price; onConfirm sends the request for
 * that stored hero and closes.
 */
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { HeroMsg } from '../../../proto/msg/HeroMsg';
import type { Scene } from '../../scenes.gen';
import type { HeroData } from '../HeroData';
import { HeroUtil } from '../HeroUtil';
import { HeroCostCell, type HeroCostEntry } from './HeroCostCell';

/** One grade step: the cost of the next level and the two levels; confirm raises one level. */
export class HeroUpGradeView extends UIView<Scene<'hero/develop/HeroUpGrade'>> {
  hero: HeroData | null = null;

  get scene(): Scene<'hero/develop/HeroUpGrade'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.costList.itemRender = HeroCostCell;
    UIUtil.bindClick(s.btnCancel, this, this.close);
    UIUtil.bindClick(s.btnConfirm, this, this.onConfirm);
  }

  override onOpen(param: { hero: HeroData }): void {
    const hero = param.hero;
    this.hero = hero;
    const s = this.scene;
    s.labLv.text = LangUtil.getStr('Lv.{s0}', [hero.level]);
    s.labLvNext.text = LangUtil.getStr('Lv.{s0}', [hero.level + 1]);
    s.costList.array = levelCostEntries(hero, hero.level + 1);
  }

  private onConfirm(): void {
    // Here level is a number of steps, whereas the level page sends tarLevel, an absolute target.
    if (this.hero) Game.msg.sendSrv(HeroMsg.LevelUpReq, { uid: this.hero.uid, level: 1 });
    this.close();
  }
}

/** The cost of levelling to the target against the bag. */
export function levelCostEntries(hero: HeroData, target: number): HeroCostEntry[] {
  // No cost gives an empty list, and flatMap drops a row whose item data cannot be built, so each
  // cell has an item to draw.
  return (HeroUtil.getUpLevelCost(hero, target) ?? []).flatMap((r) => {
    const item = ItemTool.getData({ ...r });
    return item ? [{ item, have: ItemTool.getItemNumInBag(r), need: Number(r.num ?? 0) }] : [];
  });
}

/*
 * Fills the boss info popup from the boss row that the store finds for the opened funcId. One
 * drawing routine serves both fighters: it looks up the hero, then lets the shared hero helpers
 * build the grid, the attribute lines and the skill icons. The pawn decides the layout, since
 * without one its boxes hide and the popup gets shorter.
 */
import type { Box } from '../../../../engine/display/Box';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import type { Scene } from '../../scenes.gen';
import { attrLines, heroGrid, robotOf, skillIcons } from './DragonBattleHeroParts';
import type { DragonBattleMainParam } from './DragonBattleMainMan';

export const BOSS_INFO_TALL = 1166;
export const BOSS_INFO_SHORT = 681;

/** The boss box, and the pawn box only when the grade has a pawn. */
export class DragonBattleBossInfoView extends UIView<Scene<'dragonBattle/DragonBattleBossInfo'>> {
  get scene(): Scene<'dragonBattle/DragonBattleBossInfo'> {
    return this.ui!;
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btnClose, this, () => this.close());
  }

  /**
   * A missing param or row falls back to 0, and a pawn of 0 means there is none. With pawn 0 both
   * pawn boxes hide, drawSide runs once and the height is 681; with a pawn id above 0 it runs
   * twice and the height is 1166.
   */
  override onOpen(param: DragonBattleMainParam): void {
    const s = this.scene;
    const row = Game.data.dragonBattle.getBossRow(Number(param?.funcId ?? 0));
    const pawn = Number(row?.pawn ?? 0);
    this.drawSide(s.boxBoss, Number(row?.heroId ?? 0), row?.showSkill, true);
    s.boxPawn.visible = s.boxPawnAll.visible = pawn > 0;
    if (pawn > 0) this.drawSide(s.boxPawn, pawn, row?.showSkill1, false);
    s.height = pawn > 0 ? BOSS_INFO_TALL : BOSS_INFO_SHORT;
  }

  /**
   * Both boxes must hold children named labName, heroGrid, attrBox and skillBox, because they are
   * found by name and cast without a check. The boss flag only reaches attrLines, where it turns
   * the HP value into ∞.
   */
  private drawSide(box: Box, heroId: number, skills: string | undefined, boss: boolean): void {
    const hero = Game.tpl.HeroBase?.getInfo(heroId);
    (box.getChildByName('labName') as Label).text = LangUtil.getStr(hero?.name ?? '');
    heroGrid(box.getChildByName('heroGrid') as Node, heroId);
    attrLines(box.getChildByName('attrBox') as Node, robotOf(heroId)?.attr, boss);
    skillIcons(box.getChildByName('skillBox') as Node, skills);
  }
}

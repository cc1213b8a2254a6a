/*
 * Turns a bossId into a list of damage steps: the boss row's battle value selects the group in the
 * damage table, and each step becomes one cell's data.
 */
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import type { Scene } from '../../scenes.gen';
import { bossRow, num } from '../AssistWarRules';
import { AssistWarBeatRwdCell1, type DamageRewardEntry } from './AssistWarBeatRwdCell1';

/** Every damage step of a boss and what each gives. */
export class AssistWarBeatRwd1View extends UIView<Scene<'assistWar/battle/AssistWarBeatRwd1'>> {
  get scene(): Scene<'assistWar/battle/AssistWarBeatRwd1'> {
    return this.ui!;
  }

  override onInit(): void {
    this.scene.list.itemRender = AssistWarBeatRwdCell1;
    UIUtil.bindClick(this.scene.btnClose, this, () => this.close());
  }

  override onOpen(param?: { bossId?: number } | null): void {
    const row = bossRow(param?.bossId);
    const s = this.scene;
    // Type 3 gets its own title picture; any other type, or a missing row, gets the second one.
    s.imgTitle.skin = `img1/assistWar/battle/${num(row?.type) === 3 ? 'ptHuang' : 'ptLan'}.png`;
    const steps = (Game.tpl.AssistWarDamage?.getInfoArr({ group: num(row?.battle) }) ??
      []) as DamageRewardEntry['tpl'][];
    // The boss's full HP travels with every step, because the cell needs it to work out the share
    // and has no access to the row.
    s.list.array = steps.map((tpl): DamageRewardEntry => ({ tpl, bossHp: num(row?.hp) }));
  }
}

/*
 * Shows the achievements of one tab at a time. Opening the view or clicking a tab goes through
 * select, which stores the tab and calls draw; a task change of this feature calls draw alone and
 * so keeps the current tab. Each draw rebuilds the whole list from the DMLordAchievement table
 * joined with the player's tasks, so no row state is kept between draws.
 */
import { UIUtil } from '../../../../base/ui/UIUtil';
import { UIView } from '../../../../base/ui/UIView';
import { Game } from '../../../../core/Game';
import { FuncId } from '../../../../proto/enum/FuncId';
import { TaskEvent } from '../../../../proto/event/TaskEvent';
import type { Handlers } from '../../../../proto/msg/MsgBodies';
import type { Scene } from '../../../scenes.gen';
import { DMLordAchievementType } from '../DMLordData';
import { sortAchievements } from '../dmLordRules';
import { DMLordAchievementCell, type DMLordAchievementCellData } from './DMLordAchievementCell';

type AchievementScene = Scene<'diamondMystery/lord/DMLordAchievement'>;
const BANNERS = ['img1/diamondMystery/lord/main/tzcj.png', 'img1/diamondMystery/lord/main/lzcj.png'];
/**
 * TYPES and BANNERS are both indexed by the tab number, so their order must match each other and
 * the tab0, tab1 buttons.
 */
const TYPES = [DMLordAchievementType.Challenge, DMLordAchievementType.Lord];

/** The lord's challenge and lord achievements, claimable ones first. */
export class DMLordAchievementView extends UIView<AchievementScene> {
  tab = 0;

  get scene(): AchievementScene {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [TaskEvent.TaskChange]: (body) => {
        // Task changes of other features arrive here too and are ignored.
        if (Number(body?.funcId) === FuncId.DMLord) this.draw();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = DMLordAchievementCell;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    for (const [i, b] of [s.tab0, s.tab1].entries()) UIUtil.bindClick(b, this, () => this.select(i));
  }

  override onOpen(): void {
    this.select(0);
  }

  select(tab: number): void {
    this.tab = tab;
    const s = this.scene;
    s.tab0.selected = tab === 0;
    s.tab1.selected = tab === 1;
    // The index is not checked, so callers must pass 0 or 1.
    s.banner.skin = BANNERS[tab]!;
    this.draw();
  }

  /**
   * Reads this.tab, so select must store the tab before it draws.
   */
  entries(): DMLordAchievementCellData[] {
    const type = TYPES[this.tab];
    const task = Game.data.task;
    const rows = Game.tpl.DMLordAchievement?.getInfoArr({ type }) ?? [];
    const list: DMLordAchievementCellData[] = [];
    for (const row of rows) {
      const t = task.getTaskItem(FuncId.DMLord, Number(row.taskId));
      // A table row whose task the player does not have is left out rather than shown as
      // unfinished.
      if (!t) continue;
      list.push({
        tpl: { id: Number(row.id), taskId: Number(row.taskId), type: Number(row.type) },
        got: !!t.rewardGot,
        finish: !!t.done,
      });
    }
    return sortAchievements(list);
  }

  private draw(): void {
    // A task event can call this while the view has no live nodes, and the scene getter does not
    // check for that.
    if (!this.ui || this.ui.destroyed) return;
    this.scene.list.array = this.entries();
  }
}

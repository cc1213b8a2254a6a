/*
 * Shows the remaining time of one grid's running build and lets the player speed it up. Opening
 * resolves the grid and build rows, fills the title and picture, then refreshTime reads the build
 * task from the city data. That same refresh runs again on each field update, so a changed end
 * time reaches both the countdown and the boost panel, and a finished or missing task closes the
 * popup.
 */
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { serverNow } from '../../../base/ui/serverNow';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { CityEvent } from '../../../proto/event/CityEvent';
import { CityMsg } from '../../../proto/msg/CityMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { CityBuildRow, CityGridRow } from '../../../tpl/schema/TownTables';
import { under } from '../../platform/platformHelpers';
import type { Scene } from '../../scenes.gen';
import { cityBoostPanel } from './CityBoostPanelSeam';
import type { CityBuildBoostParam } from './CityBuildBoostMan';
import { CityCountdown } from './CityCountdown';

/** A running build: its building, the time left and the speed-up panel; it closes once the build is over. */
export class CityBuildBoostView extends UIView<Scene<'city/build/CityBuildBoost'>> {
  grid = 0;
  gridTpl: CityGridRow | null = null;
  buildTpl: CityBuildRow | null = null;

  get scene(): Scene<'city/build/CityBuildBoost'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [CityEvent.CityFieldUpdate]: () => this.refreshTime() };
  }

  override onOpen(p: CityBuildBoostParam): void {
    this.grid = Number(p?.grid) || 0;
    // Passed rows win over the tables. The grid row has to be settled first, because its bId is
    // half of the key for the build row, next to the grid's current level.
    this.gridTpl = p?.gridTpl ?? (Game.tpl.CityGrid?.getInfo(this.grid) as CityGridRow | null) ?? null;
    const bId = Number(this.gridTpl?.bId);
    this.buildTpl =
      p?.buildTpl ??
      (Game.tpl.CityBuild?.getInfo({
        bId,
        level: Game.data.city?.getGridLevel(this.grid) ?? 0,
      }) as CityBuildRow | null) ??
      null;
    const s = this.scene;
    s.labTitle.text = LangUtil.getStr('{s0}升级中', [LangUtil.getStr(this.gridTpl?.name)]);
    s.imgBuild.skin = `res/img/city/bb_${bId}.png`;
    this.refreshTime();
  }

  override onClick(e: PointerEvent): void {
    if (under(e.target, this.scene.btnClose)) this.close();
  }

  override onClose(): void {
    this.countdown()?.stop();
  }

  refreshTime(): void {
    const task = Game.data.city?.getBuildTimeTask(this.grid);
    // Written as a negated comparison so that an end time that is not a number also counts as
    // over. An end time equal to the server's now closes too.
    if (!task || !(Number(task.endTime) > serverNow())) {
      this.close();
      return;
    }
    // The popup closes by itself when the countdown runs out, without waiting for a server
    // message.
    this.countdown()?.updateTime({ time: task, endCallback: () => this.close() });
    cityBoostPanel.get().show(this.scene.boost, {
      endTime: Number(task.endTime),
      fastRequest: (param) =>
        Game.msg.sendSrv(CityMsg.CityFastBuildReq, { grid: this.grid, param: { type: param.type, num: param.num } }),
    });
  }

  /**
   * The component is created on first use and reused afterwards, so repeated refreshes update one
   * countdown instead of stacking several.
   */
  private countdown(): CityCountdown | null {
    const box = this.scene.boxTime;
    return box.getComponent(CityCountdown) ?? box.addComponent(CityCountdown);
  }
}

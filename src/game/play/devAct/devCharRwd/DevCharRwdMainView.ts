/*
 * Shows the top-up reward page, which joins two sources: the task rows come from the shared task
 * store, the chest state from the activity record in Game.data.devAct. A change in either one
 * leads to redraw, which rebuilds both the list and the chest. onOpen sets the banner, redraws and
 * then lets the cells appear. The chest button only sends a request, and the picture changes when
 * a later update brings the got flag.
 */
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { ActivityEvent } from '../../../proto/event/ActivityEvent';
import { TaskEvent } from '../../../proto/event/TaskEvent';
import { ActivityMsg } from '../../../proto/msg/ActivityMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { LimitTaskCell } from '../../_public/Activity/LimitTaskCell';
import type { Scene } from '../../scenes.gen';
import { taskRow } from '../../task/taskRows';
import { appearCells, showBanner, showLessTime, showTips } from '../devPage';
import { missionBase } from '../devPageRules';

type CharScene = Scene<'devAct/devCharRwd/DevCharRwdMain'>;

export const CHEST_SPINE = 'ui/limitTimeAct/leichongbaoxiang';
const CHEST_DOWN = 63;

/** The top-up tasks of the task store and the chest the server decides on. */
export class DevCharRwdMainView extends UIView<CharScene> {
  get scene(): CharScene {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [ActivityEvent.devCharRwdBaseDataUpdate]: () => this.redraw(),
      // Task changes of other features arrive here as well, so only those carrying this activity's
      // id cause a redraw.
      [TaskEvent.TaskChange]: (body) => {
        if (Number(body?.funcId) === FuncId.devCharRwd) this.redraw();
      },
    };
  }

  /**
   * Read from the store at each use, so the handlers bound in onInit see a record that arrived or
   * was replaced afterwards.
   */
  private record() {
    return Game.data.devAct.devCharRwdBaseData;
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = LimitTaskCell;
    UIUtil.bindClick(s.btnClose, this, this.close);
    UIUtil.bindClick(s.btnTips, this, () => showTips(missionBase(this.record()?.list?.base?.configTid)?.tips));
    UIUtil.bindClick(s.btnGetMore, this, () =>
      Game.msg.sendSrv(ActivityMsg.TaskActivityGetRwdReq, { funcId: FuncId.devCharRwd }),
    );
    showLessTime(s.lessTime, this.record()?.list?.base?.endTime);
  }

  override onOpen(): void {
    showBanner(this.scene.imgBanner, missionBase(this.record()?.list?.base?.configTid)?.banner);
    this.redraw();
    appearCells(this.scene.list);
  }

  redraw(): void {
    if (!this.ui) return;
    const s = this.scene;
    const tasks = Game.data.task;
    // Each row gets a callback that completes its own task by tid, and the list of managers that
    // belong to the row, here just this page's.
    s.list.array = tasks
      .getTaskList(FuncId.devCharRwd)
      .map((p) => taskRow(p, () => tasks.compelet(FuncId.devCharRwd, p.tid), [this.man!]));
    const got = !!this.record()?.list?.got;
    // The effect is placed by half the button's width, so a button 200 wide gives 100, and moved
    // by the fixed CHEST_DOWN.
    const chest = UIUtil.showSpineEffect(s.chest, CHEST_SPINE, true, false, s.btnGetMore.width / 2, CHEST_DOWN);
    // The got flag picks the animation. The optional call covers the case that no effect came
    // back.
    chest?.play(got ? 'default1' : 'default', true);
    // The dot follows the got flag alone and stays lit until the chest is taken, whatever the
    // tasks' progress.
    s.giftDot.visible = !got;
  }
}

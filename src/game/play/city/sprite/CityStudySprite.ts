/*
 * Drives the institute's building on the town map from three sources: the study task list, the
 * magic-device production line and the building's own level. Field updates and full refreshes run
 * through `updateTechState`, which rebuilds the research bubbles, while production pushes and a
 * timer run through `refreshProduceBubble`. Both paths end in `applyVisibility`, which settles
 * which of the coexisting bubbles may be seen. Taps come in through `clickState`, which claims at
 * most one kind of result per tap before a panel is opened.
 */
import type { Node } from '../../../../engine/display/Node';
import { Screens } from '../../../base/ui/Screens';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { serverNow } from '../../../base/ui/serverNow';
import { uiEnv } from '../../../base/ui/uiEnv';
import { createSceneObject } from '../../../base/ui/viewParts';
import { Game } from '../../../core/Game';
import { CityBuildState } from '../../../proto/enum/CityBuildState';
import { CityGridId } from '../../../proto/enum/CityGridId';
import { CityEvent } from '../../../proto/event/CityEvent';
import { CityMsg } from '../../../proto/msg/CityMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { CityGridRow } from '../../../tpl/schema/TownTables';
import { CityGridSprite } from '../grid/CityGridSprite';
import { screenBubble } from '../grid/CityScreenBubble';
import { CityBubbleStudyTime } from '../study/CityBubbleStudyTime';
import { CityStudyBuildMan } from '../study/CityStudyBuildMan';
import { CityStudyMan } from '../study/CityStudyMan';
import { showRewardNotice } from './CityHarvest';
import { CityNamePlate } from './CityNamePlate';
import { finishedFormulas } from './CityProduceSprite';
import { activityBubble, drop, onOverlay } from './CitySpriteBubbles';
import { cityProduceViews } from './CitySpriteSeams';

const STUDY_TIME = 'city.study.CityBubbleStudyTime';
const MDQ_Y = -200;

/**
 * The research institute: it claims finished magic-device products first, then a finished research, else opens the
 * research view (on the tab a `CityGridClick` asked for). On the map it counts down the running research and says
 * when research can start or a result waits.
 */
export class CityStudySprite extends CityGridSprite {
  readonly plate: CityNamePlate;
  studyTime: Node | null = null;
  bubbleCanPlay: Node | null = null;
  bubbleCanGet: Node | null = null;
  mdqProduceBubble: Node | null = null;
  /**
   * Set just for the duration of `onGridClick`, so that a plain tap on the building opens tab 0.
   */
  openTabIndex = 0;

  constructor(row: CityGridRow) {
    super(row);
    this.plate = new CityNamePlate(this, 0, 60);
  }

  get imgName() {
    return this.plate.img;
  }

  override wake(): void {
    super.wake();
    this.refreshProduceBubble();
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [CityEvent.ProduceUpdate]: (body) => {
        // An empty or absent list names no grid, so it counts as a change that may concern this
        // one and forces a refresh.
        const list = body?.list ?? [];
        if (list.length === 0 || list.some((e) => Number(e.grid) === CityGridId.Mdq)) this.refreshProduceBubble();
      },
      [CityEvent.ProduceGridReward]: (byGrid) => {
        const e = byGrid?.[CityGridId.Mdq];
        if (e) showRewardNotice(this, e);
      },
    };
  }

  override onGridClick(body: { gridId?: unknown; tabIndex?: unknown }): void {
    if (Number(body.gridId) !== this.gridId) return;
    // `clickState` may reach `clickState1`, which reads the tab synchronously, so the index is
    // stored before the call and reset after it. A missing or non-numeric `tabIndex` becomes 0.
    this.openTabIndex = Number(body.tabIndex) || 0;
    SoundCtrl.playSound('btn_base');
    this.clickState();
    this.openTabIndex = 0;
  }

  override clickState(): void {
    const produce = Game.data.city?.produce;
    const now = serverNow();
    // Products come first and the method returns after the request, so a finished research waits
    // for the next tap. With two formulas done and a research over, the first tap asks for the
    // products and a later one, once the products are gone, for the research.
    if (produce && finishedFormulas(produce.getGridInfo(CityGridId.Mdq).taskList ?? [], now).done.length > 0) {
      Game.msg.sendSrv(CityMsg.CityProduceRwdGetReq, { grid: CityGridId.Mdq, all: true });
      return;
    }
    const first = Game.data.city?.study.getTaskList()[0];
    // Without a time task the end time is NaN, the comparison fails and the tap goes on to the
    // panel. An end time equal to `now` already counts as finished.
    if (first && Number(first.timeTask?.endTime) <= now) {
      Game.msg.sendSrv(CityMsg.CityStudyOverReq);
      return;
    }
    super.clickState();
  }

  override clickState0(): void {
    // Both build states share one decision, because `clickState1` picks the panel by level: 0
    // opens the building popup, anything higher the research view.
    this.clickState1();
  }

  override clickState1(): void {
    if (this.level === 0) Screens.open(CityStudyBuildMan);
    else Screens.open(CityStudyMan, { tabIndex: this.openTabIndex });
  }

  override updateAll(): void {
    super.updateAll();
    this.updateTechState();
  }

  override onCityFieldUpdate(): void {
    super.onCityFieldUpdate();
    this.updateTechState();
  }

  override refreshShape(): void {
    super.refreshShape();
    this.plate.refresh();
  }

  override refreshBuildState1(): void {
    super.refreshBuildState1();
    // The visibility is worked out again after the parent's refresh, as the arrow's state decides
    // whether the activity bubble may show.
    this.applyVisibility();
  }

  /**
   * Rebuilds the research bubbles and then their visibility, and does nothing until login data is
   * complete. At level 0 the three research bubbles are dropped, but the product bubble is left to
   * `refreshProduceBubble`. `applyVisibility` has to run last, since bubbles just created have not
   * yet been weighed against the others.
   */
  updateTechState(): void {
    if (!Game.data.login?.initComplete) return;
    if (this.level === 0) {
      this.studyTime = drop(this.studyTime);
      this.bubbleCanPlay = drop(this.bubbleCanPlay);
      this.bubbleCanGet = drop(this.bubbleCanGet);
      this.applyVisibility();
      return;
    }
    this.updateStudyTime();
    this.updateCanPlay();
    this.updateCanGet();
    this.applyVisibility();
  }

  /** The running research counting down beside the building, with its speed-up. */
  updateStudyTime(): void {
    const now = serverNow();
    // Strictly later than now, the complement of the `<=` test in `updateCanGet`: a task ending at
    // 5000 still counts down at 4999, and at 5000 gives way to the result bubble.
    const task = (Game.data.city?.study.getTaskList() ?? []).find((t) => Number(t.timeTask?.endTime) > now);
    if (!task) {
      this.studyTime = drop(this.studyTime);
      return;
    }
    // The bubble is created once and reused; later updates just hand it the current task through
    // `show`.
    if (!this.studyTime) {
      this.takeTown();
      const b = createSceneObject(STUDY_TIME);
      // The pivot is put at the centre, so the overlay position refers to the bubble's middle: a
      // width of 120 gives a pivot of 60.
      b.pivotX = b.width / 2;
      b.pivotY = b.height / 2;
      this.studyTime = onOverlay(this, b, 0, 0, true);
    }
    // When the count-down ends, the callback runs `updateTechState`, which drops this bubble and
    // raises the result bubble without waiting for a push.
    this.studyTime
      ?.getComponent(CityBubbleStudyTime)
      ?.show(Number(task.tid), task.timeTask, () => this.updateTechState());
  }

  updateCanPlay(): void {
    const queue = Game.data.city?.study.getTaskList() ?? [];
    const study = Game.data.city?.study;
    const techs = (Game.tpl?.CityStudyTech?.getInfoArr() ?? []) as { id: number; maxLevel?: number | null }[];
    // Research can start when the queue is empty and some tech is below its maximum. A tech at
    // level 3 of 5 qualifies, one at 5 of 5 does not, and a tech without a `maxLevel` counts as 0
    // and never does.
    const on = queue.length === 0 && techs.some((t) => (study?.getTechLevel(t.id) ?? 0) < (Number(t.maxLevel) || 0));
    // `??=` evaluates its right side only when no bubble exists, so repeated updates don't stack
    // new ones.
    if (on) this.bubbleCanPlay ??= activityBubble(this, 'study', 0, -160);
    else this.bubbleCanPlay = drop(this.bubbleCanPlay);
    // The working animation depends on the queue being non-empty, so it keeps playing for a
    // finished research until that has left the list.
    this.effect?.play(this.level > 0 && queue.length > 0 ? 'default1' : 'default', true);
  }

  updateCanGet(): void {
    const first = Game.data.city?.study.getTaskList()[0];
    const on = !!first && Number(first.timeTask?.endTime) <= serverNow();
    if (on) {
      this.takeTown();
      // The bubble's tap goes through `clickState`, so it follows the same claim order as a tap on
      // the building.
      this.bubbleCanGet ??= screenBubble(this, 'finish', () => this.clickState(), false);
    } else {
      this.bubbleCanGet = drop(this.bubbleCanGet);
    }
  }

  /** The magic-device line's finished products, above the institute. */
  refreshProduceBubble(): void {
    const tasks = Game.data.city?.produce.getGridInfo(CityGridId.Mdq).taskList ?? [];
    const { done, nextEnd } = finishedFormulas(tasks, serverNow());
    const timer = uiEnv().loop.timer;
    // Re-arms itself for the next formula still running: with `nextEnd` at 10000 and the clock at
    // 7000 it runs again after 3000. With nothing left to finish, the pending call is cleared.
    if (nextEnd) timer.once(nextEnd - serverNow(), this, this.refreshProduceBubble);
    else timer.clear(this, this.refreshProduceBubble);
    if (done.length === 0) {
      this.mdqProduceBubble = drop(this.mdqProduceBubble);
    } else {
      const had = this.mdqProduceBubble;
      // The current bubble is passed in so the factory can hand the same one back; only a
      // different one causes the old to be dropped and the new one placed on the overlay.
      const b = cityProduceViews.get().productBubble(CityGridId.Mdq, done, had);
      if (b && b !== had) {
        drop(had);
        this.takeTown();
        this.mdqProduceBubble = onOverlay(this, b, 0, MDQ_Y, false);
      }
    }
    this.applyVisibility();
  }

  /** The products hide the other bubbles; a waiting result hides the arrow; the arrow hides the activity bubble. */
  applyVisibility(): void {
    const mdq = !!this.mdqProduceBubble;
    const get = !!this.bubbleCanGet;
    // The order matters here: the arrow's visibility is set first and then read back for `arrow`.
    // With a result waiting and no products, the arrow is hidden, so `arrow` is false and doesn't
    // hold back the activity bubble.
    if (this.buildStateSprite1) this.buildStateSprite1.visible = !get && !mdq;
    const arrow = !!this.buildStateSprite1?.visible && this.buildState === CityBuildState.State1;
    if (this.bubbleCanPlay) this.bubbleCanPlay.visible = !arrow && !mdq;
    if (this.bubbleCanGet) this.bubbleCanGet.visible = !mdq;
  }

  protected override onDestroy(): void {
    // Timers go first, so a pending `refreshProduceBubble` can't fire on a destroyed sprite and
    // create a new bubble.
    uiEnv().loop.timer.clearAll(this);
    this.plate.destroy();
    for (const k of ['studyTime', 'bubbleCanPlay', 'bubbleCanGet', 'mdqProduceBubble'] as const)
      this[k] = drop(this[k]);
    super.onDestroy();
  }
}

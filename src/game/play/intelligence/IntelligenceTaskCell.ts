/*
 * Draws one board task as a list row and turns a tap on its button into the step the task's state
 * allows. The state is not stored but worked out from the task's start time and the server clock
 * when asked for, so a tap can see a later state than the last drawing did. Drawing a running task
 * starts its count-down, whose end is announced as a client event for others to act on. The accept
 * effect reports back through two callbacks.
 */
import { Ease } from '../../../engine/anim/Ease';
import type { Box } from '../../../engine/display/Box';
import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import { ActionTween } from '../../base/ui/ActionTween';
import { LabelCountDown } from '../../base/ui/cp/LabelCountDown';
import { ListCell } from '../../base/ui/ListCell';
import { Screens } from '../../base/ui/Screens';
import { serverNow } from '../../base/ui/serverNow';
import { UIUtil } from '../../base/ui/UIUtil';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import type { ItemRecord } from '../../core/ItemRecord';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { TimeUtil } from '../../core/TimeUtil';
import { QualityColor } from '../../proto/enum/QualityColor';
import { AdventureEvent } from '../../proto/event/AdventureEvent';
import { AdventureMsg } from '../../proto/msg/AdventureMsg';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { GetWayMan } from '../bag/getWay/GetWayMan';
import { IntelligenceDispatchMan } from './dispatch/IntelligenceDispatchMan';
import { type BoardTask, IntelligenceUtil } from './IntelligenceUtil';

const ACCEPT_EFFECT = 'ui/intelligence/qingbaosaoguang';
const SLIDE_MS = 400;
/**
 * The length of a task not yet sent, with the hour unpadded: 3725 seconds read 1:02:05, while the
 * count-down format below pads the hour to two digits.
 */
const DURATION = { timeStr: '{[h]:}{[mm]:}{[ss]}', min: 3 };
const COUNT_DOWN = { timeStr: '{[hh]:}{[mm]:}{[ss]}' };

/** What a task row shows for its state. */
export type TaskCellState = 'undispatched' | 'running' | 'finished';

/** One task of the board: its title, icon, reward, and the dispatch, speed-up or claim button of its state. */
export class IntelligenceTaskCell extends ListCell<BoardTask> {
  static readonly SCENE = 'adventure/IntelligenceTaskCell';

  /**
   * Typed here without emitting any code; `buildInto` must have filled them before the constructor
   * binds the click on `btnGo`.
   */
  declare icon: ImageView;
  declare title: Label;
  declare rewardCtn: Box;
  declare timeLab: Label;
  declare btnGo: Box;
  declare btnLabel: Label;
  declare costBox: Box;
  declare costIcon: ImageView;
  declare costNum: Label;
  declare effect: Box;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, IntelligenceTaskCell.SCENE);
    UIUtil.bindClick(this.btnGo, this, this.onBtn);
  }

  /**
   * Finished is asked first because a finished task still counts as dispatched and would otherwise
   * show as running.
   */
  static stateOf(task: BoardTask['task'], now = serverNow()): TaskCellState {
    if (IntelligenceUtil.isFinished(task, now)) return 'finished';
    return IntelligenceUtil.isDispatched(task) ? 'running' : 'undispatched';
  }

  get state(): TaskCellState | null {
    return this.data ? IntelligenceTaskCell.stateOf(this.data.task) : null;
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const quality = Number(d.tpl.quality ?? 0);
    this.title.text = LangUtil.getStr(Number(d.tpl.name ?? 0));
    this.title.color = QualityColor.getColor(quality) ?? this.title.color;
    this.icon.skin = `img/intelligence/icon_${quality}.png`;
    this.rewardCtn.removeChildren();
    const reward = ItemTool.toDatas(d.tpl.reward)[0];
    if (reward) ItemGridUtil.addItemGrid(reward, this.rewardCtn);
    const cd = UIUtil.getOrAddComponent(this.timeLab, LabelCountDown);
    // The label keeps its count-down across redraws, so one begun for an earlier state or task
    // must stop before this one sets its own time.
    cd?.stop();
    const state = IntelligenceTaskCell.stateOf(d.task);
    this.btnLabel.text = { undispatched: '派遣', running: '加速', finished: '领取' }[state];
    // the claim button stands alone in the middle of its column
    this.btnGo.y = state === 'finished' ? 40 : 30;
    this.costBox.visible = state !== 'finished';
    this.timeLab.visible = state !== 'finished';
    if (state === 'undispatched') {
      this.showCost(IntelligenceUtil.getCost(d.tpl));
      this.timeLab.text = TimeUtil.getCdTimeStr(Number(d.tpl.time ?? 0), DURATION);
    } else if (state === 'running') {
      // A speed-up is priced by the task's quality, not by the time left.
      this.showCost(
        ItemTool.splitStr2Item(String(Game.tpl.IntelligenceBoostCost?.getInfo(quality)?.cost ?? ''), ':', 1),
      );
      cd?.updateEndTime(IntelligenceUtil.endTime(d.task), COUNT_DOWN, () =>
        Game.msg.sendCli(AdventureEvent.IntelCDEnd),
      );
    }
  }

  /**
   * The accept effect: the sweep, then a slide out to the right and back; the cell takes no taps meanwhile.
   * `effectEnd` follows the sweep, `done` the slide.
   */
  playAccept(effectEnd: () => void, done: () => void): void {
    this.mouseEnabled = false;
    const slide = () => {
      effectEnd();
      ActionTween.create(this)
        .to(SLIDE_MS, { x: this.x + this.width }, Ease.linearIn)
        .callFunc(() => {
          // Position and taps are restored before `done`, so a redraw made there finds the row at
          // rest. The row goes to 0, not to the x it slid from.
          this.x = 0;
          this.mouseEnabled = true;
          done();
        })
        .start();
    };
    const sweep = UIUtil.showSpineEffect(this.effect, ACCEPT_EFFECT, false);
    // With no effect to play the slide starts at once, so both callbacks still come in the same
    // order.
    if (sweep) sweep.play(null, false, slide);
    else slide();
  }

  private showCost(cost: ItemRecord | undefined): void {
    this.costBox.visible = !!cost;
    if (!cost) return;
    this.costIcon.skin = ItemTool.getCostIconUrl(cost);
    this.costNum.text = String(Number(cost.num ?? 0));
  }

  private onBtn(): void {
    const d = this.data;
    if (!d) return;
    // Worked out anew at the tap: a row still drawn as running whose time has just run out sends a
    // claim (type 0), not a speed-up (type 1).
    const state = IntelligenceTaskCell.stateOf(d.task);
    if (state !== 'undispatched') {
      Game.msg.sendSrv(AdventureMsg.GetSingleRewardReq, { taskUid: d.task.uid, type: state === 'running' ? 1 : 0 });
      return;
    }
    if (IntelligenceUtil.canPay(d.tpl)) {
      Screens.open(IntelligenceDispatchMan, { uid: d.task.uid, tpl: d.tpl });
      return;
    }
    // `canPay` is true for a task without a cost, so here the bag is short and the player is shown
    // where to get the points.
    const cost = ItemTool.getData(IntelligenceUtil.getCost(d.tpl));
    if (cost) void GetWayMan.getIns().open(cost);
  }
}

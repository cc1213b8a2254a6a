/*
 * Joins the task tables with the player's task record and draws the result on eight grade cells,
 * an amount line, a row of lights and one button. The cells are built once in onInit; opening the
 * page and the store's update event both lead to refresh, which redraws everything except the
 * count-down. The button claims when a reward waits and opens the store otherwise. Closing ends
 * the looped sound and the swings.
 */
import type { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { SubView } from '../../../base/ui/SubView';
import { UIUtil } from '../../../base/ui/UIUtil';
import { DotNode } from '../../../base/util/Dot/DotNode';
import { frameThrottle } from '../../../core/decorators';
import { Game } from '../../../core/Game';
import { TimeUtil } from '../../../core/TimeUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { WelfareEvent } from '../../../proto/event/WelfareEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { TaskMsg } from '../../../proto/msg/TaskMsg';
import { HeroUtil } from '../../hero/HeroUtil';
import type { Scene } from '../../scenes.gen';
import { storeOpen } from '../../store/StoreOpenSeam';
import { AMonthGiftProgressCell } from './AMonthGiftProgressCell';
import { amountLine, boxOf, GRADES, gradeRecords, LIGHTS, lights, SWING_STEP_MS } from './AMonthGiftRules';

const BG_SK = 'ui/aMonthGift/manyueqingdian';
const TIP_ID = 128;
const DOT = '满月赠礼';

/** The full-moon gift: eight recharge grades with their rewards, the amount recharged, and one claim-all button. */
export class AMonthGiftView extends SubView<Scene<'aMonthGift/AMonthGift'>> {
  nodes: AMonthGiftProgressCell[] = [];

  get scene(): Scene<'aMonthGift/AMonthGift'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [WelfareEvent.aMonthGiftUpdate]: () => this.refresh(),
    };
  }

  override onInit(): void {
    const s = this.scene;
    // The index in nodes is the grade, while the boxes are numbered the other way: nodes[0] draws
    // box7 and nodes[7] draws box0.
    this.nodes = Array.from({ length: GRADES }, (_, i) => new AMonthGiftProgressCell(s[boxOf(i) as 'box0'] as Box));
    UIUtil.showSpineEffect(s.spine, HeroUtil.modelAdult ? `${BG_SK}_xin` : BG_SK, true);
    // the store lights it exactly while a finished grade waits
    DotNode.addDotNode(s.btnGet, [DOT]);
    UIUtil.bindClick(s.btnGet, this, this.onGet);
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: TIP_ID }));
  }

  override onOpen(): void {
    // looped until the page closes
    SoundCtrl.playSound('aMonthGift/bgm_aMonthGift', false, 0);
    this.refresh();
    // Set at opening only; a later refresh leaves the count-down as it is.
    TimeUtil.showEndTime(this.scene.labTime, Number(Game.data.welfare.aMonthGiftBaseDataRec?.list?.base?.endTime ?? 0));
  }

  override onClose(): void {
    SoundCtrl.stopSound('aMonthGift/bgm_aMonthGift');
    // The swings run on timers and tweens, so they are ended by hand. The refresh of the next
    // opening starts them again.
    for (const n of this.nodes) n.stopSwing();
  }

  /**
   * Goes from the activity's configTid to its mission group, then to the group's missions and
   * their Task rows. The row order is the grade order. Without a base row the list is empty, and a
   * mission without a Task row keeps its place as an empty entry, so later grades do not shift.
   */
  private tasks() {
    const w = Game.data.welfare;
    const cfg = Number(w.aMonthGiftBaseDataRec?.list?.base?.configTid ?? 0);
    const group = Game.tpl.ActMisBase?.getInfo(cfg)?.group;
    const rows = group === undefined ? [] : (Game.tpl.ActMission?.getInfoArr({ group }) ?? []);
    return rows.slice(0, GRADES).map((r) => Game.tpl.Task?.getInfo(Number(r.mission)));
  }

  @frameThrottle(3)
  refresh(): void {
    const sc = this.ui ? this.scene : null;
    const group = Game.data.welfare.aMonthGiftTaskDataRec;
    // A call can find no ui, a destroyed scene or no task record yet; it then leaves without
    // drawing.
    if (!sc || sc.destroyed || !group) return;
    const tasks = this.tasks();
    // All cells are filled before any state is set, because fill would otherwise undo the star and
    // the tick.
    for (let i = tasks.length - 1; i >= 0; i--) {
      const t = tasks[i];
      this.nodes[i]?.fill(String(t?.prize ?? ''), Number(t?.target ?? 0));
    }
    const due = !!Game.data.welfare.aMonthGiftHaveGot();
    sc.labGet.text = due ? '领取' : '前往充值';
    // The place in tid order picks the cell. The delays grow by 167 ms a grade, from 0 for the
    // first to 1169 for the eighth, so the swings start one after another.
    gradeRecords(group).forEach((rec, i) => {
      this.nodes[i]?.setState(rec, SWING_STEP_MS * i);
    });
    // A missing task counts as target 0, which keeps the targets in step with the grades.
    const line = amountLine(
      group,
      tasks.map((t) => Number(t?.target ?? 0)),
    );
    sc.labAmount.text = `(${line.value}/${line.target})元`;
    lights(group).forEach((on, e) => {
      const light = sc[`light${e}` as 'light0'] as ImageView | undefined;
      if (light && e < LIGHTS) light.visible = on;
    });
  }

  /**
   * The store is asked again at the tap, so the action follows the current record and not the
   * label drawn earlier.
   */
  private onGet(): void {
    if (Game.data.welfare.aMonthGiftHaveGot())
      Game.msg.sendSrv(TaskMsg.TaskGetMutiRwdReq, { funcId: FuncId.AMonthGift });
    else storeOpen.get().open({ index: 0, sub: { index: 0 } });
  }
}

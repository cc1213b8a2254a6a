/*
 * Draws one task row of the challenge page and handles the tap on its button. The record supplies
 * progress and state, while the Task table row found by its tid supplies the text, target, prize
 * and go action. updateData redraws the whole row from the two, and onTap asks taskTap whether to
 * show a toast, send the claim request or follow the task's action. A tap leaves the row as it is,
 * and a changed state shows once updateData runs with the newer record.
 */
import { buildScene } from '../../../base/ui/buildScene';
import { ProgressBar } from '../../../base/ui/cp/ProgressBar';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { TaskMsg, type TaskRecord } from '../../../proto/msg/TaskMsg';
import { GameAction } from '../../task/GameAction';
import { taskTap } from '../devPageRules';
import { DevChallengeRwdCell } from './DevChallengeRwdCell';

const GO_SKIN = 'img/_public/base/btn_2_3.png';
const CLAIM_SKIN = 'img/_public/base/btn_2_1.png';
const PAD = 5;

/** One challenge task: description, rewards, progress, and its go or claim button or the claimed mark. */
export class DevChallengeCell extends ListCell<TaskRecord> {
  readonly scene;

  constructor() {
    super();
    this.scene = buildScene(this, 'devAct/devChallenge/DevChallengeCell');
    this.scene.rwdList.itemRender = DevChallengeRwdCell;
    this.scene.rwdList.padding = [PAD, 0, PAD, 0];
    UIUtil.bindClick(this.scene.btnBuy, this, this.onTap);
  }

  /**
   * Undefined for an empty cell or a task id without a row, so callers read it with optional
   * chaining and fall back to 0 or an empty text.
   */
  private tpl() {
    return this.data ? Game.tpl.Task?.getInfo(Number(this.data.tid)) : undefined;
  }

  override updateData(): void {
    const rec = this.data;
    if (!rec) return;
    const s = this.scene;
    const tpl = this.tpl();
    const target = Number(tpl?.target ?? 0);
    s.labTitle.text = LangUtil.getStr(tpl?.desc);
    // A record has one rewardGot flag for the whole prize, so all its reward cells get the same
    // mark.
    s.rwdList.array = ItemTool.toDatas(String(tpl?.prize ?? '')).map((item) => ({ item, got: !!rec.rewardGot }));
    // The check on target avoids a division by zero when the table row is missing. A value of 3
    // with a target of 5 gives 0.6.
    UIUtil.getOrAddComponent(s.pg, ProgressBar)!.progress = target > 0 ? Number(rec.value) / target : 0;
    s.grade.text = `${Number(rec.value)}/${target}`;
    // This lookup goes by the mission column and not by the row's own id. Without a row the reset
    // value becomes NaN, which hides the daily mark.
    const mission = Game.tpl.ActMission?.getInfo({ mission: Number(rec.tid) });
    s.dailyReset.visible = !!Number(mission?.reset);
    const claimed = !!rec.done && !!rec.rewardGot;
    s.alGot.visible = claimed;
    // Both states are written on every pass, because a cell may be handed a claimed record after
    // an open one and the other way round.
    s.progress.visible = s.pg.visible = s.btnBuy.visible = !claimed;
    if (claimed) {
      s.dot.visible = false;
      return;
    }
    s.btnBuy.skin = rec.done ? CLAIM_SKIN : GO_SKIN;
    s.labBtn.text = LangUtil.getStr(rec.done ? '领取' : '前往');
    s.labBtn.color = rec.done ? '#15441d' : '#834949';
    s.dot.visible = !!rec.done;
  }

  onTap(): void {
    const rec = this.data;
    if (!rec) return;
    const tpl = this.tpl();
    const tap = taskTap(rec, Number(tpl?.target ?? 0));
    if (tap === 'claimed') Game.play.notice.showToast({ text: LangUtil.getStr('已领取') });
    else if (tap === 'claim')
      Game.msg.sendSrv(TaskMsg.TaskGetRewardReq, {
        funcId: Number(rec.funcId ?? FuncId.devChallenge),
        taskId: Number(rec.tid),
      });
    else GameAction.do(tpl?.actionId);
  }
}

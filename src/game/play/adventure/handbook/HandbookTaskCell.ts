/*
 * Draws one line of the guide page, either a task or the tab's page reward, told apart by kind.
 * The constructor binds both buttons once, and updateData repaints the same nodes for whichever
 * kind arrives. Since a cell can change kind, both branches set every node's state.
 */
import type { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { List } from '../../../../engine/ui/List';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { HandbookMsg } from '../../../proto/msg/HandbookMsg';
import { ItemView } from '../../_public/Item/ItemView';
import { GameAction } from '../../task/GameAction';
import type { HandbookPageReward, HandbookTaskEntry } from './HandbookUtil';

/** A guide task, or the page reward of its tab. */
export type HandbookTaskCellData =
  ({ kind: 'task' } & HandbookTaskEntry) | { kind: 'page'; reward: HandbookPageReward };

/** One line of the guide page: its title, progress, reward and claim or go button. */
export class HandbookTaskCell extends ListCell<HandbookTaskCellData> {
  static readonly SCENE = 'adventure/handbook/HandbookTaskCell';

  declare title: Label;
  declare progress: Label;
  declare list: List;
  declare btnGet: Box;
  declare btnGo: Box;
  declare finish: ImageView;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, HandbookTaskCell.SCENE);
    this.list.itemRender = ItemView;
    // both kinds claim every due guide task, then every due page reward
    UIUtil.bindClick(this.btnGet, this, () => {
      Game.data.task?.compeletFunc(FuncId.Handbook);
      Game.msg.sendSrv(HandbookMsg.AdventureBookGetAllProgressRewardReq);
    });
    UIUtil.bindClick(this.btnGo, this, () => {
      const d = this.data;
      // A page reward has no task to go to, so the kind is checked on the data held at the time of
      // the click.
      if (d?.kind === 'task') GameAction.do(d.task.tpl?.actionId);
    });
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    if (d.kind === 'page') {
      const r = d.reward;
      this.title.text = '完成本页所有引导任务';
      this.progress.text = LangUtil.getStr('({s0}/{s1})', [r.done, r.count]);
      this.list.array = ItemView.parseFromStr(r.rwd);
      this.btnGet.visible = !r.got;
      // Visible but grey until the page is complete: 2 of 3 done is grey, 3 of 3 is not.
      UIUtil.gray(this.btnGet, r.done < r.count);
      this.btnGo.visible = false;
      this.finish.visible = r.got;
      return;
    }
    const t = d.task;
    const target = Number(t.tpl?.target ?? 0);
    this.title.text = LangUtil.getStr(t.tpl?.desc ?? '');
    // Progress is capped at the target, so a value of 7 against 5 reads (5/5).
    this.progress.text = LangUtil.getStr('({s0}/{s1})', [Math.min(Number(t.value ?? 0), target), target]);
    this.list.array = ItemView.parseFromStr(String(t.tpl?.prize ?? ''));
    // A task shows one of three states: go while under way, claim when done, and the finish mark
    // once claimed.
    this.btnGet.visible = !!t.done && !t.rewardGot;
    // Clears the grey that an incomplete page reward may have left on a reused cell.
    UIUtil.gray(this.btnGet, false);
    this.btnGo.visible = !t.done;
    this.finish.visible = !!t.rewardGot;
  }
}

/*
 * Draws the selected bounty day from the manager's rows, the task store and the bounty record. The
 * tab index is the page's only state of its own: picking a tab redraws the list, and the list
 * redraws the header with it. Server events redraw just the part they touch: task changes the
 * list, bounty data the header, a new day the tabs. Claims go out as messages, and the drawing
 * follows the answers.
 */
import { Handler } from '../../../../engine/core/Handler';
import type { Button } from '../../../../engine/display/Button';
import { ListAppearUtil } from '../../../base/ui/ListAppearUtil';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { StringUtil } from '../../../core/StringUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { QiTianLeEvent } from '../../../proto/event/QiTianLeEvent';
import { TaskEvent } from '../../../proto/event/TaskEvent';
import { ActivityMsg } from '../../../proto/msg/ActivityMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { QiTianLeMsg } from '../../../proto/msg/QiTianLeMsg';
import { ActTaskCell } from '../../_public/Activity/ActTaskCell';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { Scene } from '../../scenes.gen';
import { sortTaskRows, taskRow } from '../../task/taskRows';
import { qtlMans } from '../qtlMans';
import { BOUNTY_DAYS, type QTLXuanShangMan } from './QTLXuanShangMan';

const REACHED = '#d1b6a1';
const AHEAD = '#8a8380';
const TIP_ID = 81;
/**
 * Full width of the progress bar, at which all of the day's tasks are claimed.
 */
const BAR_WIDTH = 400;

/** The bounty page: seven day tabs, the selected day's tasks (claimed together) and its progress reward. */
export class QTLXuanShangView extends UIView<Scene<'qiTianLe/xuanshang/QTLXuanShang'>> {
  get scene(): Scene<'qiTianLe/xuanshang/QTLXuanShang'> {
    return this.ui!;
  }

  private get bounty(): QTLXuanShangMan {
    return this.man as QTLXuanShangMan;
  }

  /** The selected day, 1 to 7. */
  get day(): number {
    // Tab indexes start at 0 and -1 means none, so -1 and 0 both give day 1, and 6 gives day 7.
    return Math.max(0, this.scene.tab.selectedIndex) + 1;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [TaskEvent.TaskChange]: (body) => {
        // Task changes of other features are passed over. The record is tested too, since it can
        // be cleared while the page is up.
        if (Number(body?.funcId) === FuncId.QTLXuanShang && this.held()) this.drawList();
      },
      [QiTianLeEvent.SevenDayTrialInfoResp]: () => {
        if (this.held()) this.drawHeader();
      },
      [ActivityMsg.AcrossTimeRec]: () => {
        if (this.held()) this.drawTabs();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = ActTaskCell;
    s.tab.selectHandler = Handler.of(this, () => this.drawList());
    // Going through -1 makes the step to 0 a change of index whatever the scene began with. The
    // check handler is set afterwards, so this first selection does not pass through it.
    s.tab.selectedIndex = -1;
    s.tab.selectedIndex = 0;
    // a day still ahead cannot be picked; the tab stays where it was
    s.tab.checkHandler = Handler.of(this, (index: number) => this.bounty.days > index);
    const end = Number(Game.data.qiTianLe.xuanShang?.base?.endTime ?? 0);
    TimeUtil.showEndTime(s.labTime, end);
    UIUtil.bindClick(s.btnCtn, this, this.onClaimDay);
    UIUtil.bindClick(s.btnCheck, this, () => qtlMans().mijing.open());
    UIUtil.bindClick(s.btntip, this, () => Game.play.notice.showNewTip({ tipsId: TIP_ID }));
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(): void {
    this.drawTabs();
    this.drawList();
    // Each edition has its own title picture, in a folder named by its configId.
    this.scene.titleBG.skin = `img/qiTianLe/xuanshang/${this.bounty.configId}/bj.jpg`;
  }

  private held(): boolean {
    return !!Game.data.qiTianLe.xuanShang;
  }

  private drawTabs(): void {
    const days = this.bounty.days;
    for (let i = 0; i < BOUNTY_DAYS; i++) {
      const item = this.scene.tab.items[i] as Button | undefined;
      if (!item) continue;
      // Index i stands for day i + 1: on activity day 3, indexes 0 to 2 are reached and index 3
      // stays locked.
      const reached = days > i;
      item.labelColors = reached ? REACHED : AHEAD;
      const lock = item.getChildByName('lock');
      if (lock) lock.visible = !reached;
    }
  }

  private drawList(): void {
    const day = this.day;
    const rows = this.bounty.getTpls(day);
    const ids = rows.map((r) => Number(r.taskId));
    const task = Game.data.task;
    // Every row gets this same call, so claiming on one row asks for all tasks of the drawn day.
    const claimAll = () => task.compeletFunc(FuncId.QTLXuanShang, ids);
    // Tasks the store does not hold are left out of the list, though the header's total still
    // counts their table rows.
    const list = rows
      .map((r) => task.getTaskItem(FuncId.QTLXuanShang, Number(r.taskId)))
      .filter((p) => !!p)
      .map((p) => {
        const row = taskRow(p, claimAll, []);
        return { ...row, msg: LangUtil.getStr(row.msg) };
      })
      .sort(sortTaskRows);
    this.scene.list.array = list;
    ListAppearUtil.appearListByType(this.scene.list, 2);
    // The header counts claimed tasks, so it has to be drawn again whenever the tasks may have
    // changed.
    this.drawHeader();
  }

  private drawHeader(): void {
    const s = this.scene;
    const day = this.day;
    const cn = StringUtil.getChineseNum(day);
    s.labDay.text = LangUtil.getStr('第{s0}日', [cn]);
    s.labDayTip.text = LangUtil.getStr('完成第{s0}天的所有任务', [cn]);
    const { done, max } = this.bounty.getDoneNum(day);
    s.labPress.text = LangUtil.getStr('{s0}/{s1}', [done, max]);
    // With 3 of 5 tasks claimed the bar is 400 * 3 / 5 = 240 wide. A day without rows gets 0,
    // which avoids dividing by zero.
    s.imgPress.width = max > 0 ? (BAR_WIDTH * Math.min(done, max)) / max : 0;
    const claimable = this.bounty.canClaimDay(day);
    const got = !!Game.data.qiTianLe.xuanShang?.dailyTargetGot?.[String(day)];
    const reward = this.bounty.getTpls(day)[0]?.reward;
    // While the reward can be claimed, the grid is drawn with hideClick and btnCtn is shown below;
    // the click on btnCtn is what sends the claim.
    const grid = ItemGridUtil.addItemGrid(ItemTool.toData(String(reward ?? '')), s.ctn, { hideClick: claimable });
    grid?.showDot({ active: claimable });
    grid?.showMask({ active: got, type: 1 });
    s.btnCtn.visible = claimable;
  }

  /**
   * Reads the day at the time of the tap, so the request names the tab now selected. The button is
   * visible only while canClaimDay holds for the drawn day.
   */
  private onClaimDay(): void {
    const { done, max } = this.bounty.getDoneNum(this.day);
    if (done >= max)
      Game.msg.sendSrv(QiTianLeMsg.SevenDayTrialGetProgressRewardReq, { funcId: FuncId.QTLXuanShang, day: this.day });
  }
}

import { CostCell } from '../../base/ui/cell/CostCell';
import { serverNow } from '../../base/ui/serverNow';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { ItemType } from '../../proto/enum/ItemType';
import { AdventureEvent } from '../../proto/event/AdventureEvent';
import { PrivilegeEvent } from '../../proto/event/PrivilegeEvent';
import { AdventureMsg } from '../../proto/msg/AdventureMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { HeroUtil } from '../hero/HeroUtil';
import type { Scene } from '../scenes.gen';
import type { IntelligenceData } from './IntelligenceData';
import { IntelligenceTaskCell } from './IntelligenceTaskCell';
import { type BoardTask, IntelligenceUtil } from './IntelligenceUtil';

const HELP_TIP = 27;
const TICKET_REFRESH = 5302;
/** The privilege shown on the board. */
const BOARD_PRIVILEGE = 2;
const HIGH_QUALITY = 4;
const REFRESH_ASK = 311707;
const AUTO_LOCKED = 300064;
const REFRESH_MODE = { free: 0, ticket: 1, diamond: 2 } as const;

/**
 * The intelligence board: its tasks in board order, the points and tickets held, the refresh with its price,
 * claim-all, the automatic-dispatch box and the privilege. It sends the dispatches the rows and the dispatch
 * popup ask for, after each row's accept effect; a board arriving meanwhile waits for the effects to end.
 */
export class IntelligenceView extends UIView<Scene<'adventure/Intelligence'>> {
  /** Accept effects running. */
  animNum = 0;
  /** A refresh was sent; the next board may dispatch automatically. */
  refreshAsked = false;

  get scene(): Scene<'adventure/Intelligence'> {
    return this.ui!;
  }

  get store(): IntelligenceData {
    return Game.data.adventure.intel;
  }

  /** The rows on screen, in board order. */
  get rows(): BoardTask[] {
    return IntelligenceUtil.sortBoard(IntelligenceUtil.withRows(this.store.data), serverNow());
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [AdventureMsg.TaskDataResp]: () => this.onBoard(),
      [AdventureEvent.AcceptTask]: (body) => this.accept(String(body?.uid ?? ''), (body?.heroIds ?? []).map(String)),
      [AdventureEvent.IntelCDEnd]: () => this.refresh(),
      [PrivilegeEvent.MallDataRespChange]: () => this.refresh(),
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = IntelligenceTaskCell;
    UIUtil.bindClick(s.btnRefresh, this, this.onRefresh);
    UIUtil.bindClick(s.btnGetAll, this, () => Game.msg.sendSrv(AdventureMsg.GetAllRewardReq));
    UIUtil.bindClick(s.btnHelp, this, () => Game.play.notice.showNewTip({ tipsId: HELP_TIP }));
    UIUtil.bindClick(s.btnClose, this, this.close);
    // the box has toggled itself when its click arrives
    s.checkAuto.on('click', this, () => Game.msg.sendSrv(AdventureMsg.AutoTaskReq, { isAuto: s.checkAuto.selected }));
    DotManager.regDot(s.getAllDot, [this.store.getDotType('奖励')]);
  }

  override onOpen(): void {
    const s = this.scene;
    this.animNum = 0;
    this.refreshAsked = false;
    s.banner.skin = HeroUtil.modelAdult ? 'img/intelligence/k1.png' : 'img/intelligence/k.png';
    s.privilegeIcon.dataSource = { id: BOARD_PRIVILEGE };
    s.privilegeIcon.showTipAni();
    this.refresh();
  }

  refresh(): void {
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    const rows = this.rows;
    s.list.array = rows;
    s.intelCost.getComponent(CostCell)!.data = { type: ItemType.Wealth, tid: IntelligenceUtil.INTEL_POINT, num: 0 };
    s.ticketCost.getComponent(CostCell)!.data = ItemTool.splitStr2Item(
      String(Game.tpl.getGlobal(TICKET_REFRESH, false) ?? ''),
      ':',
      1,
    );
    const free = Number(this.store.data?.freeTimes ?? 0) > 0;
    s.refreshFree.visible = free;
    s.refreshCost.visible = !free;
    if (!free) s.refreshCost.getComponent(CostCell)!.data = IntelligenceUtil.getRefreshCost().cost;
    s.refreshDot.visible = this.store.checkRefreshDot();
    // grey, yet still sent: the server answers for a board with nothing finished
    const now = serverNow();
    UIUtil.gray(s.btnGetAll, !rows.some((r) => IntelligenceUtil.isFinished(r.task, now)));
    const autoVip = IntelligenceUtil.autoVip();
    const vipOk = Number(Game.data.player?.vip ?? 0) >= autoVip;
    s.autoBox.visible = vipOk;
    s.autoTip.visible = !vipOk;
    s.checkAuto.selected = vipOk && !!this.store.data?.auto;
    s.autoBubble.visible = s.checkAuto.selected;
    if (!vipOk) s.autoTip.innerHTML = LangUtil.getStr2Html(AUTO_LOCKED, [autoVip]);
  }

  /** A new board: drawn unless accept effects still run; after an asked-for refresh, the automatic dispatch. */
  private onBoard(): void {
    const asked = this.refreshAsked;
    this.refreshAsked = false;
    if (this.animNum <= 0) this.refresh();
    if (asked && this.scene.autoBox.visible && this.scene.checkAuto.selected) IntelligenceUtil.autoDispatch();
  }

  /** The row's effect, then the request; a board that cannot pay the task sends nothing. */
  private accept(uid: string, heroIds: string[]): void {
    const row = IntelligenceUtil.withRows(this.store.data).find((r) => r.task.uid === uid);
    if (!row) return;
    if (!IntelligenceUtil.canPay(row.tpl)) {
      Game.play.notice.showToast({ text: '情报不足，无法接取' });
      return;
    }
    const cell = this.scene.list.cells.find(
      (c): c is IntelligenceTaskCell => c instanceof IntelligenceTaskCell && c.visible && c.data?.task.uid === uid,
    );
    if (cell) {
      this.animNum++;
      cell.playAccept(
        // an effect begun before the screen last opened counts no more
        () => {
          this.animNum = Math.max(0, this.animNum - 1);
        },
        () => {
          if (this.animNum === 0) this.refresh();
        },
      );
    }
    Game.msg.sendSrv(AdventureMsg.AcceptTaskReq, { taskUid: uid, heroIds });
  }

  /** Asks before high-quality tasks are refreshed away; free, then a ticket, then diamonds after asking. */
  private onRefresh(): void {
    const waiting = IntelligenceUtil.withRows(this.store.data).some(
      (r) => !IntelligenceUtil.isDispatched(r.task) && Number(r.tpl.quality ?? 0) >= HIGH_QUALITY,
    );
    if (!waiting) {
      this.refreshPaid();
      return;
    }
    Game.play.notice.showMsgBox({
      text: REFRESH_ASK,
      notAgain: '情报任务刷新',
      yesCallback: () => this.refreshPaid(),
    });
  }

  private refreshPaid(): void {
    const send = (mode: number) => Game.msg.sendSrv(AdventureMsg.RefreshTaskReq, { refreshMode: mode });
    if (Number(this.store.data?.freeTimes ?? 0) > 0) {
      this.refreshAsked = true;
      send(REFRESH_MODE.free);
      return;
    }
    const price = IntelligenceUtil.getRefreshCost();
    if (price.mode === REFRESH_MODE.ticket) {
      this.refreshAsked = true;
      send(REFRESH_MODE.ticket);
      return;
    }
    Game.play.notice.showMsgBox({
      text: '是否花费param0刷新任务',
      params: [{ type: 0, data: ItemTool.getData(price.cost) }],
      notAgain: '情报任务钻石刷新',
      yesCallback: () => {
        // the diamonds are not tested: the server refuses what the player cannot pay
        this.refreshAsked = ItemTool.checkEnoughItem(price.cost);
        send(REFRESH_MODE.diamond);
      },
    });
  }
}

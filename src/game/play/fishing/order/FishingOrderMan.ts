/*
 * Draws the daily order screen and sends the player's choices to the server. The view fills the
 * list from Game.data.fishing, and each cell joins its task record with the Task and FishingOrder
 * tables. Claim, refresh and reset change nothing locally: they send a request, and the list or
 * the counter is redrawn when a task or count event arrives. The full redraw is throttled, so the
 * drawing methods first check that the scene still exists.
 */
import { Box } from '../../../../engine/display/Box';
import { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { img, place } from '../../../base/ui/nodeMakers';
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { frameThrottle } from '../../../core/decorators';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { FishingEvent } from '../../../proto/event/FishingEvent';
import { TaskEvent } from '../../../proto/event/TaskEvent';
import { FishingMsg } from '../../../proto/msg/FishingMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { TaskMsg, type TaskRecord } from '../../../proto/msg/TaskMsg';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { Scene } from '../../scenes.gen';
import { FishingScreens } from '../FishingScreens';
import {
  FIVE_STAR_ASK,
  orderLook,
  REFRESH_ASK,
  REFRESH_KEY,
  REFRESH_TICKET,
  RESET_ASK,
  STAR_OFF,
  STAR_ON,
} from './FishingOrderRules';

type OrderScene = Scene<'fishing/FishingOrder'>;

/**
 * Global table ids whose params are item strings; rander pairs them by index with the boxes cost0,
 * cost1 and cost2.
 */
const COSTS = [5711, 5712, 5712];
const DAILY_LIMIT = 5713;
const DONE_FX = 'ui/fishing/fishWash/dingdanwancheng';
/** The progress bar's full width. */
const BAR_W = 140;

/**
 * Gives undefined when the table or the row is missing, so callers supply their own fallback with
 * ??.
 */
const globalParam = (id: number) => Game.tpl.Global?.getInfo(id)?.param;

/** One reward of an order; a claimed order marks it taken. */
export class FishingOrderRwdCell extends Box {
  constructor() {
    super();
    this.width = this.height = 80;
  }

  /**
   * A claimed reward gets the corner caption; an open one passes empty options, so the grid is
   * drawn without it.
   */
  show(item: ItemData, received: boolean): void {
    ItemGridUtil.addItemGrid(item, this, received ? { corner: '已领取' } : {});
  }
}

/** An order: its task, stars, progress and rewards; claim when done, refresh with a ticket while open. */
export class FishingOrderCell extends ListCell<TaskRecord> {
  readonly labName = new Label();
  readonly labDesc = new Label();
  /**
   * The stars are 24 wide and stand 26 apart: the third has k = 3 and sits at x = 20 + 2 * 26 =
   * 72.
   */
  readonly stars = [1, 2, 3, 4, 5].map((k) => place(img(STAR_OFF), 20 + (k - 1) * 26, 70));
  readonly labProgress = new Label();
  readonly barBg = place(img('img/_public/base/progress_bg.png'), 20, 134);
  readonly imgBar = place(img('img/_public/base/progress_bar.png'), 20, 134);
  readonly rewards = place(new Box(), 170, 56);
  readonly btnClaim = place(new Box(), 470, 30);
  readonly imgClaim = img('');
  readonly labClaim = new Label();
  readonly btnRefresh = place(new Box(), 470, 96);
  readonly dot = place(img('img/_public/base/dot_1.png'), 590, 24);
  readonly imgGot = place(img('img/_public/base/got.png'), 480, 30);
  /**
   * Holder for the effect that onRefresh plays; it is added last so that it lies over the rest of
   * the cell.
   */
  readonly fx = place(new Box(), 320, 70);

  constructor() {
    super();
    Object.assign(this, { width: 640, height: 150 });
    this.addChild(Object.assign(img('img1/fishing/order/cellBg.png'), { width: 640, height: 150 }));
    Object.assign(this.labName, { x: 20, y: 12, width: 300, fontSize: 24, color: '#5a3a1e' });
    Object.assign(this.labDesc, { x: 20, y: 42, width: 420, fontSize: 18, color: '#8a5a2e' });
    Object.assign(this.labProgress, { x: 20, y: 110, width: 140, fontSize: 20, color: '#5a3a1e' });
    for (const s of this.stars) Object.assign(s, { width: 24, height: 24 });
    Object.assign(this.barBg, { width: BAR_W, height: 10 });
    // The bar starts empty and gets its real width in updateData.
    Object.assign(this.imgBar, { width: 0, height: 10, name: 'imgBar' });
    Object.assign(this.btnClaim, { width: 140, height: 56, name: 'btnClaim' });
    Object.assign(this.imgClaim, { width: 140, height: 56 });
    Object.assign(this.labClaim, {
      width: 140,
      height: 56,
      fontSize: 22,
      align: 'center',
      valign: 'middle',
      color: '#5a2d0c',
    });
    this.btnClaim.addChild(this.imgClaim);
    this.btnClaim.addChild(this.labClaim);
    Object.assign(this.btnRefresh, { width: 140, height: 46, name: 'btnRefresh' });
    this.btnRefresh.addChild(Object.assign(img('img/_public/base/btn_yellow.png'), { width: 140, height: 46 }));
    this.btnRefresh.addChild(
      Object.assign(new Label(), {
        text: '刷新',
        width: 140,
        height: 46,
        fontSize: 20,
        align: 'center',
        valign: 'middle',
        color: '#5a2d0c',
      }),
    );
    Object.assign(this.imgGot, { width: 120, height: 60 });
    // The order here is the stacking order: the bar must follow its background, and the dot must
    // follow the claim button whose corner it overlaps.
    for (const n of [
      this.labName,
      this.labDesc,
      ...this.stars,
      this.labProgress,
      this.barBg,
      this.imgBar,
      this.rewards,
      this.btnClaim,
      this.btnRefresh,
      this.dot,
      this.imgGot,
      this.fx,
    ])
      this.addChild(n);
    // Bound once per cell. The handlers read dataSource at the moment of the click, so the binding
    // stays valid when the cell is given another order.
    UIUtil.bindClick(this.btnClaim, this, () => this.onClaim());
    UIUtil.bindClick(this.btnRefresh, this, () => this.onRefresh());
  }

  /**
   * Finds the order row whose mission equals the task's id and returns its star count; no data, no
   * row or no stars value gives 0.
   */
  private stars0(): number {
    const t = this.dataSource;
    return Number(t ? (Game.tpl.FishingOrder?.getInfoSingle({ mission: Number(t.tid) })?.stars ?? 0) : 0);
  }

  /**
   * Redraws the whole cell from the record. The record supplies progress and state, while name,
   * description, target and prize come from the Task row with the same tid. Without a record the
   * cell keeps what it showed before.
   */
  override updateData(): void {
    const t = this.dataSource;
    if (!t) return;
    const row = Game.tpl.Task?.getInfo(Number(t.tid));
    this.labName.text = LangUtil.getStr(row?.name);
    this.labDesc.text = LangUtil.getStr(row?.desc);
    const n = this.stars0();
    // The index counts from 0, so with n = 3 the stars at 0, 1 and 2 are lit and those at 3 and 4
    // are off.
    this.stars.forEach((s, i) => {
      s.skin = i + 1 <= n ? STAR_ON : STAR_OFF;
    });
    const value = Number(t.value ?? 0);
    const target = Number(row?.target ?? 0);
    this.labProgress.text = `${value}/${target}`;
    // The ratio is held between 0 and 1 so the bar stays inside its background: 3 of 4 gives 140 *
    // 0.75 = 105, and 6 of 4 gives 140. A target of 0 gives an empty bar instead of a division by
    // zero.
    this.imgBar.width = BAR_W * (target > 0 ? Math.max(0, Math.min(1, value / target)) : 0);
    const look = orderLook(t);
    // updateData runs again on later changes, so the old reward cells must go first or the new
    // ones would pile up on them. Cells are 80 wide and placed 90 apart, leaving gaps of 10.
    this.rewards.removeChildren();
    ItemTool.toDatas(String(row?.prize ?? '')).forEach((it, i) => {
      const g = place(this.rewards.addChild(new FishingOrderRwdCell()), i * 90, 0);
      g.show(it, look.received);
    });
    this.btnRefresh.visible = look.refresh;
    this.btnClaim.visible = look.claim;
    this.imgClaim.skin = look.claimSkin;
    this.labClaim.text = LangUtil.getStr(look.claimText);
    this.dot.visible = look.dot;
    this.imgGot.visible = look.received;
  }

  /** Sent in every state: the server decides. */
  onClaim(): void {
    const t = this.dataSource;
    if (t) Game.msg.sendSrv(TaskMsg.TaskGetRewardReq, { funcId: FuncId.fishingDailyMission, taskId: Number(t.tid) });
  }

  /**
   * Runs up to two confirmations in a row: the ticket question leads to five, which asks again if
   * the order already has five stars, and then to send. Declining either box sends nothing.
   */
  onRefresh(): void {
    const t = this.dataSource;
    if (!t) return;
    // The effect plays once, and only if the bag holds a ticket, but the request goes out either
    // way and leaves the decision to the server. The task id comes from the record captured at the
    // click.
    const send = () => {
      if (ItemTool.getItemNumInBag(ItemTool.splitStr2Item(REFRESH_TICKET)) > 0)
        UIUtil.showSpineEffect(this.fx, DONE_FX, false, true)?.play(0, false);
      Game.msg.sendSrv(FishingMsg.fishingOrderRefreshReq, { taskId: Number(t.tid) });
    };
    const five = () => {
      if (this.stars0() >= 5) Game.play.notice.showMsgBox({ text: FIVE_STAR_ASK, type: 1, yesCallback: send });
      else send();
    };
    Game.play.notice.showMsgBox({ text: REFRESH_ASK, type: 1, notAgain: REFRESH_KEY, check: true, yesCallback: five });
  }
}

/** The day's orders, the counter of resets against the daily limit and the ticket costs. */
export class FishingOrderView extends UIView<OrderScene> {
  /**
   * The non-null assertion holds only while the view has its scene, which is why the drawing
   * methods test ui before using this getter.
   */
  get scene(): OrderScene {
    return this.ui!;
  }

  /**
   * Extends the inherited handlers instead of replacing them. Task events redraw the list and the
   * count event redraws the counter, so neither rebuilds the cost boxes.
   */
  override handlers(): Handlers {
    const list = () => this.drawList();
    return {
      ...super.handlers(),
      [TaskEvent.TaskChange]: list,
      [TaskEvent.TaskGroupUpdate]: list,
      [FishingEvent.FishingCountTimesUpdate]: () => this.drawCounter(),
    };
  }

  /**
   * Sets up what lasts for the view's life: the cell class of the list and the clicks. Later
   * redraws only hand the list a new array.
   */
  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = FishingOrderCell;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnReset, this, () =>
      Game.play.notice.showMsgBox({
        text: RESET_ASK,
        type: 1,
        // The reset request has no fields, hence the null body; the new orders and the new count
        // come back as events.
        yesCallback: () => Game.msg.sendSrv(FishingMsg.fishingOrderResetReq, null),
      }),
    );
    UIUtil.bindClick(s.btnAdd1, this, () => FishingScreens.open(FishingScreens.DAILY_GIFT));
    UIUtil.bindClick(s.btnAdd2, this, () => FishingScreens.open(FishingScreens.SELLS));
  }

  override onOpen(): void {
    this.rander();
  }

  /**
   * Draws the costs, the list and the counter together. The frame throttle merges bursts of calls,
   * so the body need not run at the moment of the call.
   */
  @frameThrottle(3)
  rander(): void {
    // A throttled call can arrive when the scene is already gone; without this check the lines
    // below would work on a missing or destroyed node.
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    // Each box shows owned over needed: two tickets in the bag against an item with num 5 reads
    // "2/5". If no item comes out of the param, the text is cleared.
    [s.cost0, s.cost1, s.cost2].forEach((box, i) => {
      const item = ItemTool.splitStr2Item(String(globalParam(COSTS[i]!) ?? ''));
      ItemGridUtil.addItemGrid(item, box.getChildByName('grid') as Box, { hideNum: true });
      const lab = box.getChildByName('num');
      if (lab instanceof Label) lab.text = item ? `${ItemTool.getItemNumInBag(item)}/${Number(item.num ?? 0)}` : '';
    });
    this.drawList();
    this.drawCounter();
  }

  /**
   * Called both by rander and directly by the task events, so it needs its own check for a live
   * scene.
   */
  drawList(): void {
    if (!this.ui || this.ui.destroyed) return;
    this.scene.list.array = Game.data.fishing.getDailyOrderList();
  }

  /**
   * Shows either the resets left or the done label, not both. With a limit of 3 and a count of 1
   * the left box reads 2; with a count of 3 it is hidden and the done label appears. A missing
   * limit counts as 0 and therefore shows as done, while a missing count is 0 resets used.
   */
  drawCounter(): void {
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    const limit = Number(globalParam(DAILY_LIMIT) ?? 0);
    const count = Number(Game.data.fishing.data?.count ?? 0);
    s.leftBox.visible = count < limit;
    s.labDone.visible = !s.leftBox.visible;
    // The count may exceed the limit, so the difference is kept from going below 0.
    s.labLeft.text = String(Math.max(0, limit - count));
  }
}

export class FishingOrderMan extends UIMan<void> {
  static override ins: FishingOrderMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'fishing.FishingOrder',
      uiClass: FishingOrderView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E00,
    };
  }

  /**
   * The parameter plays no part: whether the screen may open is decided by the fishing data, and
   * showTip is passed on to it.
   */
  override checkOpen(_param: unknown = null, showTip = true): boolean {
    return Game.data.fishing.checkOpen(showTip);
  }
}

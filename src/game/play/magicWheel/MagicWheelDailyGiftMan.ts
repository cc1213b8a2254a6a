/*
 * Shows the wheel's daily points and tasks in a popup that reads its state from the shared wheel
 * record and the activity task data. The manager gates the opening and names the view. The view
 * builds the points bar once and redraws on opening and whenever a handled event reports new data.
 * Each draw updates the bar and the point total first, then hands the list one wrapped task per
 * row. A row takes its look from that task and its template, and a tap either sends a claim or
 * starts the task's action, with the visible change left to a later redraw.
 */
import { Box } from '../../../engine/display/Box';
import { Button } from '../../../engine/display/Button';
import { Label } from '../../../engine/display/Label';
import { ProgressBar } from '../../base/ui/cp/ProgressBar';
import { RewardProgressBar } from '../../base/ui/cp/RewardProgressBar';
import { ListCell } from '../../base/ui/ListCell';
import { img, place } from '../../base/ui/nodeMakers';
import { UIMan } from '../../base/ui/UIMan';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { frameThrottle } from '../../core/decorators';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { StringUtil } from '../../core/StringUtil';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { ActivityEvent } from '../../proto/event/ActivityEvent';
import { WelfareEvent } from '../../proto/event/WelfareEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import type { TaskRecord } from '../../proto/msg/TaskMsg';
import { TaskMsg } from '../../proto/msg/TaskMsg';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { ProgressRwdCell } from '../_public/ProgressRwd/ProgressRwdCell';
import { devAct } from '../devAct/DevActSeam';
import type { Scene } from '../scenes.gen';
import { GameAction } from '../task/GameAction';
import { SPIN_ITEM, wheelOpens } from './MagicWheelMan';
import { WheelRows } from './MagicWheelRules';
import { gotLabel, wheelMissions, wheelTaskRows } from './MagicWheelSideRules';

export interface MagicWheelDailyGiftParam {
  funcId?: number;
}

/**
 * The two looks of the task button. The labels stay untranslated here because updateData passes
 * them through LangUtil.getStr when it draws.
 */
const GO = { label: '前往', color: '#834949', skin: 'img/_public/base/btn_2_3.png' };
const GET = { label: '领取', color: '#15441d', skin: 'img/_public/base/btn_2_1.png' };
/**
 * Side of a prize box in pixels. Boxes are placed 80 apart (70 plus a gap of 10), so four end at
 * 310 inside the 360 wide row, while a fifth would run to 390.
 */
const GRID = 70;
const BAR_W = 140;
const BAR_H = 24;

/** One wheel task: its text, prizes, progress, and a button to go, to claim, or the claimed mark. */
export class MagicWheelDailyGiftCell extends ListCell<{ paySum: TaskRecord }> {
  readonly labDesc = new Label();
  readonly items = new Box();
  readonly labPro = new Label();
  /** The task's progress, value over target, while it is not done. */
  readonly progress = new Box();
  readonly progressFill = img('img/_public/base/progress_bar.png');
  readonly btn = new Button();
  readonly dot = img('img/_public/base/dot.png');
  readonly alGot = img('img/_public/base/ylq.png');
  readonly dailyReset = new Label();

  /**
   * Builds the fixed parts once, and updateData only changes their content. The order of addChild
   * matters where parts overlap: the progress text is added after the bar it covers, and the dot
   * after the button whose top right corner it sits on.
   */
  constructor() {
    super();
    Object.assign(this, { width: 600, height: 150 });
    Object.assign(this.addChild(img('img/_public/base/tip_bg.png')), {
      width: 600,
      height: 150,
      sizeGrid: '20,20,20,20',
    });
    Object.assign(place(this.addChild(this.labDesc), 20, 14), { width: 400, fontSize: 22, color: '#5a3a1e' });
    Object.assign(place(this.addChild(this.items), 20, 50), { width: 360, height: GRID });
    Object.assign(place(this.addChild(this.progress), 440, 22), { width: BAR_W, height: BAR_H });
    Object.assign(this.progress.addChild(img('img/_public/base/progress_bg.png')), { width: BAR_W, height: BAR_H });
    Object.assign(this.progress.addChild(this.progressFill), { width: BAR_W, height: BAR_H });
    UIUtil.getOrAddComponent(this.progressFill, ProgressBar);
    Object.assign(place(this.addChild(this.labPro), 440, 20), {
      width: 140,
      align: 'center',
      fontSize: 20,
      color: '#5a3a1e',
    });
    Object.assign(place(this.addChild(this.btn), 440, 60), { name: 'btnTask', width: 140, height: 60, labelSize: 24 });
    Object.assign(place(this.addChild(this.dot), 560, 52), { width: 28, height: 28 });
    Object.assign(place(this.addChild(this.alGot), 460, 40), { width: 100, height: 80 });
    Object.assign(place(this.addChild(this.dailyReset), 20, 122), {
      text: LangUtil.getStr('每日重置'),
      fontSize: 18,
      color: '#8a5a2e',
    });
    // Bound once for the life of the cell. onTap reads dataSource at the moment of the tap, so the
    // handler stays right when the list gives this cell another task.
    UIUtil.bindClick(this.btn, this, () => this.onTap());
  }

  /**
   * Redraws the whole row from the task. Each visible flag is set on every pass, both on and off,
   * so nothing remains from the task the cell held before. Without a task it returns and leaves
   * the cell as it was.
   */
  override updateData(): void {
    const t = this.dataSource?.paySum;
    if (!t) return;
    const tpl = Game.tpl.Task?.getInfo(t.tid);
    const target = Number(tpl?.target ?? 0);
    this.labDesc.text = LangUtil.getStr(tpl?.desc ?? '');
    // Old prize boxes must go first, or each redraw would stack another set. The loop runs over a
    // copy, so destroying a child cannot disturb the iteration.
    for (const c of [...this.items.children]) c.destroy();
    ItemTool.toDatas(String(tpl?.prize ?? '')).forEach((item, i) => {
      const box = Object.assign(place(this.items.addChild(new Box()), i * (GRID + 10), 0), {
        width: GRID,
        height: GRID,
      });
      ItemGridUtil.addItemGrid(item, box)?.showMask({ active: t.rewardGot, type: 1 });
    });
    // Claimed is tested before done, since a claimed task may still count as done. Claimed gives
    // null and hides the button, done gives the claim look, and anything else the go look.
    const look = t.rewardGot ? null : t.done ? GET : GO;
    this.btn.visible = !!look;
    if (look) {
      this.btn.label = LangUtil.getStr(look.label);
      this.btn.labelColors = look.color;
      this.btn.skin = look.skin;
    }
    this.labPro.visible = this.progress.visible = !t.rewardGot && !t.done;
    // A missing template or target counts as 0, and the test then gives 0 instead of dividing by
    // it. Value 3 of target 5 gives 0.6.
    UIUtil.getOrAddComponent(this.progressFill, ProgressBar)!.progress = target > 0 ? Number(t.value) / target : 0;
    // The shown value is capped at the target, so 7 of 5 reads 5/5.
    this.labPro.text = `${Math.min(Number(t.value), target)}/${target}`;
    this.dot.visible = t.done && !t.rewardGot;
    this.alGot.visible = t.rewardGot;
    // The reset note comes from the wheel's mission row for this task id, not from the task
    // itself. With no matching row it stays hidden.
    this.dailyReset.visible = !!wheelMissions().find((m) => Number(m.mission) === Number(t.tid))?.reset;
  }

  /**
   * Settles a tap in order: claimed shows a toast, a value at or above the target sends the claim,
   * and a lower one runs the template's action. The claim carries only a function id, the task's
   * own or else that of the task group, and no task id. Nothing is marked as claimed here.
   */
  private onTap(): void {
    const t = this.dataSource?.paySum;
    if (!t) return;
    const target = Number(Game.tpl.Task?.getInfo(t.tid)?.target ?? 0);
    if (t.rewardGot) Game.play.notice.showToast({ text: LangUtil.getStr('已领取') });
    else if (Number(t.value) >= target)
      Game.msg.sendSrv(TaskMsg.TaskGetMutiRwdReq, {
        funcId: Number(t.funcId ?? devAct.get().data.magicWheelTaskData()?.funcId),
      });
    else GameAction.do(Game.tpl.Task?.getInfo(t.tid)?.actionId);
  }
}

/** The points bar of the daily targets; a claimable node asks for every reached target. */
export class MagicWheelDailyGiftBarCell {
  private readonly bar: RewardProgressBar;

  constructor(node: Box) {
    this.bar = UIUtil.getOrAddComponent(node, RewardProgressBar)!;
    this.bar.init({ ctor: ProgressRwdCell, average: true });
  }

  /**
   * The full length of the bar is the need of the last row, which relies on the rows being in
   * rising order: needs of 20, 50 and 100 give 100. Without a record there are no nodes and the
   * current value is 0.
   */
  draw(): void {
    const store = Game.data.magicWheel;
    const rows = WheelRows.dailyGifts(store.magicWheelBaseDataRec);
    this.bar.setData({
      datas: store.getDailyGiftProgressRewards(),
      current: Number(store.magicWheelBaseDataRec?.point ?? 0),
      max: Number(rows[rows.length - 1]?.need ?? 0),
    });
  }
}

type DailyScene = Scene<'magicWheel/MagicWheelDailyGift'>;

/** The wheel's daily gift: the points bar of its targets and the wheel's tasks, which pay spin items and points. */
export class MagicWheelDailyGiftView extends UIView<DailyScene> {
  /**
   * Null until onInit has run, which is why draw calls it with an optional chain.
   */
  private bar: MagicWheelDailyGiftBarCell | null = null;

  get scene(): DailyScene {
    return this.ui!;
  }

  /**
   * Keeps the base handlers and adds the same redraw for wheel record and task data changes. The
   * store saves a new record before it sends WelfareEvent.magicWheelBaseDataUpdate, so the redraw
   * reads the new one.
   */
  override handlers(): Handlers {
    const redraw = () => this.draw();
    return {
      ...super.handlers(),
      [ActivityEvent.magicWheelBaseDataUpdate]: redraw,
      [ActivityEvent.magicWheelTaskDataUpdate]: redraw,
      [WelfareEvent.magicWheelBaseDataUpdate]: redraw,
    };
  }

  override onInit(): void {
    const s = this.scene;
    // Set before the first draw fills the array, so the rows are made with this cell class.
    s.list.itemRender = MagicWheelDailyGiftCell;
    const icon = ItemTool.getItemIconUrl(ItemTool.splitStr2Item(SPIN_ITEM), true);
    for (const n of [s.iconTop, s.iconBot]) {
      n.skin = icon;
      UIUtil.bindClick(n, this, () => ItemTool.itemClick(SPIN_ITEM));
    }
    this.bar = new MagicWheelDailyGiftBarCell(s.progressBar);
    UIUtil.bindClick(s.btnClose, this, () => this.close());
  }

  override onOpen(): void {
    this.draw();
  }

  @frameThrottle(3)
  draw(): void {
    // The scene getter only asserts that the ui exists, so this check has to come before it.
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    const rec = Game.data.magicWheel.magicWheelBaseDataRec;
    this.bar?.draw();
    s.sorce.text = StringUtil.num2Str(Number(rec?.point ?? 0));
    const group = devAct.get().data.magicWheelTaskData();
    // The bar and points above are already drawn by now, so they update even without task data. In
    // that case the list and the claimed label keep their previous content.
    if (!group) return;
    const missions = wheelMissions().map((m) => Number(m.mission));
    s.list.array = wheelTaskRows(group, new Set(missions)).map((paySum) => ({ paySum }));
    s.alGotLab.text = gotLabel(group, missions);
  }
}

/** Opens the daily gift under the wheel page's rule. */
export class MagicWheelDailyGiftMan extends UIMan<MagicWheelDailyGiftParam | undefined> {
  static override ins: MagicWheelDailyGiftMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'magicWheel.MagicWheelDailyGift',
      uiClass: MagicWheelDailyGiftView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }

  /**
   * The parameter plays no part in the decision. Only showTip is passed on, and it is true unless
   * the caller says otherwise.
   */
  override checkOpen(_param: unknown = null, showTip = true): boolean {
    return wheelOpens(showTip);
  }
}

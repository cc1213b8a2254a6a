import { ActionTween } from '../../base/ui/ActionTween';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { SubView } from '../../base/ui/SubView';
import { UIUtil } from '../../base/ui/UIUtil';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { TimeUtil } from '../../core/TimeUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { StarTrainEvent } from '../../proto/event/StarTrainEvent';
import type { EventBodies, Handlers } from '../../proto/msg/MsgBodies';
import type { Scene } from '../scenes.gen';
import { GameActionTargets } from '../task/GameActionTargets';
import { StarTrainCell } from './StarTrainCell';
import { levelPanel, MASS_OPENING, StarTrainRows } from './StarTrainRules';

type StarTrainScene = Scene<'starTrain/StarTrain'>;

export const DRIVE = { from: 900, to: 100 };
/** Frames of 1/30 s before opened boxes redraw their rewards; a mass opening waits longer. */
export const OPEN_REDRAW_FRAMES = 62;
export const MASS_EXTRA_MS = 800;
const TRAIN_STEP_MS = 200;
const CELL_H = 223;
const DESIGN_H = 1334;
/** Taller pages keep the trains at the heights they had. */
const RESIZE_MAX_H = 1700;
const HINT_TEXT = 326801;
const NO_CTX = { id: 0, arg: '', extra: null } as const;

/** A screen another folder owns, through its game-action target; one not built yet refuses as a closed feature. */
function openTarget(name: string, param: unknown): void {
  const target = GameActionTargets.get(name);
  if (target) target.run(param, NO_CTX);
  else Game.play.notice.showToast({ text: LangUtil.getStr('功能未开启') });
}

/** The star train: four trains of four boxes, the luck bar, the level panel and the activity's buttons. */
export class StarTrainView extends SubView<StarTrainScene> {
  private started = false;

  get scene(): StarTrainScene {
    return this.ui!;
  }

  private get store() {
    return Game.data.starTrain;
  }

  /** The daily tasks of the star train, with the line naming the activity item. */
  /** The daily tasks, their line naming `name` (the screen's button names the edition's lcId item). */
  static openDailyTask(name = itemName(Number(StarTrainRows.base(Game.data.starTrain?.train)?.lcId ?? 0))): boolean {
    openTarget('TaskActMan', {
      funcId: FuncId.StarTrainTask,
      msg: LangUtil.getStr('完成每日任务获得<ffe57e {s0}>', [name]),
    });
    return true;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [StarTrainEvent.update]: () => {
        this.onRefresh();
        this.updateList();
      },
      [StarTrainEvent.updateNum]: () => this.onRefresh(),
      [StarTrainEvent.GetReward]: (body) => this.onGetReward(body),
      [StarTrainEvent.OpenReward]: (body) => this.onOpenReward(body),
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.trainList.itemRender = StarTrainCell;
    UIUtil.bindClick(s.btnGift, this, () =>
      openTarget('ShopActMan', { funcId: FuncId.StarTrainShop, src: 'kxlc.png', spFree: true }),
    );
    UIUtil.bindClick(s.btnShop, this, () => openTarget('ShopAct3Man', { funcId: FuncId.StarTrainExchange }));
    UIUtil.bindClick(s.btnTask, this, () => StarTrainView.openDailyTask());
    UIUtil.bindClick(s.btnTip, this, () => {
      const tips = Number(StarTrainRows.base(this.store.train)?.tips ?? 0);
      Game.play.notice.showNewTip({ tipsId: tips });
    });
  }

  override onOpen(): void {
    const s = this.scene;
    const d = this.store.train;
    const base = StarTrainRows.base(d);
    this.man?.mainMan?.setWealthBar([
      { type: 0, tid: Number(base?.sdId ?? 0) },
      { type: 0, tid: Number(base?.lcId ?? 0), ttPos: { x: 385, y: 72 } },
    ]);
    uiEnv().stage.on('resize', this, this.onResize);
    UIUtil.showSpineEffect(s.fxTop, 'ui/petFair/mcyy_caise', true);
    s.btnTask.visible = !!Game.data.taskActivity?.getData?.(FuncId.StarTrainTask);
    if (!this.started) {
      this.started = true;
      TimeUtil.showEndTime(s.labTime, Number(d?.base?.endTime ?? 0));
      UIUtil.showSpineEffect(s.luckFx, 'ui/starTrain/xglc_caitiao', true);
      s.imgLuck.width = s.imgLevel.width = 0;
      this.updateList();
      this.driveIn();
    }
    this.onRefresh();
  }

  override onClose(): void {
    uiEnv().stage.off('resize', this, this.onResize);
  }

  override onDestroy(): void {
    // the bars' tweens end with their nodes
    uiEnv().loop.timer.clearAll(this);
    uiEnv().stage.off('resize', this, this.onResize);
  }

  /** The trains share the page's extra height, up to a page 1700 high. */
  onResize(): void {
    const h = uiEnv().stage.height;
    if (h > RESIZE_MAX_H) return;
    for (const c of this.cells()) c.height = this.cellHeight(h);
  }

  private cellHeight(pageH: number): number {
    return CELL_H + (pageH - DESIGN_H) / Math.max(1, StarTrainRows.trains(this.store.train).length);
  }

  cells(): StarTrainCell[] {
    return this.scene.trainList.cells.filter((c): c is StarTrainCell => c instanceof StarTrainCell && c.visible);
  }

  private driveIn(): void {
    for (const c of this.cells()) c.setTrainTween(DRIVE.from, DRIVE.to);
    SoundCtrl.playSound('city/train/city_train_L');
    SoundCtrl.playSound('city/train/city_train_deliver');
  }

  onRefresh(): void {
    const s = this.scene;
    const d = this.store.train;
    if (!d) return;
    const base = StarTrainRows.base(d);
    const name = itemName(Number(base?.lcId ?? 0));
    s.labItemName.text = name;
    const lucky = Math.max(0, Number(base?.lucky ?? 0));
    const luck = Math.min(Number(d.luckyNum ?? 0), lucky);
    this.bar(s.imgLuck, lucky > 0 ? luck / lucky : 0);
    s.labLucky.text = LangUtil.getStr('幸运值:{s0}/{s1}', [luck, lucky]);
    const lv = levelPanel(Number(d.itemNum ?? 0));
    if (lv) {
      s.labLevel.text = `Lv.${lv.level}`;
      s.labCount.text = lv.counter;
      this.bar(s.imgLevel, lv.ratio);
      s.htmlHint.visible = lv.hint;
      if (lv.hint) s.htmlHint.innerHTML = LangUtil.getStr2Html(HINT_TEXT, [name]);
      s.htmlEffect.innerHTML = LangUtil.getStr2Html(lv.effect);
    }
  }

  private bar(fill: { width: number }, ratio: number): void {
    ActionTween.clearAll(fill);
    ActionTween.create(fill)
      .to(1000, { width: this.scene.imgLuckBg.width * Math.max(0, Math.min(1, ratio)) })
      .start();
  }

  updateList(): void {
    const s = this.scene;
    const d = this.store.train;
    const trains = StarTrainRows.trains(d);
    const h = this.cellHeight(uiEnv().stage.height);
    s.trainList.array = trains.map((tpl) => ({ tpl }));
    for (const c of this.cells()) c.height = h;
  }

  private onOpenReward(body: EventBodies[typeof StarTrainEvent.OpenReward]): void {
    const opened = body?.openTrains ?? [];
    this.store.isTween = true;
    this.onRefresh();
    const mass = opened.length >= MASS_OPENING;
    const byIndex = new Map(this.cells().map((c) => [c.index, c]));
    for (const t of opened) {
      byIndex.get(t.index)?.updateGray();
      byIndex.get(t.index + 1)?.updateGray();
    }
    const wait = (OPEN_REDRAW_FRAMES * 1000) / 30 + (mass ? MASS_EXTRA_MS : 0);
    const timer = uiEnv().loop.timer;
    timer.once(wait, this, () => {
      for (const t of opened)
        for (const c of [byIndex.get(t.index), byIndex.get(t.index + 1)]) {
          for (const k of c?.carriages ?? []) k.updateReward();
          c?.updateBtn();
        }
      this.store.isTween = false;
    });
    opened.forEach((t, k) => {
      timer.once(mass ? TRAIN_STEP_MS * k : 0, this, () => {
        StarTrainCell.openSound();
        byIndex.get(t.index)?.showBoxOpen(t.rwdMap ?? {}, mass);
      });
    });
  }

  private onGetReward(body: EventBodies[typeof StarTrainEvent.GetReward]): void {
    SoundCtrl.playSound('city/produce/city_get');
    const items = ItemTool.getDatas(body?.data?.reward?.items ?? []);
    if (items.length) Game.play.notice.showReward({ reward: items });
    this.onRefresh();
    this.updateList();
  }
}

function itemName(tid: number): string {
  const item = ItemTool.getData({ type: 0, tid, num: 1 });
  return LangUtil.getStr((item?.tpl as { name?: string | number } | undefined)?.name ?? '');
}

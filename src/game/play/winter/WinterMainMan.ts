/*
 * Runs the festival main pages for winter, spring and summer on one shared controller.
 * Initialisation binds the buttons and dots and starts the walkers; opening draws the pack
 * counter, the main animation and the end time. While the page lives, bag changes redraw the
 * counter, and the closing of the shown series brings up a message box that leads back to town.
 * The seasonal views replace only tables, art and texts, and the manager classes choose the view
 * and decide whether it may open.
 */
import type { Node } from '../../../engine/display/Node';
import { ActionTween } from '../../base/ui/ActionTween';
import type { SpineEffect } from '../../base/ui/SpineEffect';
import { UIMan } from '../../base/ui/UIMan';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { DotComp } from '../../base/util/Dot/DotComp';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { TimeUtil } from '../../core/TimeUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { BagEvent } from '../../proto/event/BagEvent';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { PropGiftBatchUseMan } from '../bag/prop/gift/PropGiftBatchUseMan';
import { PropTipMan } from '../bag/prop/PropTipMan';
import { funcMan } from '../func/FuncManSeam';
import { limitActSeries } from '../limitAct/LimitActSeriesSeam';
import type { Scene } from '../scenes.gen';
import { openTown } from '../task/taskTown';
import { WinterSeries } from './WinterSeries';
import { openTarget } from './WinterTargets';

/** The pity counter's figure: packs still to open for the guaranteed prize, never below 0. */
export function packsToPity(count: number, opened: number): number {
  // With a count of 10, 3 opened packs leave 7; 12 opened would give -2, which is raised to 0.
  return Math.max(0, count - opened);
}

/** Where a walker heads: the x of the end point and the y of the line through both ends at that x. */
export function walkTarget(
  p0: { x: number; y: number },
  p1: { x: number; y: number },
  side: 0 | 1,
): { x: number; y: number } {
  const x = side === 0 ? p0.x : p1.x;
  // The two ends must differ in x, or this divides by zero; walk() checks that before calling. For
  // ends (0,100) and (200,200) the slope is 0.5, and side 1 gives y = 0.5 * 200 + 100 - 0 = 200.
  const m = (p1.y - p0.y) / (p1.x - p0.x);
  return { x, y: m * x + p0.y - m * p0.x };
}

/** A walk's length: r1 (5..10) seconds for a full crossing, in proportion to the way left. */
export function walkMs(fromX: number, toX: number, p0x: number, p1x: number, r1: number): number {
  // Scaling by the distance left keeps the speed of a partial walk equal to that of a full one:
  // from 100 to 200 on a path from 0 to 200, with r1 = 6, it is 6000 * 100 / 200 = 3000 ms.
  return (1000 * r1 * Math.abs(fromX - toX)) / Math.abs(p0x - p1x);
}

/** A whole number from 5 to 10. */
const pause = (rnd: () => number) => 5 + Math.floor(rnd() * 6);

/**
 * `first` is the end the figure heads for first; without it the figure stands idle and never
 * walks. `mirrored` flips it horizontally.
 */
type Walker = { model: number; first?: 0 | 1; mirrored?: boolean };

/** The winter main page: a building and a sign per sub-activity, the pack counter, the walkers, the end time. */
export class WinterMainView extends UIView<Scene<'winter/WinterMain'>> {
  /** The series the page found at open; the close names it after the hub has already dropped it. */
  private shownFuncId: number | null = null;
  protected readonly packItem: string = '3:40109';
  protected readonly mainSpineSrc: string = 'ui/winter/dongrinuanyang_zhujiemian';
  /**
   * {s0} receives the number of packs still to open, filled in by drawCounter().
   */
  protected readonly msgRichText: string = '再开启<59ff18 {s0}>个礼包,可保<br>底获得礼包内大奖一份';
  protected readonly walkers: readonly Walker[] = [
    { model: 500600, first: 0 },
    { model: 400300, first: 1 },
    { model: 200900, first: 1 },
    { model: 100700, mirrored: true },
  ];
  /** Randomness of the walks; a test puts a seeded one in. */
  rnd: () => number = Math.random;

  get scene(): Scene<'winter/WinterMain'> {
    return this.ui!;
  }

  /** Button node → what it opens; a pair of nodes (`btnX`, `btnX1`) does the same. */
  protected buttons(): Record<string, () => void> {
    // The keys are also node name suffixes: MRJX binds btnMRJX and btnMRJX1 and steers dotMRJX.
    // Renaming a key here without the scene node silently drops the binding, since nodes that are
    // not found are skipped.
    return {
      MRJX: () => openTarget('WinterCheckinMan'),
      TYF: () => openTarget('WinterTYFMan'),
      MSPR: () => openTarget('WinterCookMan'),
      TYT: () => openTarget('JumpMainMan'),
      XYPT: () => openTarget('PinTuRegMan.open', FuncId.WinterXYPT),
      ZJSL: () => openTarget('WinterChallengeMan'),
      JTHL: () => openTarget('WinterDailyMan'),
      THSD: () => openTarget('WinterShopMan'),
      DRLB: () => openTarget('WinterGiftMan'),
      ZLJS: () => openTarget('WarOrderMan', { funcId: FuncId.WinterDRZL }),
    };
  }

  /** Building → the festival dot its sign shows; a building without one shows none. */
  protected dots(): Record<string, string> {
    return {
      MRJX: '节日活动/每日惊喜',
      TYF: '节日活动/团圆饭',
      MSPR: '节日活动/美食烹饪',
      TYT: '节日活动/跳一跳',
      XYPT: '节日活动/幸运拼图',
      ZJSL: '节日活动/终极试炼',
    };
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [BagEvent.ItemChangeNum]: () => this.drawCounter(),
      [ActivityMsg.ActivityCloseUpdate]: (body) => {
        const id = this.shownFuncId;
        // Ids are compared as numbers, since they may come as text. A missing list counts as
        // empty, and nothing is shown when the page found no series at open or is no longer open.
        if (id === null || !(body?.funcIds ?? []).map(Number).includes(id) || !this.man?.opened) return;
        Game.play.notice.showMsgBox({ type: 2, text: LangUtil.getStr('活动已结束'), yesCallback: openTown });
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    for (const [key, run] of Object.entries(this.buttons()))
      for (const name of [`btn${key}`, `btn${key}1`]) {
        const n = UIUtil.getChildRec(s, name);
        if (n) UIUtil.bindClick(n, this, run);
      }
    const dots = this.dots();
    // The loop follows the button keys, not the dot table, so a dot entry without a button of the
    // same key has no effect.
    for (const key of Object.keys(this.buttons())) {
      const n = UIUtil.getChildRec(s, `dot${key}`);
      if (!n) continue;
      const path = dots[key];
      // A dot node without a path is hidden outright, as no component will be attached to govern
      // it.
      n.visible = !!path;
      if (path) UIUtil.getOrAddComponent(n, DotComp)!.dotTypes = [path];
    }
    UIUtil.bindClick(s.btnGift, this, this.onGift);
    UIUtil.bindClick(s.btnClose, this, this.close);
    this.startWalkers();
  }

  override onOpen(): void {
    this.drawCounter();
    UIUtil.showSpineEffect(this.scene.spine, this.mainSpineSrc, true);
    const series = WinterSeries.page();
    // Kept for the close message, which compares against it; null when no series is running, and
    // then that message is ignored.
    this.shownFuncId = series ? Number(series.base.funcId) : null;
    if (series) TimeUtil.showEndTime(this.scene.labTime, Number(series.base.endTime), { timeStr: '{[DD]天}{[hh]时}' });
  }

  drawCounter(): void {
    const s = this.scene;
    const pack = ItemTool.toDatas(this.packItem)[0];
    if (!pack) return;
    // A pack without a pity entry counts as 0, so the text shows 0 left.
    const count = Number(Game.tpl.pityPacksProp?.getInfo(pack.tid)?.count ?? 0);
    const left = packsToPity(count, Game.data.bag.prop.getPityPacks(pack.tid));
    s.richText.innerHTML = LangUtil.getStr2Html(this.msgRichText, [left]);
    const held = ItemTool.getItemNumInBagByItemStr(this.packItem);
    // With none held the badge is hidden and its old text stays untouched until the next time it
    // shows.
    s.boxNum.visible = held > 0;
    if (held > 0) s.labNum.text = `x${held}`;
  }

  private onGift(): void {
    const pack = ItemTool.toDatas(this.packItem)[0];
    if (!pack) return;
    // With no pack in the bag the batch window opens with its use box hidden; with at least one,
    // the pack goes straight to use.
    if (ItemTool.getItemNumInBagByItemStr(this.packItem) <= 0)
      PropGiftBatchUseMan.getIns().open({ data: pack, hideUseBox: true });
    else PropTipMan.getIns().useProp(pack);
  }

  private startWalkers(): void {
    const s = this.scene;
    // The index ties an entry to the scene nodes: walker 1 uses player1, pos1_0 and pos1_1.
    // Reordering the list therefore moves models to other places and paths.
    this.walkers.forEach((w, i) => {
      const fig = UIUtil.getChildRec(s, `player${i}`);
      if (!fig) return;
      // the walkers never rest: a still page is one whose other parts rest
      Object.assign(fig, { idleMotion: true });
      // A negative x scale mirrors the figure while its size stays 0.7.
      fig.scaleX = w.mirrored ? -0.7 : 0.7;
      fig.scaleY = 0.7;
      const skel = UIUtil.showSpineEffect(fig, `${w.model}/battle`, true);
      skel?.play('idle', true);
      if (w.first !== undefined) this.walk(fig, skel, w.first, i);
    });
  }

  private walk(fig: Node, skel: SpineEffect | null, side: 0 | 1, i: number): void {
    const p0 = UIUtil.getChildRec(this.scene, `pos${i}_0`);
    const p1 = UIUtil.getChildRec(this.scene, `pos${i}_1`);
    // A missing end point, or two ends with the same x, leaves the figure idle: both the slope and
    // the walking time divide by the difference in x.
    if (!p0 || !p1 || p0.x === p1.x) return;
    const t = walkTarget(p0, p1, side);
    // The skeleton is turned, not the node, so the node keeps the scale given in startWalkers().
    if (skel) skel.scaleX = side === 0 ? -1 : 1;
    skel?.play('move', true);
    // Clears earlier tweens on the figure so that two walks never pull it at once. The chain then
    // walks, idles for 5 to 10 seconds and calls walk() for the other end, which repeats without
    // an end of its own. Walk and rest draw separate random numbers: a draw of 0.5 gives 5 +
    // floor(3) = 8 seconds for a full crossing.
    ActionTween.clearAll(fig);
    ActionTween.create(fig)
      .to(walkMs(fig.x, t.x, p0.x, p1.x, pause(this.rnd)), { x: t.x, y: t.y })
      .callFunc(() => skel?.play('idle', true))
      .delay(1000 * pause(this.rnd))
      .callFunc(() => this.walk(fig, skel, side === 0 ? 1 : 0, i))
      .start();
  }
}

/**
 * Entries 0 and 3 name no first end, so they stand idle; 1 and 2 walk, both towards their pos_0
 * end first.
 */
const SPRING_WALKERS: readonly Walker[] = [
  { model: 300700 },
  { model: 300500, first: 0 },
  { model: 301000, first: 0 },
  { model: 300900 },
];

/** The spring page: its own buttons, pack, art and walkers on the winter page's controller. */
export class SpringMainView extends WinterMainView {
  protected override readonly packItem = '3:40128';
  protected override readonly mainSpineSrc = 'ui/winter/spring/chunritaqing_zhujiemian';
  protected override readonly msgRichText = '再开启<0dbf00 {s0}>个<br>礼包,可保底获得<br>礼包内大奖一份';
  protected override readonly walkers = SPRING_WALKERS;

  /**
   * Replaces the winter table as a whole, with nothing merged in. JTHL, THSD, CRLB and ZLJS have
   * no path here, so their dot nodes are hidden.
   */
  protected override dots(): Record<string, string> {
    return {
      MRJX: '节日活动/每日惊喜',
      XYPT: '节日活动/幸运拼图',
      DKTX: '节日活动/终极试炼',
      QCDG: '节日活动/团圆饭',
      FDPF: '节日活动/福袋派发',
      DYH: '节日活动/丢樱花',
    };
  }

  protected override buttons(): Record<string, () => void> {
    return {
      MRJX: () => openTarget('SpringCheckinMan'),
      // The puzzle shares one target across the seasons; the id passed differs, winter's plus 1
      // here and plus 2 in summer.
      XYPT: () => openTarget('PinTuRegMan.open', FuncId.WinterXYPT + 1),
      DKTX: () => openTarget('SpringChallengeMan'),
      QCDG: () => openTarget('SpringTYFMan'),
      FDPF: () => openTarget('SpringRedPacketMan'),
      DYH: () => openTarget('SpringGameEnterMan'),
      JTHL: () => openTarget('SpringDailyMan'),
      THSD: () => openTarget('SpringShopMan'),
      CRLB: () => openTarget('WinterGiftMan'),
      ZLJS: () => openTarget('WarOrderMan', { funcId: FuncId.WinterDRZL }),
    };
  }
}

/** The summer page: the spring page's look with the summer's own targets. */
export class SummerMainView extends SpringMainView {
  /**
   * The keys are the spring page's node names, not the summer features: QCDG opens the summer
   * check-in, so it carries the daily surprise dot, and FDPF opens the puzzle. A change of target
   * in buttons() needs the matching change here.
   */
  protected override dots(): Record<string, string> {
    return { QCDG: '节日活动/每日惊喜', FDPF: '节日活动/幸运拼图', DYH: '节日活动/魔糖' };
  }

  protected override buttons(): Record<string, () => void> {
    return {
      MRJX: () => openTarget('SummerBattleMan'),
      XYPT: () => openTarget('SummerLaBaMan'),
      DKTX: () => openTarget('LinkGameInfoMan'),
      QCDG: () => openTarget('SummerCheckinMan'),
      FDPF: () => openTarget('PinTuRegMan.open', FuncId.WinterXYPT + 2),
      DYH: () => openTarget('MoTangMan'),
      JTHL: () => openTarget('SummerDailyMan'),
      THSD: () => openTarget('SummerShopMan'),
      CRLB: () => openTarget('WinterGiftMan'),
      ZLJS: () => openTarget('WarOrderMan', { funcId: FuncId.WinterDRZL }),
    };
  }
}

/** The winter main page; it opens while the hub holds a festival series and the festival is open. */
export class WinterMainMan extends UIMan {
  static override ins: WinterMainMan | undefined;

  protected page(): { uiName: string; uiClass: typeof WinterMainView; musicName?: string } {
    return { uiName: 'winter.WinterMain', uiClass: WinterMainView, musicName: 'bgm_winter' };
  }

  override initUIInfo(): void {
    // Subclasses override page() alone; layer and exclusion group stay common to the three pages.
    this.uiInfo = { ...this.page(), zIndex: UIZIndex.Z0, exclude: UIExclude.E01 };
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    const held = !!limitActSeries.get().base(FuncId.WinterIEnter);
    if (!held && showTip) Game.play.notice.showToast({ text: LangUtil.getStr('功能未开启') });
    // Both conditions must hold: the feature check passes and the hub has the series. With showTip
    // false the toast above is skipped, and the flag is handed on to the feature check.
    return funcMan.get().checkOpen(FuncId.WinterIEnter, showTip) && held;
  }
}

export class SpringMainMan extends WinterMainMan {
  static override ins: SpringMainMan | undefined;
  protected override page(): { uiName: string; uiClass: typeof WinterMainView } {
    // Gives no musicName, so unlike the winter page its uiInfo carries none.
    return { uiName: 'spring.SpringMain', uiClass: SpringMainView };
  }
}

/** The summer page opens without any check. */
export class SummerMainMan extends WinterMainMan {
  static override ins: SummerMainMan | undefined;
  protected override page(): { uiName: string; uiClass: typeof WinterMainView } {
    return { uiName: 'summer.SummerMain', uiClass: SummerMainView };
  }
  /**
   * Replaces both inherited conditions, so the page can open even when the hub holds no series;
   * onOpen() then leaves the end time undrawn if no page series is found.
   */
  override checkOpen(): boolean {
    return true;
  }
}

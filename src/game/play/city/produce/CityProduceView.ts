/*
 * Shows one production building and lets the player step to the others without closing the panel.
 * `show` resolves the building and stores it in `grid`, `gridTpl` and `buildTpl`; `refresh` then
 * redraws all parts from the town data, and server updates come back through the handlers to the
 * same drawing methods. `grid` is 0 while no building is shown, and the update handlers use that
 * to stay quiet. After a redraw, `playEffects` adds the flashes for new orders or a garrison
 * change.
 */
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Node } from '../../../../engine/display/Node';
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import type { List } from '../../../../engine/ui/List';
import { ListAppearUtil } from '../../../base/ui/ListAppearUtil';
import { Screens } from '../../../base/ui/Screens';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { CityEvent } from '../../../proto/event/CityEvent';
import { CityMsg } from '../../../proto/msg/CityMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { CityBuildRow, CityGridRow } from '../../../tpl/schema/TownTables';
import { HeroStar } from '../../_public/Hero/HeroStar';
import { under } from '../../platform/platformHelpers';
import type { Scene } from '../../scenes.gen';
import { citySelection } from '../home/CityHomeSeams';
import { CityGaEffectMan } from './CityGaEffectMan';
import { CityGaEffectRules, GA_EFFECT_TYPES } from './CityGaEffectRules';
import { CityGaSelectMan } from './CityGaSelectMan';
import { CityProduceBatchRules } from './CityProduceBatchRules';
import { CityProduceBuildMan } from './CityProduceBuildMan';
import { CityProduceEffects } from './CityProduceEffects';
import { CityProduceFormulaCell } from './CityProduceFormulaCell';
import type { CityProduceParam } from './CityProduceMan';
import { CityProduceRules } from './CityProduceRules';
import { CityProduceTaskCell } from './CityProduceTaskCell';

type Ui = Scene<'city/produce/CityProduce'>;

const ARROW_GREEN = 'ui/city/common/lvsejiantou';
const ARROW_YELLOW = 'ui/city/common/huangsejiantou';
const ZZZ = 'ui/city/common/zzz';
const GARRISON_RING = 'ui/herocall/show/fazhen_jinse';
const HERO_SWAP = 'ui/heroReplace/zhihuan_shuaxin';
const HERO_SWAP_AT = { x: 76, y: 150 };
const RING_SCALE = 0.64;
/** From this town-centre level buildings take a garrison hero. */
const GARRISON_CASTLE = 3103;
/**
 * The `reason` of an update that stands for a change of garrison hero.
 */
const GARRISON_REASON = 2;
const TASK_NUM = '生产队列数: {s0}/{s1}';
/**
 * Screen height the layout is measured for, also used when the stage reports no height.
 */
const DESIGN_H = 1334;
const UP_H = 500;
const ZOOM = 2;
const BUILD_MARGIN = 200;
const MAX_MARGIN = 150;
const APPEAR_MS = 200;
const APPEAR_STEP = 50;
const NEW_TASK_STEP = 70;
/** Where the formula-cell flash stands in a cell. */
const FORMULA_ZZ = { x: 134, y: 100 };
const FORMULA_ICON = { x: 137, y: 92 };

/**
 * The part of an update the effects read. The fields are optional because an update without a body
 * is treated as an empty one.
 */
interface ProduceBody {
  rwdList?: unknown[];
  reason?: number;
  params?: { grid?: number; formulas?: number[] }[];
}

/**
 * Missing or non-numeric table and message values count as 0.
 */
const num = (v: unknown) => Number(v) || 0;

/**
 * A production building's panel: its level and upgrade, its queue of orders, the formulas it makes and its
 * garrison hero; the previous and next buttons step through the other buildings with the camera.
 */
export class CityProduceView extends UIView<Ui> {
  /**
   * Grid id of the shown building, 0 when closed.
   */
  grid = 0;
  gridTpl: CityGridRow | null = null;
  buildTpl: CityBuildRow | null = null;

  get scene(): Ui {
    return this.ui!;
  }

  get listTask(): List {
    return this.scene.listTask;
  }

  get listFormula(): List {
    return this.scene.listFormula;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [CityEvent.ProduceUnlock]: () => {
        if (this.grid) this.drawQueue();
      },
      // The redraw comes first: the landing effects read the queue's cells and scroll range, which
      // must already include the new orders.
      [CityEvent.ProduceUpdate]: (body) => {
        if (!this.grid) return;
        this.refresh();
        this.playEffects(body ?? {});
      },
      // Upgrades of other buildings leave the panel open.
      [CityMsg.CityStartBuildUpdate]: (body) => {
        if (this.grid && num(body?.grid) === this.grid) this.close();
      },
    };
  }

  override onInit(): void {
    this.listTask.itemRender = CityProduceTaskCell;
    this.listFormula.itemRender = CityProduceFormulaCell;
    const s = this.scene;
    UIUtil.bindClick(s.btnBuild, this, this.onBuild);
    // The neighbour is looked up at the tap, not at binding, so the same button keeps working
    // after each step.
    UIUtil.bindClick(s.btnPrev, this, () => this.step(Game.data.city.produce.getPrevGrid(this.grid)));
    UIUtil.bindClick(s.btnNext, this, () => this.step(Game.data.city.produce.getNextGrid(this.grid)));
    UIUtil.bindClick(s.boxGaEmpty, this, this.onGarrison);
    UIUtil.bindClick(s.boxGaHero, this, this.onGarrison);
    UIUtil.bindClick(s.imgGaEffect, this, this.onEffects);
  }

  override onOpen(p: CityProduceParam): void {
    uiEnv().stage.on('resize', this, this.layout);
    this.layout();
    this.show(p);
    // Back to the top once `show` has filled both lists, as the panel may have been left scrolled.
    this.listTask.scrollBar.value = 0;
    this.listFormula.scrollBar.value = 0;
    uiEnv().loop.timer.frameOnce(1, this, this.appear);
  }

  override onClick(e: PointerEvent): void {
    if (under(e.target, this.scene.btnClose)) this.close();
  }

  /**
   * Ends the resize listener and the pending timers, among them order flashes that have not landed
   * yet. The building is deselected before `grid` is cleared, since the selection needs its id.
   */
  override onClose(): void {
    uiEnv().stage.off('resize', this, this.layout);
    uiEnv().loop.timer.clearAll(this);
    citySelection.get().select(this.grid, false);
    this.grid = 0;
  }

  /** Shows a building: its rows, its sound, the stepping buttons, every part and the wealth bar. */
  show(p: CityProduceParam): void {
    const { grid, gridTpl, buildTpl } = CityProduceRules.resolve(p);
    this.grid = grid;
    this.gridTpl = gridTpl;
    this.buildTpl = buildTpl;
    SoundCtrl.playSound(`city/open_${num(gridTpl?.bId)}`);
    // A next grid of 0 means this is the sole production building, so both stepping buttons go.
    const other = Game.data.city.produce.getNextGrid(grid) !== 0;
    this.scene.btnPrev.visible = this.scene.btnNext.visible = other;
    this.refresh();
    this.man?.setWealthBar(CityProduceRules.wealthBar(grid));
  }

  get level(): number {
    return Game.data.city.getGridLevel(this.grid);
  }

  /**
   * 0 without a build row; the level is then not below it, and the building is treated as fully
   * upgraded.
   */
  get maxLevel(): number {
    return num(this.buildTpl?.maxLevel);
  }

  refresh(): void {
    const s = this.scene;
    // the building's row follows its level
    this.buildTpl = CityProduceRules.resolve({ grid: this.grid, gridTpl: this.gridTpl }).buildTpl;
    s.labTitle.text = LangUtil.getStr(this.gridTpl?.name ?? '');
    s.labLevel.text = LangUtil.getStr('{s0}级', [this.level]);
    s.labLevelMax.text = `/${this.maxLevel}`;
    s.btnBuild.visible = this.level < this.maxLevel;
    // Has to follow the line that shows or hides the build button, because the margin depends on
    // it.
    this.placeBuilding();
    const arrow = CityProduceRules.arrow(this.grid, this.buildTpl);
    UIUtil.showSpineEffect(s.btnBuild, arrow === 'green' ? ARROW_GREEN : arrow === 'yellow' ? ARROW_YELLOW : null);
    this.drawBuilding();
    this.drawQueue();
    this.listFormula.array = CityProduceRules.formulaItems(this.grid);
    this.drawGarrison();
  }

  /** The upper box keeps the building on the map in view above the panel, whatever the screen height. */
  layout(): void {
    const s = this.scene;
    const h = uiEnv().stage.height || DESIGN_H;
    // Half of the height beyond the design goes to the upper box: a stage of 1534 gives 500 + 200
    // / 2 = 600, and the lower box starts there.
    s.boxUp.height = UP_H + (h - DESIGN_H) / 2;
    s.boxDown.y = s.boxUp.height;
    this.placeBuilding();
  }

  private placeBuilding(): void {
    const s = this.scene;
    s.boxBuilding.scaleX = s.boxBuilding.scaleY = ZOOM;
    // At an upper height of 500 the building stands at 300 with the build button and at 350
    // without it.
    s.boxBuilding.y = s.boxUp.height - (s.btnBuild.visible ? BUILD_MARGIN : MAX_MARGIN);
  }

  /** The building's look: at work while anything is queued, else idle with its sleeping sign. */
  private drawBuilding(): void {
    const s = this.scene;
    const model = Game.tpl?.CityBuildModel?.getInfo(num(this.buildTpl?.model)) as {
      effect?: string | null;
      pos4?: string | null;
    } | null;
    // Finished orders that were not collected still count as work, since they stay in the list.
    const busy = Game.data.city.produce.getGridInfo(this.grid).taskList.length > 0;
    const url = model?.effect ? `img/city/map/grid/${model.effect}.sk` : null;
    UIUtil.showSpineEffect(s.boxEffect, url, true, false, 0, 0)?.play(busy ? 'default3' : 'default2', true);
    if (busy || !model) UIUtil.showSpineEffect(s.boxZZZ, null);
    else {
      // `pos4` is a text of the form x#y: "30#-40" puts the sign at 30, -40. A missing part
      // becomes 0.
      const [x, y] = String(model.pos4 ?? '')
        .split('#')
        .map((v) => num(v));
      UIUtil.showSpineEffect(s.boxZZZ, ZZZ, true, false, x ?? 0, y ?? 0)?.play(0, true);
    }
  }

  drawQueue(): void {
    const produce = Game.data.city.produce;
    const info = produce.getGridInfo(this.grid);
    // Counts finished orders as well, so two orders, one of them done, read 2/3 in a queue of
    // three.
    this.scene.labTaskNum.text = LangUtil.getStr(TASK_NUM, [info.taskList.length, produce.getQueueSize(this.grid)]);
    this.listTask.array = CityProduceBatchRules.slotEntries(this.grid);
  }

  /** Shown from a town-centre level: the "+" of an empty garrison, or the hero with its three effect icons. */
  private drawGarrison(): void {
    const s = this.scene;
    // A missing setting counts as 0 and would show the garrison from the start.
    const on = Game.data.city.castleLevel >= num(Game.tpl?.getGlobal(GARRISON_CASTLE));
    s.boxGarrison.visible = on;
    if (!on) return;
    const hero = Game.data.city.produce.getGaHeroData(this.grid);
    s.boxGaEmpty.visible = !hero;
    s.boxGaHero.visible = s.imgGaEffect.visible = !!hero;
    if (!hero) {
      // Clears the model and ring of a hero shown before, for instance when stepping from a
      // garrisoned building to an empty one.
      UIUtil.showSpineEffect(s.boxGaModel, null);
      UIUtil.showSpineEffect(s.boxGaSpine, null);
      return;
    }
    const tpl = (hero.tpl ?? {}) as { inte?: number; star?: number; name1?: number | string; model?: string };
    (s.imgGaInte as ImageView).skin = `img/_public/hero/inte_${tpl.inte}.png`;
    s.labGaName.text = LangUtil.getStr(tpl.name1 ?? '');
    // Found again by its name on later redraws; without the name each refresh would add another
    // row of stars.
    const stars = (s.boxGaStar.getChildByName('star') as HeroStar | null) ?? s.boxGaStar.addChild(new HeroStar());
    stars.name = 'star';
    stars.dataSource = { star: num(tpl.star) };
    UIUtil.showSpineEffect(s.boxGaModel, tpl.model ? `${tpl.model}/battle` : null)?.play('idle_ui', true);
    const ring = UIUtil.showSpineEffect(s.boxGaSpine, GARRISON_RING);
    if (ring) {
      ring.scaleX = ring.scaleY = RING_SCALE;
      ring.play(0, true);
    }
    const types = CityGaEffectRules.activeTypes(tpl.star, tpl.inte);
    // Icons are matched by position: the children of `imgGaEffect` must stand in the same order as
    // `GA_EFFECT_TYPES`. Effects the hero does not have are greyed.
    GA_EFFECT_TYPES.forEach((type, i) => {
      const icon = s.imgGaEffect.getChildAt(i);
      if (icon) UIUtil.gray(icon, !types.has(type));
    });
  }

  /** The formula cells come in from the left one after another; the list waits for the last. */
  private appear(): void {
    ListAppearUtil.appearList(this.listFormula, ListAppearUtil.appearLeftRight(APPEAR_MS), APPEAR_STEP);
  }

  /** Nothing happens where there is no other building; else the panel shows it and the camera jumps onto it. */
  step(grid: number): void {
    if (!grid) return;
    // First, because the row and levels read below must already be those of the new building.
    this.show({ grid });
    const row = this.gridTpl;
    const h = uiEnv().stage.height || DESIGN_H;
    Game.msg.sendCli(CityEvent.MapPosScaleTween, {
      mapX: num(row?.x),
      mapY: num(row?.y),
      scale: ZOOM,
      recordCamera: 0,
      tween: false,
      viewY: CityProduceRules.viewY(this.level >= this.maxLevel, h),
    });
  }

  private onBuild(): void {
    Screens.open(CityProduceBuildMan, { grid: this.grid, gridTpl: this.gridTpl, buildTpl: this.buildTpl });
  }

  private onGarrison(): void {
    Screens.open(CityGaSelectMan, Game.data.city.produce.getGridInfo(this.grid));
  }

  private onEffects(e: PointerEvent): void {
    // Keeps the tap from travelling up to click handlers of parent nodes.
    e.stopPropagation();
    Screens.open(CityGaEffectMan, { gridId: this.grid });
  }

  /** The new orders land in their slots one by one; a garrison change flashes over the hero. */
  private playEffects(body: ProduceBody): void {
    const params = body.params ?? [];
    // An answer for another building or for several at once plays no order effect, though the
    // panel has been redrawn.
    const mine = params.length === 1 && num(params[0]?.grid) === this.grid ? params[0]! : null;
    if (mine) this.playOrders(mine.formulas ?? []);
    const hero = Game.data.city.produce.getGridInfo(this.grid).heroProtoId;
    // Plays when a hero is in place after the change; taking the hero out gives no flash.
    if (body.reason === GARRISON_REASON && this.ui?.displayedInStage && hero) {
      SoundCtrl.playSound('herocall/hero_replace');
      const s = this.scene;
      UIUtil.showSpineEffect1(s.boxGaHero, HERO_SWAP, false, true, HERO_SWAP_AT.x, HERO_SWAP_AT.y).play(0, false);
    }
  }

  private playOrders(formulas: readonly number[]): void {
    const list = this.listTask;
    const tasks = Game.data.city.produce.getGridInfo(this.grid).taskList;
    // Orders may already be gone from the queue, so no more land than it holds.
    const added = Math.min(formulas.length, tasks.length);
    // Scrolled before the landing points are worked out.
    list.scrollBar.value = list.scrollBar.max;
    const cell = list.cells[0];
    if (!cell || added === 0) return;
    const parent = list.parent as Node;
    const points = CityProduceRules.newSlotPoints(list, cell, tasks.length, added);
    points.forEach((at, k) => {
      // The new orders are the tail of the queue: with five orders and two added, `k` 0 and 1 read
      // places 3 and 4.
      const f = CityProduceRules.formula(tasks[tasks.length - added + k]?.formula);
      const skin = `res/img/icon/peifang${f?.icon ?? ''}.png`;
      const play = () => CityProduceEffects.newTask(parent, at, skin);
      if (k === 0) play();
      else uiEnv().loop.timer.once(NEW_TASK_STEP * k, this, play, [], false);
    });
    // One flash for the whole batch, on the cell of its first formula.
    this.playFormula(num(formulas[0]));
  }

  /** The flash on the cell of the formula just ordered, where the list has scrolled it. */
  private playFormula(formula: number): void {
    const list = this.listFormula;
    const cell = list.cells[0];
    if (!cell) return;
    const found = (list.array as { produceTpl: { formula?: unknown } }[]).findIndex(
      (e) => num(e.produceTpl.formula) === formula,
    );
    // A formula that is not in the list falls back to the first cell.
    const index = Math.max(0, found);
    // Assumes one formula per row. With cells 200 high, a gap of 10 and the list scrolled by 150,
    // index 2 lies 210 * 2 - 150 = 270 below the list's top.
    const top = list.y + (cell.height + list.spaceY) * index - list.scrollBar.value;
    const f = CityProduceRules.formula(formula);
    CityProduceEffects.formula(
      list.parent as Node,
      { x: list.x + FORMULA_ZZ.x, y: top + FORMULA_ZZ.y },
      { x: list.x + FORMULA_ICON.x, y: top + FORMULA_ICON.y },
      `res/img/icon/peifang${f?.icon ?? ''}.png`,
    );
  }
}

/*
 * Draws one building's row from the city data and turns its taps into requests or further screens.
 * updateData redraws the whole row, while the narrower events touch only the switch or the upgrade
 * part. The formula entries built there are shared with the formula cells, and sendAuto reads them
 * back together with the switch, so both kinds of check send one combined setting. After a
 * production update the row is redrawn first and animated second, because the effects are placed
 * by the new queue and formula list. Countdown components and the upgrade line are created on
 * first use and then reused.
 */
import { Box } from '../../../../engine/display/Box';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import type { List } from '../../../../engine/ui/List';
import { ToggleComp } from '../../../base/ui/cp/ToggleComp';
import { ListCell } from '../../../base/ui/ListCell';
import { Screens } from '../../../base/ui/Screens';
import { serverNow } from '../../../base/ui/serverNow';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { CityGridId } from '../../../proto/enum/CityGridId';
import { CityEvent } from '../../../proto/event/CityEvent';
import { CityMsg } from '../../../proto/msg/CityMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { CityUtil } from '../CityUtil';
import { CityBuildBoostMan } from '../popup/CityBuildBoostMan';
import { CityCountdown } from '../popup/CityCountdown';
import { CityGaEffectMan } from './CityGaEffectMan';
import { CityGaSelectMan } from './CityGaSelectMan';
import { CityProduceBatchFormulaCell } from './CityProduceBatchFormulaCell';
import { CityProduceBatchRules, type ProduceFormulaEntry } from './CityProduceBatchRules';
import { CityProduceBatchTaskCell } from './CityProduceBatchTaskCell';
import { CityProduceBuildMan } from './CityProduceBuildMan';
import { CityProduceEffects } from './CityProduceEffects';
import { CityProduceRules } from './CityProduceRules';

export interface ProduceBatchRow {
  gridId: number;
  gridTpl: Record<string, unknown>;
}

/** Queue and formula list widths: the magic-device line has no garrison beside them. */
const WIDTHS = { mdq: { task: 590, formula: 590 }, other: { task: 621, formula: 512 } };
const LV_UP_SCENE = 'city/produce/CityProduceBatchLvUp';
const ARROW_GREEN = 'ui/city/common/lvsejiantou';
const ARROW_YELLOW = 'ui/city/common/huangsejiantou';
const ARROW_AT = { x: 25, y: 40 };
const EFFECT_TYPES = [1, 2, 3];
/** The panel's order effects, smaller on a row. */
const FX_SCALE = 0.7;
/**
 * Timer delay between two orders landing in the queue, multiplied by the order's place among the
 * new ones.
 */
const NEW_TASK_STEP = 70;
const MANY_REASON = 1;
const GARRISON_REASON = 2;

/**
 * The parts of the update event this row reads. A missing list plays nothing, and a missing reason
 * leaves the sound on.
 */
interface ProduceBody {
  reason?: number;
  params?: { grid?: number; formulas?: number[] }[];
  list?: { grid?: number; heroProtoId?: number | null }[];
}

const num = (v: unknown) => Number(v) || 0;

/**
 * One production building on the management screen: its level, its queue with the time to its last order, its
 * formulas, the automatic-production switch, the garrison, and the upgrade: the arrow that opens the build view,
 * or the running upgrade's line.
 */
export class CityProduceBatchCell extends ListCell<ProduceBatchRow> {
  static readonly SCENE = 'city/produce/CityProduceBatchCell';

  declare boxName: Node;
  declare boxTime: Node;
  declare listTask: List;
  declare listFormula: List;
  declare check: Node;
  declare boxGaHero: Node;
  declare boxGaEffect: Node;
  declare boxUpEffect: Node;
  /**
   * The entries given to listFormula. A formula cell changes ban on its entry in place, and
   * sendAuto collects the bans from here.
   */
  formulas: ProduceFormulaEntry[] = [];
  private toggle: ToggleComp;
  /**
   * Null until this row first shows a running upgrade; afterwards it is hidden and shown again,
   * not rebuilt.
   */
  private lvUp: Node | null = null;
  /**
   * The arrow effect now playing, or null for none; drawUpgrade compares against it to leave an
   * unchanged animation running.
   */
  private arrow: string | null = null;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, CityProduceBatchCell.SCENE);
    this.listTask.itemRender = CityProduceBatchTaskCell;
    this.listFormula.itemRender = CityProduceBatchFormulaCell;
    this.toggle = UIUtil.getOrAddComponent(this.check, ToggleComp) as ToggleComp;
    this.toggle.init();
    // sendAuto reads the toggle's selected state, so it relies on the toggle having switched
    // before this callback runs.
    this.toggle.setData({ onClick: () => this.sendAuto() });
    UIUtil.bindClick(this.boxGaHero, this, this.onGarrison);
    UIUtil.bindClick(this.boxUpEffect, this, this.onUpgrade);
    UIUtil.bindClick(this.boxGaEffect, this, this.onEffects);
  }

  /**
   * Gives 0 while the cell has no row.
   */
  get grid(): number {
    return num(this.data?.gridId);
  }

  /**
   * Each handler added here checks data first, because a cell can receive events before it has
   * been given a row.
   */
  override handlers(): Handlers {
    const update = () => {
      if (this.data) this.updateData();
    };
    return {
      ...super.handlers(),
      // The redraw has to come first: playOrders takes its positions from the new taskList and
      // from the rebuilt formulas array.
      [CityEvent.ProduceUpdate]: (body) => {
        if (!this.data) return;
        this.updateData();
        this.playEffects(body ?? {});
      },
      [CityEvent.ProduceUnlock]: update,
      // Only the switch follows this answer. The formula entries are not rebuilt, so their checks
      // stay as they were tapped.
      [CityEvent.SetProduceAuto]: (body) => {
        if (this.data && num(body?.grid) === this.grid) this.toggle.selected = !!body?.auto;
      },
      // No grid is compared here, so each row with data looks up its own upgrade again.
      [CityEvent.CityFieldUpdate]: () => {
        if (this.data) this.drawUpgrade();
      },
      [CityEvent.CityGridLevelUp]: (body) => {
        if (this.data && num(body?.grid) === this.grid) this.updateData();
      },
    };
  }

  override updateData(): void {
    const grid = this.grid;
    const record = Game.data.city.produce.getGridInfo(grid);
    const w = grid === CityGridId.Mdq ? WIDTHS.mdq : WIDTHS.other;
    this.listTask.width = w.task;
    this.listFormula.width = w.formula;
    (this.boxName.getChildByName('labName') as Label).text = LangUtil.getStr(this.data!.gridTpl.name as string);
    (this.boxName.getChildByName('labLevel') as Label).text = LangUtil.getStr('{s0}级', [
      Game.data.city.getGridLevel(grid),
    ]);
    this.toggle.selected = !!record.auto;
    this.listTask.array = CityProduceBatchRules.slotEntries(grid);
    this.drawQueueTime();
    // Each entry carries a callback to the row, since one request holds both the switch and the
    // bans, and a single formula cell knows only its own.
    this.formulas = CityProduceBatchRules.formulaEntries(grid, () => this.sendAuto());
    this.listFormula.array = this.formulas;
    this.drawUpgrade();
    this.drawGarrison();
  }

  /** The switch as it now stands, and every formula the row leaves out, in list order. */
  sendAuto(): void {
    // The bans are sent as a full list, not as a change: with formula 3 already left out,
    // unchecking formula 1 sends [1, 3].
    Game.msg.sendSrv(CityMsg.SetProduceAutoReq, {
      grid: this.grid,
      auto: this.toggle.selected,
      banFormulas: this.formulas.filter((f) => f.ban).map((f) => f.formulaTpl.id),
    });
  }

  /** Counts down to the end of the queue's last order; hidden with no order and once it is over. */
  private drawQueueTime(): void {
    const cd = this.countdown(this.boxTime);
    const last = Game.data.city.produce.getGridInfo(this.grid).taskList?.at(-1);
    // Compared on the server's clock; an order without an end time counts as 0 and so as not
    // running.
    const running = !!last && num(last.timeTask.endTime) > serverNow();
    this.boxTime.visible = running;
    if (!running) {
      // Ends a countdown started by an earlier update, which would otherwise go on for an order
      // that no longer counts.
      cd.stop();
      return;
    }
    cd.updateTime({ time: last.timeTask, endCallback: () => (this.boxTime.visible = false) });
  }

  /** A running upgrade shows its line instead of the arrow; the arrow is green with the costs, yellow without. */
  drawUpgrade(): void {
    const grid = this.grid;
    const task = Game.data.city.getBuildTimeTask(grid);
    if (task) this.drawLvUp(task);
    else if (this.lvUp) {
      // The line stays attached for the next upgrade; its countdown is stopped so that the old
      // task's finish callback does not fire later.
      this.lvUp.visible = false;
      this.countdown(this.lvUp.getChildByName('boxTime')!).stop();
    }
    let arrow: string | null = null;
    if (!task) {
      // The first check includes the costs and the second leaves them out. If both fail, something
      // other than the costs blocks the upgrade and no arrow shows.
      if (CityUtil.checkCanBuild({ gridId: grid })) arrow = ARROW_GREEN;
      else if (CityUtil.checkCanBuild({ gridId: grid, checkCost: false })) arrow = ARROW_YELLOW;
    }
    this.boxUpEffect.visible = !!arrow;
    // drawUpgrade runs on each field update, so the looping effect is replaced only when the arrow
    // changes; otherwise it would start over each time.
    if (arrow !== this.arrow) {
      this.arrow = arrow;
      UIUtil.showSpineEffect(this.boxUpEffect, arrow, true, false, ARROW_AT.x, ARROW_AT.y)?.play(0, true);
    }
  }

  private drawLvUp(task: NonNullable<ReturnType<typeof Game.data.city.getBuildTimeTask>>): void {
    // The clicks are bound once, with the creation, so later upgrades reuse the line without
    // adding handlers.
    if (!this.lvUp) {
      this.lvUp = this.addChild(uiEnv().builder.createView(LV_UP_SCENE));
      UIUtil.bindClick(this.lvUp, this, this.onLvUp);
      UIUtil.bindClick(this.lvUp.getChildByName('btnBoost')!, this, this.onLvUpBoost);
    }
    const line = this.lvUp;
    line.visible = true;
    const name = LangUtil.getStr(this.data!.gridTpl.name as string);
    const lab = line.getChildByName('labName') as Label;
    const time = line.getChildByName('boxTime')!;
    const done = line.getChildByName('imgDone')!;
    // Showing imgDone is more than decoration: onLvUp reads its visibility to decide whether a tap
    // may claim the upgrade.
    const finish = () => {
      lab.text = LangUtil.getStr('{s0}升级完成', [name]);
      time.visible = false;
      done.visible = true;
    };
    lab.text = LangUtil.getStr('{s0}升级中', [name]);
    // Both are set back here because a reused line may still show the finished state of an earlier
    // upgrade.
    time.visible = true;
    done.visible = false;
    this.countdown(time).updateTime({ time: task, max: 3, endCallback: finish });
  }

  private drawGarrison(): void {
    const mdq = this.grid === CityGridId.Mdq;
    this.boxGaHero.visible = !mdq;
    // Hidden up front so that the early return without a hero leaves no effect icons behind.
    this.boxGaEffect.visible = false;
    const ctn = this.boxGaHero.getChildByName('imgGaCtn')!;
    const state = this.boxGaHero.getChildByName('imgGaState')!;
    // The old hero's grid is taken out first, since this method runs on each full redraw and grids
    // would pile up in the container.
    ItemGridUtil.removeGrid(ctn);
    const hero = mdq ? null : Game.data.city.produce.getGaHeroData(this.grid);
    state.visible = !!hero;
    if (!hero) return;
    ItemGridUtil.addItemGrid(hero, ctn, { hideClick: true, hideNum: true });
    this.boxGaEffect.visible = true;
    // The garrison table is matched by the hero's star and inte together, not by the hero's id.
    const row = (Game.tpl?.GarrisonHero?.getInfoArr() ?? []).find(
      (r: { star?: unknown; inte?: unknown }) =>
        num(r.star) === num(hero.tpl?.star) && num(r.inte) === num(hero.tpl?.inte),
    ) as { effect?: unknown } | undefined;
    // The effect text is a list of ids joined by '#': '3#7' gives the types of effects 3 and 7. An
    // id without a table row gives type 0, which matches none of the icons.
    const types = new Set(
      String(row?.effect ?? '')
        .split('#')
        .filter((s) => s !== '')
        .map((id) => num((Game.tpl?.GarrisonEffect?.getInfo(Number(id)) as { type?: unknown } | null)?.type)),
    );
    // icon0 stands for type 1, icon1 for type 2 and icon2 for type 3; an icon is grey when the
    // hero lacks that type.
    EFFECT_TYPES.forEach((type, i) => {
      const icon = this.boxGaEffect.getChildByName(`icon${i}`);
      if (icon) UIUtil.gray(icon, !types.has(type));
    });
  }

  /**
   * New orders of this row land in their slots one by one (their sound left to the screen when many buildings
   * were filled at once), then flash their formula; a new garrison hero flashes in the hero box.
   */
  private playEffects(body: ProduceBody): void {
    const mine = (body.params ?? []).find((p) => num(p.grid) === this.grid);
    if (mine) this.playOrders(mine.formulas ?? [], body.reason !== MANY_REASON);
    // A building listed with a null or zero hero id is skipped, so emptying the garrison plays
    // nothing.
    const hero = (body.list ?? []).find((b) => num(b.grid) === this.grid && num(b.heroProtoId));
    if (body.reason === GARRISON_REASON && hero) this.playHero();
  }

  private playOrders(formulas: readonly number[], sound: boolean): void {
    const tasks = Game.data.city.produce.getGridInfo(this.grid).taskList ?? [];
    // Capped by the queue's length so that the start position below cannot be negative.
    const added = Math.min(formulas.length, tasks.length);
    const list = this.listTask;
    const cell = list.cells[0];
    if (!cell || added === 0) return;
    const step = cell.width + list.spaceX;
    for (let k = 0; k < added; k++) {
      // New orders are taken to be the queue's tail: with five tasks and two added, they land at
      // positions 3 and 4.
      const pos = tasks.length - added + k;
      // The slot's centre is worked out from the first cell's size and the spacing, in this row's
      // own coordinates.
      const at = { x: list.x + step * pos + cell.width / 2, y: list.y + cell.height / 2 };
      const f = CityProduceRules.formula(tasks[pos]?.formula);
      const skin = `res/img/icon/peifang${f?.icon ?? ''}.png`;
      const play = () => CityProduceEffects.newTask(this, at, skin, FX_SCALE, sound);
      // The first order lands at once, the second after 70 and the third after 140.
      if (k === 0) play();
      else uiEnv().loop.timer.once(NEW_TASK_STEP * k, this, play, [], false);
    }
    const fl = this.listFormula;
    const fCell = fl.cells[0];
    if (!fCell) return;
    // A formula not found in the list gives -1, which is raised to 0, so the flash falls on the
    // first cell.
    const index = Math.max(
      0,
      this.formulas.findIndex((e) => e.formulaTpl.id === num(formulas[0])),
    );
    // This list scrolls, so the scroll value is taken off: with cells 100 wide, spacing 10 and
    // index 2, the centre is at 270, or 220 when scrolled by 50.
    const at = {
      x: fl.x + (fCell.width + fl.spaceX) * index + fCell.width / 2 - fl.scrollBar.value,
      y: fl.y + fCell.height / 2,
    };
    const f = CityProduceRules.formula(formulas[0]);
    CityProduceEffects.formula(this, at, at, `res/img/icon/peifang${f?.icon ?? ''}.png`, FX_SCALE);
  }

  private playHero(): void {
    const hero = Game.data.city.produce.getGaHeroData(this.grid);
    if (!hero) return;
    const box = this.boxGaHero;
    // The holder has the box's size and a centred pivot, so placing it at the box's middle covers
    // the box exactly and scaling keeps it centred.
    const holder = new Box();
    holder.width = box.width;
    holder.height = box.height;
    holder.pivotX = box.width / 2;
    holder.pivotY = box.height / 2;
    ItemGridUtil.addItemGrid(hero, holder, { hideClick: true, hideNum: true });
    CityProduceEffects.heroSwap(box, holder, { x: box.width / 2, y: box.height / 2 }, FX_SCALE);
  }

  /**
   * Keeps one countdown per node, so that stop and updateTime reach the same component.
   */
  private countdown(node: Node): CityCountdown {
    return node.getComponent(CityCountdown) ?? node.addComponent(CityCountdown);
  }

  private onGarrison(): void {
    if (this.data && this.grid !== CityGridId.Mdq)
      Screens.open(CityGaSelectMan, Game.data.city.produce.getGridInfo(this.grid));
  }

  /** The effect icons' tap is theirs: the hero box under them does not open the choice. */
  private onEffects(e: { stopPropagation(): void }): void {
    e.stopPropagation();
    if (this.data && this.grid !== CityGridId.Mdq) Screens.open(CityGaEffectMan, { gridId: this.grid });
  }

  private onUpgrade(): void {
    if (this.data) Screens.open(CityProduceBuildMan, { grid: this.grid });
  }

  /** Only a finished upgrade is claimed from its line. */
  private onLvUp(): void {
    if (this.lvUp?.getChildByName('imgDone')?.visible) Game.msg.sendSrv(CityMsg.CityBuildOverReq, { grid: this.grid });
  }

  private onLvUpBoost(e: { stopPropagation(): void }): void {
    // The boost button sits inside the line, whose own tap claims the upgrade; without this the
    // tap would also reach onLvUp.
    e.stopPropagation();
    Screens.open(CityBuildBoostMan, { grid: this.grid, gridTpl: this.data?.gridTpl as never });
  }

  override destroy(destroyChildren = true): void {
    // Drops the delayed order effects that playOrders may still have waiting, which would
    // otherwise play on a destroyed row.
    uiEnv().loop.timer.clearAll(this);
    super.destroy(destroyChildren);
  }
}

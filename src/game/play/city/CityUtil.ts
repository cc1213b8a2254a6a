import type { Node } from '../../../engine/display/Node';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { CityGridId } from '../../proto/enum/CityGridId';
import { ItemType } from '../../proto/enum/ItemType';
import { CityEvent } from '../../proto/event/CityEvent';
import { adventureProgress } from '../adventure/AdventureProgressSeam';
import { cityField } from './CityFieldSeam';
import { CityGridType } from './CityGridType';
import type { CityMan } from './home/CityMan';
import type { CameraRequest } from './map/CityCamera';
import { SCALE_MIN } from './map/CityCamera';
import { CitySpriteKinds } from './map/CitySpriteKinds';

/** A `CityGrid` row. */
export interface GridRow {
  id: number;
  bId?: number | null;
  type?: number | null;
  name?: string | number | null;
  x?: number | null;
  y?: number | null;
  actionId?: number | null;
  [field: string]: unknown;
}

/** A `CityBuild` row: what it takes to go from its level to the next. */
export interface BuildRow {
  id: number;
  bId?: number | null;
  level?: number | null;
  maxLevel?: number | null;
  cost?: string | null;
  time?: number | null;
  fieldNum?: number | null;
  unlockCastleLevel?: number | null;
  playerLevel?: number | null;
  openDay?: number | null;
  zhuXianId?: number | null;
  studyLevel?: number | null;
  condition?: string | null;
  [field: string]: unknown;
}

export interface CheckCanBuildParam {
  gridId: number;
  gridTpl?: GridRow | null;
  buildTpl?: BuildRow | null;
  /** Toast the refusal. */
  notice?: boolean;
  /** Also test the cost; true when absent. */
  checkCost?: boolean;
}

/** {param: "id:click"} wins over gridId / bId and click. */
export interface MoveParam {
  param?: string | number | null;
  gridId?: number;
  bId?: number;
  click?: boolean;
}

export interface ProduceTimeCondition {
  gridId: number;
  condition: { bId?: number | null; quality?: number | null; formula?: number | null };
}

type AttrMap = Record<string, number>;

/** The build row id that also waits for player level 115 or open day 50. */
const LATE_ROW = 255;
const LATE_LEVEL = 115;
const LATE_DAY = 50;

/** The kinds built on the selectable sprite; the others on the plain grid sprite. */
const SELECTABLE: ReadonlySet<string> = new Set(['CityCastleSprite', 'CityProduceSprite', 'CityPropertySprite']);

const num = (v: unknown): number => Number(v) || 0;
const city = () => Game.data.city;
const toast = (text: string, args?: readonly unknown[]) =>
  Game.play.notice?.showToast({ text: LangUtil.getStr(text, args) });
const gridRows = (): GridRow[] => (Game.tpl?.CityGrid?.getInfoArr() ?? []) as GridRow[];
const gridRow = (gridId: number): GridRow | null =>
  (Game.tpl?.CityGrid?.getInfo(gridId) as GridRow | null | undefined) ?? null;

/** The town's static tool: sprites, build checks, times and rates under bonuses, and opening the town on a building. */
export class CityUtil {
  /** The worker item. */
  static readonly FieldItem = { type: ItemType.Prop, tid: 10032 } as const;

  /** The sprite kind of a grid: types 8, 3 and 9 first, then the grids with a sprite of their own. */
  static spriteKind(row: GridRow): string {
    const type = num(row.type);
    if (type === CityGridType.Produce) return 'CityProduceSprite';
    if (type === CityGridType.Property) return 'CityPropertySprite';
    if (type === CityGridType.FuncEnter) return 'CityFuncEnterSprite';
    switch (num(row.id)) {
      case CityGridId.Castle:
        return 'CityCastleSprite';
      case CityGridId.Belfry:
        return 'CityPropertySprite';
      case CityGridId.House:
        return 'CityHouseSprite';
      case CityGridId.Study:
        return 'CityStudySprite';
      case CityGridId.Train:
        return 'CityTrainSprite';
      case CityGridId.Harbour:
        return 'CityHarbourSprite';
      default:
        return 'CityGridSprite';
    }
  }

  /** A new sprite for the grid; a kind not registered yet takes its base, and without that there is none. */
  static createGrid(row: GridRow): Node | null {
    const kind = CityUtil.spriteKind(row);
    const make =
      CitySpriteKinds.get(kind) ?? CitySpriteKinds.get(SELECTABLE.has(kind) ? 'CityBuildingSprite' : 'CityGridSprite');
    return make ? make(row) : null;
  }

  /** The grid's sprite while the town view is open. */
  static getGrid(gridId: number): Node | null {
    const man = town();
    if (!man?.opened) return null;
    return man.uiView?.map?.gridsMap.get(gridId) ?? null;
  }

  /** Two numbers joined by the separator; an empty text is the origin. */
  static getXY(text: string | null | undefined, separator = '#'): { x: number; y: number } {
    if (!text) return { x: 0, y: 0 };
    const [x, y] = String(text).split(separator);
    return { x: Number(x), y: Number(y) };
  }

  /** Whether the grid may be built or upgraded now; the first failing step decides and toasts with `notice`. */
  static checkCanBuild(p: CheckCanBuildParam): boolean {
    const data = city();
    const level = data?.getGridLevel(p.gridId) ?? 0;
    p.gridTpl ??= gridRow(p.gridId);
    p.buildTpl ??=
      (Game.tpl?.CityBuild?.getInfo({ bId: num(p.gridTpl?.bId), level }) as BuildRow | null | undefined) ?? null;
    const row = p.buildTpl;
    const say = (text: string, args?: readonly unknown[]) => {
      if (p.notice) toast(text, args);
      return false;
    };
    if (!row) return false;
    if (level >= num(row.maxLevel)) return say('该建筑已满级');
    if (num(row.unlockCastleLevel) && (data?.castleLevel ?? 0) < num(row.unlockCastleLevel))
      return say('市镇中心等级{s0}级解锁', [num(row.unlockCastleLevel)]);
    const playerLevel = Game.data.player?.level ?? 0;
    if (num(row.playerLevel) && playerLevel < num(row.playerLevel))
      return say('玩家等级{s0}级解锁', [num(row.playerLevel)]);
    const openDay = Game.data.server?.openDay ?? 0;
    if (num(row.openDay) && openDay < num(row.openDay)) return say('开服天数{s0}天解锁', [num(row.openDay)]);
    const zhuXian = num(row.zhuXianId);
    if (zhuXian && (adventureProgress.get().data?.combatIdPassed ?? 0) < zhuXian) {
      const stage = Game.tpl?.Adventure?.getInfo(zhuXian) as { chapter?: number; section?: number } | null;
      return say('完成主线{s0}-{s1}开启', [num(stage?.chapter), num(stage?.section)]);
    }
    if (num(row.studyLevel) && (data?.getGridLevel(CityGridId.Study) ?? 0) < num(row.studyLevel))
      return say('研究所{s0}级开启', [num(row.studyLevel)]);
    if (row.condition) {
      const cond = data?.getGridCondition(p.gridId);
      if (!cond || (cond.ingList?.length ?? 0) > 0) return say('{s0}任务未完成', [LangUtil.getStr(p.gridTpl?.name)]);
    }
    if (num(row.id) === LATE_ROW && playerLevel < LATE_LEVEL && openDay < LATE_DAY)
      return say('玩家等级{s0}级或开服天数{s1}天解锁', [LATE_LEVEL, LATE_DAY]);
    // a short cost never toasts: the quick buy explains it
    if (p.checkCost !== false && row.cost && !ItemTool.checkEnoughStr(row.cost)) return false;
    return true;
  }

  static checkFieldItem(item: { type?: number; tid?: number } | null | undefined): boolean {
    return num(item?.type) === CityUtil.FieldItem.type && num(item?.tid) === CityUtil.FieldItem.tid;
  }

  /** Enough idle workers; else false, and the worker list opens unless told not to. */
  static checkFieldEnough(need: number, openView = true): boolean {
    if ((city()?.fieldIdleNum ?? 0) >= need) return true;
    if (openView) cityField.get().open();
    return false;
  }

  // --- opening the town on a building

  static openCastle(): void {
    const id = CityGridId.Castle;
    if (CityUtil.level(id) === 0 && !CityUtil.checkCanBuild({ gridId: id, notice: true })) return;
    CityUtil.openAndClick(id);
  }

  static openHouse(): void {
    CityUtil.openBuilt(CityGridId.House);
  }

  static openTrain(): void {
    CityUtil.openBuilt(CityGridId.Train);
  }

  static openHarbour(): void {
    CityUtil.openBuilt(CityGridId.Harbour);
  }

  static openStudy(tabIndex = 0): void {
    const id = CityGridId.Study;
    if (CityUtil.level(id) > 0) {
      CityUtil.openAndClick(id, tabIndex);
      return;
    }
    if (city()?.getBuildTimeTask(id)) {
      toast('该建筑正在修复中');
      return;
    }
    if (CityUtil.checkCanBuild({ gridId: id, notice: true, checkCost: false })) toast('该建筑还未修复');
  }

  /** The first built grid of the building that is not upgrading. */
  static openProduce(bId: number): void {
    const grids = CityUtil.gridsOf(bId);
    let unbuilt = 0;
    for (const g of grids) {
      if (CityUtil.level(g.id) === 0) {
        unbuilt++;
        continue;
      }
      if (city()?.getBuildTimeTask(g.id)) continue;
      CityUtil.openAndClick(g.id);
      return;
    }
    toast(unbuilt === grids.length ? '该建筑还未修复' : '该建筑正在建造中');
  }

  // --- camera

  /** Opens the town screen and passes the request to its map. */
  static move2Grid(req: CameraRequest): void {
    town()?.open();
    Game.msg.sendCli(CityEvent.MapPosScaleTween, req);
  }

  static move2Building(p: MoveParam): void {
    const { id, click } = parseMove(p, p.gridId);
    CityUtil.moveAt(id, click);
  }

  static move2ProduceUnbuilt(p: MoveParam): void {
    const { id, click } = parseMove(p, p.bId);
    const grids = CityUtil.gridsOf(id);
    const g = grids.find((r) => CityUtil.level(r.id) === 0) ?? grids[0];
    if (g) CityUtil.moveAt(g.id, click);
  }

  static move2ProduceBuilt(p: MoveParam): void {
    const { id, click } = parseMove(p, p.bId);
    const grids = CityUtil.gridsOf(id);
    const g = grids.find((r) => CityUtil.level(r.id) > 0) ?? grids[0];
    if (g) CityUtil.moveAt(g.id, click);
  }

  // --- buildings and attributes

  /** The building of a grid: its highest built level and the last built grid row of it. */
  static getBuilding(gridId: number): { bId: number; level: number; tpl: GridRow | null } {
    const bId = num(gridRow(gridId)?.bId);
    let tpl: GridRow | null = null;
    let level = 0;
    for (const g of CityUtil.gridsOf(bId)) {
      const l = CityUtil.level(g.id);
      if (l <= 0) continue;
      tpl = g;
      level = Math.max(level, l);
    }
    return { bId, level, tpl };
  }

  static getProduceNeedLevel(bId: number, item: { type?: number; tid?: number }): number {
    const rows = (
      (Game.tpl?.CityProduce?.getInfoArr() ?? []) as { id: number; bId?: number; level?: number; formula?: number }[]
    )
      .filter((r) => num(r.bId) === bId)
      .sort((a, b) => a.id - b.id);
    for (const r of rows) {
      const formula = Game.tpl?.CityFormula?.getInfo(num(r.formula)) as { product?: string } | null;
      const first = ItemTool.splitStr2Item(String(formula?.product ?? '').split('#')[0] ?? '');
      if (first && num(first.type) === num(item.type) && num(first.tid) === num(item.tid)) return num(r.level);
    }
    return 0;
  }

  static getSingleBuildingAttr(bId: number, level: number): AttrMap {
    const rows = (
      (Game.tpl?.CityProperty?.getInfoArr() ?? []) as { bId?: number; level?: number; value?: string }[]
    ).filter((r) => num(r.bId) === bId && num(r.level) === level);
    return parseAttrs(rows[rows.length - 1]?.value);
  }

  static getBuildingAttr(levels?: Record<number, number>): AttrMap {
    const out: AttrMap = {};
    for (const g of [...gridRows()].sort((a, b) => a.id - b.id)) {
      const level = levels ? num(levels[g.id]) : CityUtil.level(g.id);
      for (const [k, v] of Object.entries(CityUtil.getSingleBuildingAttr(num(g.bId), level)))
        out[k] = (out[k] ?? 0) + v;
    }
    return out;
  }

  static getStudyAttr(job: number, levels?: Record<number, number>): AttrMap {
    return (city()?.study.getEffect8({ job }, levels) ?? {}) as AttrMap;
  }

  // --- times and rates

  static getBuildTime(seconds: number): number {
    const d = city();
    return seconds / (1 + (d?.study.getEffect2() ?? 0) + (d?.prosperity.getBuildRate() ?? 0));
  }

  static getStudyTime(seconds: number): number {
    const d = city();
    return seconds / (1 + (d?.study.getEffect3() ?? 0) + (d?.prosperity.getStudyRate() ?? 0));
  }

  static getProduceTime(seconds: number, c: ProduceTimeCondition): number {
    if (c.gridId === CityGridId.Mdq) return seconds;
    const d = city();
    const bonus =
      (d?.study.getEffect4(c.condition) ?? 0) +
      CityUtil.belfryBonus() +
      CityUtil.garrisonBonus(c.gridId) +
      (d?.prosperity.getProduceRate() ?? 0);
    return seconds / (1 + bonus);
  }

  /** Products per batch with research, over the base count. */
  static getProduceRate(
    formula: { id: number; quality?: number | null; product?: string | null },
    bId: number,
  ): number {
    const first = ItemTool.splitStr2Item(String(formula.product ?? '').split('#')[0] ?? '');
    const n = num(first?.num);
    if (n <= 0) return 1;
    const extra = city()?.study.getEffect5({ bId, quality: num(formula.quality), formula: formula.id }) ?? 0;
    return (n + extra) / n;
  }

  /** The belfry row of the belfry's level (level 0 has a row too); no row gives nothing. */
  static belfryBonus(): number {
    const row = Game.tpl?.CityBelfryProperty?.getInfo(CityUtil.level(CityGridId.Belfry)) as { value?: number } | null;
    return num(row?.value) / 10000;
  }

  /** Type-1 garrison rows in id order; the first the hero fails ends the walk, the last met counts. */
  static garrisonBonus(gridId: number): number {
    const hero = city()?.produce.getGaHeroData(gridId);
    if (!hero) return 0;
    const inte = num(hero.tpl?.inte);
    const star = num(hero.tpl?.star);
    const rows = (
      (Game.tpl?.GarrisonEffect?.getInfoArr() ?? []) as {
        id: number;
        type?: number;
        value?: number;
        inte?: number;
        star?: number;
      }[]
    )
      .filter((r) => num(r.type) === 1)
      .sort((a, b) => a.id - b.id);
    let met: (typeof rows)[number] | undefined;
    for (const r of rows) {
      if (inte < num(r.inte) || star < num(r.star)) break;
      met = r;
    }
    return met ? num(met.value) / 10000 : 0;
  }

  // --- helpers

  private static level(gridId: number): number {
    return city()?.getGridLevel(gridId) ?? 0;
  }

  /** The grids of a building, in id order. */
  private static gridsOf(bId: number): GridRow[] {
    return gridRows()
      .filter((r) => num(r.bId) === bId)
      .sort((a, b) => a.id - b.id);
  }

  /** A built grid opens the town on it; an unbuilt one explains why not, or that it waits to be built. */
  private static openBuilt(gridId: number): void {
    if (CityUtil.level(gridId) > 0) {
      CityUtil.openAndClick(gridId);
      return;
    }
    if (CityUtil.checkCanBuild({ gridId, notice: true })) toast('该建筑还未修复');
  }

  /** The town, then a tap on the grid's sprite, which it gets on the next frame. */
  private static openAndClick(gridId: number, tabIndex?: number): void {
    town()?.open();
    Game.msg.sendCli(CityEvent.CityGridClick, tabIndex === undefined ? { gridId } : { gridId, tabIndex });
  }

  private static moveAt(gridId: number, click: boolean): void {
    if (!gridId) return;
    const req: CameraRequest = { gridId, scale: SCALE_MIN };
    if (click) req.callFunc = () => Game.msg.sendCli(CityEvent.CityGridClick, { gridId });
    CityUtil.move2Grid(req);
  }
}

function town(): CityMan | undefined {
  return Game.play.city;
}

/** "id:click": the click only for a number other than 0 after the colon. */
export function parseMove(p: MoveParam, id: number | undefined): { id: number; click: boolean } {
  if (p.param !== undefined && p.param !== null && p.param !== '') {
    const [a, b] = String(p.param).split(':');
    return { id: num(a), click: b !== undefined && b !== '' && Number.isFinite(Number(b)) && Number(b) !== 0 };
  }
  return { id: num(id), click: !!p.click };
}

/** "attr:value#attr:value" into a dictionary. */
function parseAttrs(text: string | null | undefined): AttrMap {
  const out: AttrMap = {};
  if (!text) return out;
  for (const part of String(text).split('#')) {
    const [k, v] = part.split(':');
    if (k) out[k] = (out[k] ?? 0) + num(v);
  }
  return out;
}

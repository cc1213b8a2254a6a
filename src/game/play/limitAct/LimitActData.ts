import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { MsgListener } from '../../core/MsgListener';
import { ActivityEvent } from '../../proto/event/ActivityEvent';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { ActivityMsg, type SeriesRecord } from '../../proto/msg/ActivityMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import type { TplRowBy } from '../../tpl/schema/AllTables';
import { GameAction } from '../task/GameAction';
import { openTown } from '../task/taskTown';
import { LimitActEnterMan } from './enter/LimitActEnterMan';
import { LimitActEnterView } from './enter/LimitActEnterView';
import { LimitActRegs } from './LimitActRegs';
import type { ChildActRecord, LimitActJumpRow, MainActRecord } from './LimitActSeam';

export type LimitActEnterRow = TplRowBy<'LimitActEnter'>;

/** A map by feature id whose every walk goes in ascending id order, whatever the order of insertion. */
export class FuncDic<V> extends Map<number, V> {
  override keys(): MapIterator<number> {
    return [...super.keys()].sort((a, b) => a - b)[Symbol.iterator]();
  }

  override entries(): MapIterator<[number, V]> {
    return [...this.keys()].map((k): [number, V] => [k, super.get(k) as V])[Symbol.iterator]();
  }

  override values(): MapIterator<V> {
    return [...this.keys()].map((k) => super.get(k) as V)[Symbol.iterator]();
  }

  override [Symbol.iterator](): MapIterator<[number, V]> {
    return this.entries();
  }

  override forEach(fn: (value: V, key: number, map: Map<number, V>) => void, thisArg?: unknown): void {
    for (const [k, v] of this.entries()) fn.call(thisArg, v, k, this);
  }
}

export const ENTER_VIEW_PATH = 'limitAct.LimitActEnter';

/**
 * The limited-activity hub's store: the main activities (hub tabs) and child activities (series slots) registered
 * on `func.init`, and the series records the server pushes; it also hears the close of any activity.
 */
export class LimitActData extends MsgListener {
  readonly mainDic = new FuncDic<MainActRecord>();
  readonly subDic = new FuncDic<ChildActRecord>();
  readonly seriesDic = new FuncDic<SeriesRecord>();

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [FuncEvent.Init]: () => this.onFuncInit(),
      [ActivityMsg.SeriesDataResp]: (body) => this.onSeriesDataResp(body?.data),
      [ActivityMsg.ActivityCloseUpdate]: (body) => this.onActivityCloseUpdate(body?.funcIds ?? []),
    };
  }

  /** The main activities in tab order: the entry rows by `sort` (stable), each feature once. Read from the table every time. */
  get funcs(): number[] {
    const rows = [...(Game.tpl.LimitActEnter?.getInfoArr() ?? [])];
    const sorted = rows.map((r, i) => ({ r, i })).sort((a, b) => Number(a.r.sort) - Number(b.r.sort) || a.i - b.i);
    const out: number[] = [];
    for (const { r } of sorted) if (!out.includes(Number(r.funcID))) out.push(Number(r.funcID));
    return out;
  }

  getMainTabIndex(funcId: number): number {
    return this.funcs.indexOf(Number(funcId));
  }

  regMainAct(record: MainActRecord): void {
    this.mainDic.set(record.funcID, record);
  }

  regChildAct(record: ChildActRecord): void {
    this.subDic.set(record.funcID, record);
  }

  getMainData(funcId: number): MainActRecord | undefined {
    const rec = this.mainDic.get(Number(funcId));
    if (!rec) Game.error(`活动未注册：${funcId}`);
    return rec;
  }

  getSubData(funcId: number): ChildActRecord | undefined {
    const rec = this.subDic.get(Number(funcId));
    if (!rec) Game.error(`活动未注册：${funcId}`);
    return rec;
  }

  /** The entry row of the running edition; none without a record, a base or a matching row. */
  getMainTpl(funcId: number): LimitActEnterRow | undefined {
    const base = this.getMainData(funcId)?.getBase();
    if (!base) return undefined;
    return Game.tpl.LimitActEnter?.getInfo({ funcID: Number(funcId), cid: Number(base.configTid) }) ?? undefined;
  }

  getMainDots(funcId: number): readonly string[] {
    return this.getMainData(funcId)?.getDots() ?? [];
  }

  /** The running edition's slot rows, in table order. */
  getSubTpls(funcId: number): LimitActJumpRow[] {
    const tpl = this.getMainTpl(funcId);
    if (!tpl) return [];
    return Game.tpl.LimitActJump?.getInfoArr({ mainID: Number(tpl.id) }) ?? [];
  }

  /** The base record of a series, null while it is not running. */
  seriesBase(funcId: number): SeriesRecord['base'] | null {
    return this.seriesDic.get(Number(funcId))?.base ?? null;
  }

  private onFuncInit(): void {
    for (const row of Game.tpl.LimitActEnter?.getInfoArr() ?? []) {
      const funcId = Number(row.funcID);
      this.regMainAct(this.mainRecord(funcId));
      const act = Number(row.act);
      if (!act) continue;
      // the tab index is asked when the action runs
      GameAction.unregAction(act);
      GameAction.regAction(act, 'limitAct', () => {
        Game.play.limitAct.open({ index: this.getMainTabIndex(funcId) });
      });
    }
    for (const child of LimitActRegs.children()) this.regChildAct(child);
  }

  /** A feature's own hub page, else its series page, else the generic series entry page. */
  private mainRecord(funcId: number): MainActRecord {
    const normal = LimitActRegs.normalFunc(funcId);
    if (normal) return normal;
    const getBase = () => this.seriesBase(funcId);
    const page = LimitActRegs.seriesPage(funcId);
    if (page) return { ...page, getBase };
    return {
      funcID: funcId,
      getBase,
      getMan: () => LimitActEnterMan.getIns(funcId),
      getViewPath: () => ENTER_VIEW_PATH,
      getViewClass: () => LimitActEnterView,
      getDots: () => {
        const dots: string[] = [];
        for (const row of this.getSubTpls(funcId)) dots.push(...(this.getSubData(Number(row.funcID))?.dotTypes ?? []));
        return dots;
      },
    };
  }

  private onSeriesDataResp(data: SeriesRecord | null | undefined): void {
    if (!data?.base) return;
    const funcId = Number(data.base.funcId);
    this.seriesDic.set(funcId, data);
    Game.msg.sendCli(ActivityEvent.SeriesDataResp, { funcId });
  }

  private onActivityCloseUpdate(funcIds: readonly number[]): void {
    const ids = new Set(funcIds.map(Number));
    let boxed = false;
    for (const id of this.mainDic.keys()) {
      if (!ids.has(id)) continue;
      this.seriesDic.delete(id);
      const hub = Game.play.limitAct;
      if (boxed || !hub?.opened) continue;
      boxed = true;
      Game.play.notice.showMsgBox({
        type: 2,
        text: LangUtil.getStr('活动已结束'),
        yesCallback: () => {
          hub.resetTabs();
          openTown();
        },
      });
    }
    for (const id of this.seriesDic.keys()) if (ids.has(id)) this.seriesDic.delete(id);
    Game.msg.sendCli(ActivityEvent.SeriesDataResp, null);
  }
}

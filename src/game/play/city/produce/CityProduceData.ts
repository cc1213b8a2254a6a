/*
 * Keeps the server's city production record and derives queue, garrison, assistant and weekly box
 * figures from it. A role response fills the record; the later messages patch it and are ignored
 * while it is null, so that response has to come first. The handlers write to the record before
 * raising their client event, so listeners read the new state. The getters work from the record,
 * the template tables and the server time at the moment of the call, which is why finished orders
 * show up without a message.
 */
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import type { ItemRecord } from '../../../core/ItemRecord';
import { type ItemLike, ItemTool } from '../../../core/ItemTool';
import { MsgListener } from '../../../core/MsgListener';
import { CityGridId } from '../../../proto/enum/CityGridId';
import { ItemType } from '../../../proto/enum/ItemType';
import { CityEvent } from '../../../proto/event/CityEvent';
import { CityMsg } from '../../../proto/msg/CityMsg';
import type {
  AssistantOrder,
  CityProduceRecord,
  ProduceAssistant,
  ProduceBuilding,
  ProduceOrder,
  ProduceRwdEntry,
} from '../../../proto/msg/CityRecords';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { RewardTextMan } from '../../notice/RewardTextMan';
import { tujian } from '../../tujian/TujianSeam';

export type { AssistantOrder, CityProduceRecord, ProduceAssistant, ProduceBuilding, ProduceOrder };

/** Items the assistant's depot and pending orders may hold together. */
export const DONE_MAX_NUM = 100;
/**
 * Keys into the global template table, not amounts: the first gives the points one box takes, the
 * second the most boxes there can be.
 */
const DILI_BOX_POINT = 3100;
const DILI_BOX_MAX = 3101;

type RwdEntry = ProduceRwdEntry;

type Row = Record<string, unknown>;
/**
 * Missing, null and non-numeric values all read as 0, so a record with absent fields still
 * computes.
 */
const num = (v: unknown) => Number(v) || 0;
const now = () => Game.data?.server?.nowTime ?? 0;
const city = () => Game.data?.city;
/**
 * Makes new arrays on each call, so two buildings do not end up sharing one queue.
 */
const emptyBuilding = (grid: number): ProduceBuilding => ({
  grid,
  unlock: 0,
  auto: false,
  taskList: [],
  banFormulas: [],
});

/** Items an assistant order has finished by now: none before it starts, then its earlier time and since. */
export function assistantDone(order: AssistantOrder, at = now()): number {
  // An order with costTime 60 and fastRate 0.5 takes 40 per item; started 100 ago with
  // preProduceTime 20, it has finished floor(120 / 40) = 3, capped at the ordered num.
  const start = num(order.startTime);
  if (!start || start > at) return 0;
  const per = num(order.costTime) / (1 + num(order.fastRate));
  // Guards the division below: a started order whose items take no time counts as wholly finished.
  if (per <= 0) return num(order.num);
  return Math.min(Math.floor((num(order.preProduceTime) + at - start) / per), num(order.num));
}

/**
 * Production: every building's order queue, bought slots, auto switch and garrison hero, the production
 * assistant with its depot, and the weekly diligence boxes. It sends nothing; the production screens do.
 */
export class CityProduceData extends MsgListener {
  data: CityProduceRecord | null = null;

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [CityMsg.RoleCityResp]: (body) => {
        // Replaces the whole record; a response without production data leaves null, and the
        // handlers below then do nothing.
        this.data = body?.data?.produce ?? null;
        Game.msg.sendCli(CityEvent.ProduceUpdate, {});
      },
      [CityMsg.UnlockProduceFieldResp]: (body) => {
        // Without data getGridInfo returns a throwaway record, and the value written to it would
        // be lost.
        if (!this.data) return;
        this.getGridInfo(num(body?.grid)).unlock = num(body?.unlock);
        Game.msg.sendCli(CityEvent.ProduceUnlock, body ?? {});
      },
      [CityMsg.ProduceBuildingUpdate]: (body) => {
        if (this.data) this.onBuildings(body ?? {});
      },
      [CityMsg.SetProduceAutoResp]: (body) => {
        if (!this.data) return;
        const b = this.getGridInfo(num(body?.grid));
        b.auto = !!body?.auto;
        // Copied so that the stored list and the message body passed on to listeners are separate
        // arrays.
        b.banFormulas = [...(body?.banFormulas ?? [])];
        Game.msg.sendCli(CityEvent.SetProduceAuto, body ?? {});
      },
      [CityMsg.CityProduceAssistantResp]: (body) => {
        const data = this.data;
        if (!data) return;
        data.assistant = body?.assistant ?? {};
        Game.msg.sendCli(CityEvent.ProduceAssistantUpdate);
      },
      [CityMsg.CityDiligenceUpdate]: (body) => {
        const data = this.data;
        if (!data) return;
        // Both figures overwrite the old ones rather than adding to them; one absent from the
        // message becomes 0.
        data.boxNum = num(body?.boxNum);
        data.point = num(body?.point);
        Game.msg.sendCli(CityEvent.DiligenceUpdate);
      },
    };
  }

  /** The building's record, made and kept when the store has none (made but not kept before any data). */
  getGridInfo(grid: number): ProduceBuilding {
    if (!this.data) return emptyBuilding(grid);
    const buildings = (this.data.buildings ??= {});
    // Even a plain read adds the building to the store, so walks over the buildings, such as
    // pageable, can meet records the server never sent.
    return (buildings[grid] ??= emptyBuilding(grid));
  }

  getTaskInfo(grid: number, index: number): ProduceOrder | undefined {
    return this.getGridInfo(grid).taskList?.[index];
  }

  /** Bought slots and the building's initial ones. */
  getQueueSize(grid: number): number {
    const bId = num(Game.tpl?.CityGrid?.getInfo(grid)?.bId);
    return num(this.getGridInfo(grid).unlock) + num(Game.tpl?.CityProduceFieldInit?.getInfo(bId)?.num);
  }

  /** Slots not held by an order still running or waiting; finished orders leave theirs idle. */
  getIdleNum(grid: number): number {
    // With 5 slots and 4 orders listed, 1 of them past its end time, 3 slots are held and 2 are
    // idle.
    const t = now();
    return (
      this.getQueueSize(grid) -
      (this.getGridInfo(grid).taskList ?? []).filter((o) => num(o.timeTask?.endTime) > t).length
    );
  }

  /** As many orders of the formula as free slots and the bag allow, the cost scaled by the yield factor. */
  getBatchFormulas(grid: number, formulaTpl: { id: number; cost?: string | null }, rate = 1): number[] {
    const t = now();
    const list = this.getGridInfo(grid).taskList ?? [];
    // The same figure as getIdleNum, with finished orders given back to the free slots.
    const free = this.getQueueSize(grid) - list.length + list.filter((o) => num(o.timeTask?.endTime) <= t).length;
    const cost = ItemTool.splitStr2Arr(formulaTpl.cost ?? '').filter((i): i is ItemRecord => !!i);
    const total: ItemLike[] = [];
    const out: number[] = [];
    for (let i = 0; i < free; i++) {
      // Costs pile up over the rounds, so each check covers all orders so far. With a cost of 10,
      // a rate of 2 and 50 in the bag, 20 and 40 pass, 60 fails, and two ids are returned.
      for (const c of cost) total.push({ ...c, num: num(c.num) * rate });
      if (!ItemTool.checkEnoughItems(ItemTool.mergeItems(total))) break;
      out.push(formulaTpl.id);
    }
    return out;
  }

  /** The production buildings to page through: built, not under construction, not the magic-device line. */
  private pageable(grid: number): number[] {
    return Object.keys(this.data?.buildings ?? {})
      .map(Number)
      .filter(
        (g) =>
          g !== grid && g !== CityGridId.Mdq && (city()?.getGridLevel(g) ?? 0) >= 1 && !city()?.getBuildTimeTask(g),
      )
      .sort((a, b) => a - b);
  }

  getNextGrid(grid: number): number {
    const list = this.pageable(grid);
    // Wraps round: among grids 3, 5 and 9, 5 leads to 9 and 9 back to 3. With no other building to
    // show the result is 0.
    return list.find((g) => g > grid) ?? list[0] ?? 0;
  }

  getPrevGrid(grid: number): number {
    const list = this.pageable(grid);
    // With no smaller grid it wraps to the largest, so 3 leads to 9 among 3, 5 and 9.
    return [...list].reverse().find((g) => g < grid) ?? list.at(-1) ?? 0;
  }

  /** The best star the album ever recorded for the proto, as a hero item; null when none. */
  getGaHeroByProto(protoId: number | null | undefined): ItemData | null {
    if (!protoId) return null;
    const rows = (Game.tpl?.HeroBase?.getInfoArr() ?? []) as Row[];
    let best: Row | undefined;
    // The last recorded row in table order wins, so the result is the best star only while a
    // proto's rows stand in ascending star order.
    for (const r of rows) if (num(r.protoId) === protoId && tujian.get().checkHeroGot(num(r.id))) best = r;
    return best ? (ItemTool.getData({ type: ItemType.Hero, tid: num(best.id), num: 1 }) ?? null) : null;
  }

  getGaHeroData(grid: number): ItemData | null {
    return this.getGaHeroByProto(this.getGridInfo(grid).heroProtoId);
  }

  getGaHero2GridDic(): Record<number, number> {
    const out: Record<number, number> = {};
    // Buildings without a hero are skipped; if two name the same proto, the later one in key order
    // stays.
    for (const b of Object.values(this.data?.buildings ?? {})) if (b.heroProtoId) out[b.heroProtoId] = num(b.grid);
    return out;
  }

  /** Some garrisonable hero is garrisoned nowhere and meets the least star and aptitude. */
  checkGaIdleHeroExist(): boolean {
    const need = Game.tpl?.GarrisonHero?.getInfo(1) as Row | null;
    const on = this.getGaHero2GridDic();
    return ((Game.tpl?.GarrisonProto?.getInfoArr() ?? []) as Row[]).some((p) => {
      const id = num(p.id);
      // Compared with undefined, not for truth, because a stored grid number of 0 would also mean
      // garrisoned.
      if (on[id] !== undefined) return false;
      const tpl = this.getGaHeroByProto(id)?.tpl as Row | undefined;
      return !!tpl && num(tpl.star) >= num(need?.star) && num(tpl.inte) >= num(need?.inte);
    });
  }

  getAssistantTask(): { doTaskList: AssistantOrder[]; minEndTime: number } {
    const t = now();
    // An order without an end time stays in the list but takes no part in the earliest end, which
    // is 0 when no order has one.
    const doTaskList = (this.data?.assistant?.taskList ?? []).filter((o) => !o.endTime || t < o.endTime);
    const ends = doTaskList.map((o) => num(o.endTime)).filter((e) => e > 0);
    return { doTaskList, minEndTime: ends.length ? Math.min(...ends) : 0 };
  }

  getAssistantNum(): { doneNum: number; doNum: number; doMaxNum: number; doneMaxNum: number } {
    const t = now();
    const orders = this.data?.assistant?.taskList ?? [];
    const held = Object.values(this.data?.assistant?.doneMap ?? {}).reduce((s, n) => s + num(n), 0);
    // One time is used for all orders so the sums agree. With 30 in the depot and an order of 20
    // that has finished 5, doneNum is 35, doNum 15 and doMaxNum 65.
    const doneNum = held + orders.reduce((s, o) => s + assistantDone(o, t), 0);
    const doNum = orders.reduce((s, o) => s + num(o.num) - assistantDone(o, t), 0);
    return { doneNum, doNum, doneMaxNum: DONE_MAX_NUM, doMaxNum: DONE_MAX_NUM - doneNum };
  }

  getAssistantDoneList(): { formula: number; num: number }[] {
    const t = now();
    const by = new Map<number, number>();
    // The depot goes in first, then the finished part of each order is added under the same
    // formula, giving one entry per formula.
    for (const [f, n] of Object.entries(this.data?.assistant?.doneMap ?? {})) by.set(Number(f), num(n));
    for (const o of this.data?.assistant?.taskList ?? []) {
      const done = assistantDone(o, t);
      if (done > 0) by.set(num(o.formula), (by.get(num(o.formula)) ?? 0) + done);
    }
    return [...by]
      .filter(([, n]) => n > 0)
      .sort(([a], [b]) => a - b)
      .map(([formula, n]) => ({ formula, num: n }));
  }

  get diliBoxPoint(): number {
    return num(Game.tpl?.getGlobal(DILI_BOX_POINT));
  }

  get diliBoxMaxNum(): number {
    return num(Game.tpl?.getGlobal(DILI_BOX_MAX));
  }

  get diliBoxDoneNum(): number {
    const per = this.diliBoxPoint;
    // Points are counted on top of the boxes already taken: at 100 per box, 250 points and 1 taken
    // box make 3, so 2 can be claimed if the maximum allows.
    const earned = per > 0 ? Math.floor(this.diliPoint / per) : 0;
    return Math.min(earned + this.diliBoxGotNum, this.diliBoxMaxNum);
  }

  get diliBoxCanGetNum(): number {
    return this.diliBoxDoneNum - this.diliBoxGotNum;
  }

  get diliBoxGotNum(): number {
    return num(this.data?.boxNum);
  }

  get diliPoint(): number {
    return num(this.data?.point);
  }

  private onBuildings(body: { list?: ProduceBuilding[]; grid?: number; rwdList?: RwdEntry[] }): void {
    const buildings = (this.data!.buildings ??= {});
    // The stored record is replaced, not merged, so a reference taken earlier from getGridInfo no
    // longer follows the building.
    for (const b of body.list ?? []) buildings[num(b.grid)] = b;
    Game.msg.sendCli(CityEvent.ProduceUpdate, body);
    const rwd = body.rwdList ?? [];
    if (rwd.length === 0) return;
    // Only a message that names a grid ranks the rewarded buildings, by distance from that grid
    // and nearest first; index 0 is the nearest.
    if (body.grid) {
      const from = mapPos(num(body.grid));
      const order = rwd
        .map((e) => ({ e, d: Math.hypot(mapPos(num(e.grid)).x - from.x, mapPos(num(e.grid)).y - from.y) }))
        .sort((a, b) => a.d - b.d);
      const dic: Record<number, { index: number; formulas: number[] }> = {};
      order.forEach(({ e }, index) => {
        dic[num(e.grid)] = { index, formulas: e.formulas ?? [] };
      });
      Game.msg.sendCli(CityEvent.ProduceGridReward, dic);
    }
    // Runs with or without a named grid, and joins the rewards of all buildings into one notice.
    const items = ItemTool.mergeItems(...rwd.map((e) => e.reward?.items ?? []));
    if (items.length > 0) RewardTextMan.getIns().open(items);
  }
}

/** A grid's place on the map; the magic-device line has none and takes the research institute's. */
function mapPos(grid: number): { x: number; y: number } {
  const row = Game.tpl?.CityGrid?.getInfo(grid === CityGridId.Mdq ? CityGridId.Study : grid) as Row | null;
  return { x: num(row?.x), y: num(row?.y) };
}

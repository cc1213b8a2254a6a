/*
 * Holds the player's prosperity record and works out what follows from it. Three city messages
 * fill or change the record; the handlers update the dot, send an event on later changes, and open
 * the reward panel after a claim. The record's value decides which tiers are reached, while
 * rwdGotValue decides which are claimed, and rates and attributes follow the claimed ones. The
 * breakdown by source is built from the tables and the other features' state on each call, without
 * a cache. The tier loops stop at the first tier that fails, so the table must ascend by value.
 */
import { DotManager } from '../../../base/util/Dot/DotManager';
import { type AttrMap, AttrUtil } from '../../../core/AttrUtil';
import { Game } from '../../../core/Game';
import { MsgListener } from '../../../core/MsgListener';
import { FuncId } from '../../../proto/enum/FuncId';
import { CityEvent } from '../../../proto/event/CityEvent';
import { CityMsg } from '../../../proto/msg/CityMsg';
import type { ProsperityRecord } from '../../../proto/msg/CityRecords';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { funcMan } from '../../func/FuncManSeam';
import { halidom } from '../../halidom/HalidomSeam';
import { huanLing } from '../../huanLing/HuanLingSeam';
import { treasures } from '../../treasure/TreasureSeam';
import { tujian } from '../../tujian/TujianSeam';
import { ProsperityRwdGot } from './ProsperityRwdGot';

export type { ProsperityRecord };

export const PROSPERITY_DOT = '冒险手册/繁荣度';

/** One tier of the prosperity table. */
export interface ProsperityTier {
  id: number;
  value?: number | null;
  rwd?: string | null;
  heroAttr?: string | null;
  heroAttrTotal?: string | null;
  buildRate?: number | null;
  produceRate?: number | null;
  studyRate?: number | null;
  /**
   * The rates are read from the last claimed tier alone, so these totals must already include the
   * tiers below. They count in ten-thousandths: 100 becomes 0.01.
   */
  buildRateTotal?: number | null;
  produceRateTotal?: number | null;
  studyRateTotal?: number | null;
}

export interface ProsperityEntry {
  level: number;
  maxLevel: number;
  value: number;
  tpl: unknown;
}

/** A source's share: its prosperity and levels (owned things only), and one entry per thing. */
export interface ProsperityBreakdown {
  value: number;
  level: number;
  list: ProsperityEntry[];
}

export interface ProsperityInfoRow {
  id: number;
  type?: number | null;
  grids?: string | null;
}

type Row = Record<string, unknown>;
const num = (v: unknown) => Number(v) || 0;
const rows = (getter: string): Row[] => Game.tpl?.byName(getter)?.getInfoArr() ?? [];
const tiers = (): ProsperityTier[] => (Game.tpl?.Prosperity?.getInfoArr() ?? []) as ProsperityTier[];
/**
 * A function, so each caller gets its own object and list to keep or change.
 */
const EMPTY = (): ProsperityBreakdown => ({ value: 0, level: 0, list: [] });

/** The player's prosperity: the tiers reached and claimed, their speed-ups and attributes, and where it comes from. */
export class CityProsperityData extends MsgListener {
  /**
   * Undefined until a message brings a record; value and rwdGotValue read as 0 until then.
   */
  data: ProsperityRecord | undefined;

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [CityMsg.RoleCityResp]: (body) => {
        this.data = toRecord(body?.data?.boom);
        this.updateDot();
      },
      [CityMsg.CityBoomUpdate]: (body) => {
        // The record is replaced before the event goes out, so a listener that reads it gets the
        // new numbers.
        this.data = toRecord(body?.boom);
        Game.msg.sendCli(CityEvent.ProsperityUpdate);
        this.updateDot();
      },
      [CityMsg.CityBoomGetRwdResp]: (body) => {
        // A claim answer that comes before any record is dropped whole, without an event or a
        // panel.
        if (!this.data) return;
        this.data.rwdGotValue = num(body?.rwdGotValue);
        Game.msg.sendCli(CityEvent.ProsperityUpdate);
        this.updateDot();
        // Comes last, so the mark and the dot are already up to date when the panel opens.
        ProsperityRwdGot.pop(body ?? {});
      },
    };
  }

  get value(): number {
    return num(this.data?.value);
  }

  get rwdGotValue(): number {
    return num(this.data?.rwdGotValue);
  }

  checkCanGet(v: number): boolean {
    return v <= this.value;
  }

  checkGot(v: number, got = this.rwdGotValue): boolean {
    return v <= got;
  }

  /** The id of the last tier the value reaches (the player's own without one); 0 when none. */
  getRwdLevel(v?: number): number {
    const have = v ?? this.value;
    let level = 0;
    for (const t of tiers()) {
      // 350 passes the thresholds 100 and 300 and stops at 600, which leaves the id of the 300
      // tier.
      if (num(t.value) > have) break;
      level = t.id;
    }
    return level;
  }

  getProduceRate(): number {
    return num(this.lastClaimed()?.produceRateTotal) / 10_000;
  }

  getStudyRate(): number {
    return num(this.lastClaimed()?.studyRateTotal) / 10_000;
  }

  getBuildRate(): number {
    return num(this.lastClaimed()?.buildRateTotal) / 10_000;
  }

  /** The attributes every hero gets from the tiers claimed up to `got` (another player's mark for an observed one). */
  getHeroAttr(got = this.rwdGotValue): AttrMap {
    return AttrUtil.splitStr2Dic(this.lastClaimed(got)?.heroAttrTotal ?? '');
  }

  getInfoById(p: { id?: number; tpl?: ProsperityInfoRow | null }): ProsperityBreakdown {
    // A row handed in wins over the id. With neither, or with an id the table does not know, the
    // breakdown is empty.
    const row = p.tpl ?? (p.id === undefined ? null : (Game.tpl?.ProsperityInfo?.getInfo(p.id) as ProsperityInfoRow));
    return row ? this.getInfoByType(row) : EMPTY();
  }

  getInfoByType(row: ProsperityInfoRow): ProsperityBreakdown {
    let list: ProsperityEntry[];
    switch (num(row.type)) {
      case 1:
        list = buildings(row);
        break;
      case 2:
        list = techs();
        break;
      case 3:
        list = heroes();
        break;
      case 4:
        list = treasureList();
        break;
      case 5:
        list = starred(rows('HalidomStar'), 'protoID', (id) => {
          const h = halidom.get().shortcut(id);
          // An unlocked relic may stand at star 0, so −1 and not 0 has to mean unowned.
          return h?.isUnlocked ? num(h.star) : -1;
        });
        break;
      case 6:
        list = starred(rows('HuanLing'), 'protoId', (id) => huanLing.get().getHLStar(id));
        break;
      default:
        return EMPTY();
    }
    // Entries at −1 stay in the list but out of the sums, as each would otherwise lower the total
    // level by 1. Entries at level 0 pass the filter.
    const owned = list.filter((e) => e.level >= 0);
    return {
      value: owned.reduce((s, e) => s + e.value, 0),
      level: owned.reduce((s, e) => s + e.level, 0),
      list,
    };
  }

  /** The last tier of the unbroken run claimed from the bottom. */
  private lastClaimed(got = this.rwdGotValue): ProsperityTier | undefined {
    let last: ProsperityTier | undefined;
    for (const t of tiers()) {
      // A mark of 300 over thresholds 100, 300 and 600 ends on the 300 tier. A mark below 100
      // gives undefined, which the callers turn into a rate of 0 or no attributes.
      if (!this.checkGot(num(t.value), got)) break;
      last = t;
    }
    return last;
  }

  /** On while a reached tier waits to be claimed; left alone while the feature is closed. */
  private updateDot(): void {
    if (!funcMan.get().checkOpen(FuncId.Prosperity, false)) return;
    let due = false;
    for (const t of tiers()) {
      // With a value of 350 and a mark of 100, the 300 tier is reached but unclaimed, so the dot
      // is due; the 600 tier then ends the loop. Once the mark is 300, nothing is due.
      if (!this.checkCanGet(num(t.value))) break;
      if (!this.checkGot(num(t.value))) due = true;
    }
    DotManager.setDot(PROSPERITY_DOT, due);
  }
}

/**
 * Copies the two numbers into a new object, so the later write to rwdGotValue leaves the message
 * body alone. Anything but an object gives undefined, and a missing number becomes 0.
 */
function toRecord(v: unknown): ProsperityRecord | undefined {
  if (!v || typeof v !== 'object') return undefined;
  const r = v as Partial<ProsperityRecord>;
  return { value: num(r.value), rwdGotValue: num(r.rwdGotValue) };
}

const city = () => Game.data?.city;

/** Prosperity by (key, level) and the highest level by key. */
function index(list: Row[], key: string, level: string) {
  const value = new Map<string, number>();
  const max = new Map<number, number>();
  for (const r of list) {
    const k = num(r[key]);
    // Key and level are joined as text: a row with bId 1, level 2 and prosperity 50 is stored as
    // 50 under "1:2". If a pair occurs twice, the later row wins.
    value.set(`${k}:${num(r[level])}`, num(r.prosperity));
    max.set(k, Math.max(max.get(k) ?? 0, num(r[level])));
  }
  return { value: (k: number, l: number) => value.get(`${k}:${l}`) ?? 0, max: (k: number) => max.get(k) ?? 0 };
}

/**
 * Turns a text such as "1#11" into one entry per grid. Empty pieces are dropped before the
 * conversion, because Number('') is 0 and would add an entry for grid 0.
 */
function buildings(row: ProsperityInfoRow): ProsperityEntry[] {
  const idx = index(rows('CityBuild'), 'bId', 'level');
  return String(row.grids ?? '')
    .split('#')
    .filter((id) => id !== '')
    .map((id) => {
      const tpl = Game.tpl?.CityGrid?.getInfo(Number(id)) as Row | null;
      const bId = num(tpl?.bId);
      const level = city()?.getGridLevel(Number(id)) ?? 0;
      return { level, value: idx.value(bId, level), maxLevel: idx.max(bId), tpl };
    });
}

/**
 * A tech without a known level counts as level 0 and not −1, so it stays among the entries that
 * are summed.
 */
function techs(): ProsperityEntry[] {
  const idx = index(rows('CityStudyLevel'), 'techId', 'level');
  return rows('CityStudyTech').map((tpl) => {
    const id = num(tpl.id);
    const level = city()?.study.getTechLevel(id) ?? 0;
    return { level, value: idx.value(id, level), maxLevel: idx.max(id), tpl };
  });
}

function heroes(): ProsperityEntry[] {
  const groups = new Map<number, Row[]>();
  for (const r of rows('HeroBase')) {
    // Rows worth nothing are left out before grouping, so a kind with no other rows gets no entry,
    // and their stars do not raise maxLevel.
    if (!num(r.prosperity)) continue;
    const p = num(r.protoId);
    groups.set(p, [...(groups.get(p) ?? []), r]);
  }
  return [...groups.keys()]
    .sort((a, b) => a - b)
    .map((p) => {
      const group = groups.get(p)!;
      const maxLevel = Math.max(...group.map((r) => num(r.star)));
      // Of several owned rows the one with the highest id counts. filter returns a new array, so
      // sorting it leaves group in table order and group[0] is still the kind's first row.
      const owned = group.filter((r) => tujian.get().checkHeroGot(num(r.id))).sort((a, b) => num(b.id) - num(a.id))[0];
      return owned
        ? { level: num(owned.star), value: num(owned.prosperity), maxLevel, tpl: owned }
        : { level: 0, value: 0, maxLevel, tpl: group[0] };
    });
}

/**
 * The star rows are keyed by quality and not by treasure, so two treasures of quality 4 share the
 * same values and the same top star.
 */
function treasureList(): ProsperityEntry[] {
  const idx = index(rows('TreasureStar'), 'quality', 'star');
  return rows('TreasureBase').map((tpl) => {
    const quality = num(tpl.quality);
    const t = treasures.get().handler(num(tpl.id));
    const unlocked = !!t?.isUnlocked;
    const star = num(t?.star);
    // Star 0 is a valid level for an unlocked treasure, so a locked one needs −1 to stay out of
    // the sums.
    return {
      level: unlocked ? star : -1,
      value: unlocked ? idx.value(quality, star) : 0,
      maxLevel: idx.max(quality),
      tpl,
    };
  });
}

/** Relics and spirits: one entry per proto, at its owned star's row or, unowned, its star-0 row at level −1. */
function starred(list: Row[], key: string, ownedStar: (protoId: number) => number): ProsperityEntry[] {
  const byProto = new Map<number, Row[]>();
  for (const r of list) byProto.set(num(r[key]), [...(byProto.get(num(r[key])) ?? []), r]);
  // Sorting by the numeric proto makes the order of the entries independent of the order of the
  // table.
  return [...byProto.keys()]
    .sort((a, b) => a - b)
    .map((p) => {
      const group = byProto.get(p)!;
      const maxLevel = Math.max(...group.map((r) => num(r.star)));
      const star = ownedStar(p);
      const at = (s: number) => group.find((r) => num(r.star) === s);
      if (star >= 0) {
        const tpl = at(star);
        // If the table has no row for the owned star, the entry keeps that star, is worth 0 and
        // borrows the star-0 row as its tpl.
        return { level: star, value: num(tpl?.prosperity), maxLevel, tpl: tpl ?? at(0) };
      }
      return { level: -1, value: 0, maxLevel, tpl: at(0) };
    });
}

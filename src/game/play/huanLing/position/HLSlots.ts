import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import type { PositionEditModel } from '../../position/PositionEditModel';
import { PositionMan } from '../../position/PositionMan';
import type { FuncPosition, GroupInfo } from '../../position/PositionRecords';
import { type HuanLingRow, HuanLingUtil } from '../HuanLingUtil';

/** Slot index (1..4) → spirit proto id. */
export type SlotMap = Record<string, number>;

/** Spirit slots of one lineup group. */
export const SLOT_COUNT = 4;

const num = (v: unknown): number => Number(v) || 0;

/** The rules every spirit slot screen shares: which lineup and group is meant, what stands where, and saving. */
export const HLSlots = {
  /** The lineup screen's edit model while that screen is open. */
  editing(): PositionEditModel | null {
    const man = PositionMan.getIns();
    return man.opened ? man.data : null;
  },

  /** The group being edited while the lineup screen is open, else the first. */
  curGroup(): number {
    return HLSlots.editing()?.curGroup ?? 1;
  },

  /** With a feature, the edit model's copy; without, the saved main line. */
  lineup(funcId?: number | null): FuncPosition | null {
    if (funcId) return PositionMan.getIns().data.posInfo;
    return Game.data.position.getPositionData(FuncId.ZhuXian);
  },

  /** The group the slots show: the edit model's current one with a feature, else the saved main line's. */
  group(funcId?: number | null): GroupInfo | null {
    // reading never adds the missing group, as the edit model's `getGroupInfo` would
    if (funcId) {
      const model = PositionMan.getIns().data;
      return model.posInfo?.positions.find((g) => num(g.posNum) === model.curGroup) ?? null;
    }
    const cur = HLSlots.curGroup();
    return HLSlots.lineup(null)?.positions.find((g) => num(g.posNum) === cur) ?? null;
  },

  /** A copy of the group's slot map, without empty entries. */
  groupMap(funcId?: number | null): SlotMap {
    return clean(HLSlots.group(funcId)?.eidolonMap);
  },

  /** With a feature the edit model takes the map (the lineup screen saves it); without, the main line is sent. */
  save(funcId: number | null | undefined, map: SlotMap): void {
    const clear = clean(map);
    if (funcId) PositionMan.getIns().data.updatePosHuanling(funcId, clear);
    else Game.data.position.updatePosHuanling(FuncId.ZhuXian, clear);
  },

  /** The spirit of a slot (index 0..3) as the row id at its owned star; -1 for an empty slot. */
  slotRowId(map: SlotMap, index: number): number {
    const proto = num(map[index + 1]);
    const id = proto ? HuanLingUtil.getTid(proto) : 0;
    return id > 0 ? id : -1;
  },

  /** A spirit row by id. */
  row(id: number): HuanLingRow | null {
    return ((Game.tpl as Record<string, any>)?.HuanLing?.getInfo(num(id)) ?? null) as HuanLingRow | null;
  },

  /** Owned proto ids in key order. */
  owned(): number[] {
    return Object.keys(HuanLingUtil.record()?.gotMap ?? {})
      .map(Number)
      .filter((p) => p > 0)
      .sort((a, b) => a - b);
  },

  /** Spirits placed in the lineup's groups other than `posNum`. */
  inOtherGroups(lineup: FuncPosition | null, posNum: number): Set<number> {
    const out = new Set<number>();
    for (const g of lineup?.positions ?? []) {
      if (num(g.posNum) === posNum) continue;
      for (const v of Object.values(g.eidolonMap ?? {})) if (num(v)) out.add(num(v));
    }
    return out;
  },

  /** Spirits placed anywhere in the lineup. */
  inLineup(lineup: FuncPosition | null): Set<number> {
    return HLSlots.inOtherGroups(lineup, Number.NaN);
  },

  /** Own-star rows, quality descending, ties by star descending. */
  sortRows(protoIds: readonly number[]): HuanLingRow[] {
    return protoIds
      .map((p) => HuanLingUtil.getHLStarTpl(p))
      .filter((r): r is HuanLingRow => !!r)
      .sort((a, b) => num(b.quality) - num(a.quality) || num(b.star) - num(a.star));
  },

  /** Moves the spirit of slot `from` to slot `to` (1..4), taking the target's spirit back when it held one. */
  swap(map: SlotMap, from: number, to: number): SlotMap {
    const out = { ...map };
    const moving = out[from];
    const target = out[to];
    if (!moving) return out;
    out[to] = moving;
    if (target) out[from] = target;
    else delete out[from];
    return out;
  },
};

function clean(map: SlotMap | null | undefined): SlotMap {
  const out: SlotMap = {};
  for (const [k, v] of Object.entries(map ?? {})) if (num(v) > 0) out[k] = num(v);
  return out;
}

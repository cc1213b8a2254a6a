import { DotManager } from '../../base/util/Dot/DotManager';
import { type AttrMap, AttrUtil } from '../../core/AttrUtil';
import { frameThrottle } from '../../core/decorators';
import { Game } from '../../core/Game';
import { MsgListener } from '../../core/MsgListener';
import { namedScreens } from '../../core/NamedScreens';
import { DrawRewardKind } from '../../proto/enum/DrawRewardKind';
import { TreasureEvent } from '../../proto/event/TreasureEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { type FetterRecord, TreasureMsg } from '../../proto/msg/TreasureMsg';
import { AttrAddMan } from '../cp/AttrAddMan';
import type { HeroData } from '../hero/HeroData';
import { SuccessUtil } from '../notice/Success/SuccessUtil';
import { TreasureFetter } from './TreasureFetter';
import { setTreasureRecords, TreasureHandler, type TreasureRecord } from './TreasureHandler';

export type { FetterRecord } from '../../proto/msg/TreasureMsg';

export interface RoleTreasure {
  treasureMap: Record<string, TreasureRecord>;
  fetterMap: Record<string, FetterRecord>;
}

/** The obtained-show popup of the spirits feature, which also presents new treasures. */
export const OBTAINED_SHOW = 'huanLing.show.HuanLingShow';
/** Red dot path of a fetter, followed by its id. */
export const FETTER_DOT = '宝物/图鉴/';
/** Window of the fetter dots' recomputation, in frames. */
const DOT_FRAMES = 3;
/** Treasure qualities 4..7 show on the spirit-scale badges 1..4. */
const SHOW_QUALITY_OFFSET = 3;

/**
 * The player's treasures and fetters as the server keeps them, the queries other features ask of them, the popups
 * of new treasures, star-ups and fetter changes, and the fetter red dots.
 */
export class TreasureData extends MsgListener {
  roleTreasure: RoleTreasure = { treasureMap: {}, fetterMap: {} };

  constructor() {
    super();
    setTreasureRecords({
      treasure: (tid) => this.roleTreasure.treasureMap[tid],
      fetterStar: (id) => this.roleTreasure.fetterMap[id]?.star,
    });
  }

  override handlers(): Handlers {
    // every answer that changed something tells the screens and recounts the dots
    const changed = (): void => {
      Game.msg.sendCli(TreasureEvent.BaseUpdate);
      this.checkDots();
    };
    const withRecord = (data: TreasureRecord | null | undefined, apply: (r: TreasureRecord) => void) => {
      if (!isRecord(data)) return;
      apply(data);
      changed();
    };
    const fetter = (body: { data?: FetterRecord | null } | null) => {
      const data = body?.data;
      if (!data || !Number.isFinite(Number(data.tid))) return;
      this.fetterChanged({ tid: Number(data.tid), star: Number(data.star) });
      changed();
    };
    return {
      ...super.handlers(),
      [TreasureMsg.TreasureDataResp]: (body) => {
        this.roleTreasure = {
          treasureMap: { ...(body?.data?.treasureMap ?? {}) },
          fetterMap: { ...(body?.data?.fetterMap ?? {}) },
        };
        changed();
      },
      [TreasureMsg.ActiveTreasureResp]: (body) =>
        withRecord(body?.data, (r) => {
          this.showObtained(Number(r.tid));
          this.store(r);
        }),
      [TreasureMsg.TreasureStarUpResp]: (body) =>
        withRecord(body?.data, (r) => {
          const tid = Number(r.tid);
          const before = this.roleTreasure.treasureMap[tid];
          const old = new TreasureHandler(tid, { level: before?.level ?? 1, star: before?.star ?? 0, heroUid: null });
          const now = new TreasureHandler(tid, { level: r.level, star: r.star, heroUid: null });
          SuccessUtil.openTreasureStarUp(old, now);
          this.store(r);
          Game.msg.sendCli(TreasureEvent.upLevelResult);
        }),
      [TreasureMsg.TreasureLevelUpResp]: (body) =>
        withRecord(body?.data, (r) => {
          this.store(r);
          Game.msg.sendCli(TreasureEvent.upLevelResult);
        }),
      [TreasureMsg.TreasureRebornResp]: (body) => withRecord(body?.data, (r) => this.store(r)),
      [TreasureMsg.TreasureFetterActiveResp]: fetter,
      [TreasureMsg.TreasureFetterStarUpResp]: fetter,
      [TreasureMsg.HeroTreasureOnUpdate]: changed,
      [TreasureMsg.TreasureMapUpdate]: (body) => {
        this.roleTreasure.treasureMap = { ...(body?.treasureMap ?? {}) };
        changed();
      },
    };
  }

  /** The record of an owned treasure; a treasure not owned reads level 0, star 0; an unknown id, none. */
  getTreasure(tid: number): TreasureRecord | null {
    const own = this.roleTreasure.treasureMap[Number(tid)];
    if (own) return own;
    if (!Game.tpl.TreasureBase?.getInfo(Number(tid))) return null;
    return { tid: Number(tid), level: 0, star: 0, heroUid: null };
  }

  /** In table order; only the owned ones unless `includeLocked`. */
  getAllTreasures(includeLocked = false): TreasureRecord[] {
    const out: TreasureRecord[] = [];
    for (const row of Game.tpl.TreasureBase?.getInfoArr() ?? []) {
      const tid = Number(row.id);
      if (!includeLocked && !this.isUnlocked(tid)) continue;
      const r = this.getTreasure(tid);
      if (r) out.push(r);
    }
    return out;
  }

  isUnlocked(tid: number): boolean {
    return !!this.roleTreasure.treasureMap[Number(tid)];
  }

  getOwnerHero(tid: number): HeroData | null {
    const uid = this.roleTreasure.treasureMap[Number(tid)]?.heroUid;
    if (!uid) return null;
    const bag = Game.data.bag;
    return (bag?.hero?.getItem(uid) as HeroData | undefined) ?? null;
  }

  isEquipedInMain(tid: number): boolean {
    return slotOf(this.getOwnerHero(tid), 'mainTid') === Number(tid);
  }

  isEquipedInSub(tid: number): boolean {
    return slotOf(this.getOwnerHero(tid), 'subTid') === Number(tid);
  }

  /** The first owned treasure, by id, that no hero carries as main or sub. */
  getFreeTreasure(): number | null {
    const tids = Object.keys(this.roleTreasure.treasureMap)
      .map(Number)
      .sort((a, b) => a - b);
    return tids.find((tid) => !this.roleTreasure.treasureMap[tid]?.heroUid) ?? null;
  }

  /** The fetter total every hero of the player gains. */
  getAllManualAttr(): AttrMap {
    const out: AttrMap = {};
    for (const row of Game.tpl.TreasureCorrelation?.getInfoArr() ?? []) {
      const f = new TreasureFetter(Number(row.id));
      if (f.isUnlocked) AttrUtil.mergeDic2Dic(out, f.attr);
    }
    return out;
  }

  /** The fetter total of another player, from {fetter id: star}; an id missing from the map is locked. */
  getAllManualAttrCommon(stars: Record<string, unknown> | null | undefined): AttrMap {
    const out: AttrMap = {};
    for (const row of Game.tpl.TreasureCorrelation?.getInfoArr() ?? []) {
      const star = stars?.[row.id];
      if (star === undefined || star === null || !Number.isFinite(Number(star))) continue;
      AttrUtil.mergeDic2Dic(out, new TreasureFetter(Number(row.id), { star: Number(star) }).attr);
    }
    return out;
  }

  /** A fetter's dot is on while it can unlock or star up. */
  @frameThrottle(DOT_FRAMES)
  checkDots(): void {
    for (const row of Game.tpl.TreasureCorrelation?.getInfoArr() ?? []) {
      const f = new TreasureFetter(Number(row.id));
      DotManager.setDot(FETTER_DOT + row.id, f.isCanUnlock || f.isCanUpStar);
    }
  }

  private store(record: TreasureRecord): void {
    this.roleTreasure.treasureMap[Number(record.tid)] = record;
  }

  /** The new treasure as first obtained, on the obtained-show popup, opened at once (while the spirits feature,
   * which owns the popup, is not built, nothing shows). */
  private showObtained(tid: number): void {
    const screens = namedScreens.get();
    if (!screens.has(OBTAINED_SHOW)) return;
    const t = TreasureHandler.getProto(tid);
    const quality = Number(t.starTpl?.quality ?? t.quality);
    screens.open(OBTAINED_SHOW, {
      items: [
        {
          labName: t.baseTpl?.name,
          quality: quality - SHOW_QUALITY_OFFSET,
          modelUrl: `${t.baseTpl?.model}/ui`,
          ...(t.mainSkill ? { skill: { tid: t.mainSkill } } : {}),
        },
      ],
      titleType: DrawRewardKind.baowu,
    });
  }

  /** The gains shown are the new star row's values less the old ones; a locked fetter had none. */
  private fetterChanged(entry: FetterRecord): void {
    const before = this.roleTreasure.fetterMap[entry.tid];
    const old = before ? new TreasureFetter(entry.tid, { star: before.star }).attr : {};
    const now = new TreasureFetter(entry.tid, { star: entry.star }).attr;
    const attrs = Object.entries(now).map(([type, value]) => ({ type: Number(type), value: value - (old[type] ?? 0) }));
    AttrAddMan.getIns().open({ attrs });
    this.roleTreasure.fetterMap[entry.tid] = entry;
  }
}

function isRecord(data: TreasureRecord | null | undefined): data is TreasureRecord {
  return !!data && typeof data === 'object' && Number.isFinite(Number(data.tid));
}

function slotOf(hero: HeroData | null, slot: 'mainTid' | 'subTid'): number {
  return Number((hero?.ins.treasureOn as Record<string, unknown> | undefined)?.[slot] ?? 0);
}

import { DotManager } from '../../base/util/Dot/DotManager';
import { type AttrMap, AttrUtil } from '../../core/AttrUtil';
import { frameThrottle } from '../../core/decorators';
import { Game } from '../../core/Game';
import type { MsgRecord } from '../../core/MsgBus';
import { MsgListener } from '../../core/MsgListener';
import { namedScreens } from '../../core/NamedScreens';
import { DrawRewardKind } from '../../proto/enum/DrawRewardKind';
import { TreasureEvent } from '../../proto/event/TreasureEvent';
import { TreasureMsg } from '../../proto/msg/TreasureMsg';
import { AttrAddMan } from '../cp/AttrAddMan';
import type { HeroData } from '../hero/HeroData';
import { SuccessUtil } from '../notice/Success/SuccessUtil';
import { TreasureFetter } from './TreasureFetter';
import { setTreasureRecords, TreasureHandler, type TreasureRecord } from './TreasureHandler';

/** An unlocked fetter. */
export interface FetterRecord {
  tid: number;
  star: number;
}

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

type Body = Record<string, any>;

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

  override getMsgs(): readonly string[] {
    return [
      TreasureMsg.TreasureDataResp,
      TreasureMsg.ActiveTreasureResp,
      TreasureMsg.TreasureStarUpResp,
      TreasureMsg.TreasureLevelUpResp,
      TreasureMsg.TreasureRebornResp,
      TreasureMsg.TreasureFetterActiveResp,
      TreasureMsg.TreasureFetterStarUpResp,
      TreasureMsg.HeroTreasureOnUpdate,
      TreasureMsg.TreasureMapUpdate,
    ];
  }

  override exeMsg(record: MsgRecord): void {
    const body = (record.body ?? {}) as Body;
    switch (record.msg) {
      case TreasureMsg.TreasureDataResp:
        this.roleTreasure = {
          treasureMap: { ...(body.data?.treasureMap ?? {}) },
          fetterMap: { ...(body.data?.fetterMap ?? {}) },
        };
        break;
      case TreasureMsg.ActiveTreasureResp:
        if (!isRecord(body.data)) return;
        this.showObtained(Number(body.data.tid));
        this.store(body.data);
        break;
      case TreasureMsg.TreasureStarUpResp: {
        if (!isRecord(body.data)) return;
        const tid = Number(body.data.tid);
        const before = this.roleTreasure.treasureMap[tid];
        const old = new TreasureHandler(tid, { level: before?.level ?? 1, star: before?.star ?? 0, heroUid: null });
        const now = new TreasureHandler(tid, { level: body.data.level, star: body.data.star, heroUid: null });
        SuccessUtil.openTreasureStarUp(old, now);
        this.store(body.data);
        Game.msg.sendCli(TreasureEvent.upLevelResult, body.data);
        break;
      }
      case TreasureMsg.TreasureLevelUpResp:
        if (!isRecord(body.data)) return;
        this.store(body.data);
        Game.msg.sendCli(TreasureEvent.upLevelResult, body.data);
        break;
      case TreasureMsg.TreasureRebornResp:
        if (!isRecord(body.data)) return;
        this.store(body.data);
        break;
      case TreasureMsg.TreasureFetterActiveResp:
      case TreasureMsg.TreasureFetterStarUpResp:
        if (!body.data || !Number.isFinite(Number(body.data.tid))) return;
        this.fetterChanged({ tid: Number(body.data.tid), star: Number(body.data.star) });
        break;
      case TreasureMsg.HeroTreasureOnUpdate:
        break;
      case TreasureMsg.TreasureMapUpdate:
        this.roleTreasure.treasureMap = { ...(body.treasureMap ?? {}) };
        break;
      default:
        return;
    }
    Game.msg.sendCli(TreasureEvent.BaseUpdate);
    this.checkDots();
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

  private store(record: Body): void {
    const tid = Number(record.tid);
    this.roleTreasure.treasureMap[tid] = record as TreasureRecord;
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

function isRecord(data: unknown): data is Body {
  return !!data && typeof data === 'object' && Number.isFinite(Number((data as Body).tid));
}

function slotOf(hero: HeroData | null, slot: 'mainTid' | 'subTid'): number {
  return Number((hero?.ins.treasureOn as Record<string, unknown> | undefined)?.[slot] ?? 0);
}

import { DeepCopyUtil } from '../../core/DeepCopyUtil';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { FuncId } from '../../proto/enum/FuncId';
import { PositionEvent } from '../../proto/event/PositionEvent';
import type { HeroBag } from '../bag/HeroBag';
import { halidom } from '../halidom/HalidomSeam';
import { HeroUtil } from '../hero/HeroUtil';
import { heroChallengeHire } from '../heroChallenge/HeroChallengeSeam';
import { huanLing } from '../huanLing/HuanLingSeam';
import type { PositionData } from './PositionData';
import { emptyGroup, type FuncPosition, type GroupInfo, HeroOrigin } from './PositionRecords';
import { type HeroPool, type PoolEntry, PositionUtil } from './PositionUtil';
import type { PresetData } from './PresetData';

/** The most heroes one group holds. */
const MAX_NUM = 6;

/** A pool hero with the power the hero list shows. */
export interface EditHero extends PoolEntry {
  cp: number;
}

/** The side header of the group being edited. */
export interface PositionPlayerData {
  heros: { pos: number; hero: ItemData }[];
  halidoms: { pos: number; tid: number }[];
  huanLings: { pos: number; tid: number }[];
}

/**
 * The working copy of one feature's lineup, or of the presets, that the lineup screen edits; nothing reaches the
 * server until the screen saves. It outlives the screen until the screen's view is destroyed.
 */
export class PositionEditModel {
  curGroup = 1;
  maxNum = MAX_NUM;
  preset = false;
  curFuncId = 0;
  heroPool: HeroPool = {};
  groupNum = 0;
  posInfo: FuncPosition | null = null;

  /** Loads a feature's lineup; the stored record is normalised too (formation 1, heroes outside the pool gone). */
  init(funcId: number, includeOwn = true): void {
    this.curFuncId = funcId;
    this.preset = false;
    this.heroPool = PositionUtil.getHeroPool(funcId, includeOwn).heroPool;
    this.groupNum = positions().getGroupNum(funcId);
    const lineup = positions().getPositionData(funcId);
    const bagKnown = !!heroBag()?.initialised;
    // the hero challenge's hired grid is fixed by the screen, whatever its uid now; own heroes are not judged
    // before the hero bag has them, since the store keeps what is dropped here
    const keep = (origin: number) =>
      (funcId === FuncId.heroChallenge && origin === HeroOrigin.Hired) || (origin === HeroOrigin.Own && !bagKnown);
    for (const g of lineup.positions) {
      if (!Number(g.tid)) g.tid = 1;
      g.grids = g.grids.filter((x) => !!this.heroPool[String(x.uid)] || keep(Number(x.origin ?? HeroOrigin.Own)));
    }
    this.posInfo = DeepCopyUtil.deepCopy(lineup);
  }

  initPreset(): void {
    this.preset = true;
    this.curFuncId = FuncId.PositionPreset;
    this.heroPool = PositionUtil.getHeroPool(FuncId.PositionPreset, true).heroPool;
    this.curGroup = 1;
    this.groupNum = Game.tpl.PositionPreset?.getInfoArr().length ?? 0;
    const preset = presets()?.data?.preset ?? { funcId: FuncId.PositionPreset, positions: [] };
    this.posInfo = DeepCopyUtil.deepCopy(preset);
  }

  clear(): void {
    this.heroPool = {};
    this.posInfo = null;
    this.curFuncId = 0;
    this.curGroup = 1;
    this.maxNum = MAX_NUM;
  }

  /** The group of that number; a missing one is added with formation 1. */
  getGroupInfo(posNum = this.curGroup): GroupInfo {
    this.posInfo ??= { funcId: this.curFuncId, positions: [] };
    const groups = this.posInfo.positions;
    let g = groups.find((x) => x.posNum === posNum);
    if (!g) {
      g = emptyGroup(posNum, 1);
      groups.push(g);
    }
    return g;
  }

  /** Every pool hero with its power; in the hero challenge a hero not the player's own shows the hired power. */
  getHeroes(): EditHero[] {
    const hired = this.curFuncId === FuncId.heroChallenge;
    return Object.values(this.heroPool).map((e) => ({
      ...e,
      cp: hired && e.origin !== HeroOrigin.Own ? heroChallengeHire.get().mustOnPower() : HeroUtil.getAttrCP(e.hero).cp,
    }));
  }

  getHero(uid: string | number): PoolEntry | undefined {
    return this.heroPool[String(uid)];
  }

  getPositionPlayerData(): PositionPlayerData {
    const g = this.getGroupInfo();
    const heros = g.grids.flatMap((x) => {
      const hero = this.heroPool[String(x.uid)]?.hero;
      return hero ? [{ pos: x.pos, hero }] : [];
    });
    const slots = (map: Record<string, number>, tid: (proto: number) => number) =>
      Object.entries(map ?? {}).map(([pos, proto]) => ({ pos: Number(pos), tid: tid(Number(proto)) }));
    return {
      heros,
      halidoms: slots(g.halidomMap, (p) => halidom.get().starRowId(p)),
      huanLings: slots(g.eidolonMap, (p) => huanLing.get().getTid(p)),
    };
  }

  /** Camp → heroes of the current group, the bench left out. */
  getCurCampDic(): Record<number, number> {
    const heroes = this.getGroupInfo()
      .grids.filter((x) => Number(x.pos) !== 0)
      .map((x) => this.heroPool[String(x.uid)]?.hero);
    return PositionUtil.getCampDic(heroes);
  }

  /**
   * The current group's power. A lent hero counts as the player's own here, so the player-wide sources apply to
   * it, though the hero list shows it without them.
   */
  getCurTotalCp(): number {
    const funcId = this.curFuncId;
    const less = Number(Game.tpl.BattleConfig?.getInfo(funcId)?.lessAttr ?? 0);
    let cp = 0;
    for (const x of this.getGroupInfo().grids) {
      const entry = this.heroPool[String(x.uid)];
      if (funcId === FuncId.heroChallenge && Number(x.origin) === HeroOrigin.Hired) {
        cp += heroChallengeHire.get().mustOnPower();
        continue;
      }
      if (!entry) continue;
      if (less) cp += PositionUtil.getDragonBattleAttrChange(entry.hero, less / 10000, funcId);
      else cp += HeroUtil.getAttrCP(entry.hero, null, entry.origin === HeroOrigin.Lent).cp;
    }
    return cp;
  }

  /** The spirit slot screens set the current group's spirits while the lineup screen is open. */
  updatePosHuanling(_funcId: number, map: Record<string, number>): void {
    this.getGroupInfo().eidolonMap = map;
    Game.msg.sendCli(PositionEvent.HLChange);
  }

  updatePosHalidom(map: Record<string, number>): void {
    this.getGroupInfo().halidomMap = map;
    Game.msg.sendCli(PositionEvent.HalidomChange);
  }

  /**
   * Makes room for a preset group about to be loaded into the current group: the other groups give up its
   * spirits, its relics and the heroes of the templates of its own heroes.
   */
  checkPresetGroup(group: GroupInfo): void {
    const bag = heroBag();
    const spirits = new Set(Object.values(group.eidolonMap ?? {}).map(Number));
    const relics = new Set(Object.values(group.halidomMap ?? {}).map(Number));
    const others = (this.posInfo?.positions ?? []).filter((g) => g.posNum !== this.curGroup);
    for (const grid of group.grids ?? []) {
      const hero = bag?.getItem(grid.uid);
      if (!hero) continue;
      for (const g of others) {
        g.eidolonMap = dropValues(g.eidolonMap, spirits);
        g.halidomMap = dropValues(g.halidomMap, relics);
        g.grids = g.grids.filter((x) => Number(bag?.getItem(x.uid)?.tid ?? Number.NaN) !== Number(hero.tid));
      }
    }
  }

  /** Puts `group`, numbered `posNum`, in place of the copy's group of that number; nothing without one. */
  updateGroupInfo(group: GroupInfo, posNum = this.curGroup): void {
    const groups = this.posInfo?.positions ?? [];
    const at = groups.findIndex((g) => g.posNum === posNum);
    if (at < 0) return;
    group.posNum = posNum;
    groups[at] = group;
  }
}

function dropValues(map: Record<string, number> | undefined, gone: ReadonlySet<number>): Record<string, number> {
  const out: Record<string, number> = {};
  for (const [k, v] of Object.entries(map ?? {})) if (!gone.has(Number(v))) out[k] = v;
  return out;
}

function positions(): PositionData {
  return Game.data.position;
}

function presets(): PresetData | undefined {
  return Game.data.preset;
}

function heroBag(): HeroBag | undefined {
  return Game.data.bag?.hero;
}

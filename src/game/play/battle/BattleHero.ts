import { Game } from '../../core/Game';
import type { BattleBuffAddResult } from '../../proto/battle/BattleBuffAddResult';
import type { BattleBuffRemoveResult } from '../../proto/battle/BattleBuffRemoveResult';
import type { BattleBuffUpdateResult } from '../../proto/battle/BattleBuffUpdateResult';
import type { BattleEnergyChangeResult } from '../../proto/battle/BattleEnergyChangeResult';
import type { BattleHpChangeResult } from '../../proto/battle/BattleHpChangeResult';
import type { BattleHpMaxChangeResult } from '../../proto/battle/BattleHpMaxChangeResult';
import type { BattleMangoResult } from '../../proto/battle/BattleMangoResult';
import type { BattleResurrectResult } from '../../proto/battle/BattleResurrectResult';
import type { BattleShieldChangeResult } from '../../proto/battle/BattleShieldChangeResult';
import { BattleUnit } from '../../proto/battle/BattleUnit';
import type { BattleBuffData } from './BattleBuffData';
import type { BuffRow, HeroBaseRow, HeroModelConfigRow } from './BattleRows';
import type { PlaySideHero, TeamBeginHero } from './PlayRecord';

/** The buffs of one kind on a fighter. */
export interface BattleBuffGroup {
  tpl: BuffRow;
  buffs: BattleBuffData[];
  canRemove: boolean;
}

/** The hero that starts transformed when it stands far enough forward at a high enough level. */
const MORPH_PROTO_ID = 400700;
const MORPH_LEVEL = 100;
const MORPH_MAX_POS = 7;

/** One fighter's state; the result appliers move it along the script. */
export class BattleHero extends BattleUnit {
  readonly team: number;
  readonly pid: number;
  readonly tid: number;
  pos: number;
  readonly level: number;
  hp: number;
  hpm: number;
  readonly hpmStart: number;
  readonly skin: string | undefined;
  hdHp = 0;
  energy = 0;
  rage = 0;
  defence = 0;
  morph = false;
  dead = false;
  readonly buffs: BattleBuffData[] = [];
  readonly buffDic = new Map<number, BattleBuffGroup>();
  /** Damage taken so far. */
  hpc = 0;
  mango?: { val: number | undefined; max: number | undefined };
  private _tpl: HeroBaseRow | null | undefined;
  private _modelConfig: HeroModelConfigRow | null | undefined;

  constructor(team: number, entry: TeamBeginHero, sideHero?: PlaySideHero) {
    super();
    this.team = team;
    this.pid = entry.pid;
    this.tid = entry.tid;
    this.pos = entry.pos;
    this.hp = entry.hp;
    this.hpm = entry.hpm;
    this.hpmStart = entry.hpm;
    this.skin = sideHero?.skin;
    const raw = entry.level ?? 0;
    const share = entry.shareLevel ?? 0;
    this.level = share > raw ? Math.min(share, this.tpl?.maxLevel ?? share) : raw;
    this.morph = this.tpl?.protoId === MORPH_PROTO_ID && raw >= MORPH_LEVEL && this.pos <= MORPH_MAX_POS;
  }

  get tpl(): HeroBaseRow | null {
    if (this._tpl === undefined) this._tpl = Game.tpl.HeroBase?.getInfo(this.tid) ?? null;
    return this._tpl;
  }

  get modelConfig(): HeroModelConfigRow | null {
    if (this._modelConfig === undefined) {
      const key = this.tpl?.modelConfig;
      this._modelConfig = key === undefined || key === null ? null : (Game.tpl.HeroModelConfig?.getInfo(key) ?? null);
    }
    return this._modelConfig;
  }

  hpChange(r: BattleHpChangeResult): void {
    if (r.hp !== undefined) this.hp = r.hp;
    if (r.hpc !== undefined && r.hpc < 0) this.hpc += -r.hpc;
  }

  hpMaxChange(r: BattleHpMaxChangeResult): void {
    if (r.hp !== undefined) this.hp = r.hp;
    if (r.hpm !== undefined) this.hpm = r.hpm;
  }

  shieldChange(r: BattleShieldChangeResult): void {
    if (r.hp !== undefined) this.hdHp = r.hp;
  }

  energyChange(r: BattleEnergyChangeResult): void {
    if (r.cur !== undefined) this.energy = r.cur;
  }

  rageChange(r: BattleEnergyChangeResult): void {
    if (r.cur !== undefined) this.rage = r.cur;
  }

  defenceChange(r: BattleEnergyChangeResult): void {
    if (r.cur !== undefined) this.defence = r.cur;
  }

  buffAdd(r: BattleBuffAddResult<BattleBuffData>): void {
    const buff = r.buff;
    const tpl = buff?.tpl;
    if (!buff || !tpl) return;
    this.buffs.push(buff);
    let group = this.buffDic.get(buff.tid);
    if (!group) {
      group = { tpl, buffs: [], canRemove: false };
      this.buffDic.set(buff.tid, group);
    }
    group.buffs.push(buff);
    group.canRemove = !!tpl.canRemove || !buff.hd;
  }

  buffUpdate(r: BattleBuffUpdateResult<BattleBuffData>): void {
    const buff = r.buff;
    if (!buff?.tpl) return;
    const i = this.buffs.findIndex((b) => b.pid === buff.pid);
    if (i >= 0) this.buffs[i] = buff;
    const group = this.buffDic.get(buff.tid);
    const j = group ? group.buffs.findIndex((b) => b.pid === buff.pid) : -1;
    if (group && j >= 0) group.buffs[j] = buff;
  }

  buffRemove(r: BattleBuffRemoveResult): BattleBuffData | undefined {
    let removed: BattleBuffData | undefined;
    const group = r.buffTid === undefined ? undefined : this.buffDic.get(r.buffTid);
    if (group) {
      const j = group.buffs.findIndex((b) => b.pid === r.buffPid);
      if (j >= 0) removed = group.buffs.splice(j, 1)[0];
      if (group.buffs.length === 0) this.buffDic.delete(r.buffTid!);
    }
    const i = this.buffs.findIndex((b) => b.pid === r.buffPid);
    if (i >= 0) removed = this.buffs.splice(i, 1)[0];
    return removed;
  }

  resurrect(r: BattleResurrectResult): void {
    this.dead = false;
    if (r.hp !== undefined) this.hp = r.hp;
  }

  die(): void {
    this.dead = true;
    this.hp = 0;
  }

  move(r: { pos?: number }): void {
    if (r.pos !== undefined) this.pos = r.pos;
  }

  aidHeroEnter(r: { pos?: number }): void {
    if (r.pos !== undefined) this.pos = r.pos;
  }

  morphIn(): void {
    this.morph = true;
  }

  morphOut(): void {
    this.morph = false;
  }

  mangoChange(r: BattleMangoResult): void {
    this.mango = { val: r.val, max: r.max };
  }
}

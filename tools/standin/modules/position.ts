import { AttrUtil } from '../../../src/game/core/AttrUtil';
import { BattleMsg } from '../../../src/game/proto/msg/BattleMsg';
import { HeroMsg } from '../../../src/game/proto/msg/HeroMsg';
import { NoticeMsg } from '../../../src/game/proto/msg/NoticeMsg';
import { PlayerMsg } from '../../../src/game/proto/msg/PlayerMsg';
import { PresetMsg } from '../../../src/game/proto/msg/PresetMsg';
import { AccountAttrs } from '../battle/AccountAttrs';
import { DosingAttrs } from '../battle/DosingAttrs';
import { FighterStats } from '../battle/FighterStats';
import { HeroBonds } from '../battle/HeroBonds';
import { DeedKind, Deeds } from '../Deeds';
import { DevTables } from '../DevTables';
import type { GameSession } from '../GameSession';
import { Change, deed, push, refuse, withWorld } from '../kit';
import type { ModuleRegistry, MsgContext, Push } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';
import type { Role } from '../StandinState';
import './friend/lend';
import { HuanLingModule } from './huanLing';

interface Grid {
  uid: string;
  pos: number;
  origin: number;
}

interface Group {
  posNum: number;
  tid: number;
  grids: Grid[];
  eidolonMap: Record<string, number>;
  halidomMap: Record<string, number>;
}

interface Lineup {
  funcId: number;
  positions: Group[];
}

interface Lineups {
  positions: Record<string, Lineup>;
  preset: Lineup;
  /** The power last told to the client; unset until the player record has gone out. */
  told?: number;
}

const HERO = 1;
/** A grid's origin for a hero borrowed from a friend. */
const FRIEND_AID = 1;
const MAIN_LINE = 10000;
const PRESETS = 16000;
const MAX_HEROES = 6;
const MAX_SLOT = 10;
/** Spirit slots of one group. */
const SPIRIT_SLOTS = 4;
/** What a save that asks for a notice is told. */
const SAVED = '保存成功';

declare module '../RoleWorld' {
  interface RoleSlots {
    position: Lineups;
  }
}

// a new role's main line holds its first two heroes; its first preset is empty
RoleWorld.provide('position', (world): Lineups => {
  const [a, b] = world.bag(HERO);
  const grids = [a && { uid: a.uid, pos: 2, origin: 0 }, b && { uid: b.uid, pos: 5, origin: 0 }].filter(
    (g): g is Grid => !!g,
  );
  return {
    positions: { [MAIN_LINE]: { funcId: MAIN_LINE, positions: [group(1, grids)] } },
    preset: { funcId: PRESETS, positions: [group(1)] },
  };
});

/** Features that lend a hero of their own: the lent hero's proto for its uid, or undefined. */
const hired = new Map<number, (world: RoleWorld, uid: string) => number | undefined>();

const group = (posNum: number, grids: Grid[] = []): Group => ({
  posNum,
  tid: 1,
  grids,
  eidolonMap: {},
  halidomMap: {},
});
const copy = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;

/** Module 10's lineups and module 121's presets: pushed at login, saved, and a hero taken off every lineup. */
export class PositionModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(BattleMsg.PositionUpdateReq, withWorld(PositionModule.save))
      .on(BattleMsg.PositionOffOneHeroReq, withWorld(PositionModule.offHero))
      .on(PresetMsg.SaveAllReq, withWorld(PositionModule.savePresets))
      .addInitPush((role) => PositionModule.loginPushes(RoleWorld.of(role)));
  }

  /** The lineups, then the presets. */
  static loginPushes(world: RoleWorld): Push[] {
    const l = PositionModule.of(world);
    return [
      push(BattleMsg.PositionRec, { funcPositions: copy(l.positions) }),
      push(PresetMsg.UpdateResp, { data: { preset: copy(l.preset), unlockNum: PositionModule.unlockNum(world) } }),
    ];
  }

  /** A feature lends heroes (origin 2) that its lineups may hold. */
  static lendFor(funcId: number, protoOf: (world: RoleWorld, uid: string) => number | undefined): void {
    hired.set(funcId, protoOf);
  }

  /** The proto of a hero the feature lends under this uid, or undefined. */
  static lentProto(world: RoleWorld, funcId: number, uid: string): number | undefined {
    return hired.get(funcId)?.(world, uid);
  }

  /** The feature's kept lineup. */
  static lineup(world: RoleWorld, funcId: number): Lineup | undefined {
    return PositionModule.of(world).positions[String(funcId)];
  }

  /**
   * A feature about to fight a lineup the player never set takes the main line's first group as its own and tells
   * the client, so what its screens show is what fights.
   */
  static adoptMainLine(world: RoleWorld, session: { send: GameSession['send'] }, funcId: number): void {
    const positions = PositionModule.of(world).positions;
    if (positions[String(funcId)]?.positions.some((g) => g.grids.length > 0)) return;
    const first = positions[String(MAIN_LINE)]?.positions[0];
    if (!first?.grids.length) return;
    const lineup: Lineup = { funcId, positions: [{ ...copy(first), posNum: 1 }] };
    positions[String(funcId)] = lineup;
    session.send(BattleMsg.PositionUpdateRec, { position: copy(lineup) });
  }

  /**
   * The role's power: its own heroes of the main line counted by the client's attribute rules with their bonds, their
   * dosings and the account-wide sources every owned hero gains, so the top bar, the player card and the lineup read
   * one number.
   */
  static power(world: RoleWorld): number {
    const grids = PositionModule.lineup(world, MAIN_LINE)?.positions.flatMap((g) => g.grids) ?? [];
    const steps = HeroBonds.steps(world.bag(HERO));
    const tables = DevTables.get();
    let sum = 0;
    for (const g of grids) {
      const hero = g.origin === 0 ? world.find(HERO, g.uid) : undefined;
      const proto = Number(hero && (tables.row('HeroBase', hero.tid)?.protoId ?? hero.tid));
      if (!hero) continue;
      const extra = HeroBonds.attrOf(proto, steps);
      AttrUtil.mergeDic2Dic(extra, AccountAttrs.of(world, proto));
      AttrUtil.mergeDic2Dic(extra, DosingAttrs.of(world, hero));
      sum += FighterStats.ofHero(hero, extra).cp;
    }
    return sum;
  }

  /** The power the player record carries at login; from then on every change that moves it is told. */
  static loginPower(world: RoleWorld): number {
    const l = PositionModule.of(world);
    l.told = PositionModule.power(world) || world.role.power;
    world.role.power = l.told;
    return l.told;
  }

  /** Tells the client the role's power when a change moved it (a hero grown, geared, or the main line saved). */
  static tellPower(world: RoleWorld, session: { send: GameSession['send'] }): void {
    const l = PositionModule.of(world);
    if (l.told === undefined) return;
    const power = PositionModule.power(world);
    if (power === l.told) return;
    l.told = world.role.power = power;
    session.send(PlayerMsg.PowerRec, { power });
  }

  /** Whether the hero stands in any lineup (the lock push's `heroFight`). */
  static inAnyLineup(world: RoleWorld, uid: string): boolean {
    return Object.values(PositionModule.of(world).positions).some((l) =>
      l.positions.some((g) => g.grids.some((x) => x.uid === uid)),
    );
  }

  /**
   * Every hero's fight lock says whether it stands in a lineup, as the hero bag pushes it at login; a new role's
   * starting main line is made here, before that push.
   */
  static lockFighters(world: RoleWorld): void {
    PositionModule.of(world);
    for (const hero of world.bag(HERO)) PositionModule.relock(world, hero);
  }

  /** The hero's fight lock follows the lineups; true when it changed. */
  private static relock(world: RoleWorld, hero: { uid: string; lock?: unknown }): boolean {
    const old = (hero.lock ?? {}) as Record<string, unknown>;
    const heroFight = PositionModule.inAnyLineup(world, hero.uid);
    if (hero.lock && old.heroFight === heroFight) return false;
    hero.lock = {
      ownerUid: hero.uid,
      manual: old.manual === true,
      heroFight,
      heroReplace: old.heroReplace === true,
      share: old.share === true,
      occupy: old.occupy === true,
    };
    return true;
  }

  /** A new role's main line holds its first two heroes; its first preset is empty. */
  private static of(world: RoleWorld): Lineups {
    return world.slot('position');
  }

  private static unlockNum(world: RoleWorld): number {
    return DevTables.get()
      .rows('PositionPreset')
      .filter((r) => Number(r.level ?? 0) <= world.role.level).length;
  }

  /** "10.13": the whole lineup of one feature, kept as sent once every group passes the server's checks. */
  private static save(ctx: MsgContext, world: RoleWorld): void {
    const lineup = PositionModule.lineupOf(ctx, world, ctx.body.funcPosition);
    if (!lineup) return;
    const positions = PositionModule.of(world).positions;
    const touched = new Set(
      [positions[String(lineup.funcId)], lineup].flatMap(
        (l) => l?.positions.flatMap((g) => g.grids.map((x) => x.uid)) ?? [],
      ),
    );
    positions[String(lineup.funcId)] = lineup;
    ctx.session.send(BattleMsg.PositionUpdateRec, { position: copy(lineup) });
    if (lineup.funcId === MAIN_LINE) {
      PositionModule.tellPower(world, ctx.session);
      deed(ctx, world, { kind: DeedKind.LineupSize, reach: PositionModule.mainSize(world.role) });
    }
    for (const uid of touched) {
      const hero = world.find(HERO, uid);
      if (hero && PositionModule.relock(world, hero)) ctx.session.send(HeroMsg.LockChangeRec, { uid, lock: hero.lock });
    }
    // the asker's flag: a save that fights right after asks for no word
    if (ctx.body.notice !== false) ctx.session.send(NoticeMsg.ToastRec, { paramList: [{ param: SAVED }] });
  }

  /** Heroes on the main line's first group. */
  static mainSize(role: Role): number {
    return RoleWorld.of(role).slot('position').positions[String(MAIN_LINE)]?.positions[0]?.grids.length ?? 0;
  }

  /** "121.5": every preset group at once. */
  private static savePresets(ctx: MsgContext, world: RoleWorld): void {
    const lineup = PositionModule.lineupOf(ctx, world, ctx.body.funcPos);
    if (!lineup) return;
    const known = DevTables.get().rows('PositionPreset').length;
    if (lineup.positions.some((g) => g.posNum > known)) {
      refuse(ctx, '编队不存在');
      return;
    }
    const l = PositionModule.of(world);
    l.preset = { ...lineup, funcId: PRESETS };
    ctx.session.send(PresetMsg.UpdateResp, {
      data: { preset: copy(l.preset), unlockNum: PositionModule.unlockNum(world) },
    });
  }

  /** "10.21": the hero leaves every lineup, then its lock says it fights nowhere. */
  private static offHero(ctx: MsgContext, world: RoleWorld): void {
    const uid = ctx.body.heroUid;
    const hero = world.find(HERO, uid);
    if (typeof uid !== 'string' || !hero) {
      refuse(ctx, '英雄不存在');
      return;
    }
    const funcIds: number[] = [];
    for (const lineup of Object.values(PositionModule.of(world).positions)) {
      let held = false;
      for (const g of lineup.positions) {
        const before = g.grids.length;
        g.grids = g.grids.filter((x) => x.uid !== uid);
        held ||= g.grids.length < before;
      }
      if (held) funcIds.push(lineup.funcId);
    }
    ctx.session.send(BattleMsg.PositionOffOneHeroRec, { heroUid: uid, funcIds });
    const old = (hero.lock ?? {}) as Record<string, unknown>;
    const lock = {
      ownerUid: uid,
      manual: old.manual === true,
      heroFight: false,
      heroReplace: false,
      share: false,
      occupy: false,
    };
    hero.lock = lock;
    ctx.session.send(HeroMsg.LockChangeRec, { uid, lock });
  }

  /**
   * A friend's hero stands only where the feature's lineup row offers borrowed heroes, while its uses there last, once
   * in the whole lineup, and not while another fight holds it; the refusal, or "" when it may stand.
   */
  private static borrowRefusal(world: RoleWorld, funcId: number, uid: string, placed: Set<string>): string {
    const lend = world.slot('lend');
    const borrow = lend.borrows.find((b) => b.hero.uid === uid);
    const uses = Number(
      DevTables.get()
        .rows('Position')
        .find((r) => Number(r.funcId) === funcId)?.friend ?? 0,
    );
    if (!borrow || !(uses > 0)) return '该英雄无法上阵';
    if (Number(borrow.lockFuncId ?? 0) !== 0) return '该英雄正在战斗中';
    if ((lend.funcNum[String(funcId)] ?? 0) >= uses) return '当前关卡协助次数已用完';
    if (placed.size > 0) return '只能上阵一个好友援助英雄';
    return '';
  }

  /** Spirit slots 1 to 4, each an owned spirit standing once in the group. */
  private static spiritsFit(world: RoleWorld, map: Record<string, number>): boolean {
    const owned = HuanLingModule.record(world).gotMap;
    const seen = new Set<number>();
    for (const [slot, proto] of Object.entries(map)) {
      const k = Number(slot);
      if (!Number.isInteger(k) || k < 1 || k > SPIRIT_SLOTS || owned[proto] === undefined || seen.has(proto))
        return false;
      seen.add(proto);
    }
    return true;
  }

  /**
   * A lineup as the server takes it: a feature id and groups of at most six heroes, one per proto, each the role's
   * own hero on a board slot, a hero the feature lent, or one friend's hero where the feature allows it; other origins
   * are refused.
   */
  private static lineupOf(ctx: MsgContext, world: RoleWorld, raw: unknown): Lineup | null {
    const fail = (text: string) => {
      refuse(ctx, text);
      return null;
    };
    const rec = raw as Partial<Lineup> | null;
    if (!rec || typeof rec !== 'object' || !Number.isSafeInteger(rec.funcId) || !Array.isArray(rec.positions))
      return fail('阵容数据错误');
    const tables = DevTables.get();
    const positions: Group[] = [];
    const borrowed = new Set<string>();
    for (const g of rec.positions as unknown[]) {
      const grp = g as Partial<Group> | null;
      if (!grp || !Number.isSafeInteger(grp.posNum) || Number(grp.posNum) < 1 || !Array.isArray(grp.grids))
        return fail('阵容数据错误');
      if (grp.grids.length > MAX_HEROES) return fail('上阵英雄已满');
      const protos = new Set<number>();
      const slots = new Set<number>();
      const grids: Grid[] = [];
      for (const x of grp.grids as Partial<Grid>[]) {
        const pos = Number(x?.pos);
        if (!Number.isInteger(pos) || pos < 0 || pos > MAX_SLOT || (pos > 0 && slots.has(pos)))
          return fail('阵容数据错误');
        slots.add(pos);
        const lent =
          x?.origin === 2 && typeof x.uid === 'string' ? hired.get(Number(rec.funcId))?.(world, x.uid) : undefined;
        if (lent !== undefined) {
          if (protos.has(lent)) return fail('同名英雄只能上阵一个');
          protos.add(lent);
          grids.push({ uid: x.uid as string, pos, origin: 2 });
          continue;
        }
        if (x?.origin === FRIEND_AID && typeof x.uid === 'string') {
          const refusal = PositionModule.borrowRefusal(world, Number(rec.funcId), x.uid, borrowed);
          if (refusal) return fail(refusal);
          const tid = world.slot('lend').borrows.find((b) => b.hero.uid === x.uid)?.hero.tid;
          const proto = Number(tables.row('HeroBase', Number(tid))?.protoId ?? tid);
          if (protos.has(proto)) return fail('同名英雄只能上阵一个');
          protos.add(proto);
          borrowed.add(x.uid);
          grids.push({ uid: x.uid, pos, origin: FRIEND_AID });
          continue;
        }
        if (x?.origin !== 0) return fail('该英雄无法上阵');
        const hero = typeof x.uid === 'string' ? world.find(HERO, x.uid) : undefined;
        if (!hero) return fail('英雄不存在');
        const proto = Number(tables.row('HeroBase', hero.tid)?.protoId ?? hero.tid);
        if (protos.has(proto)) return fail('同名英雄只能上阵一个');
        protos.add(proto);
        grids.push({ uid: hero.uid, pos, origin: 0 });
      }
      const spirits = numberMap(grp.eidolonMap);
      if (!PositionModule.spiritsFit(world, spirits)) return fail('幻灵上阵数据错误');
      positions.push({
        posNum: Number(grp.posNum),
        tid: Number(grp.tid ?? 0) || 0,
        grids,
        eidolonMap: spirits,
        halidomMap: numberMap(grp.halidomMap),
      });
    }
    return { funcId: Number(rec.funcId), positions };
  }
}

function numberMap(v: unknown): Record<string, number> {
  if (!v || typeof v !== 'object') return {};
  const out: Record<string, number> = {};
  for (const [k, n] of Object.entries(v)) if (Number.isFinite(Number(n))) out[k] = Number(n);
  return out;
}

Change.follow((world, session) => PositionModule.tellPower(world, session));

Deeds.standing(DeedKind.LineupSize, (role) => PositionModule.mainSize(role));
StandinModules.add({
  name: 'position',
  after: ['rankActivity'],
  register: (registry) => PositionModule.register(registry),
});

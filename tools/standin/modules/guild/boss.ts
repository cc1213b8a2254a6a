import { FuncId } from '../../../../src/game/proto/enum/FuncId';
import { BattleMsg } from '../../../../src/game/proto/msg/BattleMsg';
import { GuildBossMsg } from '../../../../src/game/proto/msg/GuildBossMsg';
import type { DevPlay } from '../../battle/BattleSim';
import { FighterStats } from '../../battle/FighterStats';
import { Fights } from '../../battle/Fights';
import { StandinClock } from '../../Clock';
import { DevTables, type ItemCount } from '../../DevTables';
import { Change, refuse, withWorld } from '../../kit';
import type { ModuleRegistry, MsgContext } from '../../ModuleRegistry';
import { RoleWorld } from '../../RoleWorld';
import { StandinModules } from '../../StandinModules';
import type { Role, StandinState } from '../../StandinState';
import { ShopModule } from '../shop/shop';
import { type GuildRecord, GuildWorld } from './guild';

const STAGES = 'GuildBoss';
const BUY_CFG = 'buyCfgToFunction';
const BOSS = FuncId.GuildBoss;
const HOUR = 3_600_000;
/** President and vice president may sound the horn. */
const HORN_POST = 2;

/** The guild's chain: the first stage not yet beaten, its hit points, the last horn and each member's damage. */
interface BossGuild {
  combatNumPass: number;
  curHp: number;
  lastHornTime: number;
  damage: Map<string, number>;
}

/** A role's own counters; its bought counts are the shop's. */
interface BossRole {
  used: number;
  totalChallenge: number;
  lastCombatNum: number;
  lastDamage: number;
}

const stageRow = (id: number) => DevTables.get().row(STAGES, id);
const maxHpOf = (id: number) => Number(stageRow(id)?.maxHp) || 0;
const buyCfg = () =>
  DevTables.get()
    .rows(BUY_CFG)
    .find((r) => Number(r.funId) === BOSS);

declare module '../../RoleWorld' {
  interface RoleSlots {
    'guild/boss': BossRole;
  }
}

RoleWorld.provide('guild/boss', (): BossRole => ({ used: 0, totalChallenge: 0, lastCombatNum: 0, lastDamage: 0 }));

/** The role's counters, kept with the role (a reset makes new roles). */
function countersOf(role: Role): BossRole {
  return RoleWorld.of(role).slot('guild/boss');
}

/** Every guild's boss; made anew with the roles on a reset. */
class BossWorld {
  private static readonly worlds = new WeakMap<object, BossWorld>();
  readonly guilds = new Map<string, BossGuild>();

  static of(state: StandinState): BossWorld {
    let w = BossWorld.worlds.get(state.roles);
    if (!w) {
      w = new BossWorld();
      BossWorld.worlds.set(state.roles, w);
    }
    return w;
  }

  guild(uid: string): BossGuild {
    let g = this.guilds.get(uid);
    if (!g) {
      const first = Number(DevTables.get().rows(STAGES)[0]?.id) || 1;
      g = { combatNumPass: first, curHp: maxHpOf(first), lastHornTime: 0, damage: new Map() };
      this.guilds.set(uid, g);
    }
    return g;
  }
}

/**
 * Module 55 (the guild boss): the guild's stage, the damage rank, fights and sweeps of the current stage, the rally
 * horn, and the role's boss record at login (through the guild's login pushes) and after every change.
 */
export class GuildBossModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(GuildBossMsg.GuildBossDataReq, withWorld(GuildBossModule.data))
      .on(GuildBossMsg.GuildBossRankReq, withWorld(GuildBossModule.rank))
      .on(GuildBossMsg.GuildBossChallengeReq, withWorld(GuildBossModule.challenge))
      .on(GuildBossMsg.GuildBossHornReq, withWorld(GuildBossModule.horn));
    // a bought boss count answers with the boss's whole counts
    ShopModule.countsOf.set(BOSS, (world) => GuildBossModule.playTimes(world));
  }

  /** The body of "55.8" for the role. */
  static record(state: StandinState, role: Role) {
    const r = countersOf(role);
    const guildUid = GuildWorld.of(state).record(role.id).guildUid;
    const horn = guildUid ? (BossWorld.of(state).guilds.get(guildUid)?.lastHornTime ?? 0) : 0;
    return {
      playTimes: GuildBossModule.playTimes(RoleWorld.of(role)),
      totalChallenge: r.totalChallenge,
      lastCombatNum: r.lastCombatNum,
      lastDamage: r.lastDamage,
      lastHornTime: horn,
    };
  }

  /** Every use counts against the free ones plus those bought. */
  private static playTimes(world: RoleWorld) {
    const bought = world.slot('shop').boughtTimes[BOSS] ?? 0;
    const used = countersOf(world.role).used;
    return { balance: bought, freeTimes: { 1: used }, buyTimes: { 1: bought } };
  }

  private static guildOf(ctx: MsgContext, world: RoleWorld): GuildRecord | undefined {
    const guild = GuildWorld.of(ctx.state).guildOf(world.role.id);
    if (!guild) refuse(ctx, '未加入公会');
    return guild;
  }

  /** "55.1": the current stage and its hit points. */
  private static data(ctx: MsgContext, world: RoleWorld) {
    const guild = GuildBossModule.guildOf(ctx, world);
    if (!guild) return;
    const g = BossWorld.of(ctx.state).guild(guild.uid);
    ctx.session.send(GuildBossMsg.GuildBossDataResp, { combatNumPass: g.combatNumPass, curHp: g.curHp });
  }

  /** "55.3": members by damage dealt, most first. */
  private static rank(ctx: MsgContext, world: RoleWorld) {
    const guild = GuildBossModule.guildOf(ctx, world);
    if (!guild) return;
    const g = BossWorld.of(ctx.state).guild(guild.uid);
    const list = guild.member.members
      .map((m) => ({ base: structuredClone(m.base), value: g.damage.get(m.base.uid) ?? 0 }))
      .filter((e) => e.value > 0)
      .sort((a, b) => b.value - a.value)
      .map((e, i) => ({ rank: i + 1, ...e }));
    const mine = list.find((e) => e.base.uid === world.role.id);
    ctx.session.send(GuildBossMsg.GuildBossRankResp, {
      list,
      myRank: mine?.rank ?? 0,
      my: mine ?? { base: { uid: world.role.id, name: world.role.name }, value: 0 },
    });
  }

  /** "55.5" {mop}: a fight of the current stage, or a sweep with the last fight's damage (buying a count if none). */
  private static challenge(ctx: MsgContext, world: RoleWorld) {
    const guild = GuildBossModule.guildOf(ctx, world);
    if (!guild) return;
    const mop = ctx.body.mop === true;
    const g = BossWorld.of(ctx.state).guild(guild.uid);
    const r = countersOf(world.role);
    const stage = stageRow(g.combatNumPass);
    if (!stage) {
      // past the last stage there is nothing to fight
      ctx.session.send(GuildBossMsg.GuildBossChallengeResp, { notice: true, reward: { items: [] }, mop });
      return;
    }
    if (mop && (r.lastDamage <= 0 || r.lastCombatNum !== g.combatNumPass)) return refuse(ctx, '请先进行挑战');
    const change = new Change(world);
    const left = (Number(buyCfg()?.freeNum) || 0) + (world.slot('shop').boughtTimes[BOSS] ?? 0) - r.used;
    if (left <= 0) {
      if (!mop) return refuse(ctx, '挑战次数不足');
      if (!ShopModule.buyCount(ctx, world, BOSS, change)) return;
    }
    const before = g.curHp;
    const play = mop ? null : bossPlay(world, `gboss-${ctx.state.nextReplayId()}`, stage, before);
    const dealt = play ? (play.stat?.['1']?.fighters ?? []).reduce((sum, f) => sum + (f.damage ?? 0), 0) : 0;
    const damage = Math.min(before, mop ? r.lastDamage : dealt);
    r.used++;
    r.totalChallenge++;
    r.lastCombatNum = g.combatNumPass;
    r.lastDamage = damage;
    g.damage.set(world.role.id, (g.damage.get(world.role.id) ?? 0) + damage);
    g.curHp = before - damage;
    const items: ItemCount[] = DevTables.items(stage.rwd);
    if (g.curHp <= 0) {
      items.push(...DevTables.items(stage.kill));
      g.combatNumPass++;
      g.curHp = maxHpOf(g.combatNumPass);
    }
    if (play) ctx.session.send(BattleMsg.PlayRec, { funcId: BOSS, play });
    change.give(items, false);
    change.answer(GuildBossMsg.GuildBossChallengeResp, { notice: false, reward: { items }, mop });
    change.answer(GuildBossMsg.RoleGuildBossDataResp, { data: GuildBossModule.record(ctx.state, world.role) });
    change.send(ctx.session);
  }

  /** "55.7": the rally horn, once an hour, by the president or a vice president. */
  private static horn(ctx: MsgContext, world: RoleWorld) {
    const guild = GuildBossModule.guildOf(ctx, world);
    if (!guild) return;
    const me = guild.member.members.find((m) => m.base.uid === world.role.id);
    if (!me || me.pos > HORN_POST) return refuse(ctx, '只有会长与副会长有权限发起集结令');
    const g = BossWorld.of(ctx.state).guild(guild.uid);
    const now = StandinClock.now();
    if (now - g.lastHornTime < HOUR) return refuse(ctx, '集结令冷却中');
    g.lastHornTime = now;
    ctx.session.send(GuildBossMsg.RoleGuildBossDataResp, { data: GuildBossModule.record(ctx.state, world.role) });
  }
}

/**
 * The fight against the boss: the boss lineup (else the main one) against the stage's hero at the level of the
 * strongest fielded hero, with the hit points the guild left it; it falls only when the fight takes them all, and
 * the fight is won for the damage it dealt.
 */
function bossPlay(world: RoleWorld, uid: string, stage: Record<string, unknown>, hp: number): DevPlay {
  const tid = Number(stage.heroId);
  const level = Math.max(1, ...Fights.fielded(world, BOSS).map((f) => f.level));
  const stats = FighterStats.ofEnemy({ pos: BOSS_POS, tid, level, plan: 0, group: 0 });
  const hpm = Math.max(hp, maxHpOf(Number(stage.id)));
  const boss = { ...stats, attr: { ...stats.attr, 2: hpm }, uid: 'boss', tid, pos: BOSS_POS, level, hp };
  const name = String(stage.bossName || stage.name || '');
  return Fights.play(world, { funcId: BOSS, uid, enemy: { uid: 'boss', name, level, fighters: [boss] }, race: true });
}

/** The boss stands in the middle of its side. */
const BOSS_POS = 6;

StandinModules.add({ name: 'guild/boss', register: (registry) => GuildBossModule.register(registry) });

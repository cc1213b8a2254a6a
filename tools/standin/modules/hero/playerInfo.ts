import { FuncId } from '../../../../src/game/proto/enum/FuncId';
import { BattleMsg } from '../../../../src/game/proto/msg/BattleMsg';
import { DecorateMsg } from '../../../../src/game/proto/msg/DecorateMsg';
import { PlayerInfoPkMsg } from '../../../../src/game/proto/msg/PlayerInfoPkMsg';
import type { SideEntry } from '../../battle/BattleSim';
import { Fights } from '../../battle/Fights';
import { withWorld } from '../../kit';
import type { ModuleRegistry, MsgContext } from '../../ModuleRegistry';
import { type Item, RoleWorld } from '../../RoleWorld';
import { StandinModules } from '../../StandinModules';
import type { Role } from '../../StandinState';
import { BattleModule } from '../battle';
import { PositionModule } from '../position';

/** The development opponent of the stand-in's play records, whose card the battle statistics' heads open. */
export const DEV_OPPONENT = 'r-enemy';
const HERO = 1;
const MAX_HEROES = 6;
const BLOG_TYPES = new Set([0, 1]);

/** The development opponent: a small lineup, a spirit and a relic, and account sources unlike a new role's. */
const OPPONENT = {
  base: {
    uid: DEV_OPPONENT,
    srvId: 1,
    name: '对手',
    level: 30,
    power: 4000,
    vip: 2,
    avatar: { tid: 1002 },
    headIcon: { tid: 1 },
    headFrame: { tid: 0, level: 0 },
  },
  guildName: '开发公会',
  position: {
    positionTid: 2,
    heros: [
      {
        uid: 'e1',
        tid: 100205,
        level: 30,
        pos: 2,
        talentFruitOn: { talentMap: {} },
        attr: { raw: { 1: 300, 2: 3000 } },
        power: 2500,
      },
      {
        uid: 'e2',
        tid: 100305,
        level: 40,
        pos: 5,
        talentFruitOn: { talentMap: {} },
        attr: { raw: { 1: 400, 2: 3500 } },
        power: 1500,
      },
    ],
    pets: [{ pos: 1, protoId: 1, star: 1, level: 3, equips: { protoId: 1, posMap: { 1: 2, 2: 1 } } }],
    hallows: [{ pos: 1, protoId: 1, star: 1, level: 2 }],
    eidolonGrade: 1,
    resonLevel: 1,
    hallowSkillMap: {},
    islandLevel: 2,
  },
  powerFactor: {
    boomValue: 600,
    boomRwdGotValue: 300,
    cityGrid: { 3: 2, 4: 1, 10: 1 },
    studyMap: {},
    heroBond: { bondLevel: 2 },
    hoard: { gotMap: {}, itemMap: {}, hoardExpStore: 0 },
  },
};

/** Players kept by other modules outside the roles (stored opponents, hall guards): their card heads by uid. */
const storedCards = new Map<string, () => Record<string, unknown>>();

/** Duels fought and not yet concluded, by role: the winner of the play the role was sent. */
const duels = new WeakMap<RoleWorld, number>();

/** Another player's public card (module 98) and the friendly duel against them (module 35). */
export class PlayerInfoModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(DecorateMsg.OtherRoleBlogReq, withWorld(PlayerInfoModule.blog))
      .on(PlayerInfoPkMsg.PkChallengeReq, withWorld(PlayerInfoModule.challenge));
    BattleModule.onResult(FuncId.Qiecuo, PlayerInfoModule.result);
  }

  /** A stored player's card: its own head over the development opponent's lineup. */
  static storeCard(uid: string, base: () => Record<string, unknown>): void {
    storedCards.set(uid, base);
  }

  /** "98.1001": the card of a known role, a stored player (friends, chat, rankings, halls) or the development
   * opponent; an unknown uid has no `base`. */
  private static blog(ctx: MsgContext, _world: RoleWorld): void {
    const { roleUid, funcId } = ctx.body;
    const type = Number(ctx.body.type ?? 0);
    if (!BLOG_TYPES.has(type)) return;
    if (roleUid === DEV_OPPONENT) {
      ctx.session.send(DecorateMsg.OtherRoleBlogResp, { type, ...structuredClone(OPPONENT) });
      return;
    }
    const role = typeof roleUid === 'string' ? ctx.state.roles.get(roleUid) : undefined;
    if (role) {
      ctx.session.send(DecorateMsg.OtherRoleBlogResp, {
        type,
        ...PlayerInfoModule.cardOf(role, typeof funcId === 'number' ? funcId : FuncId.ZhuXian),
      });
      return;
    }
    const stored = typeof roleUid === 'string' ? storedCards.get(roleUid) : undefined;
    if (stored) {
      const card = structuredClone(OPPONENT);
      ctx.session.send(DecorateMsg.OtherRoleBlogResp, { type, ...card, base: { ...card.base, ...stored() } });
      return;
    }
    ctx.session.send(DecorateMsg.OtherRoleBlogResp, { type });
  }

  /** A role's card as others see it: the lineup of the asked feature (the main line when it has none). */
  static cardOf(role: Role, funcId: number): Record<string, unknown> {
    const world = RoleWorld.of(role);
    const worn = (slot: string) => world.slot('decorate').worn[slot] ?? 0;
    const lineup = PositionModule.lineup(world, funcId) ?? PositionModule.lineup(world, FuncId.ZhuXian);
    const grids = lineup?.positions[0]?.grids ?? [];
    const heros = grids.slice(0, MAX_HEROES).flatMap((g) => {
      const hero = world.find(HERO, g.uid);
      return hero ? [PlayerInfoModule.heroOf(hero, g.pos)] : [];
    });
    return {
      base: {
        uid: role.id,
        srvId: role.srvId,
        name: role.name,
        level: role.level,
        power: role.power,
        vip: role.vip,
        avatar: { tid: worn('avatar') },
        headIcon: { tid: role.headIcon },
        headFrame: { tid: worn('headFrame'), level: 0 },
      },
      guildName: '',
      position: {
        positionTid: 1,
        heros,
        pets: [],
        hallows: [],
        eidolonGrade: 0,
        resonLevel: 0,
        hallowSkillMap: {},
        islandLevel: 0,
      },
      powerFactor: { hoard: { gotMap: {}, itemMap: {}, hoardExpStore: 0 } },
    };
  }

  /** A lineup hero as the card record carries it; attributes and power are development values by level. */
  private static heroOf(hero: Item, pos: number): Record<string, unknown> {
    const level = Number(hero.level ?? 1);
    const { talentOn, ...rest } = structuredClone(hero) as Item & { talentOn?: unknown };
    return {
      ...rest,
      pos,
      talentFruitOn: talentOn ?? { talentMap: {} },
      attr: { raw: { 1: 100 + 10 * level, 2: 1000 + 100 * level } },
      power: 1000 + 50 * level,
    };
  }

  /** "35.1": the duel is fought at once and comes back as a live play; its result follows "10.201". */
  private static challenge(ctx: MsgContext, world: RoleWorld): void {
    const { roleUid } = ctx.body;
    if (typeof roleUid !== 'string' || roleUid === '' || roleUid === world.role.id) return;
    const id = ctx.state.nextReplayId();
    const other = ctx.state.roles.get(roleUid);
    const play = Fights.play(world, {
      funcId: FuncId.Qiecuo,
      uid: `pk-${id}`,
      enemy: PlayerInfoModule.duelSide(other),
    });
    ctx.state.replays.set(id, play);
    duels.set(world, play.winner);
    ctx.session.send(BattleMsg.PlayRec, { funcId: FuncId.Qiecuo, play });
  }

  /** The side a duel meets: another role's duel lineup (else its main one), or the development opponent's heroes. */
  private static duelSide(other: Role | undefined): SideEntry | string {
    if (!other) {
      const heroes = OPPONENT.position.heros.map((h) => `${h.pos}:${h.tid}:${h.level}`).join('#');
      return `名字=${OPPONENT.base.name}&动态实例=${heroes}`;
    }
    const fighters = Fights.fielded(RoleWorld.of(other), FuncId.Qiecuo);
    return { uid: other.id, name: other.name, level: other.level, fighters };
  }

  /** "10.201" of a duel: the duel's own result. */
  private static result(ctx: MsgContext, world: RoleWorld): void {
    const winner = duels.get(world);
    if (winner === undefined) return;
    duels.delete(world);
    ctx.session.send(PlayerInfoPkMsg.PkResultResp, { win: winner === 1 });
  }
}

StandinModules.add({ name: 'hero/playerInfo', register: (registry) => PlayerInfoModule.register(registry) });

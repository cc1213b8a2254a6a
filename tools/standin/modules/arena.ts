/*
 * Plays the arena for a development server, with opponents taken from a robot table and a short
 * stored list instead of real players. Each role's state lives in one slot of its `RoleWorld`, and
 * the handlers change that slot in place. A request is checked first, then paid for through a
 * `Change`, and only then written to the slot, so a refusal leaves the slot as it was. A challenge
 * works in two stages: the outcome is fixed when the request comes in, while points, reward and
 * history follow once the replay has ended. The record goes out as a copy, so it has to be built
 * after the changes it should show.
 */
import type { PlaySide } from '../../../src/game/proto/battle/PlayRecord';
import { FuncId } from '../../../src/game/proto/enum/FuncId';
import type {
  ArenaAttackRecord,
  ArenaDefendRecord,
  ArenaOpponent,
  ArenaRecord,
  ArenaRoleBase,
} from '../../../src/game/proto/msg/ArenaMsg';
import { ArenaMsg } from '../../../src/game/proto/msg/ArenaMsg';
import { BattleMsg } from '../../../src/game/proto/msg/BattleMsg';
import { FighterStats } from '../battle/FighterStats';
import { Fights } from '../battle/Fights';
import { StandinClock } from '../Clock';
import { DevTables } from '../DevTables';
import { Change, liveSession, num, push, refuse, withWorld } from '../kit';
import type { GameContext, ModuleRegistry, MsgContext, Push } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';
import type { Role } from '../StandinState';
import { BattleModule } from './battle';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const WIN_POINTS = 100;
/**
 * Already negative, because `settle` adds whichever of the two constants applies.
 */
const LOSE_POINTS = -15;
const WIN_COINS = 20;
const COIN = 10004;
/** Global settings: ticket price, tickets a day, tickets a fight, minutes between free refreshes, refresh price. */
const G = { price: 600, perDay: 602, perFight: 607, freeMinutes: 609, refresh: 610 } as const;

/** Stored players of the development server, with their defence lineups. */
export const STORED_PLAYERS: readonly { uid: string; name: string; point: number; enemy: string }[] = [
  { uid: 'dev-arena-p1', name: '晨星骑士', point: 1080, enemy: '名字=晨星骑士&动态实例=1:100105:9#2:100405:9' },
  { uid: 'dev-arena-p2', name: '月影游侠', point: 1040, enemy: '名字=月影游侠&动态实例=2:100205:1' },
];

export interface ArenaSlot {
  /**
   * These four fields are required because the handlers calculate with them or send them without a
   * fallback. The other record fields stay optional and are read through `num` or `??`.
   */
  record: Required<Pick<ArenaRecord, 'point' | 'rankTid' | 'ticketNum' | 'ticketBuyNum'>> & ArenaRecord;
  opponents: ArenaOpponent[];
  /** The enemy texts of the listed opponents, by position. */
  enemies: string[];
}

/**
 * Merges the slot into the shared `RoleSlots` type, so `slot('arena')` is typed here. The key has
 * to match the name given to `RoleWorld.provide`.
 */
declare module '../RoleWorld' {
  interface RoleSlots {
    arena: ArenaSlot;
  }
}

/**
 * Asks for the tables at each call, so this module never holds on to a loaded copy.
 */
const tables = () => DevTables.get();
const global = (id: number) => tables().global(id);
const phases = () => tables().rows('ArenaPhase');
/** The highest phase the points reach (rank caps are the server's business and left out here). */
export function phaseOf(points: number): number {
  // The first match wins, so the result is the highest phase only while the table lists its
  // highest score first. Rows with a rank are skipped, and points below all remaining scores fall
  // back to the last row.
  const rows = phases();
  return num(rows.find((r) => points >= num(r.score) && !num(r.rank))?.id ?? rows.at(-1)?.id);
}

RoleWorld.provide('arena', (world): ArenaSlot => {
  const now = world.madeAt;
  const attacker: PlaySide = sideOf(STORED_PLAYERS[1]!);
  // A new role starts with one won defence, dated ten minutes before its world was made, so its
  // defence list is not empty at the first login.
  const defence: ArenaDefendRecord = {
    time: now - 10 * 60_000,
    win: true,
    pointChange: 10,
    rwdPoint: 5,
    point: STORED_PLAYERS[1]!.point,
    rankTid: phaseOf(STORED_PLAYERS[1]!.point),
    ps: attacker,
  };
  return {
    record: {
      point: 1000,
      rankTid: num(phases().at(-1)?.id),
      season: 1,
      totalWin: 0,
      challengeTime: 0,
      dailyChallenge: 0,
      rewardGot: [],
      ticketNum: 5,
      ticketBuyNum: 0,
      ticketSupplyTime: 0,
      lastFreeRefreshTime: 0,
      expireTime: 0,
      records: [],
      defendRecords: [defence],
      mall: {
        round: 0,
        items: tables()
          .rows('ArenaShopGrid')
          .map((g, i) => ({ tid: i + 1, pos: num(g.id), num: 0 })),
      },
    },
    opponents: [],
    enemies: [],
  };
});

export function arenaState(role: Role): ArenaSlot {
  return RoleWorld.of(role).slot('arena');
}

/**
 * The level, server and head pictures are the same for all opponents; only the uid, name and power
 * come from the caller.
 */
function baseOf(p: { uid: string; name: string; point: number }, power: number): ArenaRoleBase {
  return { uid: p.uid, name: p.name, srvId: 1, level: 30, power, headIcon: { tid: 1 }, headFrame: { tid: 1 } };
}

/** A stored player's defence as a play side. */
function sideOf(p: (typeof STORED_PLAYERS)[number]): PlaySide {
  // The fight and the displayed side both come from the same enemy text, so they can't drift
  // apart. A hero's uid joins the player's uid and the position: position 2 of `dev-arena-p1`
  // becomes `dev-arena-p1-2`, unique within the lineup.
  const parsed = FighterStats.enemyText(p.enemy);
  return {
    snapshot: { uid: p.uid, srvId: 1, base: baseOf(p, 9000) },
    hs: parsed.entries.map((e) => ({ hero: { uid: `${p.uid}-${e.pos}`, tid: e.tid, level: e.level }, pos: e.pos })),
  };
}

/** Module 17 (the arena): the record and season at login, opponents, fights, tickets, boxes and the shop. */
export class ArenaModule {
  static register(registry: ModuleRegistry): void {
    // `playSide` is registered without `withWorld` because it reads only the stored players and
    // nothing of the asking role.
    registry
      .on(ArenaMsg.ArenaOpponentsReq, withWorld(ArenaModule.opponents))
      .on(ArenaMsg.ArenaPlaySIdeReq, ArenaModule.playSide)
      .on(ArenaMsg.ArenaChallengeReq, withWorld(ArenaModule.challenge))
      .on(ArenaMsg.ArenaBuyTicketReq, withWorld(ArenaModule.buyTickets))
      .on(ArenaMsg.ArenaGetBoxRwdReq, withWorld(ArenaModule.boxes))
      .on(ArenaMsg.ArenaCurRankReq, withWorld(ArenaModule.curRank))
      .on(ArenaMsg.ArenaMallItemBuyReq, withWorld(ArenaModule.buyGoods))
      .addInitPush((role) => [ArenaModule.record(role), ArenaModule.season(RoleWorld.of(role).madeAt)]);
  }

  static record(role: Role): Push {
    // The JSON round trip detaches the push from the live record, so later changes to the slot
    // can't alter a message already built.
    return push(ArenaMsg.RoleArenaResp, { data: JSON.parse(JSON.stringify(arenaState(role).record)) });
  }

  static season(madeAt: number): Push {
    // The season covers seven days, from one day before the world was made to six days after. It
    // depends only on `madeAt`, so each login shows the same dates.
    return push(ArenaMsg.ArenaBaseInfoResp, {
      dataReady: true,
      season: { index: 1, startTime: madeAt - DAY, endTime: madeAt + 6 * DAY },
    });
  }

  /** A new list: the robots of the table and the stored players; free on its timer, else paid. */
  private static opponents(ctx: MsgContext, world: RoleWorld): void {
    const s = world.slot('arena');
    const now = StandinClock.now();
    // With a setting of 60 minutes, a free refresh at time t makes the next one free from t +
    // 3,600,000 ms on. A new role has 0 here, so its first list is free.
    const free = num(s.record.lastFreeRefreshTime) + num(global(G.freeMinutes)) * 60_000 <= now;
    const change = new Change(world);
    // The price is due only while the free timer still runs and the present list has not expired.
    // An expired list is replaced without payment.
    if (!free && num(s.record.expireTime) > now) {
      const cost = DevTables.items(String(global(G.refresh) ?? ''));
      if (!change.take(cost)) {
        refuse(ctx, '钻石不足');
        return;
      }
    }
    // Only a free refresh restarts the free timer; a paid one leaves the waiting time as it was.
    if (free) s.record.lastFreeRefreshTime = now;
    s.record.expireTime = now + HOUR;
    const robots = tables()
      .rows('ArenaRobot')
      .slice(0, 3)
      .map((r, i) => {
        const parsed = FighterStats.enemyText(String(r.robot ?? ''));
        // The three robots get 900, 940 and 980 points, with powers of 3000, 3800 and 4600.
        const point = 900 + 40 * i;
        const o: ArenaOpponent = {
          base: baseOf({ uid: `robot-${r.id}`, name: parsed.name || '对手', point }, 3000 + 800 * i),
          point,
          rankTid: phaseOf(point),
          robotTid: num(r.id),
          challenge: false,
          win: false,
        };
        return { o, enemy: String(r.robot ?? '') };
      });
    const players = STORED_PLAYERS.map((p) => ({
      o: { base: baseOf(p, 9000), point: p.point, rankTid: phaseOf(p.point), challenge: false, win: false },
      enemy: p.enemy,
    }));
    // Stored players come first, so robots start at index 2. Both slot arrays are filled from this
    // one list because `challenge` uses the client's index for the opponent and for its enemy text
    // alike.
    const all = [...players, ...robots];
    s.opponents = all.map((e) => e.o);
    s.enemies = all.map((e) => e.enemy);
    change.answer(ArenaMsg.ArenaOpponentsResp, {
      list: s.opponents,
      lastFreeRefreshTime: s.record.lastFreeRefreshTime,
      expireTime: s.record.expireTime,
      delay: false,
    });
    change.send(ctx.session);
  }

  private static playSide(ctx: MsgContext): void {
    // Only stored players can be looked up here; a robot's uid is refused.
    const p = STORED_PLAYERS.find((x) => x.uid === ctx.body.uid);
    if (!p) {
      refuse(ctx, '对手不存在');
      return;
    }
    ctx.session.send(ArenaMsg.ArenaPlaySideResp, { playSide: sideOf(p) });
  }

  /** The fight now, with the campaign lineup; after its replay the result and the record. */
  private static challenge(ctx: MsgContext, world: RoleWorld): void {
    const s = world.slot('arena');
    const index = num(ctx.body.index);
    const opponent = s.opponents[index];
    const enemy = s.enemies[index];
    // An index outside the list finds no opponent and is refused. So is an opponent whose fight
    // has been settled, until a new list replaces it.
    if (!opponent || enemy === undefined || opponent.challenge) {
      refuse(ctx, '对手不可挑战');
      return;
    }
    // A missing or zero setting still costs one ticket.
    const cost = num(global(G.perFight)) || 1;
    if (s.record.ticketNum < cost) {
      refuse(ctx, '挑战券不足');
      return;
    }
    // Tickets and counters move before the fight and whatever its outcome. `boxes` measures its
    // progress by `challengeTime`, so lost fights count towards the boxes too.
    s.record.ticketNum -= cost;
    s.record.dailyChallenge = num(s.record.dailyChallenge) + 1;
    s.record.challengeTime = num(s.record.challengeTime) + 1;
    // The same uid goes to the replay and to the attack record, which ties the history entry to
    // its replay.
    const uid = `arena-${ctx.state.nextReplayId()}`;
    const play = Fights.play(world, { funcId: FuncId.Arena, lineup: FuncId.ZhuXian, uid, enemy });
    const win = Fights.won(play);
    ctx.session.send(BattleMsg.PlayRec, { funcId: FuncId.Arena, play });
    // The closure holds the opponent object, not its index, so a list refreshed during the replay
    // can't send the result to someone else. The session is looked up when the settlement runs,
    // not when the fight starts.
    const settle = () => {
      const change = ArenaModule.settle(world, opponent, win, uid);
      change.send(liveSession(ctx));
    };
    BattleModule.settleAtEnd(ctx, world, play, settle);
  }

  /**
   * Applies an outcome already decided and returns the `Change` unsent, so the caller chooses the
   * session.
   */
  private static settle(world: RoleWorld, opponent: ArenaOpponent, win: boolean, replayUid: string): Change {
    const s = world.slot('arena');
    const change = new Change(world);
    const pointChange = win ? WIN_POINTS : LOSE_POINTS;
    // Points never drop below zero: a loss at 10 points ends at 0, not at -5. The phase below is
    // worked out from this new total, so the order matters.
    s.record.point = Math.max(0, s.record.point + pointChange);
    if (win) s.record.totalWin = num(s.record.totalWin) + 1;
    s.record.rankTid = phaseOf(s.record.point);
    // This is the same object as in the slot's opponent list, so the mark is what `challenge`
    // checks next time.
    opponent.challenge = true;
    opponent.win = win;
    const reward = win ? [{ type: 0, tid: COIN, num: WIN_COINS }] : [];
    change.give(reward, false);
    const record: ArenaAttackRecord = {
      time: StandinClock.now(),
      win,
      base: opponent.base,
      pointChange,
      rankTid: opponent.rankTid,
      replayUid,
    };
    // Newest first, and the oldest entry drops out once there are more than 20.
    s.record.records = [record, ...(s.record.records ?? [])].slice(0, 20);
    const me = { uid: world.role.id, name: world.role.name, srvId: 1, level: world.role.level };
    // The opponent's change is the mirror of the role's, so a win shows +100 and -100. It is only
    // reported; the stored player's own points stay as they are.
    change.answer(ArenaMsg.ArenaChallengeResp, {
      win,
      a: { base: me, pointChange },
      b: { base: opponent.base, pointChange: -pointChange },
      reward: { items: reward },
      rankTid: s.record.rankTid,
    });
    change.answer(...ArenaModule.record(world.role));
    return change;
  }

  private static buyTickets(ctx: MsgContext, world: RoleWorld): void {
    const s = world.slot('arena');
    const n = num(ctx.body.num);
    // The limit covers the whole purchase: with a limit of 5 and 4 already bought, one more passes
    // and two are refused.
    if (n <= 0 || s.record.ticketBuyNum + n > num(global(G.perDay))) {
      refuse(ctx, '今日购买次数不足');
      return;
    }
    // Each part of the price is multiplied by the count, on copies of the parsed items: a price of
    // 50 for 3 tickets becomes 150.
    const price = DevTables.items(String(global(G.price) ?? '')).map((i) => ({ ...i, num: i.num * n }));
    const change = new Change(world);
    if (!change.take(price)) {
      refuse(ctx, '钻石不足');
      return;
    }
    s.record.ticketBuyNum += n;
    s.record.ticketNum += n;
    change.answer(ArenaMsg.ArenaTicketResp, {
      ticketNum: s.record.ticketNum,
      ticketBuyNum: s.record.ticketBuyNum,
      ticketSupplyTime: num(s.record.ticketSupplyTime),
    });
    change.send(ctx.session);
  }

  /** Every reached box not yet claimed. */
  private static boxes(ctx: MsgContext, world: RoleWorld): void {
    const s = world.slot('arena');
    const got = new Set(s.record.rewardGot ?? []);
    // A box is due when the number of challenges reaches its row's `num` and its id is not among
    // the claimed ones, so one request can pay out several boxes.
    const due = tables()
      .rows('ArenaProgressRwd')
      .filter((r) => !got.has(num(r.id)) && num(s.record.challengeTime) >= num(r.num));
    if (due.length === 0) {
      refuse(ctx, '没有可领取的宝箱');
      return;
    }
    const change = new Change(world);
    for (const r of due) {
      got.add(num(r.id));
      change.give(DevTables.items(String(r.reward ?? '')));
    }
    // Has to be stored before the record is built below, or the client would still see these boxes
    // as unclaimed.
    s.record.rewardGot = [...got];
    change.answer(...ArenaModule.record(world.role));
    change.send(ctx.session);
  }

  private static curRank(ctx: MsgContext, world: RoleWorld): void {
    ctx.session.send(ArenaMsg.ArenaCurRankResp, { curRecord: {}, rankTid: world.slot('arena').record.rankTid });
  }

  private static buyGoods(ctx: MsgContext, world: RoleWorld): void {
    const s = world.slot('arena');
    const tid = num(ctx.body.tid);
    const n = num(ctx.body.num);
    const row = tables().row('ArenaShop', tid);
    // The same `tid` must name a shop row, which holds price and limit, and an entry of the role's
    // mall, which counts what was bought.
    const item = s.record.mall?.items?.find((i) => i.tid === tid);
    if (!row || !item || n <= 0 || item.num + n > num(row.limit)) {
      refuse(ctx, '已售罄');
      return;
    }
    const change = new Change(world);
    const cost = DevTables.items(String(row.cost ?? '')).map((i) => ({ ...i, num: i.num * n }));
    // Parts that cost nothing are left out before paying.
    if (!change.take(cost.filter((c) => c.num > 0))) {
      refuse(ctx, '货币不足');
      return;
    }
    item.num += n;
    change.give(DevTables.items(String(row.goods ?? '')).map((i) => ({ ...i, num: i.num * n })));
    // `num` is the total bought so far, not the amount of this purchase.
    change.answer(ArenaMsg.ArenaMallItemBuyResp, { tid, num: item.num });
    change.send(ctx.session);
  }

  /** A development switch: someone attacks the role's defence, and the record goes to its open session. */
  static attacked(ctx: GameContext, roleId: string, won = true): boolean {
    const role = ctx.state.roles.get(roleId);
    if (!role) return false;
    const s = arenaState(role);
    const p = STORED_PLAYERS[0]!;
    // Newest first, like the attack records, but without a limit on the length.
    s.record.defendRecords = [
      {
        time: StandinClock.now(),
        win: won,
        pointChange: won ? 5 : -10,
        rwdPoint: won ? 5 : 0,
        point: p.point,
        rankTid: phaseOf(p.point),
        ps: sideOf(p),
      },
      ...(s.record.defendRecords ?? []),
    ];
    // The whole record is pushed to each open session of the role. Without one the entry still
    // stays in the slot, and the method returns true.
    for (const session of ctx.sessions())
      if (!session.closed && session.roleId === roleId) session.send(...ArenaModule.record(role));
    return true;
  }
}

StandinModules.add({ name: 'arena', after: ['position'], register: (registry) => ArenaModule.register(registry) });

/*
 * Serves a robot arena in which one challenge is fought as two battles, along with its tickets,
 * shop goods and hired helpers. State lives in the role's `qyjjc` slot, which the handlers change
 * in place before sending back the parts that moved. A challenge needs an opponent list fetched
 * earlier, because it names its target by position in that list. The ticket is spent at once,
 * while points, phase and history change only after the replays have run their length. Prices are
 * taken through a `Change` before the state they pay for is altered.
 */
import { FuncId } from '../../../src/game/proto/enum/FuncId';
import type { ArenaOpponent } from '../../../src/game/proto/msg/ArenaMsg';
import { BattleMsg } from '../../../src/game/proto/msg/BattleMsg';
import { QYJJCMsg, type QYJJCRecord } from '../../../src/game/proto/msg/QYJJCMsg';
import { FighterStats } from '../battle/FighterStats';
import { Fights } from '../battle/Fights';
import { StandinClock } from '../Clock';
import { DevTables } from '../DevTables';
import { Change, liveSession, num, push, refuse, withWorld } from '../kit';
import type { ModuleRegistry, MsgContext, Push } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';
import type { Role } from '../StandinState';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * One win outweighs six losses: 100 - 6 * 15 leaves 10. The loss is stored as a negative number so
 * both outcomes are simply added to the points.
 */
const WIN_POINTS = 100;
const LOSE_POINTS = -15;
/** Global settings: ticket price, tickets a day, tickets a fight, minutes between free refreshes, refresh price. */
const G = { price: 630, perDay: 632, perFight: 634, freeMinutes: 636, refresh: 637 } as const;

export interface QYJJCSlot {
  /**
   * The intersection makes these four fields required, so handlers can do sums on them directly;
   * counters such as `dailyChallenge` go through `num` first.
   */
  record: QYJJCRecord & { point: number; rankTid: number; ticketNum: number; ticketBuyNum: number };
  /**
   * Filled from the same rows as `enemies` and read with the same index. Reordering one list alone
   * would pit the player against another robot's teams.
   */
  opponents: ArenaOpponent[];
  /** The two enemy texts of each listed opponent, by position. */
  enemies: [string, string][];
}

declare module '../RoleWorld' {
  interface RoleSlots {
    qyjjc: QYJJCSlot;
  }
}

const tables = () => DevTables.get();
const global = (id: number) => tables().global(id);
/**
 * The first row in table order whose score is met wins, so rows must run from the highest score
 * down: with scores 2000, 1000 and 0, 1100 points stop at the 1000 row. Rows carrying a rank are
 * skipped, and the last row serves when nothing matches.
 */
function phaseOf(points: number): number {
  const rows = tables().rows('QYJJCPhase');
  return num(rows.find((r) => points >= num(r.score) && !num(r.rank))?.id ?? rows.at(-1)?.id);
}

// The factory builds new arrays and objects on each call, which matters because handlers edit them
// in place. A `lastFreeRefreshTime` of 0 makes the first opponent list free. In the mall, `tid`
// counts from 1 in grid order while `pos` keeps the grid row's id; `helper.items` maps an offer
// position to a hire pool row id.
RoleWorld.provide(
  'qyjjc',
  (): QYJJCSlot => ({
    record: {
      point: 1000,
      rankTid: num(tables().rows('QYJJCPhase').at(-1)?.id),
      topRankTid: num(tables().rows('QYJJCPhase').at(-1)?.id),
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
      defendRecords: [],
      mall: {
        round: 0,
        items: tables()
          .rows('QYJJCShopGrid')
          .map((g, i) => ({ tid: i + 1, pos: num(g.id), num: 0 })),
      },
      team1HidePositions: [],
      team2HidePositions: [],
      helper: {
        hiredHeroMap: {},
        items: { 1: 1, 2: 2, 3: 3 },
        freeRefreshNum: 3,
        freeRefreshSupplyTime: 0,
        maxResonLevel: 0,
      },
      weekPointRwd: { starScore: 0, starAddBox: 0, weekBoxScoreTotal: 0, pityCount: 0 },
    },
    opponents: [],
    enemies: [],
  }),
);

export function qyjjcState(role: Role): QYJJCSlot {
  return RoleWorld.of(role).slot('qyjjc');
}

/** Module 120 (the all-zone arena): the record and season at login, robots, two-battle fights and the rest. */
export class QYJJCModule {
  static register(registry: ModuleRegistry): void {
    // Handlers are handed over as bare functions, so they must reach each other through
    // `QYJJCModule`, not `this`.
    registry
      .on(QYJJCMsg.AllArenaOpponentsReq, withWorld(QYJJCModule.opponents))
      .on(QYJJCMsg.AllArenaChallengeReq, withWorld(QYJJCModule.challenge))
      .on(QYJJCMsg.AllArenaPlaySideReq, (ctx) => refuse(ctx, '对手不存在'))
      .on(QYJJCMsg.AllArenaBuyTicketReq, withWorld(QYJJCModule.buyTickets))
      .on(QYJJCMsg.AllArenaCurRankReq, withWorld(QYJJCModule.curRank))
      .on(QYJJCMsg.AllArenaSetHideHeroReq, withWorld(QYJJCModule.hide))
      .on(QYJJCMsg.AllArenaGetBoxRwdReq, withWorld(QYJJCModule.resend))
      .on(QYJJCMsg.AllArenaMallItemBuyReq, withWorld(QYJJCModule.buyGoods))
      .on(QYJJCMsg.AllArenaHelperRefreshReq, withWorld(QYJJCModule.refreshOffers))
      .on(QYJJCMsg.AllArenaHelperHireReq, withWorld(QYJJCModule.hire))
      .on(QYJJCMsg.AllArenaHelperFireReq, withWorld(QYJJCModule.fire))
      .on(QYJJCMsg.AllArenaTakeWeekBoxReq, withWorld(QYJJCModule.weekPoints))
      .on(QYJJCMsg.AllArenaOpenGloryBoxReq, withWorld(QYJJCModule.weekPoints))
      .addInitPush((role) => [QYJJCModule.record(role), QYJJCModule.season(RoleWorld.of(role).madeAt)]);
  }

  /**
   * The JSON round trip takes a deep copy, so a push already built keeps its values when a later
   * handler edits the live record.
   */
  static record(role: Role): Push {
    return push(QYJJCMsg.RoleAllArenaResp, { data: JSON.parse(JSON.stringify(qyjjcState(role).record)) });
  }

  /**
   * The season spans seven days and is already one day old when the role is made. It depends on
   * `madeAt` alone, so repeated logins report the same window.
   */
  static season(madeAt: number): Push {
    return push(QYJJCMsg.AllArenaBaseInfoResp, {
      dataReady: true,
      season: { index: 1, startTime: madeAt - DAY, endTime: madeAt + 6 * DAY },
    });
  }

  private static opponents(ctx: MsgContext, world: RoleWorld): void {
    const s = world.slot('qyjjc');
    const now = StandinClock.now();
    const free = num(s.record.lastFreeRefreshTime) + num(global(G.freeMinutes)) * 60_000 <= now;
    const change = new Change(world);
    // A price is due only when the free interval is still running and the current list has not
    // expired. With a free interval of 120 minutes, a request 30 minutes after the last one pays,
    // but one after 90 minutes does not, as the list lapsed at 60. The order of the tests matters:
    // `take` must not run in the unpaid cases.
    if (!free && num(s.record.expireTime) > now && !change.take(DevTables.items(String(global(G.refresh) ?? '')))) {
      refuse(ctx, '钻石不足');
      return;
    }
    // Only a free refresh restarts the interval; a paid one, or one after expiry, leaves it where
    // it was.
    if (free) s.record.lastFreeRefreshTime = now;
    s.record.expireTime = now + HOUR;
    const rows = tables().rows('QYJJCRobot');
    // Strength climbs with table position: the first robot has 900 points and 3000 power, the
    // sixth 1100 points and 7000 power. Building new entries also clears the `challenge` flags, so
    // robots already beaten can be fought again.
    s.opponents = rows.map((r, i) => {
      const point = 900 + 40 * i;
      return {
        base: {
          uid: `qrobot-${r.id}`,
          name: FighterStats.enemyText(String(r.robot1 ?? '')).name || '对手',
          srvId: 2,
          power: 3000 + 800 * i,
        },
        point,
        rankTid: phaseOf(point),
        robotTid: num(r.id),
        challenge: false,
        win: false,
        team1HidePositions: [],
        team2HidePositions: [],
      };
    });
    s.enemies = rows.map((r) => [String(r.robot1 ?? ''), String(r.robot2 ?? '')]);
    change.answer(QYJJCMsg.AllArenaOpponentsResp, {
      list: s.opponents,
      lastFreeRefreshTime: s.record.lastFreeRefreshTime,
      expireTime: s.record.expireTime,
      delay: false,
    });
    change.send(ctx.session);
  }

  /** Both battles now, each team against its enemy team; after the replays the result and the record. */
  private static challenge(ctx: MsgContext, world: RoleWorld): void {
    const s = world.slot('qyjjc');
    const index = num(ctx.body.index);
    const opponent = s.opponents[index];
    const enemies = s.enemies[index];
    const cost = num(global(G.perFight)) || 1;
    // An opponent can be settled once per list, whether won or lost, and `cost` is at least one
    // ticket even when the setting is 0.
    if (!opponent || !enemies || opponent.challenge || s.record.ticketNum < cost) {
      refuse(ctx, '不可挑战');
      return;
    }
    s.record.ticketNum -= cost;
    s.record.dailyChallenge = num(s.record.dailyChallenge) + 1;
    s.record.challengeTime = num(s.record.challengeTime) + 1;
    // The replay id is drawn anew for each battle, so the two uids differ in both numbers, such as
    // `qy-7-1` and `qy-8-2`.
    const plays = enemies.map((enemy, i) =>
      Fights.play(world, {
        funcId: FuncId.QYJJCATK,
        uid: `qy-${ctx.state.nextReplayId()}-${i + 1}`,
        enemy,
        group: i + 1,
      }),
    );
    const won = plays.filter(Fights.won).length;
    // A split goes to whoever took the first battle: win then loss counts as a win, loss then win
    // as a loss.
    const win = won === 2 || (won === 1 && Fights.won(plays[0]!));
    for (const p of plays) p.story.params = { winner: p.winner };
    ctx.session.send(BattleMsg.PlayRec, { funcId: FuncId.QYJJC, play: plays[0] });
    // Runs later, so it relies on the captured `opponent` and `win`; a list refreshed in the
    // meantime does not change which opponent is marked or recorded.
    const settle = () => {
      const lastRankTid = s.record.rankTid;
      const pointChange = win ? WIN_POINTS : LOSE_POINTS;
      // Points stop at zero: 10 points and a loss give 0, though the answer and the history still
      // report -15.
      s.record.point = Math.max(0, s.record.point + pointChange);
      s.record.rankTid = phaseOf(s.record.point);
      // A lower id is a better phase, so the best one is the minimum. Falling from 4 to 5 keeps 4,
      // and a missing best phase takes the current one.
      s.record.topRankTid = Math.min(num(s.record.topRankTid) || s.record.rankTid, s.record.rankTid);
      if (win) s.record.totalWin = num(s.record.totalWin) + 1;
      opponent.challenge = true;
      opponent.win = win;
      // Newest first, with the oldest entries dropped beyond twenty.
      s.record.records = [
        {
          time: StandinClock.now(),
          win,
          base: opponent.base,
          pointChange,
          rankTid: opponent.rankTid,
          replayUid1: plays[0]!.uid,
          replayUid2: plays[1]!.uid,
        },
        ...(s.record.records ?? []),
      ].slice(0, 20);
      const me = { uid: world.role.id, name: world.role.name, srvId: 1, level: world.role.level };
      const change = new Change(world);
      change.answer(QYJJCMsg.AllArenaChallengeResp, {
        win,
        a: { base: me, pointChange },
        b: { base: opponent.base, pointChange: -pointChange },
        reward: { items: [] },
        rankTid: s.record.rankTid,
        lastRankTid,
        playA: plays[0],
        playB: plays[1],
        aEndHp: win ? 1000 : 0,
        bEndHp: win ? 0 : 1000,
        aAlive: win ? 2 : 0,
        bAlive: win ? 0 : 2,
      });
      change.answer(...QYJJCModule.record(world.role));
      change.send(liveSession(ctx));
    };
    // Waits for the longer battle, not the sum: lengths of 40 and 55 settle after 55.
    ctx.state.later(settle, Math.max(0, ...plays.map((p) => p.endTime - p.startTime)));
  }

  private static buyTickets(ctx: MsgContext, world: RoleWorld): void {
    const s = world.slot('qyjjc');
    const n = num(ctx.body.num);
    const price = DevTables.items(String(global(G.price) ?? '')).map((i) => ({ ...i, num: i.num * n }));
    const change = new Change(world);
    // The cap applies to the running total: with a limit of 5 and 3 bought, 2 more pass and 3 are
    // refused. `take` stands last so that a refused count costs nothing.
    if (n <= 0 || s.record.ticketBuyNum + n > num(global(G.perDay)) || !change.take(price)) {
      refuse(ctx, '无法购买');
      return;
    }
    s.record.ticketBuyNum += n;
    s.record.ticketNum += n;
    change.answer(QYJJCMsg.AllArenaTicketResp, {
      ticketNum: s.record.ticketNum,
      ticketBuyNum: s.record.ticketBuyNum,
      ticketSupplyTime: 0,
    });
    change.send(ctx.session);
  }

  private static curRank(ctx: MsgContext, world: RoleWorld): void {
    ctx.session.send(QYJJCMsg.AllArenaCurRankResp, { curRecord: {}, rankTid: world.slot('qyjjc').record.rankTid });
  }

  /** The hidden positions, checked against the phase's allowance as the server would. */
  private static hide(ctx: MsgContext, world: RoleWorld): void {
    const s = world.slot('qyjjc');
    const max = num(
      tables()
        .rows('QYJJCHide')
        .find((r) => num(r.dw) === s.record.rankTid)?.num,
    );
    // Duplicates go before counting, so [1, 1, 2] uses two places. Anything but an array becomes
    // an empty list, which clears that team's hidden positions.
    const list = (v: unknown) => (Array.isArray(v) ? [...new Set(v.map(num))] : []);
    const [t1, t2] = [list(ctx.body.team1HidePositions), list(ctx.body.team2HidePositions)];
    // Both teams are checked before either is stored, so a refusal leaves the old positions whole.
    if (t1.length > max || t2.length > max) {
      refuse(ctx, '隐藏位置已满');
      return;
    }
    s.record.team1HidePositions = t1;
    s.record.team2HidePositions = t2;
    ctx.session.send(...QYJJCModule.record(world.role));
  }

  /** Requests whose screens are not built here: the record goes back unchanged. */
  private static resend(ctx: MsgContext, world: RoleWorld): void {
    ctx.session.send(...QYJJCModule.record(world.role));
  }

  private static buyGoods(ctx: MsgContext<typeof QYJJCMsg.AllArenaMallItemBuyReq>, world: RoleWorld): void {
    const s = world.slot('qyjjc');
    const tid = num(ctx.body.tid);
    const n = num(ctx.body.num);
    const row = tables().row('QYJJCShop', tid);
    const item = s.record.mall?.items?.find((i) => i.tid === tid);
    const grid = tables().row('QYJJCShopGrid', num(item?.pos));
    if (!row || !item || n <= 0 || item.num + n > num(row.limit)) {
      refuse(ctx, '已售罄');
      return;
    }
    // slots open by the season's best phase (1 is the highest)
    if (num(grid?.phase) > 0 && num(s.record.topRankTid) > num(grid?.phase)) {
      refuse(ctx, '段位不足');
      return;
    }
    const change = new Change(world);
    const cost = DevTables.items(String(row.cost ?? '')).map((i) => ({ ...i, num: i.num * n }));
    if (!change.take(cost.filter((c) => c.num > 0))) {
      refuse(ctx, '货币不足');
      return;
    }
    item.num += n;
    change.give(DevTables.items(String(row.goods ?? '')).map((i) => ({ ...i, num: i.num * n })));
    change.answer(QYJJCMsg.AllArenaMallItemBuyResp, { tid, num: item.num });
    change.send(ctx.session);
  }

  /**
   * Returns the live helper, not a copy, so edits by the callers persist. Only the two maps are
   * filled in here; the cast does not guarantee the numeric fields, hence the `num` calls around
   * them.
   */
  private static helperOf(world: RoleWorld) {
    const r = world.slot('qyjjc').record;
    r.helper ??= {};
    r.helper.hiredHeroMap ??= {};
    r.helper.items ??= {};
    return r.helper as Required<NonNullable<QYJJCRecord['helper']>>;
  }

  /** New offers: a free refresh while any is left, else the price of global 645; the pool turns by one. */
  private static refreshOffers(ctx: MsgContext, world: RoleWorld): void {
    const h = QYJJCModule.helperOf(world);
    const change = new Change(world);
    if (num(h.freeRefreshNum) > 0) h.freeRefreshNum -= 1;
    else if (!change.take(DevTables.items(String(global(645) ?? '')))) {
      refuse(ctx, '钻石不足');
      return;
    }
    const pool = tables()
      .rows('QYJJCHirePool')
      .map((r) => num(r.id));
    // With a pool of 1 to 5, offers 1, 2, 3 become 2, 3, 4, and 5 wraps round to 1. An id no
    // longer in the pool restarts at the first row; an empty pool leaves the offer as it is.
    for (const pos of Object.keys(h.items)) {
      const at = pool.indexOf(num(h.items[pos]));
      h.items[pos] = pool[(at + 1) % pool.length] ?? num(h.items[pos]);
    }
    // A supply time still ahead is kept, so refreshing again does not push it back.
    if (num(h.freeRefreshNum) < num(global(643)) && num(h.freeRefreshSupplyTime) <= StandinClock.now())
      h.freeRefreshSupplyTime = StandinClock.now() + 3_600_000;
    change.answer(QYJJCMsg.AllArenaHelperResp, { data: structuredClone(h) });
    change.send(ctx.session);
  }

  /** A hire checked as the server would: a free, unlocked slot, three at most, no hero twice, the price paid. */
  private static hire(ctx: MsgContext<typeof QYJJCMsg.AllArenaHelperHireReq>, world: RoleWorld): void {
    const h = QYJJCModule.helperOf(world);
    const slot = num(ctx.body.targetSlot);
    const row = tables().row('QYJJCHirePool', num(h.items[String(num(ctx.body.itemPos))]));
    // Hired heroes are stored by star-specific row, while the pool names the kind, so duplicates
    // are compared by `protoId`. The fallback to `tid` matches the one used when a hire finds no
    // hero row.
    const protoOf = (tid: number) => num(tables().row('HeroBase', tid)?.protoId) || tid;
    const hired = Object.values(h.hiredHeroMap).map((v) => protoOf(num(v?.hero?.tid)));
    const lock = num(tables().row('QYJJCHire', slot)?.level);
    const refusal = !row
      ? '英雄不存在'
      : slot < 1 || slot > 3 || h.hiredHeroMap[String(slot)]?.hero || num(h.maxResonLevel) < lock
        ? '栏位不可用'
        : hired.length >= 3
          ? '招募数量已达上限'
          : hired.includes(num(row.protoId))
            ? '已招募'
            : '';
    if (refusal || !row) {
      refuse(ctx, refusal);
      return;
    }
    const change = new Change(world);
    if (!change.take(DevTables.items(String(row.cost ?? '')))) {
      refuse(ctx, '货币不足');
      return;
    }
    const shareLevel = num(world.slot('shareTemple').shareLevel);
    // The shared level is held between two settings: with bounds 100 and 240, 60 becomes 100, 150
    // stays and 300 becomes 240. The result is stored with the hire, so later changes to the
    // shared level do not reach it.
    const level = Math.min(Math.max(num(global(648)), shareLevel), num(global(649)));
    // Takes the last row not above the level, so the table must rise by level: with rows at 1, 100
    // and 200, level 150 gets the star of 100.
    const star = num(
      tables()
        .rows('QYJJCHireLevel')
        .filter((r) => num(r.level) <= level)
        .at(-1)?.star,
    );
    // the hero record names the kind's row at the hire star
    const kind = tables()
      .rows('HeroBase')
      .filter((r) => num(r.protoId) === num(row.protoId));
    const tid = num((kind.find((r) => num(r.star) === star) ?? kind[0])?.id) || num(row.protoId);
    h.hiredHeroMap[String(slot)] = { hero: { uid: `hire-${slot}`, tid, level, star } };
    change.answer(QYJJCMsg.AllArenaHelperResp, { data: structuredClone(h) });
    change.send(ctx.session);
  }

  /** A dismissal gives back the pool row's `back`. */
  private static fire(ctx: MsgContext<typeof QYJJCMsg.AllArenaHelperFireReq>, world: RoleWorld): void {
    const h = QYJJCModule.helperOf(world);
    const slot = String(num(ctx.body.targetSlot));
    const heroTid = num(h.hiredHeroMap[slot]?.hero?.tid);
    const tid = num(tables().row('HeroBase', heroTid)?.protoId) || heroTid;
    if (!heroTid) {
      refuse(ctx, '栏位无英雄');
      return;
    }
    delete h.hiredHeroMap[slot];
    // The pool is searched by kind, not by the stored row id, which depends on the star at hiring.
    const back = tables()
      .rows('QYJJCHirePool')
      .find((r) => num(r.protoId) === tid)?.back;
    const change = new Change(world);
    change.give(DevTables.items(String(back ?? '')));
    change.answer(QYJJCMsg.AllArenaHelperResp, { data: structuredClone(h) });
    change.send(ctx.session);
  }

  private static weekPoints(ctx: MsgContext, world: RoleWorld): void {
    const w = world.slot('qyjjc').record.weekPointRwd ?? {};
    ctx.session.send(QYJJCMsg.AllArenaWeekPointRwdResp, { data: w });
  }
}

StandinModules.add({ name: 'qyjjc', after: ['arena'], register: (registry) => QYJJCModule.register(registry) });

/*
 * Runs the deity ladder, where a role fights for numbered places in season, and the hall behind
 * it, where roles protect or follow an owner. All state is in the role's palaceDeity slot, while
 * the right to challenge also depends on the place kept by the palace module. A challenge is
 * checked, paid for and fought at once, and the swap of places waits until the replay ends. The
 * hall requests fall into two groups: a guest's, which concern the stored owner's hall, and an
 * owner's, which first pass a check on last week's rank. Most changes are answered with the whole
 * record.
 */
import type { PlaySide } from '../../../src/game/proto/battle/PlayRecord';
import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { BattleMsg } from '../../../src/game/proto/msg/BattleMsg';
import {
  type ChefHallOpponent,
  type ChefHallRecord,
  type ChefReport,
  PalaceDeityMsg,
} from '../../../src/game/proto/msg/PalaceDeityMsg';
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
import { PlayerInfoModule } from './hero/playerInfo';
import { palaceState } from './palace';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/** The server's zone, hours east of UTC. */
const ZONE = 8;
/** The celebrity hall a role must reach to challenge here. */
const HALL_NEEDED = 6;

/** The ladder's stored players: the owner of place 1 and a follower of his hall. */
export const LADDER_PLAYERS: readonly { uid: string; name: string; rank: number; enemy: string }[] = [
  { uid: 'dev-deity-owner', name: '殿主阿尔法', rank: 1, enemy: '名字=殿主阿尔法&动态实例=1:100105:40#2:100405:40' },
  { uid: 'dev-deity-p2', name: '擂台新秀', rank: 6, enemy: '名字=擂台新秀&动态实例=2:100205:1' },
];

/**
 * A rank of 0 in the record means the role has no place on the ladder yet. The inner hall's data
 * sits in the record as well, so it reaches the client with every push.
 */
export interface DeitySlot {
  record: ChefHallRecord & { rank: number; challengeTime: { freeTime: number; totalTimes: number; buyTime: number } };
  /**
   * The present place of each stored player by uid; a player beaten by a role without a place goes
   * to 0.
   */
  players: Map<string, number>;
  reports: ChefReport[];
}

declare module '../RoleWorld' {
  interface RoleSlots {
    palaceDeity: DeitySlot;
  }
}

/** Monday 09:00 to Sunday 21:00 in the server's week, both ends closed. */
export function deitySeasonOpen(now: number): boolean {
  // Adding the zone lets plain UTC arithmetic give the server's day and hour.
  const local = now + ZONE * HOUR;
  // Day 0 of the epoch was a Thursday, which is 3 when Monday is 0, hence the added 3.
  const weekday = (Math.floor(local / DAY) + 3) % 7; // 0 is Monday
  const sinceMonday = weekday * DAY + (local % DAY);
  // The comparisons are strict. Exactly 09:00 on Monday gives 9 * HOUR and is closed, one
  // millisecond later is open, and the last open millisecond is two before Sunday 21:00.
  return sinceMonday > 9 * HOUR && sinceMonday < 7 * DAY - 3 * HOUR - 1;
}

const baseOf = (p: (typeof LADDER_PLAYERS)[number]) => ({
  uid: p.uid,
  name: p.name,
  srvId: 1,
  level: 40,
  power: 20000,
  headIcon: { tid: 1 },
  headFrame: { tid: 1 },
});

/** The guard who protects the stored owner's hall. */
const GUARD = { uid: 'dev-deity-guard', name: '殿前护卫', srvId: 1 };

// the stored players' cards open from the ladder and the hall's slots
for (const p of LADDER_PLAYERS) PlayerInfoModule.storeCard(p.uid, () => baseOf(p));
// The guard is not on the ladder, so the loop above does not cover it and its card is stored
// separately.
PlayerInfoModule.storeCard(GUARD.uid, () => ({ ...GUARD, level: 35, power: 12000 }));

/**
 * Hero uids combine the player's uid and the position, which keeps them stable between calls and
 * distinct within the lineup.
 */
function sideOf(p: (typeof LADDER_PLAYERS)[number]): PlaySide {
  const parsed = FighterStats.enemyText(p.enemy);
  return {
    snapshot: { uid: p.uid, srvId: 1, base: baseOf(p) },
    hs: parsed.entries.map((e) => ({ hero: { uid: `${p.uid}-${e.pos}`, tid: e.tid, level: e.level }, pos: e.pos })),
  };
}

function ladder(s: DeitySlot): ChefHallOpponent[] {
  // The list keeps the order of LADDER_PLAYERS, not that of the ranks. The fallback applies only
  // to a missing entry; a stored 0 is kept as it is.
  return LADDER_PLAYERS.map((p) => ({
    rank: s.players.get(p.uid) ?? p.rank,
    uid: p.uid,
    srvId: 1,
    robot: false,
    power: 20000,
    defPs: sideOf(p),
  }));
}

// A new role has no ladder place, five free attempts and an empty hall. insideChefHall is always
// created here, and the handlers that use it without a check depend on that.
RoleWorld.provide('palaceDeity', (): DeitySlot => {
  const slot: DeitySlot = {
    record: {
      rank: 0,
      challengeTime: { freeTime: 5, totalTimes: 0, buyTime: 0 },
      opponents: [],
      markType: 0,
      winTime: 0,
      insideChefHall: {
        lastWeekRank: 0,
        hangUpInfoMap: {},
        apply: { items: [] },
        myApply: { items: [] },
        reward: {},
        hangOnDetail: {},
        sendTime: 0,
        level: 0,
        uidList: [],
      },
    },
    players: new Map(LADDER_PLAYERS.map((p) => [p.uid, p.rank])),
    reports: [],
  };
  // Set after the slot exists, because ladder reads the players' places from it.
  slot.record.opponents = ladder(slot);
  return slot;
});

export function deityState(role: Role): DeitySlot {
  return RoleWorld.of(role).slot('palaceDeity');
}

/** Module 82 (the deity hall's outer ladder): the record at login, challenges, purchases and reports. */
export class PalaceDeityModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(PalaceDeityMsg.ChefRefreshReq, withWorld(PalaceDeityModule.refresh))
      .on(PalaceDeityMsg.ChefOppoFightReq, withWorld(PalaceDeityModule.mayFight))
      .on(PalaceDeityMsg.ChefHallChallengeReq, withWorld(PalaceDeityModule.challenge))
      .on(PalaceDeityMsg.BuyChallengeReq, withWorld(PalaceDeityModule.buy))
      .on(PalaceDeityMsg.ChefHallReportReq, withWorld(PalaceDeityModule.reports))
      .on(PalaceDeityMsg.ShowApplyListReq, withWorld(PalaceDeityModule.applyList))
      .on(PalaceDeityMsg.ApplyReq, withWorld(PalaceDeityModule.apply))
      .on(PalaceDeityMsg.CancelApplyReq, withWorld(PalaceDeityModule.refresh))
      .on(PalaceDeityMsg.ShowHangUpReq, withWorld(PalaceDeityModule.hangUpView))
      .on(PalaceDeityMsg.ChefHangUpOverReq, withWorld(PalaceDeityModule.stop))
      .on(PalaceDeityMsg.ChefMarkReq, withWorld(PalaceDeityModule.mark))
      .on(PalaceDeityMsg.ChefRecruitReq, withWorld(PalaceDeityModule.recruit))
      .on(PalaceDeityMsg.SetLevelReq, withWorld(PalaceDeityModule.setRule))
      .on(PalaceDeityMsg.ApplyOperationReq, withWorld(PalaceDeityModule.answer))
      .on(PalaceDeityMsg.BatchApplyOperationReq, withWorld(PalaceDeityModule.answerAll))
      .on(PalaceDeityMsg.ChefRewardReq, withWorld(PalaceDeityModule.income))
      .on(PalaceDeityMsg.ChefKickOutReq, withWorld(PalaceDeityModule.kick))
      .addInitPush((role) => [PalaceDeityModule.record(role)]);
  }

  static record(role: Role): Push {
    // Copied through JSON so that the message keeps the values of this moment while the slot goes
    // on changing.
    return push(PalaceDeityMsg.ChefHallDataResp, { data: JSON.parse(JSON.stringify(deityState(role).record)) });
  }

  /**
   * Changes nothing and sends the record as it stands.
   */
  private static refresh(ctx: MsgContext, world: RoleWorld): void {
    ctx.session.send(...PalaceDeityModule.record(world.role));
  }

  /** A place may be fought in season by a role of the last celebrity hall, better than its own place. */
  private static refusal(world: RoleWorld, rank: number): string | null {
    const s = world.slot('palaceDeity');
    if (!deitySeasonOpen(StandinClock.now())) return '赛季休赛期，请等待赛季开启';
    // The level here is the hall number in the celebrity hall, so this follows the role's progress
    // in that module.
    if (palaceState(world.role).record.level < HALL_NEEDED) return '传奇对决未达到最高殿堂';
    if (rank < 1 || !DevTables.get().row('PalaceDeity', rank)) return '名次不存在';
    // Smaller is better: a role on 6 may fight for 5 but not for 6 or 7. A role without a place,
    // rank 0, may fight for any place in the table.
    if (s.record.rank !== 0 && s.record.rank <= rank) return '只能挑战名次比自己高的玩家';
    return null;
  }

  private static mayFight(ctx: MsgContext, world: RoleWorld): void {
    const refusal = PalaceDeityModule.refusal(world, num(ctx.body.rank));
    ctx.session.send(PalaceDeityMsg.ChefOppoFightResp, { fightStatus: refusal ? 1 : 0 });
  }

  private static challenge(ctx: MsgContext, world: RoleWorld): void {
    const s = world.slot('palaceDeity');
    const rank = num(ctx.body.rank);
    // Checked again although the client can ask beforehand, since the season or the role's place
    // may have changed in between.
    const refusal = PalaceDeityModule.refusal(world, rank);
    const t = s.record.challengeTime;
    if (refusal) {
      refuse(ctx, refusal);
      return;
    }
    // This check is not part of refusal, so a positive answer beforehand does not promise that an
    // attempt is left.
    if (t.freeTime <= 0 && t.totalTimes <= 0) {
      refuse(ctx, '挑战次数不足');
      return;
    }
    // Free attempts are used before bought ones, and the attempt is gone whatever the outcome.
    if (t.freeTime > 0) t.freeTime -= 1;
    else t.totalTimes -= 1;
    // The holder is found by present place, so after a swap the fight is against whoever stands
    // there now; a place nobody holds falls to the robot in its table row.
    const holder = LADDER_PLAYERS.find((p) => s.players.get(p.uid) === rank);
    const enemy = holder ? holder.enemy : String(DevTables.get().row('PalaceDeity', rank)?.robot ?? '');
    const uid = `deity-${ctx.state.nextReplayId()}`;
    const play = Fights.play(world, { funcId: FuncId.PalaceDeity, lineup: FuncId.ZhuXian, uid, enemy });
    const win = Fights.won(play);
    ctx.session.send(BattleMsg.PlayRec, { funcId: FuncId.PalaceDeity, play });
    // Runs after the replay. The winner, the holder and the place are those of the fight, while
    // the role's own rank is read only now.
    const settle = () => {
      const before = s.record.rank;
      if (win) {
        // The holder gets the role's former place, so that rank has to be saved before the next
        // line overwrites it. Coming from 0, the role pushes the holder off the ladder, and no
        // challenge finds a player there because ranks below 1 are refused.
        if (holder) s.players.set(holder.uid, before);
        s.record.rank = rank;
        s.record.winTime = num(s.record.winTime) + 1;
      }
      // The ladder is built from the places, so it has to follow the swap.
      s.record.opponents = ladder(s);
      // From 6 to 2 is a change of 4. A first place won from rank 0 counts as no change, because a
      // subtraction would give a negative number.
      const change = win ? (before === 0 ? 0 : before - rank) : 0;
      // Newest first. The ranks are those after the fight: the opponent stands on the role's
      // former place if it lost, or on its own if it won.
      s.reports = [
        {
          recordTime: StandinClock.now(),
          replayUid: uid,
          winner: win ? 1 : 2,
          a: { uid: world.role.id, name: world.role.name, srvId: 1 },
          b: holder ? baseOf(holder) : { name: '守擂者' },
          aRankId: s.record.rank,
          bRankId: win ? before : rank,
          rankChange: change,
        },
        ...s.reports,
      ];
      const c = new Change(world);
      c.answer(PalaceDeityMsg.ChefHallChallengeResp, {
        rankA: s.record.rank,
        rankB: win ? before : rank,
        rankChangedA: change,
        rankChangedB: -change,
        snapshotB: { uid: holder?.uid ?? '' },
        winner: win ? 1 : 2,
        reward: { items: [] },
      });
      // The session is looked up when the fight settles, not when it was asked for.
      c.send(liveSession(ctx));
    };
    BattleModule.settleAtEnd(ctx, world, play, settle);
  }

  /** The stored owner's hall, the only one open to applications; his rule lets everybody in. */
  private static hall(s: DeitySlot) {
    const owner = LADDER_PLAYERS[0]!;
    const mine = s.record.insideChefHall?.hangOnDetail;
    const taken = (type: number) => (mine?.base?.uid === owner.uid && mine.type === type ? 1 : 0);
    return { owner, rank: num(DevTables.get().row('PalaceDeity', 1)?.rank) || 1, taken };
  }

  private static applyList(ctx: MsgContext, world: RoleWorld): void {
    const s = world.slot('palaceDeity');
    const h = PalaceDeityModule.hall(s);
    // The 1 added to the protectors stands for the guard, who is always there. A role protecting
    // makes it 2 with no follower; a role following leaves 1 and 1.
    ctx.session.send(PalaceDeityMsg.ShowApplyListResp, {
      list: [
        { base: baseOf(h.owner), rankNumber: h.rank, blessNum: 1 + h.taken(1), followNum: h.taken(2), levelSet: 0 },
      ],
    });
  }

  private static apply(ctx: MsgContext, world: RoleWorld): void {
    const s = world.slot('palaceDeity');
    const type = num(ctx.body.type);
    const h = PalaceDeityModule.hall(s);
    const inside = s.record.insideChefHall!;
    if (!deitySeasonOpen(StandinClock.now())) {
      refuse(ctx, '赛季休赛期，请等待赛季开启');
      return;
    }
    // Type 1 protects and type 2 follows. A base in hangOnDetail means the role is already in a
    // hall, so it must leave before applying again.
    if (num(ctx.body.rank) !== h.rank || (type !== 1 && type !== 2) || inside.hangOnDetail?.base) {
      refuse(ctx, '无法申请');
      return;
    }
    // The application takes effect at once, without a waiting state; recordTime is the moment it
    // began.
    inside.hangOnDetail = { type, base: baseOf(h.owner), rank: h.rank, recordTime: StandinClock.now() };
    ctx.session.send(...PalaceDeityModule.record(world.role));
  }

  private static hangUpView(ctx: MsgContext, world: RoleWorld): void {
    const s = world.slot('palaceDeity');
    const mine = s.record.insideChefHall?.hangOnDetail;
    const h = PalaceDeityModule.hall(s);
    // The role's own entry, placed below in the protectors for type 1, in the followers for type
    // 2, or in neither when it is not in the hall.
    const me = { base: { uid: world.role.id, name: world.role.name, srvId: 1 }, recordTime: num(mine?.recordTime) };
    // The guard has no stored start, so it appears to have joined one hour before whenever the
    // view is opened.
    const keeper = {
      base: { ...GUARD },
      recordTime: StandinClock.now() - HOUR,
    };
    ctx.session.send(PalaceDeityMsg.ShowHangUpResp, {
      base: baseOf(h.owner),
      rank: h.rank,
      power: 20000,
      blessDetailList: [keeper, ...(mine?.type === 1 ? [me] : [])],
      followDetailList: mine?.type === 2 ? [me] : [],
    });
  }

  private static stop(ctx: MsgContext, world: RoleWorld): void {
    const inside = world.slot('palaceDeity').record.insideChefHall!;
    // An empty object, not a missing one, is the idle state: without a base the role may apply
    // again.
    inside.hangOnDetail = {};
    ctx.session.send(...PalaceDeityModule.record(world.role));
  }

  /** Owner-only requests are refused to anybody who owns no hall. */
  private static owner(ctx: MsgContext, world: RoleWorld): DeitySlot | null {
    const s = world.slot('palaceDeity');
    // Ownership comes from last week's rank, not from the present ladder place. A row with
    // protector slots makes an owner, so winning a place now gives no rights yet.
    const row = DevTables.get().row('PalaceDeity', num(s.record.insideChefHall?.lastWeekRank));
    if (num(row?.f1Count) > 0) return s;
    refuse(ctx, '非殿主玩家无法操作');
    return null;
  }

  private static mark(ctx: MsgContext, world: RoleWorld): void {
    const s = PalaceDeityModule.owner(ctx, world);
    if (!s) return;
    const inside = s.record.insideChefHall!;
    const uid = String(ctx.body.uid ?? '');
    // The uid is removed first and then added back if asked, so it can never be listed twice. Any
    // operation other than true removes it.
    const list = (inside.uidList ?? []).filter((u) => u !== uid);
    inside.uidList = ctx.body.operation === true ? [...list, uid] : list;
    ctx.session.send(...PalaceDeityModule.record(world.role));
  }

  private static recruit(ctx: MsgContext, world: RoleWorld): void {
    const s = PalaceDeityModule.owner(ctx, world);
    if (!s) return;
    const inside = s.record.insideChefHall!;
    const max = num(DevTables.get().row('PalaceDeityGlobal', 1)?.annunciateMax);
    // Refused once the count has reached the table's limit, so a limit of 3 allows calls at counts
    // 0, 1 and 2.
    if (num(inside.sendTime) >= max) {
      refuse(ctx, '今日招募次数已用完');
      return;
    }
    inside.sendTime = num(inside.sendTime) + 1;
    ctx.session.send(...PalaceDeityModule.record(world.role));
  }

  private static setRule(ctx: MsgContext, world: RoleWorld): void {
    const s = PalaceDeityModule.owner(ctx, world);
    if (!s) return;
    // The two settings live in different places: the type on the record itself, the level inside
    // the hall's part.
    s.record.markType = num(ctx.body.type);
    s.record.insideChefHall!.level = num(ctx.body.level);
    ctx.session.send(...PalaceDeityModule.record(world.role));
  }

  /** Accepted applicants take a protect slot while one is free; refused ones are dropped. */
  private static settleApplicants(s: DeitySlot, accept: boolean, uid?: string): void {
    const inside = s.record.insideChefHall!;
    // The map and its list for type 1 are created on first use, so later reads of the slot find
    // them even if everybody is refused.
    const map = (inside.hangUpInfoMap ??= {});
    const bless = (map['1'] ??= { detailList: [] });
    // The number of protector slots depends on last week's rank, the same row that makes the role
    // an owner.
    const cap = num(DevTables.get().row('PalaceDeity', num(inside.lastWeekRank))?.f1Count);
    const items = inside.apply?.items ?? [];
    const chosen = items.filter((a) => uid === undefined || a.base?.uid === uid);
    // The length is read again for each applicant because the list grows on the way. With 2 slots
    // and 1 taken, the first of two accepted applicants gets in and the second does not.
    for (const a of chosen)
      if (accept && (bless.detailList?.length ?? 0) < cap)
        bless.detailList = [...(bless.detailList ?? []), { base: a.base, recordTime: StandinClock.now() }];
    // Everyone chosen leaves the list, including an accepted applicant for whom no slot was free.
    inside.apply = { items: items.filter((a) => !chosen.includes(a)) };
  }

  private static answer(ctx: MsgContext, world: RoleWorld): void {
    const s = PalaceDeityModule.owner(ctx, world);
    if (!s) return;
    PalaceDeityModule.settleApplicants(s, ctx.body.operation === true, String(ctx.body.uid ?? ''));
    ctx.session.send(...PalaceDeityModule.record(world.role));
  }

  /** The owner sends an occupant away; the hall's next record tells the rest. */
  private static kick(ctx: MsgContext, world: RoleWorld): void {
    const s = PalaceDeityModule.owner(ctx, world);
    if (!s) return;
    // A type without a list is no error: nothing is removed and the record is still sent.
    const list = s.record.insideChefHall?.hangUpInfoMap?.[String(num(ctx.body.type))]?.detailList;
    if (list) {
      const at = list.findIndex((e) => e.base?.uid === String(ctx.body.uid ?? ''));
      // The guard matters because splice with -1 would remove the last occupant when the uid is
      // not found.
      if (at >= 0) list.splice(at, 1);
    }
    ctx.session.send(...PalaceDeityModule.record(world.role));
  }

  /** The owner takes every protector's income at once. */
  private static income(ctx: MsgContext, world: RoleWorld): void {
    const s = PalaceDeityModule.owner(ctx, world);
    if (!s) return;
    const inside = s.record.insideChefHall!;
    // The shares of all protectors are joined into one list; an entry without a reward adds
    // nothing.
    const items = Object.values(inside.reward ?? {}).flatMap((r) => r.reward?.items ?? []);
    // Emptied before the record is built below, so the client sees the income as collected and a
    // second request finds nothing more.
    inside.reward = {};
    const c = new Change(world);
    c.give(items.map((i) => ({ type: num(i.type), tid: num(i.tid), num: num(i.num) })));
    c.answer(...PalaceDeityModule.record(world.role));
    c.send(ctx.session);
  }

  private static answerAll(ctx: MsgContext, world: RoleWorld): void {
    const s = PalaceDeityModule.owner(ctx, world);
    if (!s) return;
    // No uid is passed, which settles all applicants in list order until the slots are full.
    PalaceDeityModule.settleApplicants(s, ctx.body.operation === true);
    ctx.session.send(...PalaceDeityModule.record(world.role));
  }

  private static buy(ctx: MsgContext, world: RoleWorld): void {
    const s = world.slot('palaceDeity');
    const g = DevTables.get().row('PalaceDeityGlobal', 1);
    // Buying is possible only with no free attempts left. totalTimes limits what is held and falls
    // with each fight, while buyTime counts purchases and does not fall here.
    const t = s.record.challengeTime;
    const n = num(ctx.body.count);
    if (
      n <= 0 ||
      t.freeTime > 0 ||
      t.totalTimes + n > num(g?.fightCountMax) ||
      t.buyTime + n > num(g?.fightCountBuyMax)
    ) {
      refuse(ctx, '无法购买');
      return;
    }
    const c = new Change(world);
    // The price is per attempt and is multiplied by the count; a payment refused here leaves both
    // counters as they were.
    if (!c.take(DevTables.items(String(g?.fightCountCost ?? '')).map((i) => ({ ...i, num: i.num * n })))) {
      refuse(ctx, '钻石不足');
      return;
    }
    t.totalTimes += n;
    t.buyTime += n;
    c.answer(...PalaceDeityModule.record(world.role));
    c.send(ctx.session);
  }

  private static reports(ctx: MsgContext, world: RoleWorld): void {
    ctx.session.send(PalaceDeityMsg.ChefHallReportResp, {
      reports: world.slot('palaceDeity').reports,
      oppoReports: [],
    });
  }
}

/** A development switch: last week's settlement made the role the owner of place 1, with one applicant. */
export function makeDeityOwner(ctx: GameContext, roleId: string): boolean {
  // An unknown role gives false and changes nothing.
  const role = ctx.state.roles.get(roleId);
  if (!role) return false;
  const inside = deityState(role).record.insideChefHall!;
  // This one value opens the owner's requests, since the check looks up last week's rank in the
  // table.
  inside.lastWeekRank = 1;
  // An owner starts out as nobody's protector or follower, so any earlier application is cleared.
  inside.hangOnDetail = {};
  // The second ladder player becomes the only applicant, replacing any list that was there.
  inside.apply = { items: [{ base: baseOf(LADDER_PLAYERS[1]!) }] };
  // last week's protector left his share of the income
  const now = StandinClock.now();
  inside.reward = {
    'dev-deity-guard': {
      base: { ...GUARD },
      recordTime: now - 3 * HOUR,
      endTime: now - HOUR,
      reward: { items: [{ type: 0, tid: 10000, num: 1200 }] },
    },
  };
  // The record goes to every open socket of the role, so its client learns of the change without a
  // new login.
  for (const session of ctx.sessions())
    if (!session.closed && session.roleId === roleId) session.send(...PalaceDeityModule.record(role));
  return true;
}

// The challenge rule reads the palace slot, so the palace module is named as one that comes first.
StandinModules.add({
  name: 'palaceDeity',
  after: ['palace'],
  register: (registry) => PalaceDeityModule.register(registry),
});

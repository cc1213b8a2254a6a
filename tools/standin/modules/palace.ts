/*
 * Runs a celebrity hall in which a role climbs by beating whoever stands on a better place, a
 * stored player or a robot from the tables. Each role's world has its own palace slot with the
 * role's place, the stored players' places, the attempts left and the reports, so one role's win
 * moves nobody in another's. The offered opponents are derived from those places and must be
 * rebuilt with offer whenever a place changes. A challenge fights at once but changes places only
 * in settle, after the replay. Other modules read the slot through palaceState.
 */
import type { PlaySide } from '../../../src/game/proto/battle/PlayRecord';
import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { BattleMsg } from '../../../src/game/proto/msg/BattleMsg';
import {
  type FameHallOpponent,
  type FameHallPlatformEntry,
  type FameHallRecord,
  type FameHallReport,
  PalaceCelebrityMsg,
} from '../../../src/game/proto/msg/PalaceCelebrityMsg';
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

/**
 * From lowest to highest: climbing past place 1 of a hall leads to the next number, and 6 is the
 * top.
 */
const HALLS = [1, 2, 3, 4, 5, 6];
/** How many better places a new list offers. */
const OFFERED = 3;

/** Players of the development server holding celebrity-hall places, with their defence lineups. */
export const HALL_PLAYERS: readonly { uid: string; name: string; hall: number; rank: number; enemy: string }[] = [
  { uid: 'dev-palace-p1', name: '银翼剑客', hall: 1, rank: 8, enemy: '名字=银翼剑客&动态实例=2:100205:1' },
  { uid: 'dev-palace-p2', name: '王座守望者', hall: 2, rank: 1, enemy: '名字=王座守望者&动态实例=1:100105:30' },
];

/**
 * A smaller rank is better within a hall, while a larger hall number is better between halls.
 */
interface Place {
  hall: number;
  rank: number;
}

/**
 * The record part is what the client receives as a whole; players and reports stay beside it and
 * reach the client only through their own answers.
 */
export interface PalaceSlot {
  record: Required<Pick<FameHallRecord, 'level' | 'rank' | 'statueLevel' | 'admireMap' | 'winTime'>> & {
    challengeTime: { freeTime: number; totalTimes: number; buyTime: number };
    opponents: FameHallOpponent[];
  };
  /** Where each stored player stands now (they move when the role takes their place). */
  players: Map<string, Place>;
  /**
   * Fights the role started, newest first and at most 20; the list below holds fights started
   * against it.
   */
  reports: FameHallReport[];
  oppoReports: FameHallReport[];
}

declare module '../RoleWorld' {
  interface RoleSlots {
    palace: PalaceSlot;
  }
}

const tables = () => DevTables.get();
/**
 * Finds the table row of a place. Its id is what reports and results carry as a rank id, and its
 * robot text is the lineup when no stored player stands there.
 */
const placeRow = (p: Place) =>
  tables()
    .rows('PalaceCelebrity')
    .find((r) => r.rankID === p.hall && r.rank === p.rank);
/**
 * Counts the rows of a hall. The result serves as the hall's last rank too, which holds as long as
 * the table numbers ranks from 1 without gaps.
 */
const placesOf = (hall: number) =>
  tables()
    .rows('PalaceCelebrity')
    .filter((r) => r.rankID === hall).length;

function baseOf(p: (typeof HALL_PLAYERS)[number]) {
  return { uid: p.uid, name: p.name, srvId: 1, level: 30, power: 8000, headIcon: { tid: 1 }, headFrame: { tid: 1 } };
}

/**
 * Turns the defence text into the lineup the client shows. Hero uids are made from the player's
 * uid and the position, so they are the same on every call and differ within a lineup.
 */
function sideOf(p: (typeof HALL_PLAYERS)[number]): PlaySide {
  const parsed = FighterStats.enemyText(p.enemy);
  return {
    snapshot: { uid: p.uid, srvId: 1, base: baseOf(p) },
    hs: parsed.entries.map((e) => ({ hero: { uid: `${p.uid}-${e.pos}`, tid: e.tid, level: e.level }, pos: e.pos })),
  };
}

// A new role starts on the last place of hall 1, or on 1 if the table has no rows for that hall.
// One report is already there: the first stored player attacked half an hour before the world was
// made and lost, with no replay and no change of rank.
RoleWorld.provide('palace', (world): PalaceSlot => {
  const players = new Map(HALL_PLAYERS.map((p) => [p.uid, { hall: p.hall, rank: p.rank }]));
  const slot: PalaceSlot = {
    record: {
      level: 1,
      rank: placesOf(1) || 1,
      statueLevel: 1,
      challengeTime: { freeTime: 5, totalTimes: 0, buyTime: 0 },
      opponents: [],
      admireMap: {},
      winTime: 0,
    },
    players,
    reports: [],
    oppoReports: [
      {
        recordTime: world.madeAt - 30 * 60_000,
        winner: 2,
        a: { uid: HALL_PLAYERS[0]!.uid, base: baseOf(HALL_PLAYERS[0]!) },
        b: { uid: world.role.id, base: { uid: world.role.id, name: world.role.name, srvId: 1 } },
        aRankId: num(placeRow({ hall: 1, rank: 8 })?.id),
        bRankId: num(placeRow({ hall: 1, rank: placesOf(1) || 1 })?.id),
        rankChange: 0,
        replayUid: '',
      },
    ],
  };
  // Filled last because offer reads the level, rank and players of the finished slot.
  slot.record.opponents = offer(slot);
  return slot;
});

export function palaceState(role: Role): PalaceSlot {
  return RoleWorld.of(role).slot('palace');
}

/** The stored player standing on a place, if any. */
function holderOf(s: PalaceSlot, p: Place) {
  // The search goes by where players stand now in this slot, not by the starting places in
  // HALL_PLAYERS, which go stale after the first swap.
  return HALL_PLAYERS.find((h) => {
    const at = s.players.get(h.uid);
    return at?.hall === p.hall && at.rank === p.rank;
  });
}

/** The better places a role may challenge: the next ones up its hall, or the last ones of the hall above. */
export function betterPlaces(own: Place): Place[] {
  // From hall 1, place 2, this gives place 1, then the last and the last but one of hall 2. The
  // list is shorter than OFFERED only when the top hall runs out, and empty for its first place.
  const out: Place[] = [];
  let hall = own.hall;
  let rank = own.rank;
  while (out.length < OFFERED) {
    rank -= 1;
    if (rank < 1) {
      hall += 1;
      // Leaving the loop here is what ends it at the top; no further place could ever fill the
      // list.
      if (!HALLS.includes(hall)) break;
      rank = placesOf(hall);
    }
    out.push({ hall, rank });
  }
  return out;
}

/**
 * Each better place becomes an opponent: a stored player with a full lineup in ps, or a robot with
 * its lineup text in monster. Later checks rely on this, since only stored players carry a ps.
 */
function offer(s: PalaceSlot): FameHallOpponent[] {
  return betterPlaces({ hall: s.record.level, rank: s.record.rank }).map((p) => {
    const holder = holderOf(s, p);
    if (holder) return { level: p.hall, rank: p.rank, robot: false, ps: sideOf(holder) };
    return { level: p.hall, rank: p.rank, robot: true, monster: String(placeRow(p)?.robot ?? '') };
  });
}

/** Module 80 (the celebrity hall): the record at login, platforms, reports, challenges, likes, statue, purchases. */
export class PalaceModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(PalaceCelebrityMsg.FameHallPlatformReq, withWorld(PalaceModule.platforms))
      .on(PalaceCelebrityMsg.FameHallReportReq, withWorld(PalaceModule.reports))
      .on(PalaceCelebrityMsg.OppoFightReq, withWorld(PalaceModule.mayFight))
      .on(PalaceCelebrityMsg.OppoPSReq, withWorld(PalaceModule.playSide))
      .on(PalaceCelebrityMsg.FameHallChallengeReq, withWorld(PalaceModule.challenge))
      .on(PalaceCelebrityMsg.FameHallRefreshReq, withWorld(PalaceModule.refresh))
      .on(PalaceCelebrityMsg.FameHallAdmireReq, withWorld(PalaceModule.admire))
      .on(PalaceCelebrityMsg.FameHallStatueUpgradeReq, withWorld(PalaceModule.statue))
      .on(PalaceCelebrityMsg.PlimoGameRoleFightPvpFamehallMsgBuychallengereq, withWorld(PalaceModule.buy))
      .addInitPush((role) => [PalaceModule.record(role)]);
  }

  static record(role: Role): Push {
    // The copy through JSON cuts the message off from the slot, so later changes to the record do
    // not reach a push already made.
    return push(PalaceCelebrityMsg.FameHallDataResp, { data: JSON.parse(JSON.stringify(palaceState(role).record)) });
  }

  private static platforms(ctx: MsgContext, world: RoleWorld): void {
    const s = world.slot('palace');
    // Anything that is not a list counts as no halls, and numbers outside HALLS are dropped. A
    // known hall without stored players still gets an entry, an empty list.
    const levels = Array.isArray(ctx.body.levels) ? ctx.body.levels.map(num).filter((h) => HALLS.includes(h)) : [];
    const platForms: Record<string, FameHallPlatformEntry[]> = {};
    for (const hall of levels) {
      platForms[String(hall)] = HALL_PLAYERS.flatMap((p) => {
        const at = s.players.get(p.uid);
        return at?.hall === hall ? [{ rank: at.rank, roleSnapshot: { uid: p.uid, base: baseOf(p) }, power: 8000 }] : [];
      });
    }
    ctx.session.send(PalaceCelebrityMsg.FameHallPlatformResp, { platForms });
  }

  private static reports(ctx: MsgContext, world: RoleWorld): void {
    const s = world.slot('palace');
    ctx.session.send(PalaceCelebrityMsg.FameHallReportResp, { reports: s.reports, oppoReports: s.oppoReports });
  }

  /**
   * A place counts as a target only while it is in the current offer, so a client cannot reach
   * further up than the list it was given.
   */
  private static offered(s: PalaceSlot, body: { level?: unknown; rank?: unknown }): FameHallOpponent | undefined {
    return s.record.opponents.find((o) => o.level === num(body.level) && o.rank === num(body.rank));
  }

  private static mayFight(ctx: MsgContext, world: RoleWorld): void {
    const s = world.slot('palace');
    const ok = !!PalaceModule.offered(s, ctx.body);
    ctx.session.send(PalaceCelebrityMsg.OppoFightResp, { fightStatus: ok ? 0 : 1 });
  }

  private static playSide(ctx: MsgContext, world: RoleWorld): void {
    const s = world.slot('palace');
    const p = HALL_PLAYERS.find((x) => x.uid === ctx.body.uid);
    // A lineup is shown only for a stored player in the role's current offer; a known uid outside
    // it is refused like an unknown one.
    if (!p || !s.record.opponents.some((o) => o.ps?.snapshot?.uid === p.uid)) {
      refuse(ctx, '对手不存在');
      return;
    }
    ctx.session.send(PalaceCelebrityMsg.OppoPSResp, { ps: sideOf(p) });
  }

  /** The fight now, with the campaign lineup; after its replay the result and the record. */
  private static challenge(ctx: MsgContext, world: RoleWorld): void {
    const s = world.slot('palace');
    const target = PalaceModule.offered(s, ctx.body);
    const t = s.record.challengeTime;
    if (!target) {
      refuse(ctx, '对手不可挑战');
      return;
    }
    // Both checks come before anything is changed, so a refused challenge costs no attempt.
    if (t.freeTime <= 0 && t.totalTimes <= 0) {
      refuse(ctx, '挑战次数不足');
      return;
    }
    // Free attempts go first, then the bought ones. The attempt is spent before the fight and a
    // defeat does not give it back.
    if (t.freeTime > 0) t.freeTime -= 1;
    else t.totalTimes -= 1;
    const place = { hall: num(target.level), rank: num(target.rank) };
    // A stored player's own text wins over the robot text, which an offer with a holder does not
    // carry.
    const holder = holderOf(s, place);
    const enemy = holder ? holder.enemy : String(target.monster ?? '');
    // The id links the fight to its report, which lets the report point at this replay.
    const uid = `palace-${ctx.state.nextReplayId()}`;
    const play = Fights.play(world, { funcId: FuncId.PalaceCelebrity, lineup: FuncId.ZhuXian, uid, enemy });
    const win = Fights.won(play);
    ctx.session.send(BattleMsg.PlayRec, { funcId: FuncId.PalaceCelebrity, play });
    // Settling is wrapped in a function because it runs later, and the session to answer is looked
    // up at that moment instead of being fixed when the request came in.
    const settle = () => PalaceModule.settle(world, place, win, uid).send(liveSession(ctx));
    BattleModule.settleAtEnd(ctx, world, play, settle);
  }

  /**
   * Applies the outcome and builds the answer without sending it. On a win the role and the holder
   * swap places; on a defeat only the report and the offer are new.
   */
  private static settle(world: RoleWorld, place: Place, win: boolean, replayUid: string): Change {
    const s = world.slot('palace');
    const r = s.record;
    // Copied before the win overwrites it: the beaten holder moves here, and the report needs it
    // too.
    const before = { hall: r.level, rank: r.rank };
    const holder = holderOf(s, place);
    let change = 0;
    if (win) {
      if (holder) s.players.set(holder.uid, before);
      r.level = place.hall;
      r.rank = place.rank;
      r.winTime += 1;
      // Within a hall the change is the number of places climbed, so from 8 to 6 is 2. Ranks of
      // different halls cannot be subtracted, so a move up a hall counts as 1.
      change = place.hall === before.hall ? before.rank - place.rank : 1;
    }
    // Must follow the swap, or the list would still offer the place just taken.
    r.opponents = offer(s);
    const me = { uid: world.role.id, base: { uid: world.role.id, name: world.role.name, srvId: 1 } };
    const them = holder ? { uid: holder.uid, base: baseOf(holder) } : { uid: '', base: { name: '守擂者' } };
    // Both rank ids describe the state after the fight. The record already holds the role's new
    // place, and the opponent stands on the role's former place after a win or on its own after a
    // defeat.
    s.reports = [
      {
        recordTime: StandinClock.now(),
        winner: win ? 1 : 2,
        a: me,
        b: them,
        aRankId: num(placeRow({ hall: r.level, rank: r.rank })?.id),
        bRankId: num(placeRow(win ? before : place)?.id),
        rankChange: change,
        replayUid,
      },
      ...s.reports,
    ].slice(0, 20);
    const c = new Change(world);
    c.answer(PalaceCelebrityMsg.FameHallChallengeResp, {
      rankA: num(placeRow({ hall: r.level, rank: r.rank })?.id),
      rankB: num(placeRow(win ? before : place)?.id),
      rankChangedA: change,
      rankChangedB: -change,
      snapshotB: { uid: holder?.uid ?? '' },
      winner: win ? 1 : 2,
      reward: { items: [] },
    });
    // The record follows the result in the same answer, so the client gets the new place and offer
    // without asking.
    c.answer(...PalaceModule.record(world.role));
    return c;
  }

  private static refresh(ctx: MsgContext, world: RoleWorld): void {
    const s = world.slot('palace');
    // The same places give the same list again, since nothing here is drawn at random.
    s.record.opponents = offer(s);
    ctx.session.send(...PalaceModule.record(world.role));
  }

  private static admire(ctx: MsgContext, world: RoleWorld): void {
    const s = world.slot('palace');
    const hall = num(ctx.body.level);
    const first = tables()
      .rows('PalaceCelebrity')
      .find((r) => r.rankID === hall && r.rank === 1);
    // One refusal covers three cases: a hall the table does not know, a first place without a
    // reward, and a hall this role has already liked.
    if (!first?.likeReward || s.record.admireMap[String(hall)]) {
      refuse(ctx, '已点赞');
      return;
    }
    // Marked before the record is built below, so the pushed copy already shows the like.
    s.record.admireMap[String(hall)] = true;
    const c = new Change(world);
    c.give(DevTables.items(String(first.likeReward)));
    c.answer(...PalaceModule.record(world.role));
    c.send(ctx.session);
  }

  private static statue(ctx: MsgContext, world: RoleWorld): void {
    const s = world.slot('palace');
    const row = tables().row('PalaceCelebrityStatue', s.record.statueLevel);
    const next = tables().row('PalaceCelebrityStatue', s.record.statueLevel + 1);
    const c = new Change(world);
    // The cost is read from the present level's row, and the next row must exist, so the last
    // level cannot be raised. take stands last in the condition, which means nothing is taken when
    // an earlier check fails.
    if (!row?.cost || !next || !c.take(DevTables.items(String(row.cost)))) {
      refuse(ctx, '材料不足');
      return;
    }
    s.record.statueLevel += 1;
    c.answer(...PalaceModule.record(world.role));
    c.send(ctx.session);
  }

  private static buy(ctx: MsgContext, world: RoleWorld): void {
    const s = world.slot('palace');
    const g = tables().row('PalaceCelebrityGlobal', 1);
    // Purchases are open only when the free attempts are used up. Two limits then apply: one on
    // the bought attempts held at once, which fights lower again, and one on all bought so far,
    // which only grows.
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
    // The table's price is for one attempt, so every item is multiplied: a cost of 50 for a count
    // of 3 asks for 150.
    const price = DevTables.items(String(g?.fightCountCost ?? '')).map((i) => ({ ...i, num: i.num * n }));
    if (!c.take(price)) {
      refuse(ctx, '钻石不足');
      return;
    }
    // The counters rise only after the price was accepted, so a failed payment leaves them alone.
    t.totalTimes += n;
    t.buyTime += n;
    c.answer(...PalaceModule.record(world.role));
    c.send(ctx.session);
  }
}

/** A development switch: the role stands on a place of any hall, told to its open sessions. */
export function setCelebrityPlace(ctx: GameContext, roleId: string, hall: number, rank: number): boolean {
  const role = ctx.state.roles.get(roleId);
  // An unknown role or a place without a table row changes nothing and gives false.
  if (!role || !placeRow({ hall, rank })) return false;
  const s = palaceState(role);
  s.record.level = hall;
  s.record.rank = rank;
  // The offer belongs to the old place until it is rebuilt, and a challenge is checked against it.
  s.record.opponents = offer(s);
  for (const session of ctx.sessions())
    if (!session.closed && session.roleId === roleId) session.send(...PalaceModule.record(role));
  return true;
}

StandinModules.add({ name: 'palace', after: ['position'], register: (registry) => PalaceModule.register(registry) });

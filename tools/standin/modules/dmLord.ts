import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { BattleMsg } from '../../../src/game/proto/msg/BattleMsg';
import { DMLordMsg, type DMLordPlayerRecord, type DMLordRecord } from '../../../src/game/proto/msg/DMLordMsg';
import { TaskMsg } from '../../../src/game/proto/msg/TaskMsg';
import type { DevPlay } from '../battle/BattleSim';
import { Fights } from '../battle/Fights';
import { StandinClock } from '../Clock';
import { DevTables } from '../DevTables';
import { Change, push, refuse, withWorld } from '../kit';
import type { GameContext, ModuleRegistry, MsgContext, Push } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';
import { BattleModule } from './battle';
import { TaskState } from './task/task';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
const ZONE_MS = 8 * HOUR_MS;

/**
 * The lord's fixed weekly window, as the client counts it: Saturday 12:00 to 23:00 server time; this week's while it
 * has not ended, else next week's.
 */
export function lordWindow(now: number): { start: number; end: number } {
  const day = Math.floor((now + ZONE_MS) / DAY_MS);
  // 1970-01-01 was a Thursday: weekday 1 Monday … 7 Sunday
  const weekday = ((day + 3) % 7) + 1;
  const monday = (day - (weekday - 1)) * DAY_MS - ZONE_MS;
  let start = monday + 5 * DAY_MS + 12 * HOUR_MS;
  let end = monday + 5 * DAY_MS + 23 * HOUR_MS;
  if (now > end) {
    start += 7 * DAY_MS;
    end += 7 * DAY_MS;
  }
  return { start, end };
}
/** The other attackers the lord screen shows beside the role. */
const OTHERS: readonly DMLordPlayerRecord[] = [
  { uid: 'dm-lord-1', name: '晨曦骑士', srvId: 1, headIcon: { tid: 0 }, headFrame: { tid: 0, level: 1 } },
  { uid: 'dm-lord-2', name: '森林守望', srvId: 2, headIcon: { tid: 0 }, headFrame: { tid: 0, level: 1 } },
];

interface DMLordSlot {
  record: DMLordRecord;
  /** The fight waiting for its result request. */
  pending: DevPlay | null;
  /** Development switch: the next fight is lost. */
  loseNext: boolean;
}

declare module '../RoleWorld' {
  interface RoleSlots {
    dmLord: DMLordSlot;
  }
}

const times = () => Number(DevTables.get().rows('DMLordSetting')[0]?.times ?? 3);

// lord 1 at level 1, in the lord's weekly window (open now on a Saturday afternoon, else the coming one)
RoleWorld.provide('dmLord', () => {
  const { start, end } = lordWindow(StandinClock.now());
  return {
    record: {
      lordId: 1,
      level: 1,
      playTimes: times(),
      maxDamage: 0,
      maxLevelDamage: 0,
      startTime: start,
      endTime: end,
      totalChallenge: 0,
      // the tables hold treasure tiers only; another kind would leave the buff tip empty
      gain: 1,
    },
    pending: null,
    loseNext: false,
  };
});

const slot = (world: RoleWorld) => world.slot('dmLord');
const lordRow = (r: DMLordRecord) =>
  DevTables.get()
    .rows('DMLord')
    .find((row) => Number(row.lordId) === r.lordId && Number(row.level) === r.level);

const topLevel = (r: DMLordRecord) =>
  Math.max(
    r.level,
    ...DevTables.get()
      .rows('DMLord')
      .filter((row) => Number(row.lordId) === r.lordId)
      .map((row) => Number(row.level)),
  );

/** Module 88 (the diamond lord): the record at login, the attackers, fights from the lineup and their results. */
export class DMLordModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(DMLordMsg.LordPlayerReq, withWorld(DMLordModule.players))
      .on(DMLordMsg.LordChallengeReq, withWorld(DMLordModule.challenge))
      .addInitPush((role) => DMLordModule.pushes(RoleWorld.of(role)));
    BattleModule.onResult(FuncId.DMLord, DMLordModule.result);
  }

  static pushes(world: RoleWorld): Push[] {
    DMLordModule.follow(world);
    const tasks = DMLordModule.tasks(world);
    return [push(DMLordMsg.LordDataResp, { data: structuredClone(slot(world).record) }), ...tasks];
  }

  /**
   * The record follows the server's clock: once the clock has left its window for another week's it names that
   * week's window, with the week's fights again. The push of a record that moved is for sockets holding the old one.
   */
  static follow(world: RoleWorld): Push[] {
    const r = slot(world).record;
    const { start, end } = lordWindow(StandinClock.now());
    if (start === r.startTime) return [];
    Object.assign(r, { startTime: start, endTime: end, playTimes: times(), totalChallenge: 0 });
    return [push(DMLordMsg.LordDataResp, { data: structuredClone(r) })];
  }

  /** The lord's achievement tasks join the role's task groups: the first one done to light its dot. */
  private static tasks(world: RoleWorld): Push[] {
    const g = TaskState.of(world.role).group(FuncId.DMLord);
    if (g.ingList.length === 0 && g.doneList.length === 0) {
      const rows = DevTables.get().rows('DMLordAchievement');
      rows.forEach((row, i) => {
        const rec = { tid: Number(row.taskId), value: i === 0 ? 1 : 0, done: i === 0, rewardGot: false };
        (rec.done ? g.doneList : g.ingList).push(rec);
      });
    }
    const changes = [...g.doneList, ...g.ingList].map((r) => ({ ...r }));
    return changes.length ? [push(TaskMsg.TaskGroupUpdateResp, { funcId: FuncId.DMLord, changes })] : [];
  }

  /** "88.4": the role and the development attackers. */
  private static players(ctx: MsgContext, world: RoleWorld): void {
    const role = world.role;
    const own: DMLordPlayerRecord = {
      uid: role.id,
      name: role.name,
      srvId: role.srvId,
      headIcon: { tid: role.headIcon },
      headFrame: { tid: 0, level: 1 },
    };
    ctx.session.send(DMLordMsg.LordPlayerResp, { players: [own, ...structuredClone([...OTHERS])] });
  }

  /** "88.2": the current lord fought with the main lineup; the result follows the replay's result request. */
  private static challenge(ctx: MsgContext, world: RoleWorld): void {
    const s = slot(world);
    for (const p of DMLordModule.follow(world)) ctx.session.send(...p);
    const r = s.record;
    const now = StandinClock.now();
    const row = lordRow(r);
    if (!r.lordId || now < r.startTime || now > r.endTime || !row) {
      refuse(ctx, '活动未开启');
      return;
    }
    const demon = Number(row.demon) === 1;
    if (!demon && r.playTimes <= 0) {
      refuse(ctx, '挑战次数已用完');
      return;
    }
    if (s.pending) {
      refuse(ctx, '战斗中');
      return;
    }
    const uid = `dmlord-${ctx.state.nextReplayId()}`;
    const play = Fights.play(world, {
      funcId: FuncId.DMLord,
      uid,
      enemy: String(row.enemy ?? ''),
      level: r.level,
      lineup: FuncId.ZhuXian,
      race: demon,
      lose: s.loseNext,
    });
    s.loseNext = false;
    play.story.params = { ...play.story.params, bossId: Number(row.id) };
    s.pending = play;
    ctx.session.send(BattleMsg.PlayRec, { funcId: FuncId.DMLord, play });
  }

  /** "10.201" of a lord fight: "88.3", then the raised record "88.1". */
  private static result(ctx: MsgContext, world: RoleWorld): void {
    const s = slot(world);
    const play = s.pending;
    if (!play) return;
    s.pending = null;
    const r = s.record;
    const row = lordRow(r);
    const demon = Number(row?.demon) === 1;
    const win = demon || Fights.won(play);
    const damage = (play.stat?.['1']?.fighters ?? []).reduce((sum, f) => sum + (f.damage ?? 0), 0);
    const round = play.rounds.length;
    const earns = r.playTimes > 0;
    const change = new Change(world);
    const reward = earns && win ? DevTables.items(String(row?.rwd ?? '')) : [];
    // the result screens show these themselves
    change.give(reward, false);
    if (earns) r.playTimes -= 1;
    r.totalChallenge += 1;
    if (demon) r.maxDamage = Math.max(r.maxDamage, damage);
    // the lord's last row is its top level: wins past it keep it there
    else if (win) r.level = Math.min(r.level + DMLordModule.stars(String(row?.achievement ?? ''), round), topLevel(r));
    change.answer(DMLordMsg.LordChallengeResultResp, {
      win,
      reward: { items: reward },
      damage,
      devil: demon,
      round,
      level: r.level,
    });
    change.answer(DMLordMsg.LordDataResp, { data: structuredClone(r) });
    change.send(ctx.session);
  }

  /** Stars of a win: each defeat condition, and each round limit kept to; the level rises by as many. */
  static stars(text: string, round: number): number {
    return text
      .split('#')
      .filter(Boolean)
      .map((c) => c.split(':').map(Number))
      .filter(([t, v]) => t === 1 || (t === 2 && Number(v) >= round)).length;
  }

  /** Development switch: the role's lord becomes the given one (an awakened row shows the tier mode). */
  static setLord(ctx: GameContext, roleId: string, lordId: number, level: number): boolean {
    const role = ctx.state.roles.get(roleId);
    if (!role) return false;
    const s = RoleWorld.of(role).slot('dmLord');
    Object.assign(s.record, { lordId, level });
    DMLordModule.toRole(ctx, roleId, push(DMLordMsg.LordDataResp, { data: structuredClone(s.record) }));
    return true;
  }

  /** Development switch: the role's next lord fight is lost. */
  static loseNext(ctx: GameContext, roleId: string): boolean {
    const role = ctx.state.roles.get(roleId);
    if (!role) return false;
    RoleWorld.of(role).slot('dmLord').loseNext = true;
    return true;
  }

  private static toRole(ctx: GameContext, roleId: string, p: Push): void {
    for (const s of ctx.sessions()) if (!s.closed && s.roleId === roleId) s.send(...p);
  }
}

StandinModules.add({ name: 'dmLord', after: ['task'], register: (registry) => DMLordModule.register(registry) });

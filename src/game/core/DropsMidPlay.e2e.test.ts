// Drops at the worst moments of the new features' play, on the headless client against the stand-in: a fight's
// replay running, a draw or a cast sent and its answer lost, the login pop-ups over the town. After each the
// client reconnects to a usable town with nothing over it, and its bag is the server's: nothing counted twice.
import { describe, expect, it } from 'vitest';
import { AssistWarModule } from '../../../tools/standin/modules/assistWar';
import { BAG_MSGS, RoleWorld } from '../../../tools/standin/RoleWorld';
import { newRole, type RoadClient, useStandinRoad } from '../play/login/roadWorld';
import { FuncId } from '../proto/enum/FuncId';
import { AllZoneRankMsg } from '../proto/msg/AllZoneRankMsg';
import { ArenaMsg } from '../proto/msg/ArenaMsg';
import { AssistWarMsg } from '../proto/msg/AssistWarMsg';
import { BattleMsg } from '../proto/msg/BattleMsg';
import { FishingMsg } from '../proto/msg/FishingMsg';
import { HeroCallMsg } from '../proto/msg/HeroCallMsg';
import { KongDaoMsg } from '../proto/msg/KongDaoMsg';
import { LordCrusadeMsg } from '../proto/msg/LordCrusadeMsg';
import { QYJJCMsg } from '../proto/msg/QYJJCMsg';
import { GamePlay } from './GamePlay';

const HAS_ROAD = GamePlay.roster.isProvided('notice') && GamePlay.roster.isProvided('login');
const road = useStandinRoad();
const RECONNECT_BOX = '服务器连接中断，是否重新连接？';

/** How the drop meets the request: its answer lost after the server acted, or the socket cut once it came in. */
type Moment = 'answer lost' | 'after first answer';

interface Case {
  name: string;
  /** requests the screen sends before, each with the answer it waits for */
  before?: [string, unknown, string][];
  /** the server state a player reaching this point has (tickets, a found boss) */
  prepare?: () => unknown;
  send: [string, unknown];
  moment: Moment;
  /** the answer whose arrival the drop waits for when it comes after the first answer */
  first?: string;
  /** a fight: after the reconnection the player fights again, with this body */
  again?: unknown;
}

const assistCtx = () => ({
  state: road.standin.state,
  secrets: road.standin.secrets,
  log: road.standin.log,
  sessions: () => [...road.standin.game.sessions],
});

let assistBoss = '';

const CASES: Case[] = [
  {
    name: 'mid-fight in the arena',
    before: [[ArenaMsg.ArenaOpponentsReq, null, ArenaMsg.ArenaOpponentsResp]],
    send: [ArenaMsg.ArenaChallengeReq, { index: 2 }],
    moment: 'after first answer',
    first: BattleMsg.PlayRec,
    again: { index: 3 },
  },
  {
    name: 'mid-fight in the all-zone arena',
    before: [[QYJJCMsg.AllArenaOpponentsReq, null, QYJJCMsg.AllArenaOpponentsResp]],
    send: [QYJJCMsg.AllArenaChallengeReq, { index: 2 }],
    moment: 'after first answer',
    first: BattleMsg.PlayRec,
    again: { index: 1 },
  },
  {
    name: 'mid-fight on the ladder',
    before: [[AllZoneRankMsg.GradePvpMatchReq, { skip: 1, challenge: false }, AllZoneRankMsg.GradePvpMatchResp]],
    send: [AllZoneRankMsg.GradePvpChallengeReq, {}],
    moment: 'after first answer',
    first: BattleMsg.PlayRec,
  },
  {
    name: 'mid-fight in the lord crusade',
    send: [LordCrusadeMsg.ChallengeReq, { boss: 1 }],
    moment: 'after first answer',
    first: BattleMsg.PlayRec,
  },
  {
    name: 'mid-fight in the assist war',
    prepare: () => {
      const roleId = [...road.standin.state.roles.keys()][0];
      assistBoss = String(AssistWarModule.found(assistCtx() as never, String(roleId))?.id ?? '');
      AssistWarModule.giveTickets(assistCtx() as never, String(roleId), 20);
    },
    send: [AssistWarMsg.CoopBossAttackReq, null],
    moment: 'after first answer',
    first: BattleMsg.PlayRec,
  },
  { name: 'mid-draw of a hero call', send: [HeroCallMsg.HeroCallRunReq, { callId: 110 }], moment: 'answer lost' },
  { name: 'mid-cast in fishing', send: [FishingMsg.fingingGoFishingReq, {}], moment: 'answer lost' },
  {
    name: 'mid-auto in fishing',
    send: [
      FishingMsg.fishingAutoStatusUpdateReq,
      { config: { quality: 5, stopAtQuality: true, stopRecord: false, stopUnlock: false } },
    ],
    moment: 'answer lost',
  },
  { name: 'mid-move on the sky island', send: [KongDaoMsg.EmptyIslandRollDiceReq, {}], moment: 'answer lost' },
];

async function pressYes(): Promise<void> {
  const { UILayer } = await import('../base/ui/UILayer');
  const box = [...UILayer.getIns().uiStack].reverse().find((m) => m.uiInfo.uiName === 'notice.MsgBox');
  (box?.uiView as { onYes?(): void } | null | undefined)?.onYes?.();
}

/** The screens open, by name, in the client's own modules. */
async function screensOf(): Promise<() => string[]> {
  const { UILayer } = await import('../base/ui/UILayer');
  return () => UILayer.getIns().uiStack.map((m) => m.uiInfo.uiName);
}

/** Each bag as tid → count, only what is held. */
type Bags = Record<number, Record<number, number>>;

function serverBags(): Bags {
  const role = [...road.standin.state.roles.values()][0]!;
  const w = RoleWorld.of(role);
  const out: Bags = {};
  for (const type of Object.keys(BAG_MSGS).map(Number)) {
    const held: Record<number, number> = {};
    for (const item of w.bag(type)) if (item.num > 0) held[item.tid] = (held[item.tid] ?? 0) + item.num;
    out[type] = held;
  }
  return out;
}

function clientBags(c: RoadClient): Bags {
  const out: Bags = {};
  for (const type of Object.keys(BAG_MSGS).map(Number)) {
    const held: Record<number, number> = {};
    for (const item of (c.game.data.bag.getItemList(type) ?? []) as { tid: number; num: number }[])
      if (item.num > 0) held[Number(item.tid)] = (held[Number(item.tid)] ?? 0) + Number(item.num);
    out[type] = held;
  }
  return out;
}

async function reconnect(c: RoadClient, rounds: number): Promise<void> {
  await c.until('the reconnect box', () => c.boxes.filter((b) => b === RECONNECT_BOX).length === rounds);
  await pressYes();
  await c.until('the role data again', () => c.events.filter((e) => e === 'login.InitComplete').length === rounds + 1);
  const { ReconnectMaskMan } = await import('../play/notice/ReconnectMaskMan');
  await c.until('the mask closed', () => !ReconnectMaskMan.getIns().opened);
}

const count = (list: string[], item: string) => list.filter((x) => x === item).length;

/** The town's own screens: its bars and the reconnection's toast. */
const TOWN = new Set(['city.City', 'city.WealthBar', 'city.TopBar', 'notice.Toast']);

/** Closes what the pop-up queue shows over the town, in turn, as a player would; returns their names. */
async function drainPops(c: RoadClient): Promise<string[]> {
  const { UILayer } = await import('../base/ui/UILayer');
  const shown: string[] = [];
  for (let quiet = 0, turns = 0; quiet < 3 && turns < 30; turns++) {
    c.env.loop.advance(500);
    const pop = [...UILayer.getIns().uiStack].reverse().find((m) => m.uiInfo.autoPop);
    if (!pop) {
      quiet++;
      continue;
    }
    quiet = 0;
    shown.push(pop.uiInfo.uiName);
    pop.close();
  }
  return shown;
}

/**
 * The town usable: each pop-up shown once in the session, then over it at most the screens the player had open
 * before the drop (nothing the cut action opened), a screen opens and closes, and the bag is the server's.
 */
let queued: string[] = [];
/** A parameter as a key; one holding nodes (a result panel) has cycles and is keyed by its screen alone. */
function keyOf(param: unknown): string {
  try {
    return JSON.stringify(param) ?? '';
  } catch {
    return '(nodes)';
  }
}
/** A booted client whose pop-up queue is watched: each entry queued, by screen and parameter. */
async function boot(name: string): Promise<RoadClient> {
  const c = await road.boot();
  const { UIPopCtrl } = await import('../base/ui/UIPopCtrl');
  const list: string[] = [];
  queued = list;
  const ctrl = UIPopCtrl.getIns();
  const add = ctrl.addStack.bind(ctrl);
  ctrl.addStack = (man, param, frames) => {
    list.push(`${man.uiInfo.uiName} ${keyOf(param)}`);
    add(man, param, frames);
  };
  return newRole(c, name, 'pw-d');
}

async function usableTown(c: RoadClient, before: string[]): Promise<void> {
  c.env.loop.advance(1000);
  const same = () => JSON.stringify(clientBags(c)) === JSON.stringify(serverBags());
  // a settle that lands after the reconnection still arrives: wait for the two to agree, then hold
  await c.until('the bag equal to the server’s', same, 10_000);
  expect(clientBags(c)).toEqual(serverBags());
  const pops = await drainPops(c);
  // a pop-up shown at the first login is not shown again for the reconnection: each screen at most once for each
  // parameter it was queued with; the daily offer's record carries the server's own word on popping, every login
  const reasons = (name: string) => new Set(queued.filter((q) => q.startsWith(`${name} `))).size;
  const twice = [...new Set(pops)].filter((n) => n !== 'dailyChar.DailyChar' && count(pops, n) > reasons(n));
  expect(twice).toEqual([]);
  const now = (await screensOf())();
  expect(now).toContain('city.City');
  const over = now.filter((s) => !TOWN.has(s));
  expect(new Set(over).size).toBe(over.length);
  expect(over.filter((s) => !before.includes(s))).toEqual([]);
  const { BagMan } = await import('../play/bag/BagMan');
  BagMan.getIns().open();
  await c.until('the bag open', () => BagMan.getIns().opened);
  BagMan.getIns().close();
  c.env.loop.advance(1000);
  expect(BagMan.getIns().opened).toBe(false);
  const reports = road.standin.state.errorReports.map((r) => String((r.body as { errLog?: unknown }).errLog));
  expect(reports).toEqual([]);
}

describe.skipIf(!HAS_ROAD)('drops at the wrong moment', { timeout: 90_000 }, () => {
  it.each(CASES.map((k) => [k.name, k] as const))('%s: the client comes back to a usable town', async (_n, k) => {
    const c = await boot(`drop-${k.send[0]}`);
    for (const [id, body, answer] of k.before ?? []) {
      let got = false;
      c.game.msg.regMsg(answer, {}, () => (got = true));
      c.game.msg.sendSrv(id, body);
      await c.until(answer, () => got);
    }
    k.prepare?.();
    await c.settle();
    const screens = await screensOf();
    let before = screens();
    let body = k.send[1];
    if (k.send[0] === AssistWarMsg.CoopBossAttackReq)
      body = { bossId: assistBoss, srvId: 1, funcId: FuncId.AssistWar, queueType: 1 };
    if (k.moment === 'answer lost') {
      road.standin.state.faults.dropAfter.set(k.send[0], 1);
      c.game.msg.sendSrv(k.send[0], body);
    } else {
      let got = false;
      c.game.msg.regMsg(k.first!, {}, () => (got = true));
      c.game.msg.sendSrv(k.send[0], body);
      await c.until(k.first!, () => got);
      c.env.loop.advance(500);
      before = screens();
      road.standin.game.dropSessions();
    }
    await reconnect(c, 1);
    if (k.moment === 'answer lost') expect(road.standin.log.find(`fault drop after ${k.send[0]}`)).toHaveLength(1);
    await usableTown(c, before);
    if (k.again !== undefined) {
      // the cut fight does not hold the next one: the player fights again
      for (const [id, b, answer] of k.before ?? []) {
        let got = false;
        c.game.msg.regMsg(answer, {}, () => (got = true));
        c.game.msg.sendSrv(id, b);
        await c.until(answer, () => got);
      }
      let played = false;
      c.game.msg.regMsg(BattleMsg.PlayRec, {}, () => (played = true));
      const refusedBefore = road.standin.log.find('refused').length;
      c.game.msg.sendSrv(k.send[0], k.again);
      await c.until('the next fight', () => played || road.standin.log.find('refused').length > refusedBefore);
      expect(
        road.standin.log
          .find('refused')
          .slice(refusedBefore)
          .map((e) => e.detail),
      ).toEqual([]);
    }
  });

  it('while the login pop-ups show: the client comes back to a usable town', async () => {
    road.standin.state.loginPops = true;
    const c = await boot('drop-pops');
    const screens = await screensOf();
    await c.until('a pop-up over the town', () => screens().some((s) => !TOWN.has(s)), 10_000);
    const before = screens();
    road.standin.game.dropSessions();
    await reconnect(c, 1);
    await usableTown(c, before);
  });
});

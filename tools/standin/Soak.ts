import { AllZoneRankMsg } from '../../src/game/proto/msg/AllZoneRankMsg';
import { ArenaMsg } from '../../src/game/proto/msg/ArenaMsg';
import { FishingMsg } from '../../src/game/proto/msg/FishingMsg';
import { HeroCallMsg } from '../../src/game/proto/msg/HeroCallMsg';
import { KongDaoMsg } from '../../src/game/proto/msg/KongDaoMsg';
import { LoginMsg } from '../../src/game/proto/msg/LoginMsg';
import { LordCrusadeMsg } from '../../src/game/proto/msg/LordCrusadeMsg';
import { QYJJCMsg } from '../../src/game/proto/msg/QYJJCMsg';
import { ServerMsg } from '../../src/game/proto/msg/ServerMsg';
import { HttpServices, SCENE_ROLE_NAME } from './HttpServices';
import type { Standin } from './Standin';
import { TestGameClient } from './TestGameClient';

/** What a player of the new features asks for, in turn: fights, a draw, a cast, a move and the ladder. */
const PLAY: [string, unknown][] = [
  [ArenaMsg.ArenaOpponentsReq, null],
  [ArenaMsg.ArenaChallengeReq, { index: 2 }],
  [QYJJCMsg.AllArenaOpponentsReq, null],
  [QYJJCMsg.AllArenaChallengeReq, { index: 2 }],
  [AllZoneRankMsg.GradePvpMatchReq, { skip: 1, challenge: false }],
  [AllZoneRankMsg.GradePvpChallengeReq, {}],
  [LordCrusadeMsg.ChallengeReq, { boss: 1 }],
  [LordCrusadeMsg.RankInfoReq, null],
  [HeroCallMsg.HeroCallRunReq, { callId: 110 }],
  [FishingMsg.fingingGoFishingReq, {}],
  [KongDaoMsg.EmptyIslandRollDiceReq, {}],
];

export interface SoakRun {
  clients: number;
  /** how long they play, in ms of real time; or */
  ms?: number;
  /** how many requests each plays */
  rounds?: number;
}

export interface SoakFigures {
  clients: number;
  requests: number;
  /** heartbeat round trips behind the play, in ms */
  heartbeatP50: number;
  heartbeatP95: number;
  /** sockets closed by the server, handler errors */
  errors: string[];
}

const RAMP_MS = 20;
const LOOPBACK = /^(ws|http):\/\/(127\.0\.0\.1|localhost|\[::1\]):\d+/;

function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return 0;
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)]!;
}

/** One player: the development login, a new role, its data, then the play with a heartbeat after each request. */
async function player(standin: Standin, n: number, run: SoakRun, beats: number[], errors: string[]) {
  const username = `soak-${n}-${Date.now().toString(36)}`;
  const q = `username=${username}&password=pw&gameId=40001&channelCode=&clientType=h5&platformType=dev`;
  const login = await (await fetch(`${standin.origin}${HttpServices.PATHS.login}?${q}`)).json();
  const { token, account } = login.data as { token: string; account: { openId: string } };
  // each opening waits a few seconds at most; a machine under load gets three tries
  let c: TestGameClient | null = null;
  for (let tries = 0; !c; tries++)
    c = await TestGameClient.open(standin.gameUri, 1).catch((e: Error) => {
      if (tries >= 2) throw e;
      return null;
    });
  try {
    await c.ask(LoginMsg.StartReq, { token, inviteCode: null });
    const name = `浸${n}`;
    const signed = await fetch(`${standin.origin}${HttpServices.PATHS.speech}`, {
      method: 'POST',
      body: JSON.stringify({ openId: account.openId, scene: SCENE_ROLE_NAME, content: name, roleId: '0' }),
    });
    const checkSign = (await signed.json()).data.sign;
    c.send(LoginMsg.CreateRoleReq, { name, checkSign, sex: 1, inviteCode: null });
    await c.until(LoginMsg.CreateRoleRec, 10_000);
    c.send(LoginMsg.InitStartReq);
    await c.until(LoginMsg.InitCompleteRes, 20_000);
    const end = run.ms === undefined ? Number.POSITIVE_INFINITY : performance.now() + run.ms;
    const rounds = run.rounds ?? Number.POSITIVE_INFINITY;
    let sent = 0;
    for (let i = 0; i < rounds && performance.now() < end; i++) {
      const [id, body] = PLAY[(i + n) % PLAY.length]!;
      c.send(id, body);
      const t0 = performance.now();
      c.send(ServerMsg.HeartbeatReq);
      await c.until(ServerMsg.HeartbeatRec, 20_000);
      beats.push(performance.now() - t0);
      sent++;
    }
    return sent;
  } catch (e) {
    errors.push(`player ${n}: ${(e as Error).message}`);
    return 0;
  } finally {
    if (c.closeInfo) errors.push(`player ${n}: socket closed ${c.closeInfo.code}`);
    c.close();
  }
}

/**
 * Plays the new features with many protocol clients against a stand-in on this machine, at once, and returns the
 * heartbeat figures and every error. Only a loopback stand-in is played against.
 */
export async function soak(standin: Standin, run: SoakRun): Promise<SoakFigures> {
  if (!LOOPBACK.test(standin.gameUri) || !LOOPBACK.test(standin.origin))
    throw new Error(`the soak plays a stand-in on this machine only, not ${standin.origin}`);
  if (run.ms === undefined && run.rounds === undefined) throw new Error('a soak needs a duration or a round count');
  const beats: number[] = [];
  const errors: string[] = [];
  const handlerErrorsBefore = standin.log.find('handler error').length;
  // the players come in over a second or two, as a server's do, not in one instant
  const sent = await Promise.all(
    Array.from({ length: run.clients }, async (_, n) => {
      await new Promise((done) => setTimeout(done, n * RAMP_MS));
      return player(standin, n, run, beats, errors).catch((e: Error) => {
        errors.push(`player ${n}: ${e.message}`);
        return 0;
      });
    }),
  );
  const handlerErrors = standin.log.find('handler error').slice(handlerErrorsBefore);
  for (const e of handlerErrors) errors.push(`${e.event} ${JSON.stringify(e.detail)}`);
  beats.sort((a, b) => a - b);
  return {
    clients: run.clients,
    requests: sent.reduce((a, b) => a + b, 0),
    heartbeatP50: percentile(beats, 50),
    heartbeatP95: percentile(beats, 95),
    errors,
  };
}

import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import '../../../src/game/contributions';
import { BattleScript } from '../../../src/game/play/battle/BattleScript';
import type { PlayRecord } from '../../../src/game/play/battle/PlayRecord';
import { BattleActionType } from '../../../src/game/proto/battle/BattleActionType';
import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { BattleMsg } from '../../../src/game/proto/msg/BattleMsg';
import { PlayerMsg } from '../../../src/game/proto/msg/PlayerMsg';
import { bootFeatures } from '../../../src/game/testkit/gameKit';
import type { DevPlay } from '../battle/BattleSim';
import type { MsgContext } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { Standin } from '../Standin';
import { standinWorld } from '../standinWorld';
import { BattleModule } from './battle';

function world() {
  const { send: call, state, role, server } = standinWorld('dev-battle');
  return { call, state, role, server };
}

describe('battle requests', () => {
  it('confirm one of the three speeds, pushed again at the next login', () => {
    const { call, role, server, state } = world();
    expect(call(BattleMsg.SetPlayRateReq, { playRate: 3 })).toEqual([[BattleMsg.SetPalyRateRec, { playRate: 3 }]]);
    // Neither 5 nor the string '2' is accepted: the rate must be a number and one of 1, 2 or 3.
    // Both requests leave the stored 3 alone, which the login push and the slot below confirm.
    expect(call(BattleMsg.SetPlayRateReq, { playRate: 5 })).toEqual([]);
    expect(call(BattleMsg.SetPlayRateReq, { playRate: '2' })).toEqual([]);
    const pushes = server.registry.initPushes(role, { state } as never);
    const setting = pushes.find(([id]) => id === PlayerMsg.SysSetting)?.[1] as { system: { playRate: number } };
    expect(setting.system.playRate).toBe(3);
    expect(RoleWorld.of(role).slot('battle').playRate).toBe(3);
  });

  it('answer a replay by text id with a play of that id, and results and watching with nothing', () => {
    const { call } = world();
    const [[id, body]] = call(BattleMsg.VideoReq, { replayUid: 'r-9' }) as [[string, { play: PlayRecord }]];
    expect([id, body.play.uid, body.play.story?.funcId]).toEqual([BattleMsg.VideoRec, 'r-9', FuncId.Qiecuo]);
    // Replay ids are text here, so the number 9 gets no answer at all.
    expect(call(BattleMsg.VideoReq, { replayUid: 9 })).toEqual([]);
    expect(call(BattleMsg.ResultReq, { funcId: 11300, skip: false })).toEqual([]);
    expect(call(BattleMsg.SetWatchReq, { func: 11300, watching: true })).toEqual([]);
    expect(call(BattleMsg.ClearVideoCacheReq)).toEqual([]);
  });

  it('answer a report by id with the summary of its play, and a share with a replay id', () => {
    const { call } = world();
    const [[id, body]] = call(BattleMsg.BattleReportReq, { replayUid: 'r-3' }) as [[string, { play: any }]];
    // The id is also the seed, so asking for the video of 'r-3' gives the same fight as the
    // report, and its round count can be compared with the report's `round`.
    const video = call(BattleMsg.VideoReq, { replayUid: 'r-3' })[0]![1].play as PlayRecord;
    expect([id, body.play.uid, body.play.round, 'rounds' in body.play, Object.keys(body.play.side1)]).toEqual([
      BattleMsg.BattleReportRec,
      'r-3',
      video.rounds!.length,
      false,
      ['snapshot', 'hs', 'pets', 'eidolonGrade', 'eidolonOpen', 'hallows', 'resonLevel', 'halidomOpen'],
    ]);
    expect(call(BattleMsg.ShareVideoReq, { funcId: 11300 })).toEqual([
      [BattleMsg.ShareVideoResp, { funcId: 11300, replayId: 'r-1' }],
    ]);
  });

  it('fight the debug battle only in development mode, with the simulation result for several fights', () => {
    const { call, state } = world();
    expect(call(BattleMsg.TestBattleReq)).toEqual([]);
    state.devMode = true;
    // With equal ids the right side is not the stronger, so the left fights at 100 against 50 and
    // wins. Asking for 20 fights still runs one simulation; any number above 1 just adds the
    // result message.
    const sent = call(BattleMsg.TestBattleReq, { idA: 1, idB: 1, num: 20 });
    expect(sent.map(([id]) => id)).toEqual([BattleMsg.PlayRec, BattleMsg.SimBattleResultRec]);
    expect(sent[0]![1].funcId).toBe(FuncId.BattleTest);
    // The first replay id of a fresh world is 1, and `toBe` demands that the stored play is the
    // very object that was sent.
    expect(state.replays.get(1)).toBe(sent[0]![1].play);
    expect(sent[0]![1].play.winner).toBe(1);
    expect(call(BattleMsg.TestBattleReq, { idA: 1, idB: 1, num: 1 }).map(([id]) => id)).toEqual([BattleMsg.PlayRec]);
  });

  // The right side wins only when its id is the smaller: 12 < 21 gives side 2, while 1 against 12
  // and the tie 12 against 12 go to side 1.
  it.each([
    [1, 12, 1],
    [12, 12, 1],
    [21, 12, 2],
  ])(
    'a debug battle of lineup %d against %d is won by side %d, and its statistics favour the winner',
    (idA, idB, winner) => {
      const { call, state } = world();
      state.devMode = true;
      const { play } = call(BattleMsg.TestBattleReq, { idA, idB, num: 1 })[0]![1] as { play: PlayRecord };
      const damage = (side: string) => (play.stat?.[side]?.fighters ?? []).reduce((s, f) => s + (f.damage ?? 0), 0);
      // `3 - winner` is the other side: 2 for winner 1, and 1 for winner 2.
      expect([play.winner, damage(String(winner)) > damage(String(3 - winner))]).toEqual([winner, true]);
    },
  );
});

describe('fights settled at the end of their replay', () => {
  // Holds just the fields `settleAtEnd` reads; with a start of 0, `ms` is the whole delay before
  // the fight settles.
  const fight = (funcId: number, ms: number) => ({ story: { funcId }, startTime: 0, endTime: ms }) as DevPlay;

  it('settle on a skip of their feature at once, the oldest first, and each once', () => {
    // Fake timers must be in place before the first fight is scheduled, or advancing the clock
    // would not fire it. The `finally` restores real ones even when an expectation fails, so later
    // tests run on the real clock.
    vi.useFakeTimers();
    try {
      const { call, state, role } = world();
      const ctx = { state } as MsgContext;
      const settled: string[] = [];
      const due = (name: string, funcId: number, ms: number) =>
        BattleModule.settleAtEnd(ctx, RoleWorld.of(role), fight(funcId, ms), () => settled.push(name));
      // The first fight ends later than the second, 5000 against 3000 ms, so a skip that settles
      // 'first' shows that the order of adding counts, not the end time.
      due('first', FuncId.Arena, 5_000);
      due('second', FuncId.Arena, 3_000);
      due('other', FuncId.HeroFB, 4_000);
      call(BattleMsg.ResultReq, { funcId: FuncId.Arena, skip: false });
      expect(settled).toEqual([]);
      call(BattleMsg.ResultReq, { funcId: FuncId.Arena, skip: true });
      expect(settled).toEqual(['first']);
      // 'second' falls due at 3000 ms and 'other' at 4000. The timer of 'first' was cancelled by
      // the skip, so reaching 5000 does not settle it again.
      vi.advanceTimersByTime(5_000);
      expect(settled).toEqual(['first', 'second', 'other']);
      // No Arena fight is waiting any more, so this skip finds nothing to settle.
      call(BattleMsg.ResultReq, { funcId: FuncId.Arena, skip: true });
      expect(settled).toHaveLength(3);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the stand-in play record', () => {
  const play = (): PlayRecord => world().call(BattleMsg.VideoReq, { replayUid: 'r-1' })[0]![1].play;

  it('is well formed: script times add up, only actives, returns and buffs at the top, every pid fielded', () => {
    const p = play();
    const actions = (p.rounds ?? []).flatMap((r) => r.actions ?? []);
    // The span between start and end must equal the summed play times of the actions, with a
    // missing time counted as 0.
    expect(p.endTime! - p.startTime!).toBe(actions.reduce((s, a) => s + (a.playTime ?? 0), 0));
    const shown = [BattleActionType.SKILL_ACTIVE, BattleActionType.BACK, BattleActionType.BUFF];
    expect(actions.every((a) => shown.includes(a.type))).toBe(true);
    const pids = new Set(
      [...(p.teamBegin?.team1?.heros ?? []), ...(p.teamBegin?.team2?.heros ?? [])].map((h) => h.pid),
    );
    // A result naming a pid outside both opening teams would refer to a fighter that was never
    // fielded.
    for (const a of actions) for (const r of a.results ?? []) expect(pids.has(r.pid!)).toBe(true);
    expect(typeof p.uid).toBe('string');
  });

  it('parses in the client and rebuilds the state of any round', () => {
    // The client needs hero rows before parsing; their `model` values are what the spine paths
    // checked at the end are built from.
    bootFeatures({
      rows: {
        HeroBase: [
          { id: 100105, protoId: 100100, model: 100100, maxLevel: 100 },
          { id: 100205, protoId: 100200, model: 100200, maxLevel: 100 },
        ],
      },
    });
    const p = play();
    const s = new BattleScript().parse(p);
    const n = s.rounds.length;
    // Time 0 falls in round 0, the exact end of the first round already belongs to the next one,
    // and a time far past the end is held at the last round. With a single round, all three give
    // 0.
    expect([s.getStartRoundIndex(0), s.getStartRoundIndex(s.rounds[0]!.playTime), s.getStartRoundIndex(1e9)]).toEqual([
      0,
      Math.min(1, n - 1),
      n - 1,
    ]);
    // Reduces each team to pid, hp and dead flag. Round 0 is the opening state, and `n`, one past
    // the last index, is the state after the final round.
    const state = (round: number) => s.getStartTeamData(round).map((t) => t.heros.map((h) => [h.pid, h.hp, h.dead]));
    const begin = [p.teamBegin!.team1!, p.teamBegin!.team2!].map((t) => t.heros!.map((h) => [h.pid, h.hp, false]));
    expect(state(0)).toEqual(begin);
    // at the end every fighter of the losing side is down
    const [left, right] = state(n);
    expect((p.winner === 1 ? right! : left!).every(([, hp, dead]) => hp === 0 && dead)).toBe(true);
    expect(s.getModelArr()).toEqual(['res/spine/100100/battle.sk', 'res/spine/100200/battle.sk']);
    // The second name comes from the enemy text that every replay asked by id is fought against.
    expect([s.getTeamName(1), s.getTeamName(2)]).toEqual(['林小鱼', '对手']);
  });
});

describe('the replay service', () => {
  let standin: Standin;
  // One server is started for the group and closed after it, as these checks need real HTTP.
  beforeAll(async () => {
    standin = await Standin.start();
  });
  afterAll(() => standin.close());

  it('serves the bare play it made under a numeric id, and 404 for any other', async () => {
    standin.reset();
    standin.state.replays.set(7, { uid: 'test-7', rounds: [] });
    const meta = await (await fetch(`${standin.origin}/api/meta?version=1&gameId=40001`)).json();
    const base: string = meta.data['game-replay-get-api'].url;
    // The paths below are joined by plain concatenation, so the base address has to end in a
    // slash.
    expect(base.endsWith('/')).toBe(true);
    const hit = await fetch(`${base}json/7`);
    expect([hit.status, await hit.json()]).toEqual([200, { uid: 'test-7', rounds: [] }]);
    // Id 8 was not stored, and the other two contain a 7 without being the plain id. The encoded
    // slash keeps `fetch` from collapsing the `..` before the request leaves.
    for (const path of ['json/8', 'json/..%2F7', 'json/-7']) {
      expect((await fetch(`${base}${path}`)).status).toBe(404);
    }
  });
});

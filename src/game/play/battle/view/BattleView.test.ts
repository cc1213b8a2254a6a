import { describe, expect, it, vi } from 'vitest';
import { BattleSim, type FighterEntry } from '../../../../../tools/standin/battle/BattleSim';
import { PlayRecords } from '../../../../../tools/standin/PlayRecords';
import { Screens } from '../../../base/ui/Screens';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { Game } from '../../../core/Game';
import { namedScreens } from '../../../core/NamedScreens';
import { provide } from '../../../core/Seam';
import { zpcfg } from '../../../core/zpcfg';
import { BattleSide } from '../../../proto/battle/BattleSide';
import { FuncId } from '../../../proto/enum/FuncId';
import { BattleEvent } from '../../../proto/event/BattleEvent';
import { BattleMsg } from '../../../proto/msg/BattleMsg';
import { PlayerMsg } from '../../../proto/msg/PlayerMsg';
import { recordUnbuiltScreens } from '../../../testkit/gameKit';
import { BattleFeatures } from '../BattleFeatures';
import { BattleMan } from '../BattleMan';
import { BattleVideoType } from '../BattleVideoType';
import { BattleStartMan } from '../start/BattleStartMan';
import { BattleReplayCloseMan } from '../statistics/BattleReplayCloseMan';
import { BattleDebugMan } from '../test/BattleDebugMan';
import { getGridPosition, SLOT_DRAW_ORDER } from './BattleGrid';
import { BATTLE_ROWS, back, bootBattle, hero, hit, playOf } from './battleViewWorld';

/**
 * Returns the bodies of one message id in sending order, so a test can compare the whole list or
 * take the latest with at(-1).
 */
const sentOf = (w: { sent: [string, unknown][] }, id: string) => w.sent.filter(([m]) => m === id).map(([, b]) => b);
const heard = (w: { posted: [string, unknown][] }, e: string) => w.posted.filter(([n]) => n === e).map(([, b]) => b);

describe('a full play', () => {
  it('the stand-in duel runs in, plays both rounds at rate 1 and ends: result, end event, watch off, close 500 ms later', () => {
    const w = bootBattle();
    const now = Game.data.server.nowTime;
    const play = PlayRecords.make({ id: 'r1', name: '玩家', level: 10, power: 5000 }, FuncId.Qiecuo, 'duel-1', now);
    const view = w.open({ play: play as never, funcId: FuncId.Qiecuo });
    const s = view.ui!;
    expect([s.labName1.text, s.labName2.text, view.startRoundIndex]).toEqual(['玩家', '对手', 0]);
    // The view reports watching only for a live battle with a funcId, so this also shows that the
    // open defaults made the battle live.
    expect(sentOf(w, BattleMsg.SetWatchReq)).toEqual([{ func: FuncId.Qiecuo, watching: true }]);
    // first showing: the run-in and the start flash, round 1 after 2500 ms of script time (1250 ms at rate 2)
    const me = view.heroDic.get(1)!;
    // The run-in begins outside the slot, so right after opening x is still smaller than the
    // slot's x.
    expect(me.x).toBeLessThan(getGridPosition(BattleSide.Left, 2).x);
    expect(BattleStartMan.getIns().opened).toBe(true);
    // 1200 ms real is 2400 ms of script, just short of the 2500 ms wait; the next 100 ms carry it
    // past 1250 ms real.
    w.run(1200);
    expect(heard(w, BattleEvent.RoundChange)).toEqual([]);
    w.run(100);
    expect([heard(w, BattleEvent.RoundChange).length, s.labRound.text]).toEqual([1, '1/15回合']);
    // The attacker has already left its slot, because the first action starts in the same call
    // that shows the round.
    expect([me.x, me.y]).not.toEqual([me.originX, me.originY]);
    // the first hit lands at its settle delay (300 ms script)
    w.run(200);
    expect(view.heroDic.get(11)!.data!.hp).toBe(300);
    // the rest of the script: 4440 ms at rate 1 (real rate 2)
    const took = w.runUntil(() => view.playEnd);
    // 4440 / 2 is 2220 ms; the window around it leaves room for whole frames.
    expect(took).toBeGreaterThan(2100);
    expect(took).toBeLessThan(2400);
    w.loop.frame();
    expect(heard(w, BattleEvent.RoundChange).length).toBe(2);
    expect(view.heroDic.get(11)!.data!.dead).toBe(true);
    expect(view.playEnd).toBe(true);
    expect(sentOf(w, BattleMsg.ResultReq)).toEqual([{ funcId: FuncId.Qiecuo, skip: false }]);
    expect(heard(w, BattleEvent.BattleEnd)).toEqual([{ funcId: FuncId.Qiecuo, play, isSkip: false }]);
    expect(sentOf(w, BattleMsg.SetWatchReq).at(-1)).toEqual({ func: FuncId.Qiecuo, watching: false });
    expect(BattleMan.getIns().opened).toBe(true);
    // This delay runs on the engine timer, so it takes the full 500 ms and is not halved by the
    // playback rate.
    w.run(500);
    expect(BattleMan.getIns().opened).toBe(false);
    expect(heard(w, BattleEvent.OnBattleClose)).toEqual([{ funcId: FuncId.Qiecuo, play, playEnd: true }]);
    expect(view.heroDic.size).toBe(0);
  });

  it.each([
    [1, 2],
    [2, 3],
    [3, 4],
  ])('at speed %s the replay runs %s times its script time', (speed, real) => {
    const w = bootBattle();
    w.push(BattleMsg.SetPalyRateRec, { playRate: speed });
    // a 180 ms move and 1000 ms of attack, then 180 + 300 ms of return: 1660 ms of script
    const play = playOf([[hit(1, 11, -100, 900), back(1)]]);
    // The view gives the 2500 ms run-in only when watchTimes is 1 as the battle starts. Setting 1
    // beforehand makes this opening the second showing, so the measured time holds the record
    // alone.
    play.watchTimes = 1;
    const view = w.open({ play });
    // the opening frame counts too
    const took = w.runUntil(() => view.playEnd, 5000, 1) + w.loop.frameMs;
    // The expected times are 830 ms at real rate 2, about 553 ms at 3 and 415 ms at 4.
    expect(Math.abs(took - 1660 / real)).toBeLessThan(3);
  });

  it.each([1, 2, 3])('at speed %s a stand-in fight has its result by the time its replay ends on screen', (speed) => {
    const w = bootBattle();
    w.push(BattleMsg.SetPalyRateRec, { playRate: speed });
    const fighter = (uid: string, tid: number, pos: number): FighterEntry => ({
      uid,
      tid,
      pos,
      level: 30,
      attr: { 1: 100, 2: 900, 3: 40, 4: pos },
      cp: 0,
      normal: 1001,
      active: 0,
      buffs: [],
    });
    const side = (uid: string, tid: number) => ({
      uid,
      name: uid,
      level: 30,
      fighters: [fighter(`${uid}-1`, tid, 2), fighter(`${uid}-2`, tid, 5)],
    });
    const now = Game.data.server.nowTime;
    const play = BattleSim.run({
      funcId: 11300,
      uid: 'sim-1',
      seed: 'even',
      left: side('a', 100105),
      right: side('b', 100205),
      now,
      rate: speed,
    });
    // Makes sure the fight is long enough for a difference per round to add up.
    expect(play.rounds.length).toBeGreaterThan(2);
    const view = w.open({ play, showStartEffect: false });
    // the server settles the fight at its end time; an end later than the replay's leaves the player waiting
    const shown = w.runUntil(() => view.playEnd, 120_000);
    expect(view.playEnd).toBe(true);
    expect(play.endTime - play.startTime).toBeLessThanOrEqual(shown);
  });

  it('a round of a top-level buff, an attack and a return reaches its end', () => {
    const w = bootBattle();
    const buff = { actorPid: 1, type: 3, playTime: 400, results: [{ pid: 11, type: 1, val: -100, hp: 900 }] };
    // Without a playTime the driver waits 0 ms after this action and goes on to the attack.
    const positive = { actorPid: 11, type: 2, tid: 1001, results: [] };
    const play = playOf([[buff, positive, hit(1, 11, -200, 700), back(1)]]);
    // showStartEffect false leaves out the start flash but not the 2500 ms wait, so the round
    // begins at 1250 ms real. At 1300 ms the buff, which settles as soon as its turn comes, has
    // already brought the hp to 900.
    const view = w.open({ play, funcId: 11300, showStartEffect: false });
    w.run(1300);
    expect(view.heroDic.get(11)!.data!.hp).toBe(900);
    w.runUntil(() => view.playEnd, 5000);
    expect([view.playEnd, view.heroDic.get(11)?.data?.hp]).toEqual([true, 700]);
  });
});

describe('the field', () => {
  it('draws side 1 before side 2, each top row first and back before front; a fighter without a slot is kept unseen', () => {
    const w = bootBattle();
    const slots = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
    // Pid 20 has pos 0, which is no slot. On the right side the pid is 30 plus the slot, so an
    // expected order of slots can be turned into pids.
    const play = playOf([[back(1)]], {
      team1: [...slots.map((p) => hero(p, p)), hero(20, 0)],
      team2: slots.map((p) => hero(30 + p, p, { tid: 100205 })),
    });
    const view = w.open({ play, showStartEffect: false });
    const layer = view.ui!.foreLayer;
    // Sorting adds the unseen fighter to the layer too, so it is taken out here before the two
    // sides of ten are compared.
    const order = layer.children
      .filter((n) => view.heroDic.get(20) !== n)
      .slice(0, 20)
      .map((n) => [...view.heroDic.entries()].find(([, f]) => f === n)![0]);
    expect(order).toEqual([...SLOT_DRAW_ORDER, ...SLOT_DRAW_ORDER.map((p) => 30 + p)]);
    const waiting = view.heroDic.get(20)!;
    expect([waiting.visible, view.heroDic.size]).toEqual([false, 21]);
    // Slot 4 is mirrored between the sides: the same y, with x -204 on the left and 204 on the
    // right.
    const at = (pid: number) => [view.heroDic.get(pid)!.originX, view.heroDic.get(pid)!.originY];
    expect([at(4), at(34)]).toEqual([
      [-204, -234],
      [204, -234],
    ]);
  });
});

describe('the start round', () => {
  // Four rounds with 20000 each make the 80000 that endTime is set to below.
  const rounds = [0, 1, 2, 3].map(() => [hit(1, 11, -1, 999, 20000)]);

  // Elapsed time is multiplied by the chosen speed: 30000 ms late at speed 2 counts as 60000 and
  // joins at round 3, while at speed 1 it falls in round 1. A watch past its endTime and a video
  // count no elapsed time, so both begin at round 0.
  it.each([
    ['live, 30 s late at speed 2: first round past 60 000 ms, no run-in', BattleVideoType.Live, 2, -30000, 3, false],
    ['live at the start: round 0 with the run-in', BattleVideoType.Live, 1, 0, 0, true],
    ['a watch after its end: round 0 with the run-in', BattleVideoType.Watch, 1, -100000, 0, true],
    ['a watch 30 s in at speed 1: round 1', BattleVideoType.Watch, 1, -30000, 1, false],
    ['a video: round 0 with the run-in at its first showing', BattleVideoType.Video, 3, -30000, 0, true],
  ])('%s', (_name, videoType, speed, since, round, runIn) => {
    const w = bootBattle();
    // The speed has to be in place before the opening, because the start round is worked out from
    // it there.
    w.push(BattleMsg.SetPalyRateRec, { playRate: speed });
    const play = playOf(rounds, { startTime: Game.data.server.nowTime + since });
    play.endTime = play.startTime! + 80000;
    const view = w.open({ play, videoType });
    expect(view.startRoundIndex).toBe(round);
    expect(BattleStartMan.getIns().opened).toBe(runIn);
    // the enemy does not act first: it stands at its slot unless it runs in
    const enemy = view.heroDic.get(11)!;
    expect(enemy.x === enemy.originX).toBe(!runIn);
  });

  it('the video replay box plays the same record again from round 0 without the run-in', () => {
    const w = bootBattle();
    const play = playOf([[back(1)]]);
    w.open({ play, videoType: BattleVideoType.Video, showStartEffect: false });
    // Long enough for the 1250 ms before the first round and the short return after it, so the
    // replay has ended and opened its box.
    w.run(3000);
    expect(BattleReplayCloseMan.getIns().opened).toBe(true);
    (BattleReplayCloseMan.getIns().uiView!.ui as unknown as { btnReplay: { event(t: string): void } }).btnReplay.event(
      'click',
    );
    w.run(200);
    const view = w.view();
    // The second showing brings watchTimes to 2. That is what turns the run-in off, although the
    // start round is 0 again.
    expect([BattleMan.getIns().opened, view.startRoundIndex, play.watchTimes]).toEqual([true, 0, 2]);
    expect(view.heroDic.get(1)!.x).toBe(view.heroDic.get(1)!.originX);
  });
});

describe('the controls', () => {
  it('between the two speed thresholds the button asks 1 → 2 → 1, and the rate changes only on the answer', () => {
    // Stage 20 has reached the threshold 5 for speed 2 but not 30 for speed 3, so the step after 2
    // falls back to 1.
    const w = bootBattle(
      {
        Global: [
          { id: 1701, param: 5 },
          { id: 1702, param: 30 },
        ],
      },
      20,
    );
    const view = w.open({ play: playOf([[back(1)]]), showStartEffect: false });
    const btn = view.ui!.btnPlayRate;
    expect([btn.visible, btn.skin]).toEqual([true, 'img/battle/x1.png']);
    btn.event('click');
    // The click has only sent a request; the rate and the button's picture wait for the pushed
    // answer.
    expect(Game.data.battle.playRate).toBe(1);
    w.push(BattleMsg.SetPalyRateRec, { playRate: 2 });
    expect(btn.skin).toBe('img/battle/x2.png');
    w.run(300);
    btn.event('click');
    expect(sentOf(w, BattleMsg.SetPlayRateReq)).toEqual([{ playRate: 2 }, { playRate: 1 }]);
  });

  it('below the first threshold the speed button is hidden', () => {
    // Stage 20 is below 50, so even speed 2 is not open yet.
    const w = bootBattle({ Global: [{ id: 1701, param: 50 }] }, 20);
    expect(w.open({ play: playOf([[back(1)]]) }).ui!.btnPlayRate.visible).toBe(false);
  });

  it('pause stops the replay on the battle clock and continue goes on from there', () => {
    const w = bootBattle();
    const view = w.open({ play: playOf([[hit(1, 11, -500, 500), back(1)]]), showStartEffect: false });
    // 1300 ms real is 2600 ms of script, 100 ms into the round, so the attack has started but its
    // hit has not landed. That hit has to stay pending through the 5000 ms of pause and land
    // within 300 ms of continuing.
    w.run(1300);
    view.ui!.btnPause.event('click');
    expect([view.ui!.btnPause.visible, view.ui!.btnContinue.visible]).toEqual([false, true]);
    w.run(5000);
    expect(view.heroDic.get(11)!.data!.hp).toBe(1000);
    view.ui!.btnContinue.event('click');
    w.run(300);
    expect(view.heroDic.get(11)!.data!.hp).toBe(500);
    expect([view.ui!.btnPause.visible, view.ui!.btnContinue.visible]).toEqual([true, false]);
  });

  it('skip sends the skipped result and closes at once', () => {
    const w = bootBattle();
    const play = playOf([[hit(1, 11, -500, 500), back(1)]]);
    const view = w.open({ play, funcId: 11300 });
    view.ui!.btnSkip.event('click');
    // One frame is enough, because a skip closes the view directly and does not start the 500 ms
    // timer used at a normal end.
    w.loop.frame();
    expect(sentOf(w, BattleMsg.ResultReq)).toEqual([{ funcId: 11300, skip: true }]);
    expect(heard(w, BattleEvent.BattleEnd)).toEqual([{ funcId: 11300, play, isSkip: true }]);
    expect(BattleMan.getIns().opened).toBe(false);
  });

  it('a skip without endClose lets the replay go on, and a live battle sends its result again at its end', () => {
    const w = bootBattle();
    const view = w.open({ play: playOf([[back(1)]]), funcId: 11300, endClose: false, showStartEffect: false });
    view.ui!.btnSkip.event('click');
    w.run(2000);
    // The first entry comes from the click and the second from the replay reaching its end, since
    // without endClose the skip stops nothing.
    expect(sentOf(w, BattleMsg.ResultReq)).toEqual([
      { funcId: 11300, skip: true },
      { funcId: 11300, skip: false },
    ]);
    expect([BattleMan.getIns().opened, view.playEnd]).toEqual([true, true]);
    // With endClose off the view does not close itself, so the test has to.
    Screens.close(BattleMan);
  });

  it('a feature that refuses the skip keeps the battle going', () => {
    const w = bootBattle();
    // Registrations live on the class and outlast the test, which is why the finally block takes
    // this one out even when an assertion fails.
    BattleFeatures.register(13000, 'test', { canSkip: () => false });
    try {
      const view = w.open({ play: playOf([[back(1)]]), funcId: 13000 });
      view.ui!.btnSkip.event('click');
      // The refusal comes before the result request is sent, so the sent list stays empty.
      expect([sentOf(w, BattleMsg.ResultReq), BattleMan.getIns().opened]).toEqual([[], true]);
    } finally {
      BattleFeatures.unregister(13000);
    }
  });

  it('a return below stage 10 toasts where leaving opens and stays; no end is posted even with endPlayShow', () => {
    const w = bootBattle({}, 9);
    const view = w.open({ play: playOf([[back(1)]]), funcId: 11300, endPlayShow: true });
    view.ui!.btnReturn.event('click');
    w.loop.frame();
    // The 1-10 is the chapter and section of the Adventure row for stage 10. The stage check comes
    // before the end event is posted, so a refused return leaves no trace of an end.
    expect(w.toasts).toEqual(['通关1-10后可离开']);
    expect([BattleMan.getIns().opened, heard(w, BattleEvent.BattleEnd)]).toEqual([true, []]);
  });

  it('a return from stage 10 posts the end first (endPlayShow), runs the feature return, leaves for the town, sends no result', () => {
    const w = bootBattle({}, 10);
    const towns: string[] = [];
    const real = namedScreens.get();
    // Records the opening of the town instead of carrying it out; other screen names still go to
    // the real opener.
    provide(namedScreens, {
      ...real,
      open: (name, param) => (name === 'city.City' ? towns.push(name) : real.open(name, param)),
    });
    const returns: unknown[] = [];
    BattleFeatures.register(11300, 'test', { onReturn: (p) => void returns.push(p.funcId) });
    try {
      const play = playOf([[back(1)]]);
      const view = w.open({ play, funcId: 11300, endPlayShow: true });
      view.ui!.btnReturn.event('click');
      w.loop.frame();
      expect(heard(w, BattleEvent.BattleEnd)).toEqual([{ funcId: 11300, play, isSkip: false }]);
      expect([returns, towns, BattleMan.getIns().opened]).toEqual([[11300], ['city.City'], false]);
      // Leaving by the return button posts a client event but asks the server for no result,
      // unlike a skip.
      expect(sentOf(w, BattleMsg.ResultReq)).toEqual([]);
      // The second message comes from clearing the battle on close, since the replay never reached
      // its own end.
      expect(sentOf(w, BattleMsg.SetWatchReq)).toEqual([
        { func: 11300, watching: true },
        { func: 11300, watching: false },
      ]);
    } finally {
      BattleFeatures.unregister(11300);
    }
  });

  it('a video return pauses and offers the replay box', () => {
    const w = bootBattle();
    const view = w.open({ play: playOf([[back(1)]]), videoType: BattleVideoType.Video });
    // For a video the button leads to the replay box and leaves the battle open behind it, with
    // the clock stopped.
    view.ui!.btnReturn.event('click');
    expect([view.paused, BattleReplayCloseMan.getIns().opened]).toEqual([true, true]);
    expect(view.ui!.btnStat.visible).toBe(true);
  });

  it('"battle.closeByFunc" closes the battle of that feature only', () => {
    const w = bootBattle();
    w.open({ play: playOf([[back(1)]]), funcId: 11300 });
    // The event is tried once as a server push and once as a client event. In both cases the view
    // compares the funcId with the one it was opened for: 10000 is ignored, 11300 closes it.
    w.push(BattleEvent.CloseByFunc, { funcId: 10000 });
    w.loop.frame();
    expect(BattleMan.getIns().opened).toBe(true);
    Game.msg.sendCli(BattleEvent.CloseByFunc, { funcId: 11300 });
    w.loop.frame();
    expect(BattleMan.getIns().opened).toBe(false);
  });
});

describe('the goals', () => {
  const rows = {
    StarTravelLevel: [{ id: 1, challenge: '1#2' }],
    BattleChallenge: [
      { id: 1, type: 205, detection: 2, target: 0.5, tip: '总血量' },
      { id: 2, type: 201, detection: 2, target: 0.5, tip: '每人血量' },
    ],
  };

  it('205 follows the side total; 201 with detection 2 fails at the first fighter below its target', () => {
    const w = bootBattle(rows);
    // Both fighters begin with 1000 hp. The first hit leaves 400, under half for one fighter, so
    // goal 2 fails while the side still has 1400 of 2000. The second leaves 1100, still above
    // half. The third leaves 400 + 300 = 700, and goal 1 fails as well.
    const play = playOf(
      [[hit(11, 1, -600, 400), back(11), hit(11, 2, -300, 700), back(11), hit(11, 2, -400, 300), back(11)]],
      { funcId: FuncId.StarTravel, team1: [hero(1, 2), hero(2, 5)] },
    );
    const view = w.open({ play, funcId: FuncId.StarTravel, showStartEffect: false });
    expect(view.ui!.challenge.visible).toBe(true);
    // A later update of the same id overwrites an earlier one, so the object holds the latest
    // state of each goal.
    const states = () =>
      Object.fromEntries(
        heard(w, BattleEvent.ChallengeStateUpdate).map((b) => [
          (b as { id: number }).id,
          (b as { state: boolean }).state,
        ]),
      );
    expect(states()).toEqual({ 1: true, 2: true });
    // At rate 2 and after the 2500 ms start wait, the three steps end 500, 3500 and 6500 ms into
    // the round. A hit with its return takes 1660 ms, so each check sees one more hit than the
    // last.
    w.run(1500);
    expect(states()).toEqual({ 1: true, 2: false });
    w.run(1500);
    expect(states()).toEqual({ 1: true, 2: false });
    w.run(1500);
    expect(states()).toEqual({ 1: false, 2: false });
  });
});

describe('feature rows', () => {
  it('the lord crusade plays its boss config music and map; its right side stands while the left runs in, the boss box hidden', () => {
    // The record's boss param 3 names the LordCrusade row, and that row's funcId 11501 is the id
    // of the BattleConfig row with the map and the music.
    const w = bootBattle({
      LordCrusade: [{ id: 3, funcId: 11501 }],
      LordCrusadeBoss: [{ id: 1, heroId: 100205, type: 1 }],
      BattleConfig: [{ id: 11501, mapId: 'bg2002', bgm: 'boss1' }],
    });
    const music = vi.spyOn(SoundCtrl, 'playMusic');
    const play = playOf([[back(1)]], { story: { funcId: FuncId.LordCrusade, params: { boss: 3 } } });
    const view = w.open({ play, funcId: FuncId.LordCrusade });
    const [me, boss] = [view.heroDic.get(1)!, view.heroDic.get(11)!];
    // Only the left fighter is away from its slot; the boss stands at its own from the start, and
    // its info box is off.
    expect([me.x === me.originX, boss.x === boss.originX, boss.ui!.info!.visible]).toEqual([false, true, false]);
    expect([view.ui!.imgBg.skin, music.mock.calls[0]?.[0]]).toEqual(['res/img/battle/bg/bg2002.jpg', 'boss1']);
  });

  it('a skin demonstration shows its preview background and marks the left hero of the previewed proto', () => {
    // The story level 2 is the id of this preview row. Pid 1 keeps the default tid and gets the
    // arrow; pid 2 has another tid and does not.
    const w = bootBattle({ BattlePreview: [{ id: 2, bg: 'bg3003', protoId: 100100 }] });
    const play = playOf([[back(1)]], {
      story: { funcId: FuncId.SkinPreview, level: 2 },
      team1: [hero(1, 2), hero(2, 5, { tid: 100205 })],
    });
    const view = w.open({ play, funcId: FuncId.SkinPreview, videoType: BattleVideoType.Video });
    const arrow = (pid: number) => view.heroDic.get(pid)!.ui!.arrow!.visible;
    expect([view.ui!.imgBg.skin, arrow(1), arrow(2), arrow(11)]).toEqual([
      'res/img/battle/bg/bg3003.jpg',
      true,
      false,
      false,
    ]);
  });
});

describe('tips and the debug seek', () => {
  it('the back-home bubble shows in the campaign from its stage until the player has used the return', () => {
    // The shared row for 5401 is removed before the new one goes in, so the table does not hold
    // the id twice. Stage 12 exactly meets the threshold of 12.
    const w = bootBattle({ Global: [...BATTLE_ROWS.Global.filter((g) => g.id !== 5401), { id: 5401, param: 12 }] }, 12);
    const view = w.open({ play: playOf([[back(1)]], { funcId: FuncId.ZhuXian }), funcId: FuncId.ZhuXian });
    expect(view.backHomeTip?.visible).toBe(true);
    view.ui!.btnReturn.event('click');
    expect(sentOf(w, PlayerMsg.NoteBookWriteReq)).toEqual([{ key: 'battle-ClickedBackHome', value: 1 }]);
    w.run(300);
    const again = w.open({ play: playOf([[back(1)]], { funcId: FuncId.ZhuXian }), funcId: FuncId.ZhuXian });
    // The value is false and not undefined because the bubble made in the first battle is kept and
    // hidden, not thrown away.
    expect(again.backHomeTip?.visible).toBe(false);
  });

  it('the skip bubble shows in the geocentric tower while skipping is allowed; a skip marks it used', () => {
    const w = bootBattle();
    const view = w.open({ play: playOf([[back(1)]], { funcId: FuncId.Geocentric }), funcId: FuncId.Geocentric });
    // The back-home bubble is null, not hidden, since no bubble is made until one is needed.
    expect([view.skipTip?.visible, view.backHomeTip]).toEqual([true, null]);
    view.ui!.btnSkip.event('click');
    expect(sentOf(w, PlayerMsg.NoteBookWriteReq)).toEqual([{ key: 'battle-ClickedSkipBattle', value: 1 }]);
  });

  it('the debug panel opens only in debug builds; its seek places the teams as they stand at that round, no run-in', () => {
    const opened = recordUnbuiltScreens();
    const w = bootBattle();
    const rounds = [[hit(1, 11, -400, 600, 1500)], [hit(1, 11, -100, 500, 1500)]];
    w.open({ play: playOf(rounds), funcId: 11300 });
    expect(BattleDebugMan.getIns().opened).toBe(false);
    Screens.close(BattleMan);
    w.loop.frame();
    // The flag is shared by the whole program, so it is switched back in the finally block, or
    // later tests would open the panel too.
    zpcfg.debug = true;
    try {
      const view = w.open({ play: playOf(rounds), funcId: 11300 });
      expect(BattleDebugMan.getIns().opened).toBe(true);
      view.gotoRound(1);
      const enemy = view.heroDic.get(11)!;
      // Rounds count from 0, so this is the second one. The hp is what the first round leaves,
      // 1000 - 400 = 600, before the second round's hit to 500.
      expect([view.roundIndex, enemy.data!.hp, enemy.x === enemy.originX]).toEqual([1, 600, true]);
      expect(opened).toEqual([]);
    } finally {
      zpcfg.debug = false;
    }
  });

  it('a battle closed and opened again within one frame keeps the new debug panel', () => {
    const w = bootBattle();
    const rounds = [[hit(1, 11, -400, 600, 1500)]];
    zpcfg.debug = true;
    try {
      w.open({ play: playOf(rounds), funcId: 11300 });
      // No frame runs between this close and the next opening. The 100 ms afterwards give a late
      // close of the old panel time to show, if it hit the new one.
      Screens.close(BattleMan);
      w.open({ play: playOf(rounds), funcId: 11300 });
      w.run(100);
      expect(BattleDebugMan.getIns().opened).toBe(true);
      Screens.close(BattleMan);
      w.run(100);
      expect(BattleDebugMan.getIns().opened).toBe(false);
    } finally {
      zpcfg.debug = false;
    }
  });
});

describe('names', () => {
  it('a long name shrinks to fit 180 px and the next battle starts from the scene size; a given team name stands as it is', () => {
    const w = bootBattle();
    const long = playOf([[back(1)]], {
      side1: { snapshot: { base: { name: '很长很长很长很长很长很长的名字' } }, hs: [] },
    });
    const view = w.open({ play: long, teamName: '守关者' });
    const [left, right] = [view.ui!.labName1, view.ui!.labName2];
    // The right name is short enough to keep the scene's size, so its font serves as the reference
    // for the shrunken left one.
    const size = right.fontSize;
    expect(left.textWidth).toBeLessThanOrEqual(180);
    expect(left.fontSize).toBeLessThan(size);
    expect(right.text).toBe('守关者');
    Screens.close(BattleMan);
    w.loop.frame();
    w.open({ play: playOf([[back(1)]]) });
    // The same label objects are read again after the second opening, which shows that the
    // shrunken size did not carry over.
    expect([left.fontSize, left.text, right.text]).toEqual([size, '玩家', '对手']);
  });
});

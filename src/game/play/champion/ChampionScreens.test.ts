import { describe, expect, it, onTestFinished, vi } from 'vitest';
import type { ImageView } from '../../../engine/display/ImageView';
import { ProgressComp } from '../../base/ui/cp/ProgressComp';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { ChampionMsg, type ChampionRacePos, type ChampionReport } from '../../proto/msg/ChampionMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../testkit/gameKit';
import { funcMan } from '../func/FuncManSeam';
import { backSide, betButtons, betMax, supportShare, supportTexts } from './ChampionBet';
import { type ChampionRow, ownPointChange, replayOf, signedText } from './ChampionCells';
import { ChampionEnterIcon } from './ChampionEnterIcon';
import { ChampionGuessChooseMan } from './ChampionGuessChooseMan';
import type { ChampionGuessChooseView } from './ChampionGuessChooseView';
import { betRecordRows, recordMarks } from './ChampionGuessLogView';
import type { ChampionGuessView } from './ChampionGuessView';
import { splitCountDown } from './ChampionGuessView';
import { ChampionInviteMan } from './ChampionInviteMan';
import type { ChampionInviteView } from './ChampionInviteView';
import type { ChampionMainView } from './ChampionMainView';
import { ChampionMan } from './ChampionMan';
import { ChampionMatchPosCell } from './ChampionMatchPosCell';
import type { ChampionMatchView } from './ChampionMatchView';
import { ChampionStage as P, ChampionStep as S } from './ChampionRacePos';
import type { ChampionView } from './ChampionView';

const NOW = Date.UTC(2026, 11, 30, 7, 0, 0);
const racePos = (period: number, round: number, step: number, group = 0): ChampionRacePos => ({
  season: 3,
  period,
  group,
  round,
  step,
});
const data = { seasonStartTime: NOW - 43_200_000 - 60_000, nextSeasonStartTime: NOW + 7 * 86_400_000, totalCoins: 50 };
const side = (uid: string, name = uid) => ({ snapshot: { uid, base: { uid, name, srvId: 2 } } });

function boot(): FeatureWorld {
  DotManager.reset();
  const w = bootFeatures({
    // the rankings the hall's pages read
    data: ['champion', 'rank'],
    play: ['notice', 'func', 'champion'],
    scenes: ['champion/', '_public/', 'notice/', 'player/'],
    pushes: [LOGIN_DONE],
  });
  Game.data.server.nowTime = NOW;
  const open = vi.spyOn(funcMan.get(), 'checkOpen').mockReturnValue(true);
  onTestFinished(() => open.mockRestore());
  return w;
}

/** The race at a position with its record, the bet match of the round and a bet state. */
function race(w: FeatureWorld, pos: ChampionRacePos, bet: object | null = { rd: { sxA: 0.5, sxB: 0.5 } }, coins = 50) {
  w.push(ChampionMsg.ChampionRaceDataResp, { pos, data: { ...data, totalCoins: coins } });
  w.push(ChampionMsg.ChampionRaceBetRoundResp, {
    roundMap: { [`3-${pos.period}-0-${pos.round}-0`]: { psA: side('a1', '甲'), psB: side('b1', '乙') } },
  });
  if (bet) w.push(ChampionMsg.ChampionRaceBetDataResp, { ...bet, coins });
}

const page = <T>() => (ChampionMan.getIns().uiView as ChampionView).selectView as T;

describe('the bet panel', () => {
  it.each([
    ['bets open, backed side A', { rd: {}, myBet: { side: 1 } }, S.Guess, ['已支持', true, '支持', true]],
    ['bets open, backed side B', { rd: {}, myBet: { side: 2 } }, S.Guess, ['支持', true, '已支持', true]],
    ['bets open, no bet yet', { rd: {} }, S.Guess, ['支持', false, '支持', false]],
    ['the fight under way', { rd: {} }, S.Fight, ['支持', true, '支持', true]],
    ['no support record', {}, S.Guess, ['支持', true, '支持', true]],
    ['no bet state', null, S.Guess, ['支持', true, '支持', true]],
  ])('%s', (_n, bet, step, want) => {
    const [l, r] = betButtons(bet, step);
    expect([l.text, l.grey, r.text, r.grey]).toEqual(want);
  });

  it.each([
    [{ rd: { sxA: 0.3, sxB: 0.7 } }, ['30%', '70%']],
    [{ rd: { sxA: 0, sxB: 0 } }, ['50%', '50%']],
    [{ rd: { sxA: 0, sxB: 1 } }, ['0%', '100%']],
    [null, ['50%', '50%']],
  ])('support %o reads %o', (bet, texts) => {
    expect(supportTexts(supportShare(bet))).toEqual(texts);
  });

  it.each([
    [100, 120, 100],
    [100, 40, 40],
  ])('with a limit of %i and %i coins the slider ends at %i', (limit, coins, max) => {
    expect(betMax(limit, coins)).toBe(max);
  });

  it.each([
    ['no bet match', S.Guess, 'none', 50, null],
    ['the fight under way', S.Fight, {}, 50, { refusal: '竞猜未开启' }],
    ['no bet state', S.Guess, null, 50, { refusal: '竞猜未开启' }],
    ['already bet', S.Guess, { rd: {}, myBet: { side: 2 } }, 50, { refusal: '本轮已完成竞猜' }],
    ['no coins, no bet yet', S.Guess, { rd: {} }, 0, { refusal: '冠军银币不足，无法竞猜' }],
    ['a fair bet', S.Guess, { rd: {} }, 50, { side: 1, player: { uid: 'a1', name: '甲', srvId: 2 } }],
  ])('backing side A with %s', (_n, step, bet, coins, want) => {
    const w = boot();
    if (bet === 'none') w.push(ChampionMsg.ChampionRaceDataResp, { pos: racePos(P.Qualifying, 2, step), data });
    else race(w, racePos(P.Qualifying, 2, step), bet as object | null, coins);
    expect(backSide(1)).toEqual(want);
  });

  it('refuses a side the match lacks', () => {
    const w = boot();
    w.push(ChampionMsg.ChampionRaceDataResp, { pos: racePos(P.Qualifying, 2, S.Guess), data });
    w.push(ChampionMsg.ChampionRaceBetRoundResp, { roundMap: { '3-1-0-2-0': { psA: side('a1') } } });
    w.push(ChampionMsg.ChampionRaceBetDataResp, { rd: {}, coins: 50 });
    expect(backSide(2)).toEqual({ refusal: '缺少竞猜对象' });
  });

  it('the betting page toasts a refusal, opens the amount and the amount sends the bet', () => {
    const w = boot();
    ChampionMan.getIns().open({ index: 1 });
    w.loop.frame();
    race(w, racePos(P.Qualifying, 2, S.Guess), { rd: { sxA: 0.3, sxB: 0.7 } }, 40);
    for (let i = 0; i < 4; i++) w.loop.frame();
    const s = page<ChampionGuessView>().scene;
    expect([s.labShareA.text, s.labShareB.text, s.btnLeft.label, s.boxOpen.visible]).toEqual([
      '30%',
      '70%',
      '支持',
      true,
    ]);
    const open = vi.spyOn(ChampionGuessChooseMan.getIns(), 'open');
    page<ChampionGuessView>().back(2);
    expect(open).toHaveBeenCalledWith({ side: 2, player: { uid: 'b1', name: '乙', srvId: 2 } });
    w.loop.frame();
    const choose = ChampionGuessChooseMan.getIns().uiView as ChampionGuessChooseView;
    // the handle stands on the track where the fill ends, clear of the minus button
    const slider = choose.scene.slider;
    const [track, bar, handle] = ['barBg', 'bar', 'barNode'].map((n) => slider.getChildByName(n) as ImageView);
    expect([track!.x, track!.width, track!.skin]).toEqual([bar!.x, bar!.width, 'img/_public/base/slider_bg.png']);
    const fill = slider.getComponent(ProgressComp)!.progress;
    expect(handle!.x).toBeCloseTo(bar!.x + bar!.width * fill);
    expect(handle!.x - handle!.width / 2).toBeGreaterThanOrEqual(slider.getChildByName('btnDel')!.x + 44);
    choose.confirm();
    expect(w.sent.filter(([m]) => m === ChampionMsg.ChampionRaceBetReq)).toEqual([
      [ChampionMsg.ChampionRaceBetReq, { uid: 'b1', side: 2, betCoins: 1 }],
    ]);
    w.push(ChampionMsg.ChampionRaceBetDataResp, { rd: { sxA: 0.3, sxB: 0.7 }, myBet: { side: 2 }, coins: 39 });
    for (let i = 0; i < 4; i++) w.loop.frame();
    page<ChampionGuessView>().back(1);
    expect([s.btnLeft.label, s.btnRight.label, w.toasts.at(-1)]).toEqual(['支持', '已支持', '本轮已完成竞猜']);
  });

  it('splits the lock count-down into days and two-digit hours, minutes and seconds', () => {
    expect(splitCountDown((2 * 86_400 + 3 * 3600 + 45 * 60 + 7) * 1000)).toEqual({
      days: 2,
      digits: ['0', '3', '4', '5', '0', '7'],
    });
    expect(splitCountDown(-5)).toEqual({ days: 0, digits: ['0', '0', '0', '0', '0', '0'] });
  });
});

describe('report rows', () => {
  const report: ChampionReport = { winner: 1, aPointsChanged: 12, bPointChanged: -7 };
  it.each([
    ['side A is the player', { psA: side('r1'), psB: side('x') }, 12],
    ['side A is the other player', { psA: side('x'), psB: side('r1') }, -7],
    ['side A absent', { psB: side('r1') }, -7],
  ])('%s: the point change is %i', (_n, round, change) => {
    const row: ChampionRow = { pos: null, round, report };
    expect(ownPointChange(row, 'r1')).toBe(change);
  });

  it.each([
    [0, { text: '+0', color: '#1f7a2e' }],
    [5, { text: '+5', color: '#1f7a2e' }],
    [-3, { text: '-3', color: '#ff5a5a' }],
  ])('%i reads %o', (n, want) => {
    expect(signedText(n)).toEqual(want);
  });

  it.each([
    [{ replayId: 'r-1', replayId2: 'r-2' }, 'r-1'],
    [{ replayId: '', replayId2: 'r-2' }, 'r-2'],
    [null, ''],
  ])('the replay of %o is %s', (r, id) => {
    expect(replayOf(r)).toBe(id);
  });

  it('lists bet records newest first with the result marks of the winner', () => {
    const rows = betRecordRows({ a: { recordTime: 1, side: 1 }, b: { recordTime: 3, side: 2 }, c: { recordTime: 2 } });
    expect(rows.map((r) => r.recordTime)).toEqual([3, 2, 1]);
    expect(betRecordRows(null)).toEqual([]);
    expect([recordMarks(1), recordMarks(2), recordMarks(0)].map((m) => m.map((s) => s.slice(-5)))).toEqual([
      ['s.png', 'f.png'],
      ['f.png', 's.png'],
      ['f.png', 'f.png'],
    ]);
  });
});

describe('the bracket page', () => {
  const bracket = () => page<ChampionMatchView>();
  const asked = (w: FeatureWorld) =>
    w.sent.filter(
      ([m]) => m === ChampionMsg.ChampionRaceGroupRoundReq || m === ChampionMsg.ChampionRaceGroupRoundReportReq,
    );

  it('opens on the last eight before it started: nothing asked, slot 8 and the champion box, no group tab', () => {
    const w = boot();
    w.push(ChampionMsg.ChampionRaceDataResp, { pos: racePos(P.Knockout64, 2, S.Guess, 3), data });
    ChampionMan.getIns().open({ index: 3, sub: { match: { pageInx: 1 } } });
    w.loop.frame();
    const v = bracket();
    const s = v.scene;
    expect(asked(w)).toEqual([]);
    expect([v.stage, s.boxGroup.visible, s.btnLeft.visible, s.boxChampion.visible, v.slots[7]!.visible]).toEqual([
      1,
      false,
      false,
      true,
      true,
    ]);
    expect(v.slots.every((c) => !c.playerA.visible && !c.playerC.visible)).toBe(true);
    expect(s.imgNoChampion.visible).toBe(true);
  });

  it('moves between groups, hides the ends and draws only winners in the middle slots', () => {
    const w = boot();
    w.push(ChampionMsg.ChampionRaceDataResp, { pos: racePos(P.Knockout64, 3, S.Guess, 0), data });
    ChampionMan.getIns().open({ index: 3 });
    w.loop.frame();
    const v = bracket();
    expect([v.scene.btnLeft.visible, v.scene.btnRight.visible, v.scene.labGroup.text]).toEqual([false, true, '第1组']);
    expect(asked(w).map(([m]) => m)).toEqual([
      ChampionMsg.ChampionRaceGroupRoundReq,
      ChampionMsg.ChampionRaceGroupRoundReportReq,
    ]);
    const m = (index: number, uid: string) => ({
      index,
      uid,
      snapshotA: side(`${uid}a`).snapshot,
      snapshotB: side(`${uid}b`).snapshot,
    });
    w.push(ChampionMsg.ChampionRaceGroupRoundResp, {
      roundMap: { '3-2-0-1-0': [m(0, 'm0')], '3-2-0-2-0': [m(0, 'm4'), m(1, 'm5')] },
    });
    w.push(ChampionMsg.ChampionRaceGroupRoundReportResp, { reportMap: { '3-2-0-2-0': [{ uid: 'm4', winner: 2 }] } });
    for (let i = 0; i < 4; i++) w.loop.frame();
    const [first, , , , mid4, mid5] = v.slots;
    expect([first!.playerA.visible, first!.playerB.visible, first!.playerC.visible]).toEqual([true, true, false]);
    expect([mid4!.playerA.visible, mid4!.playerC.visible, mid4!.barB.visible, mid4!.barA.visible]).toEqual([
      false,
      true,
      true,
      false,
    ]);
    expect([mid5!.playerA.visible, mid5!.playerC.visible]).toEqual([false, false]);
    v.select(0, 7);
    expect([v.scene.btnLeft.visible, v.scene.btnRight.visible, v.scene.labGroup.text]).toEqual([true, false, '第8组']);
  });
});

describe('the invitation', () => {
  it('is queued on a bet match while bets are open, and opens only while they still are', () => {
    const w = boot();
    const pop = vi.spyOn(ChampionInviteMan.getIns(), 'popOpen');
    w.push(ChampionMsg.ChampionRacePosResp, { pos: racePos(P.Qualifying, 2, S.Guess) });
    w.push(ChampionMsg.ChampionRaceBetRoundResp, { roundMap: { '3-1-0-2-0': { psA: side('a1'), psB: side('b1') } } });
    expect(pop).toHaveBeenCalledTimes(1);
    expect(ChampionInviteMan.getIns().checkOpen()).toBe(true);
    w.push(ChampionMsg.ChampionRacePosResp, { pos: racePos(P.Qualifying, 2, S.Fight) });
    expect(ChampionInviteMan.getIns().checkOpen()).toBe(false);
  });

  it('counts its ten seconds down from the opening, then stays until the dark edge is tapped', () => {
    const w = boot();
    w.push(ChampionMsg.ChampionRacePosResp, { pos: racePos(P.Qualifying, 2, S.Guess) });
    const man = ChampionInviteMan.getIns();
    man.open({ pos: racePos(P.Qualifying, 2, S.Guess), round: { psA: side('a1'), psB: side('b1') } });
    w.loop.frame();
    const label = (man.uiView as ChampionInviteView).scene.labCount;
    const texts = [label.text];
    for (const ms of [3000, 7000, 5000]) {
      w.loop.advance(ms);
      texts.push(label.text);
    }
    expect(texts).toEqual(['10', '07', '00', '00'].map((n) => `新一轮竞猜开始啦！(${n}s)`));
    expect(man.opened).toBe(true);
    w.env.input.tap(w.env.stage, 10, 10);
    expect(man.opened).toBe(false);
  });
});

describe('the main page podium', () => {
  const entry = (name: string) => ({ owner: { uid: name, base: { uid: name, name } }, value: 10 });
  const places = () => page<ChampionMainView>().scene.tops.children.map((n) => n.getChildByName('boxContent')?.visible);

  it.each([
    ['during the race: empty places, "进行中"', 1, [false, false, false], '进行中', 4],
    ['between races: the last season filled in order', 5, [true, true, false], '上届排名: 4', 4],
    ['between races without a rank of the player', 5, [true, true, false], '上届排名: 暂未上榜', 0],
  ])('%s', (_n, period, filled, last, myRank = 4) => {
    DotManager.reset();
    const w = bootFeatures({
      data: ['champion', 'rank'],
      play: ['notice', 'func', 'champion'],
      scenes: ['champion/', '_public/', 'notice/', 'player/'],
      pushes: [LOGIN_DONE],
    });
    Game.data.server.nowTime = NOW;
    const open = vi.spyOn(funcMan.get(), 'checkOpen').mockReturnValue(true);
    onTestFinished(() => open.mockRestore());
    w.push(ChampionMsg.ChampionRaceDataResp, { pos: racePos(period, 1, S.Guess), data });
    ChampionMan.getIns().open();
    w.loop.frame();
    expect(w.sent.some(([m, b]) => m === '26.3' && (b as { rankId?: number }).rankId === 3010)).toBe(true);
    w.push('26.4', { rankId: 3010, list: [entry('冠军'), entry('亚军')], myRank, admireTimes: 0 });
    expect(places()).toEqual(filled);
    expect(page<ChampionMainView>().scene.labLast.text).toBe(last);
  });
});

describe('the race panel of the contest chooser', () => {
  it.each([
    ['the race running', racePos(P.Qualifying, 2, S.Guess), '选拔赛第2轮  竞猜阶段: ', '#1f7a2e'],
    ['between races', racePos(5, 0, 0), '开启倒计时: ', '#ff5a5a'],
  ])('%s: %s', (_n, pos, title, color) => {
    const w = boot();
    w.push(ChampionMsg.ChampionRaceLiteDataResp, { pos, ...data });
    const icon = new ChampionEnterIcon();
    icon.dataSource = {};
    expect([icon.lockBox.visible, icon.labTitle.text, icon.labTime.color, icon.rankBox.visible]).toEqual([
      false,
      title,
      color,
      false,
    ]);
    icon.destroy();
  });

  it('shows the rank box once the race ranking holds the player', () => {
    const w = boot();
    w.push(ChampionMsg.ChampionRaceLiteDataResp, { pos: racePos(5, 0, 0), ...data });
    w.push('26.4', { rankId: 3010, list: [], myRank: 7, admireTimes: 0 });
    const icon = new ChampionEnterIcon();
    icon.dataSource = {};
    expect([icon.rankBox.visible, icon.labRank.text]).toEqual([true, '7']);
    icon.destroy();
  });

  it('shows the lock while the feature is closed, and a tap opens the hall', () => {
    boot();
    vi.spyOn(funcMan.get(), 'checkOpen').mockReturnValue(false);
    const icon = new ChampionEnterIcon();
    icon.dataSource = {};
    expect([icon.lockBox.visible, icon.infoBox.visible]).toEqual([true, false]);
    const open = vi.spyOn(ChampionMan.getIns(), 'open').mockReturnValue(true);
    icon.event('click');
    expect(open).toHaveBeenCalledTimes(1);
    icon.destroy();
  });
});

describe('the empty bracket place', () => {
  it('draws nothing of its own for its row: what it shows is its scene', () => {
    boot();
    const cell = new ChampionMatchPosCell();
    const before = cell.children.map((c) => [c.name, c.visible]);
    cell.dataSource = { round: 2 };
    expect(cell.children.map((c) => [c.name, c.visible])).toEqual(before);
    expect(cell.getChildByName('imgPos')).toBeTruthy();
    cell.destroy();
  });
});

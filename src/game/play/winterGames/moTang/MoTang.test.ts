/*
 * Checks the potion pot game in two parts: its rules as plain functions, and its screen in a
 * booted test world. KINDS and SCORES feed both, directly to the rules and as config rows through
 * ROWS, so a changed number affects both parts. open() boots a new world, pushes the given record
 * and returns the view, or null when the screen refuses. The screen tests then tap nodes and
 * compare the whole list of pot requests, so an extra request fails them as well.
 */
import { describe, expect, it } from 'vitest';
import { Screens } from '../../../base/ui/Screens';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { type PotRecord, WinterGamesMsg } from '../../../proto/msg/WinterGamesMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import { MoTangMan } from './MoTangMan';
import { bigRewardLeft, isBroken, moTangHasClaim, type PotKindRow, potKind, scoreFill } from './MoTangRules';
import type { MoTangView } from './MoTangView';
import { MO_TANG_DOT } from './WinterMoTangData';

/**
 * The three ranges cover 0 to 24 without gaps; 25 points and up belong to none.
 */
const KINDS: PotKindRow[] = [
  { type: 1, min: 0, max: 12, num: 3, reward: '0:10000:500' },
  { type: 2, min: 13, max: 20, num: 3, reward: '0:10000:1000' },
  { type: 3, min: 21, max: 24, num: 2, reward: '0:10001:20', bigRewardNum: 10, bigReward: '3:20002:1' },
];
const SCORES = [
  { id: 1, score: 20, reward: '0:10000:300' },
  { id: 2, score: 60, reward: '0:10001:10' },
  { id: 3, score: 120, reward: '0:10001:30' },
];

describe('the potion pot rules', () => {
  it.each([
    [24, false],
    [25, true],
  ])('a pot of %d points with maxNum 24 is broken: %s', (p, broken) => {
    // The limit itself still holds: 24 of 24 is whole and 25 is broken.
    expect(isBroken(p, 24)).toBe(broken);
  });

  it.each([
    [5, 1],
    [13, 2],
    [24, 3],
    [99, 3],
  ])('a pot of %d points is of kind %d (out of every range: the last kind)', (p, kind) => {
    // This leaves 15 to 20 uncovered between kinds 2 and 3. Of the tested points only 99 is
    // outside the ranges, and it must give the last kind.
    const gapped = [KINDS[0]!, { ...KINDS[1]!, max: 14 }, { ...KINDS[2]!, min: 21 }];
    expect(potKind(gapped, p)).toBe(kind);
  });

  it.each([
    [23, 7],
    [20, 10],
    [0, 10],
  ])('with 10 per big reward and %d kind-3 pots, %d are still needed', (count, left) => {
    // 23 pots are 3 into the third ten, so 7 remain. At exactly 20 a new round begins, so the
    // answer is 10 and not 0.
    expect(bigRewardLeft(10, count)).toBe(left);
  });

  it.each([
    [0, 0],
    [20, 30],
    [40, 90],
    [120, 270],
    [500, 270],
  ])('a total of %d fills %d px of the track', (total, px) => {
    // The values fit marks at 30, 150 and 270 px for the scores 20, 60 and 120. A total of 40 is
    // halfway between the first two and gives 90; a total past the last score stays at 270.
    expect(scoreFill(total, [20, 60, 120])).toBe(px);
  });

  it.each([
    ['no record', null, false],
    ['a kind at its count', { potCountMap: { 3: 2 }, scoreRewardSet: [], totalScore: 0 }, true],
    ['kinds below their count', { potCountMap: { 1: 2, 2: 2, 3: 1 }, scoreRewardSet: [], totalScore: 19 }, false],
    ['a reached score unclaimed', { potCountMap: {}, scoreRewardSet: [], totalScore: 20 }, true],
    ['reached scores claimed', { potCountMap: {}, scoreRewardSet: [1, 2], totalScore: 60 }, false],
  ])('dots %s', (_, record, on) => {
    // Either source is enough to light the dot: a kind at its exchange count, or a reached score
    // whose id is not in scoreRewardSet. The unlit case sits one short on each side, with 19
    // points against 20 and every kind one pot below its count.
    expect(moTangHasClaim(KINDS, SCORES, record)).toBe(on);
  });
});

const NOW = Date.UTC(2026, 11, 28, 4);
const ROWS = {
  MoTangBase: [{ id: 1, costCall: '0:10000:200', costHelp: '0:10001:10', maxNum: 24, bigRewardNum: 10 }],
  MoTangReward: KINDS.map((k, i) => ({ id: i + 1, configId: 1, ...k })),
  MoTangScore: SCORES.map((s) => ({ ...s, configId: 1 })),
};
/**
 * Gives an empty stove with nothing collected; each test overrides only the fields it is about.
 */
const record = (over: Partial<PotRecord> = {}): { data: PotRecord } => ({
  data: {
    base: { funcId: 53500, configTid: 1, startTime: NOW, endTime: NOW + 86_400_000 },
    pots: [],
    potCountMap: {},
    scoreRewardSet: [],
    totalScore: 0,
    ...over,
  },
});

let w: FeatureWorld;
function open(data: { data: PotRecord } | null): MoTangView | null {
  w = bootFeatures({
    start: NOW,
    data: ['server', 'player', 'bag'],
    play: ['player', 'notice', 'func', 'winterGames'],
    scenes: ['summer/mt/', '_public/', 'notice/'],
    rows: ROWS,
    pushes: [LOGIN_DONE],
  });
  if (data) w.push(WinterGamesMsg.Potion24InfoResp, data);
  if (!Screens.get(MoTangMan)!.open()) return null;
  w.loop.frames(2);
  return Screens.get(MoTangMan)!.uiView as MoTangView;
}
/**
 * Keeps the messages whose id starts with 2203., so that other features' traffic does not disturb
 * the exact comparisons.
 */
const sent = () => w.sent.filter(([m]) => m.startsWith('2203.'));

describe('the pot screen', () => {
  it('refuses to open without its record', () => {
    expect(open(null)).toBeNull();
    expect(w.toasts).toEqual(['活动未开启']);
  });

  it('opens a batch from an empty stove, then brews, saves a broken pot and claims', () => {
    const v = open(record({ potCountMap: { 3: 23 } }))!;
    // 23 pots of kind 3 with 10 per big reward leave 7.
    expect(v.scene.labCount.text).toBe('7次');
    expect(v.scene.imgCost1.visible).toBe(false);
    expect(v.pots.every((p) => !p.imgPot.visible)).toBe(true);
    w.env.input.tap(v.scene.btnLianYao);
    // One pot at the limit, one past it and one low: they must show the red, black and green
    // pictures, and only the broken one a different number colour.
    w.push(WinterGamesMsg.Potion24InfoResp, record({ pots: [{ point: 24 }, { point: 25 }, { point: 3 }] }));
    expect(v.scene.imgCost1.visible).toBe(true);
    expect(v.pots.slice(0, 3).map((p) => [p.imgPot.skin, p.labNum.color])).toEqual([
      ['img1/summer/mt/honglu.png', '#6eff66'],
      ['img1/summer/mt/heilu.png', '#ff8cf5'],
      ['img1/summer/mt/lvlu.png', '#6eff66'],
    ]);
    w.loop.frames(30);
    // The same button that opened a batch on an empty stove now sends a brew, because pots are
    // present.
    w.env.input.tap(v.scene.btnLianYao);
    w.loop.frames(30);
    w.env.input.tap(v.pots[0]!);
    w.loop.frames(30);
    w.env.input.tap(v.pots[1]!);
    w.loop.frames(30);
    w.env.input.tap(v.scene.btnShouQu);
    // Four requests come from five taps: pot 0 is whole, so tapping it sends nothing. The save
    // names the broken pot by its position, counted from 0.
    expect(sent()).toEqual([
      [WinterGamesMsg.Potion24OpenPotReq, { funcId: 53500 }],
      [WinterGamesMsg.Potion24BrewReq, { funcId: 53500 }],
      [WinterGamesMsg.Potion24SavePotReq, { funcId: 53500, index: 1 }],
      [WinterGamesMsg.Potion24ClaimReq, { funcId: 53500 }],
    ]);
  });

  it('dots a kind at its count and claims a reached score reward', () => {
    const v = open(record({ potCountMap: { 2: 3 }, totalScore: 20 }))!;
    expect(DotManager.isShow(MO_TANG_DOT)).toBe(true);
    // Only kind 2 has reached its count, 3 of 3. The total of 20 lights the shared dot too, but
    // not the kind cells.
    expect(v.kindCells.map((c) => c.dot.visible)).toEqual([false, true, false]);
    expect(v.scene.imgPross.height).toBe(30);
    expect(v.scene.imgProssBar.height).toBe(280);
    w.env.input.tap(v.rewardCells[0]!.grid);
    w.loop.frames(30);
    w.env.input.tap(v.kindCells[1]!);
    // The score reward is claimed by its row id and the exchange by the pot kind, not by a
    // position in the list.
    expect(sent()).toEqual([
      [WinterGamesMsg.Potion24ScoreRewardReq, { funcId: 53500, tid: 1 }],
      [WinterGamesMsg.Potion24ExchangeReq, { funcId: 53500, potType: 2 }],
    ]);
  });
});

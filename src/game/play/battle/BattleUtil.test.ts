/*
 * Boots the game with a handful of config rows and checks the battle rules through their public
 * answers: whether a fight may be skipped and which toast refuses it, who the most valuable hero
 * is, how plays and reports flatten, and which feature rules win. Skip cases feed a player's
 * progress in through BattleProgress and read refusals from a captured toast list. MVP and record
 * cases build a whole play from bare damage figures instead. Progress sources and feature rules
 * are registered globally, so each test's additions are taken out again afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../contributions';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { bootFeatures } from '../../testkit/gameKit';
import { BattleFeatures } from './BattleFeatures';
import { BattleProgress } from './BattleProgress';
import { BattleUtil } from './BattleUtil';
import type { PlayRecord } from './PlayRecord';

/**
 * Ids 77777 to 77779 are in none of the feature sets, so they reach the branches for unmapped
 * features. Text 900 has one placeholder, which makes each refusal show exactly the parameter its
 * rule produced. The ZhuXian row carries both pass and vip to prove which of them decides.
 */
const rows = {
  BattleConfigSkip: [
    { id: FuncId.ZhuXian, pass: 1010, vip: 3, tip: 900 },
    { id: FuncId.DailyCopyjbfb, pass: 5, tip: 900 },
    { id: FuncId.StarTravel, pass: 40, tip: 900 },
    { id: FuncId.Geocentric, pass: 12, tip: 900 },
    { id: 77777, pass: 9, tip: 900 },
    { id: FuncId.DiamondMystery, passTimes: 6, tip: 900 },
    { id: FuncId.WonderCakeTower, passTimes: 6, tip: 900 },
    { id: 77778, passTimes: 6, tip: 900 },
    { id: FuncId.GuildBoss, battleTimes: 3, tip: 900 },
    { id: 77779, battleTimes: 3, tip: 900 },
    { id: FuncId.Arena, win: 10, tip: 900 },
    { id: FuncId.LordCrusade, lord: 4, tip: 900 },
    { id: FuncId.Qiecuo, vip: 2, tip: 900 },
    { id: FuncId.SkinPreview, tip: 900 },
  ],
  Adventure: [{ id: 1010, chapter: 10, section: 10, chapterName: '901' }],
  DailyCopyLayer: [{ id: 3, type: 2, layer: 5, name: '902' }],
  StarTravelLevel: [{ id: 40, difficulty: 2, level: 8 }],
  LangText: [
    { id: 900, text: '需要{s0}' },
    { id: 901, text: '幽暗森林' },
    { id: 902, text: '金币副本五层' },
  ],
  Global: [{ id: 4206, param: '5' }],
};

const registered: number[] = [];
/**
 * Unregisters first so that the fixed value is the one read, whatever start-up registered for the
 * feature, and notes the id for the cleanup.
 */
function progress(funcId: number, value: number): void {
  BattleProgress.unregister(funcId);
  BattleProgress.register(funcId, 'test', () => value);
  registered.push(funcId);
}

// splice(0) hands over the ids and empties the list in one go, so the next test starts with
// nothing to undo.
afterEach(() => {
  for (const id of registered.splice(0)) BattleProgress.unregister(id);
});

/**
 * The uid 'me' is what getSelfSide compares with the owner of side 2, so the plays built below
 * depend on it. The returned array fills as toasts are raised, and the spy can only be set once
 * the boot has built the notice feature.
 */
function boot(vip = 0) {
  bootFeatures({ data: ['player'], play: ['notice', 'player'], rows, role: { uid: 'me', vip } });
  const toasts: string[] = [];
  vi.spyOn(Game.play.notice, 'showToast').mockImplementation((t) => void toasts.push(String(t.text)));
  return toasts;
}

/**
 * getSkipCondition reads nothing of the play but its story's funcId, so the rest of the record can
 * be left out.
 */
const script = (funcId: number) => ({ origin: { story: { funcId } } as PlayRecord });

describe('skip rules', () => {
  // A pass rule allows one stage early: threshold 1010 needs progress 1009, so 1008 is refused.
  // The lord rule also adds one, so grade 3 meets 4 while grade 2 does not. The other rules
  // compare directly, as with 9 wins against 10.
  it.each([
    ['a campaign player at stage 1009', FuncId.ZhuXian, 1009, true, undefined],
    ['a campaign player at stage 1008', FuncId.ZhuXian, 1008, false, '需要幽暗森林10-10'],
    ['a daily copy below its layer', FuncId.DailyCopyjbfb, 3, false, '需要金币副本五层'],
    ['star travel below its level', FuncId.StarTravel, 38, false, '需要2-8'],
    ['geocentric one below its pass', FuncId.Geocentric, 11, true, undefined],
    ['geocentric two below', FuncId.Geocentric, 10, false, '需要12'],
    ['diamond mystery short of its passes', FuncId.DiamondMystery, 4, false, '需要4/6'],
    ['the wonder cake tower short of its passes', FuncId.WonderCakeTower, 5, false, '需要6'],
    ['the wonder cake tower at its passes', FuncId.WonderCakeTower, 6, true, undefined],
    ['guild boss with its fights', FuncId.GuildBoss, 3, true, undefined],
    ['the arena short of wins', FuncId.Arena, 9, false, '需要9/10'],
    ['lord crusade at grade 2 (rule 4)', FuncId.LordCrusade, 2, false, '需要4'],
    ['lord crusade at grade 3', FuncId.LordCrusade, 3, true, undefined],
  ])('%s', (_label, funcId, value, allowed, toast) => {
    const toasts = boot();
    progress(funcId, value);
    expect(BattleUtil.getSkipCondition(script(funcId))).toBe(allowed);
    expect(toasts).toEqual(toast === undefined ? [] : [toast]);
  });

  // No progress is registered here. An unmapped feature counts as 0, so pass 9 compares 0 with 8
  // and fails, while the ratio rules print 0/3. Only the vip row depends on the 1 given to boot.
  it.each([
    ['no row', FuncId.Tujian, true, []],
    ['a row with no threshold', FuncId.SkinPreview, true, []],
    ['pass of an unmapped feature, judged from 0', 77777, false, ['需要9']],
    ['passTimes of an unmapped feature: never, naming the threshold', 77778, false, ['需要6']],
    ['battleTimes of an unmapped feature: never', 77779, false, ['需要0/3']],
    ['a mapped feature whose owner is not built', FuncId.GuildBoss, false, ['需要0/3']],
    ['vip 1 against 2', FuncId.Qiecuo, false, ['需要2']],
  ])('%s', (_label, funcId, allowed, toasts) => {
    const shown = boot(1);
    expect(BattleUtil.getSkipCondition(script(funcId))).toBe(allowed);
    expect(shown).toEqual(toasts);
  });

  // Vip 10 would satisfy the row's vip 3, but pass comes first in the rule order and progress 1 is
  // far below 1009.
  it('judges a row with both pass and vip by pass alone, and never toasts without showTip', () => {
    const toasts = boot(10);
    progress(FuncId.ZhuXian, 1);
    expect(BattleUtil.getSkipCondition(script(FuncId.ZhuXian), false)).toBe(false);
    expect(toasts).toEqual([]);
  });
});

describe('lord crusade follow-up fights', () => {
  // The limit is Global row 4206, stored as the text '5' and compared as a number. The best grade
  // counts, without the extra one of the skip rule: 7 passes, 4 does not.
  it.each([
    [[3, 7], true],
    [[3, 4], false],
  ])('with bosses at grades %j and setting 5: %s', (grades, expected) => {
    boot();
    progress(FuncId.LordCrusade, Math.max(...grades));
    // Both ids must agree, because every crusade variant is judged by the progress registered
    // under LordCrusade.
    expect([FuncId.LordCrusade, FuncId.LordCrusade3].map((id) => BattleUtil.checkNextSkip(id))).toEqual([
      expected,
      expected,
    ]);
    expect(BattleUtil.checkNextSkip(FuncId.Arena)).toBe(true);
  });
});

/**
 * Each stats row is [damage, heal, hurt] for one hero. Side 2 gets at least one hero even without
 * stats, and the three empty rounds are what a round count of 3 comes from.
 */
function twoSides(owner2: string, stats1: number[][], stats2: number[][] = []): PlayRecord {
  const side = (owner: string, tag: string, n: number) => ({
    snapshot: { uid: owner },
    hs: Array.from({ length: n }, (_, i) => ({ hero: { uid: `${tag}${i}`, tid: 100 + i } })),
  });
  const begin = (team: number, tag: string, n: number) => ({
    team,
    heros: Array.from({ length: n }, (_, i) => ({
      pid: team * 10 + i,
      uid: `${tag}${i}`,
      tid: 100 + i,
      pos: i + 1,
      hp: 1,
      hpm: 1,
    })),
  });
  // The pid is the link from a stat line to teamBegin, whose uid then leads to the hero entry. The
  // second fighter of team 2 has pid 21 in both places.
  const fighters = (team: number, stats: number[][]) =>
    stats.map(([damage, heal, hurt], i) => ({ pid: team * 10 + i, damage, heal, hurt }));
  return {
    uid: 'p',
    rounds: [{}, {}, {}],
    side1: side('me', 'a', stats1.length),
    side2: side(owner2, 'b', Math.max(stats2.length, 1)),
    teamBegin: { team1: begin(1, 'a', stats1.length), team2: begin(2, 'b', Math.max(stats2.length, 1)) },
    stat: { 1: { fighters: fighters(1, stats1) }, 2: { fighters: fighters(2, stats2) } },
  };
}

describe('the most valuable hero', () => {
  // Damage weighs 5, heal 2 and hurt 3: 100 damage and 50 hurt give 500 + 150 = 650, while 200
  // heal and 100 hurt give 400 + 300 = 700.
  it.each([
    [
      'scores 30, 30, 20: the first',
      [
        [6, 0, 0],
        [6, 0, 0],
        [4, 0, 0],
      ],
      'a0',
      30,
    ],
    [
      '650 against 700: the second',
      [
        [100, 0, 50],
        [0, 200, 100],
      ],
      'a1',
      700,
    ],
  ])('%s', (_label, stats, uid, score) => {
    boot();
    const pick = BattleUtil.getSelfMvpInPlayVO(BattleUtil.formattingPlayVO(twoSides('enemy', stats)));
    expect([pick.hero?.hero.uid, pick.score]).toEqual([uid, score]);
  });

  // Both sides belong to 'me' here, and owning side 2 decides, so the 999 damage on side 1 is not
  // considered.
  it('takes side 2 for a player defending, and passes over fighters without a hero', () => {
    boot();
    const play = twoSides(
      'me',
      [[999, 0, 0]],
      [
        [10, 0, 0],
        [20, 0, 0],
      ],
    );
    // Pid 99 has no entry in teamBegin, so its 5000 damage must not win although it is listed
    // first. The best mapped fighter is b1 with 5 × 20 = 100.
    play.stat![2]!.fighters!.unshift({ pid: 99, damage: 5000 });
    const pick = BattleUtil.getSelfMvpInPlayVO(BattleUtil.formattingPlayVO(play));
    expect([pick.hero?.hero.uid, pick.score]).toEqual(['b1', 100]);
    const empty = twoSides('enemy', []);
    expect(BattleUtil.getSelfMvpInPlayVO(BattleUtil.formattingPlayVO(empty))).toEqual({ score: 0 });
  });

  it.each([
    [[[80, 0, 0]], [[180, 0, 0]], 'second'],
    [[[180, 0, 0]], [[180, 0, 0]], 'first'],
  ])('of a group with %j and %j is the %s play’s', (a, b, which) => {
    boot();
    const first = BattleUtil.formattingPlayVO(twoSides('enemy', a));
    const second = BattleUtil.formattingPlayVO(twoSides('enemy', b));
    // Both plays would otherwise name their hero a0. The uid has to change in teamInfo and
    // teamBegin together, since the MVP lookup joins the two by it.
    second.teamInfo[1]!.hs![0]!.hero.uid = 'second';
    first.teamInfo[1]!.hs![0]!.hero.uid = 'first';
    second.teamBegin[1]!.heros![0]!.uid = 'second';
    first.teamBegin[1]!.heros![0]!.uid = 'first';
    expect(BattleUtil.getMvpTidFromGroup([first, second])?.hero.uid).toBe(which);
    expect(BattleUtil.getMvpTidFromGroup([])).toBeUndefined();
  });
});

describe('view records', () => {
  it('flatten a play and a report alike; a report gives its round count and its a and b sides', () => {
    boot();
    const play = twoSides('enemy', [[1, 0, 0]]);
    const vo = BattleUtil.formattingPlayVO(play);
    expect([vo.round, vo.teamInfo[1], vo.teamBegin[2], vo.stat[1]]).toEqual([
      3,
      play.side1,
      play.teamBegin!.team2,
      play.stat![1],
    ]);
    // A report stores its round count as a number, where a play's is the length of its rounds, and
    // its view has no rounds key at all.
    const report = BattleUtil.formattingPlayReportVO({ uid: 'p', round: 7, a: play.side1, b: play.side2 });
    expect([report.round, report.teamInfo[2], 'rounds' in report]).toEqual([7, play.side2, false]);
    const named = BattleUtil.formattingPlayReportVO({ uid: 'p', round: 2, side1: play.side2 });
    expect(named.teamInfo[1]).toBe(play.side2);
  });

  it('name the campaign boss side by its own text', () => {
    boot();
    expect(BattleUtil.getTeamName({ funcId: FuncId.ZhuXianBoss }, '对手')).toBe('冒险Boss');
    expect(BattleUtil.getTeamName({ funcId: FuncId.ZhuXian }, '对手')).toBe('对手');
  });
});

describe('per-feature battle rules', () => {
  afterEach(() => BattleFeatures.unregister([FuncId.LordCrusade, FuncId.Arena]));

  it('fall back to the feature’s battle config, then to the default background, never outside the resources', () => {
    bootFeatures({ rows: { BattleConfig: [{ id: FuncId.Arena, mapId: 'bg2002', bgm: 'arena' }] } });
    const arena = { story: { funcId: FuncId.Arena } } as PlayRecord;
    const other = { story: { funcId: 1 } } as PlayRecord;
    expect([BattleFeatures.bgm(arena), BattleFeatures.background(arena), BattleFeatures.background(other)]).toEqual([
      'arena',
      'res/img/battle/bg/bg2002.jpg',
      'res/img/battle/bg/bg1001.jpg',
    ]);
    // Registered rules go before the BattleConfig row. The mapId that climbs out of the folder
    // gives the default bg1001, not the row's bg2002.
    BattleFeatures.register([FuncId.Arena, FuncId.LordCrusade], 'test', {
      mapId: () => '../../x',
      bgm: () => 'boss',
      teamName: (_p, name) => `${name}!`,
    });
    expect([BattleFeatures.bgm(arena), BattleFeatures.background(arena), BattleFeatures.teamName(arena, '甲')]).toEqual(
      ['boss', 'res/img/battle/bg/bg1001.jpg', '甲!'],
    );
  });

  it('of one id are kept per owner and merged in the order start-up added them; an owner adds an id once', () => {
    bootFeatures({});
    // the battle's own look of the campaign and the campaign's return hook, from two contributions
    const campaign = BattleFeatures.get(FuncId.ZhuXian)!;
    expect([typeof campaign.bgm, typeof campaign.mapId, typeof campaign.onReturn]).toEqual([
      'function',
      'function',
      'function',
    ]);
    // The later owner's bgm wins, while onReturn, which it does not supply, still comes from the
    // earlier contribution.
    const undo = BattleFeatures.register(FuncId.ZhuXian, 'test', { bgm: () => 'late' });
    expect(BattleFeatures.get(FuncId.ZhuXian)!.bgm!({} as PlayRecord)).toBe('late');
    expect(BattleFeatures.get(FuncId.ZhuXian)!.onReturn).toBe(campaign.onReturn);
    // Even an empty rule set is refused, because the check is on the pair of owner and id and not
    // on what the rules contain.
    expect(() => BattleFeatures.register(FuncId.ZhuXian, 'adventure', {})).toThrow('adventure:10000 added twice');
    undo();
    expect(BattleFeatures.get(FuncId.ZhuXian)!.bgm).toBe(campaign.bgm);
  });
});

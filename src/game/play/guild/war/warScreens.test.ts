/*
 * Drives the guild war screens, from main screen to battlefield, post and buff, through the real
 * message flow of a booted test world. A test boots the world, opens a screen, pushes server
 * answers with w.push and then reads scene nodes, toasts or the recorded requests. Opening goes
 * through the loop, so w.loop.advance(100) follows an open or a tap before its result is read. The
 * screens are reached through shared managers, so a helper looks its view up at call time instead
 * of holding one.
 */
import { describe, expect, it, vi } from 'vitest';
import { Screens } from '../../../base/ui/Screens';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { BattleMsg } from '../../../proto/msg/BattleMsg';
import { GuildWarMsg } from '../../../proto/msg/GuildWarMsg';
import { PositionMan } from '../../position/PositionMan';
import type { PositionOpenParam } from '../../position/PositionOpenParam';
import { GameAction } from '../../task/GameAction';
import { GuildWBBuffMan } from './battle/buff/GuildWBBuffMan';
import type { GuildWBBuffView } from './battle/buff/GuildWBBuffView';
import type { GuildWarBattleCell } from './battle/GuildWarBattleCell';
import { GuildWarBattleMan } from './battle/GuildWarBattleMan';
import { type GuildWarBattleView, postGrid } from './battle/GuildWarBattleView';
import type { GuildWBSelectCell } from './battle/select/GuildWBSelectCell';
import { GuildWBSelectMan } from './battle/select/GuildWBSelectMan';
import type { GuildWBSelectView } from './battle/select/GuildWBSelectView';
import type { GuildWarPost } from './GuildWarRecords';
import { type GuildWarView, placeFigures, warRandom } from './GuildWarView';
import { bootWar, warPeriod, warRecord } from './warWorld';

/**
 * Makes n posts whose ptId and name count from 1 while the uid counts from 0, so posts(2) gives
 * ptId 1 and 2 with uid e0 and e1.
 */
const posts = (n: number, star = 0): GuildWarPost[] =>
  Array.from({ length: n }, (_, i) => ({
    ptId: i + 1,
    name: `卫士${i + 1}`,
    uid: `e${i}`,
    srvId: 1,
    star,
    power: 100,
  }));
/**
 * Gives the bodies of the requests sent under one id, in sending order; an empty array means that
 * none was sent.
 */
const sentOf = (w: ReturnType<typeof bootWar>, id: string) => w.sent.filter(([m]) => m === id).map(([, b]) => b);
const warView = () => Game.play.guildWar.uiView as GuildWarView;
const field = () => GuildWarBattleMan.getIns().uiView as GuildWarBattleView;

/**
 * Reaches the battlefield the way a player does, through the go button of the main screen. That
 * works only in the fight, phase 3, which bootWar uses when no period is given; another phase
 * leaves field() without the battlefield view the tests expect.
 */
function openField(options: Parameters<typeof bootWar>[0] = {}) {
  const w = bootWar(options);
  Game.play.guildWar.open();
  w.loop.advance(100);
  warView().onGo();
  w.loop.advance(100);
  return w;
}

describe('the main war screen', () => {
  // The columns are phase, whether the two sides are shown, and the title and time caption of the
  // top box. Phase 2 appears twice because being picked for the match, not the phase alone,
  // decides which box shows.
  it.each([
    ['sign-up', warPeriod(1), false, '未开启', '匹配时间:'],
    ['a match without the guild', warPeriod(2, { guildPicked: false }), false, '未参赛', '下次匹配:'],
    ['the match', warPeriod(2), true, '', ''],
  ])('in %s', (_n, period, war, title, time) => {
    const w = bootWar({ period });
    Game.play.guildWar.open();
    w.loop.advance(100);
    const s = warView().scene;
    expect([s.boxBattle.visible, s.boxTop.visible, s.btnGo.visible]).toEqual([war, !war, false]);
    // The title and caption are compared only outside the match, so the empty strings in the third
    // case are never checked.
    if (!war) expect([s.labTopTitle.text, s.labTopTime.text]).toEqual([title, time]);
    // The profile is requested only when there are sides to draw.
    expect(sentOf(w, GuildWarMsg.IGuildWarFieldProfileReq)).toHaveLength(war ? 1 : 0);
  });

  it('draws the profile: names, the mirror mark, the result marks and a figure per player', () => {
    const w = bootWar({ period: warPeriod(4) });
    Game.play.guildWar.open();
    w.loop.advance(100);
    const players = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `p${i}`, avatar: { tid: 0 } }));
    // Side b has 12 players on purpose, two more than its half of the figures can show.
    w.push(GuildWarMsg.IGuildWarFieldProfileResp, {
      a: { name: '晨星公会', players: players(3), totalStar: 5 },
      b: { name: '影子', robot: true, players: players(12), totalStar: 5 },
      winner: 1,
    });
    const s = warView().scene;
    const text = (p: typeof s.panel0, n: string) => (p.getChildByName(n) as unknown as { text: string }).text;
    expect([text(s.panel0, 'labName'), text(s.panel1, 'labName')]).toEqual(['我的公会', '影子(镜像)']);
    const mark = (p: typeof s.panel0) => p.getChildByName('imgResult') as unknown as { visible: boolean; skin: string };
    expect([mark(s.panel0).skin, mark(s.panel1).skin]).toEqual([
      'img/guild/war/war2/sl.png',
      'img/guild/war/war2/sl.png',
    ]);
    // The first ten figures belong to side a and the rest to side b: 3 players show 3 figures,
    // while 12 players are cut to 10.
    const shown = s.figures.children.map((f) => f.visible);
    expect([shown.slice(0, 10).filter(Boolean).length, shown.slice(10).filter(Boolean).length]).toEqual([3, 10]);
  });

  it('puts at most the slots’ count of figures, in order, into free slots', () => {
    // A draw this close to 1 picks the last slot still free, which makes the placement
    // predictable: a takes slot 3 of 4, b slot 2, c slot 1, and slot 0 stays null.
    warRandom.next = () => 0.99;
    try {
      expect(placeFigures(['a', 'b', 'c'], 4)).toEqual([null, 'c', 'b', 'a']);
      // With 25 figures for 20 slots the first 20 are kept and the last five dropped; sorting
      // removes the slot order, so just the selection is compared.
      const many = Array.from({ length: 25 }, (_, i) => i);
      const placed = placeFigures(many, 20);
      expect(placed.filter((f) => f !== null).sort((a, b) => a! - b!)).toEqual(many.slice(0, 20));
    } finally {
      // warRandom is shared by the whole module, so the random draw is put back even when an
      // expectation throws; otherwise later tests would run with the fixed draw.
      warRandom.next = () => Math.random();
    }
  });

  it.each([
    ['in the match', warPeriod(2), '不在开战时间', false],
    ['in the fight', warPeriod(3), null, true],
  ])('the go button %s', (_n, period, toast, opened) => {
    const w = bootWar({ period });
    Game.play.guildWar.open();
    w.loop.advance(100);
    warView().onGo();
    w.loop.advance(100);
    // The missing toast is turned into null so that one comparison covers both the refusal and the
    // entry.
    expect([w.toasts[0] ?? null, GuildWarBattleMan.getIns().opened]).toEqual([toast, opened]);
  });

  it('replays a running fight instead of entering the battlefield', () => {
    const w = bootWar({ data: warRecord({ fighting: true }) });
    // The running battle arrives before the main screen is even opened, so it has to be kept until
    // the go button asks for it.
    w.push(BattleMsg.PlayRec, { funcId: FuncId.GuildWar, play: { uid: 'gw-7' } });
    Game.play.guildWar.open();
    w.loop.advance(100);
    // Watching starts after the main screen is open, so the list holds only what the go button
    // opens.
    const shown = watchScreenOpens([], { views: false });
    warView().onGo();
    w.loop.advance(100);
    expect(shown).toEqual([['battle.Battle', { funcId: FuncId.GuildWar, play: { uid: 'gw-7' } }]]);
    expect(GuildWarBattleMan.getIns().opened).toBe(false);
  });

  it('opens the weekly star rank only for the answer it asked for', () => {
    const w = bootWar();
    Game.play.guildWar.open();
    w.loop.advance(100);
    const asked = () => sentOf(w, GuildWarMsg.GuildWarGuildRankReq).length;
    // This answer comes before any request. The count below covers everything sent since boot, so
    // 1 also shows that the early answer caused no request of its own.
    w.push(GuildWarMsg.GuildWarGuildRankResp, { list: [] });
    warView().openRank();
    expect(asked()).toBe(1);
  });
});

describe('the battlefield', () => {
  it('asks for both fields, then the enemy’s, and fills rows of four from the enemy’s posts', () => {
    const w = openField();
    // Both requests go out on opening, before any answer has arrived, and their order is part of
    // the expectation.
    expect(sentOf(w, GuildWarMsg.GuildWarFieldReq)).toEqual([{ team: 1 }, { team: 0 }]);
    w.push(GuildWarMsg.GuildWarFieldResp, {
      fieldMap: {
        1: { team: 1, profile: { name: '晨星公会' }, buffLevel: 2, ptList: posts(10) },
        2: { team: 2, profile: { name: '影子', robot: true }, buffLevel: 0, ptList: posts(3) },
      },
    });
    const s = field().scene;
    expect([s.labName0.text, s.labName1.text, s.labTimes.text]).toEqual(['我的公会', '影子(镜像)', '剩余进攻次数:2次']);
    expect([field().buffLevel(1), field().buffLevel(2)]).toEqual([2, 0]);
    const cells = s.list.cells as GuildWarBattleCell[];
    // Ten posts need three rows of four, hence 12 entries; the two beyond the posts keep their
    // cells but are hidden.
    expect(s.list.array).toHaveLength(12);
    expect(cells.slice(8, 12).map((c) => c.visible)).toEqual([true, true, false, false]);
    // The rank picture is there for the third cell and gone for the fourth, whose label still
    // carries its number.
    expect([cells[2]!.imgRank.visible, cells[3]!.imgRank.visible, cells[3]!.labName.text]).toEqual([
      true,
      false,
      '4.卫士4',
    ]);
    w.push(GuildWarMsg.GuildWarFieldStarResp, { starA: 3, starB: 1 });
    // The bars share a width of 514 by stars: 3 of 4 gives 385.5 and 1 of 4 gives 128.5.
    expect([s.imgBarA.width, s.imgBarB.width]).toEqual([385.5, 128.5]);
  });

  it('redraws the attacks left, and closes when the war falls back to the match', () => {
    const w = openField();
    // The record counts attacks used, not attacks left: 0 used showed 2 in the test above, and 1
    // used shows 1.
    w.push(GuildWarMsg.RoleGuildWarDataResp, { data: warRecord({ challengeTime: 1 }) });
    expect(field().scene.labTimes.text).toBe('剩余进攻次数:1次');
    // Phase 4 follows the fight and must leave the battlefield open; only the fall back to phase 2
    // closes it.
    w.push(GuildWarMsg.GuildWarBaseResp, warPeriod(4));
    expect(GuildWarBattleMan.getIns().opened).toBe(true);
    w.push(GuildWarMsg.GuildWarBaseResp, warPeriod(2));
    expect(GuildWarBattleMan.getIns().opened).toBe(false);
    // closing asks for the stars, so the main screen shows fresh ones
    expect(sentOf(w, GuildWarMsg.GuildWarFieldStarReq).length).toBeGreaterThan(1);
  });

  // The third column is the tab, and its field is keyed one higher in the answer: tab 0 reads key
  // 1, tab 1 reads key 2.
  it.each([
    ['an enemy post opens the post screen', 0, false, null, true],
    ['a reinforcement of the own guild cannot be looked at', 1, true, '公会援军无法查看', false],
  ])('%s', (_n, tab, robot, toast, opensPost) => {
    const w = openField();
    // Opening already shows tab 0, so only the second case has to switch before its field arrives.
    if (tab === 1) field().selectTab(1);
    w.push(GuildWarMsg.GuildWarFieldResp, {
      fieldMap: { [tab + 1]: { team: tab + 1, buffLevel: 0, ptList: [{ ...posts(1)[0], robot }] } },
    });
    (field().scene.list.cells[0] as GuildWarBattleCell).onClick();
    w.loop.advance(100);
    expect([w.toasts[0] ?? null, GuildWBSelectMan.getIns().opened]).toEqual([toast, opensPost]);
    // The post screen asks for the details of the tapped post itself, so the request names ptId 1,
    // the first id that posts() gives.
    if (opensPost) expect(sentOf(w, GuildWarMsg.GuildWarPtReq)).toEqual([{ team: 1, ptId: 1 }]);
  });
});

describe('the post screen', () => {
  // The server's details of one post; only the stars taken vary between tests, and the mopNum of 1
  // is what the sweep test reads back as 1/3.
  const detail = (star: number) => ({
    star,
    defend: 2,
    mopNum: 1,
    ps: { snapshot: { base: { uid: 'e0', name: '卫士1', srvId: 1, avatar: { tid: 0 } } }, hs: [] },
  });
  // Opens the post screen directly instead of tapping a cell. The ptId is set after the spread, so
  // 7 replaces the 1 from posts(); 7 is the only id with a GuildWarPos row in the test data. Each
  // call boots a new world.
  function openPost(star: number, options: Parameters<typeof bootWar>[0] = {}) {
    const w = openField(options);
    Screens.open(GuildWBSelectMan, { ...posts(1, star)[0]!, ptId: 7 });
    w.push(GuildWarMsg.GuildWarPtResp, { pt: detail(star) });
    return { w, v: GuildWBSelectMan.getIns().uiView as GuildWBSelectView };
  }

  // A difficulty is greyed when its number plus the stars taken exceeds 3: with 1 star, difficulty
  // 3 makes 4 and is grey, while difficulty 2 makes 3 and stays open.
  it.each([
    [0, [false, false, false]],
    [1, [false, false, true]],
    [2, [false, true, true]],
  ])('with %i stars taken greys the difficulties beyond three stars', (star, grey) => {
    const { v } = openPost(star);
    expect([v.scene.boxSelect.visible, v.scene.boxSweep.visible, v.scene.labTitle.text]).toEqual([
      true,
      false,
      '选择难度',
    ]);
    const cells = (v.scene.list.cells as GuildWBSelectCell[]).slice(0, 3);
    expect(cells.map((c) => c.btnGo.gray)).toEqual(grey);
    // The scores are exploit1 to exploit3 of post 7, and they do not change with the stars taken.
    expect(cells.map((c) => c.labScore.text)).toEqual(['+30战绩', '+40战绩', '+50战绩']);
  });

  it('opens the main line’s lineup for the war and sends the attack once it is saved; a refusal toasts', () => {
    // Both attacks are used up here, so the tap must end in a toast without opening the lineup.
    const { w, v } = openPost(1, { data: warRecord({ challengeTime: 2 }) });
    const lineups: PositionOpenParam[] = [];
    // The lineup screen is replaced by a recorder, which lets the test hold the parameters and run
    // the save callback itself.
    vi.spyOn(PositionMan.prototype, 'open').mockImplementation((p) => {
      lineups.push(p as PositionOpenParam);
      return true;
    });
    (v.scene.list.cells[0] as GuildWBSelectCell).onGo();
    expect([w.toasts, lineups]).toEqual([['挑战次数不足'], []]);
    // A second world with the default record, in which no attack is used; its own w has to be read
    // for requests from here on.
    const ok = openPost(1);
    (ok.v.scene.list.cells[1] as GuildWBSelectCell).onGo();
    expect(lineups[0]).toMatchObject({
      funcId: FuncId.ZhuXian,
      battleFunc: FuncId.GuildWar,
      saveText: '挑战',
      notice: false,
    });
    // Opening the lineup alone must not spend an attack; the request goes out only when the
    // callback reports the save.
    expect(sentOf(ok.w, GuildWarMsg.GuildWarChallengeReq)).toEqual([]);
    lineups[0]!.callback?.();
    expect(sentOf(ok.w, GuildWarMsg.GuildWarChallengeReq)).toEqual([{ ptId: 7, difficulty: 2, star: 1 }]);
  });

  it('offers the sweep on a taken post, without the count check', () => {
    // No attacks are left in this record, yet the sweep below is still sent, unlike the attack in
    // the test before.
    const { w, v } = openPost(3, { data: warRecord({ challengeTime: 2 }) });
    const s = v.scene;
    expect([s.boxSweep.visible, s.labTitle.text, s.labTip.text]).toEqual([
      true,
      '进行扫荡',
      '扫荡成功增益等级提升一级',
    ]);
    expect([s.labScore.text, s.labMop.text, s.btnSaoDang.gray]).toEqual(['扫荡成功后+20战绩', '1/3', false]);
    v.onSweep();
    expect(sentOf(w, GuildWarMsg.GuildWarChallengeReq)).toEqual([{ ptId: 7, difficulty: 2, star: 3 }]);
  });

  it('closes when a war battle arrives, the battlefield queuing it', () => {
    const { w } = openPost(0);
    // Started after the post screen is up, so the battle must be the only screen recorded.
    const shown = watchScreenOpens([], { views: false });
    w.push(BattleMsg.PlayRec, { funcId: FuncId.GuildWar, play: { uid: 'gw-9' } });
    w.loop.advance(100);
    expect(GuildWBSelectMan.getIns().opened).toBe(false);
    expect(shown.map(([n]) => n)).toEqual(['battle.Battle']);
  });
});

describe('the buff screen', () => {
  it('shows a level, the next and each attribute’s gain, hiding rows beyond the entries', () => {
    const w = bootWar();
    Screens.open(GuildWBBuffMan, 2);
    w.loop.advance(100);
    const s = (GuildWBBuffMan.getIns().uiView as GuildWBBuffView).scene;
    const rows = s.attrs.children.map((r) => r.visible);
    // The screen has four attribute rows but the test data lists two attributes, so the last two
    // rows hide.
    expect([s.labLv.text, s.labLvNext.text, rows]).toEqual(['2', '3', [true, true, false, false]]);
    const row0 = s.attrs.children[0]!;
    // Attribute 1 gains 200 a level, so level 2 shows 400 and the step to level 3 adds 200.
    expect([
      (row0.getChildByName('labAttr') as unknown as { text: string }).text,
      (row0.getChildByName('labAdd') as unknown as { text: string }).text,
    ]).toEqual(['攻击:400', '(+200)']);
  });
});

describe('the post grid', () => {
  // The cell count is the post count rounded up to a multiple of four: 10 becomes 12, 8 stays 8,
  // and no posts give no cells.
  it.each([
    [10, 12],
    [8, 8],
    [0, 0],
  ])('%i posts take %i cells', (n, cells) => {
    const grid = postGrid(posts(n));
    // Ranks run on through the padding cells, which are told apart only by having no data.
    expect([grid.length, grid.filter((c) => c.data).length, grid.map((c) => c.rank)]).toEqual([
      cells,
      n,
      Array.from({ length: cells }, (_, i) => i + 1),
    ]);
  });
});

describe('the war’s game actions', () => {
  it('open the main screen through the guild, and its weekly star rank', () => {
    const w = bootWar();
    GameAction.do(10710);
    w.loop.advance(100);
    expect(Game.play.guildWar.opened).toBe(true);
    // The screen is closed first so that the second action has to open it again as well as ask for
    // the rank.
    Game.play.guildWar.close();
    w.loop.advance(100);
    GameAction.do(10711);
    w.loop.advance(100);
    // The single null is one request sent without a body; an empty array would mean no request at
    // all.
    expect([Game.play.guildWar.opened, sentOf(w, GuildWarMsg.GuildWarGuildRankReq)]).toEqual([true, [null]]);
  });
});

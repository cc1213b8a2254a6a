/*
 * Drives the war's side screens in a booted guild world: a test opens a screen, checks the request
 * it sends, pushes a made-up server answer and reads the resulting scene. boot gives the common
 * start, with fixed server times, the war records loaded and the list of sent messages emptied, so
 * checks on `sent` see what the test itself caused. The later groups check how game actions and
 * buttons of other war screens lead here, and how the attention image swings.
 */
import { describe, expect, it } from 'vitest';
import { watchScreenCloses, watchScreenOpens } from '../../../../base/ui/screenOpens';
import { Game } from '../../../../core/Game';
import { BattleMsg } from '../../../../proto/msg/BattleMsg';
import { GuildWarMsg } from '../../../../proto/msg/GuildWarMsg';
import { ActTaskCell } from '../../../_public/Activity/ActTaskCell';
import type { RankRewardCell } from '../../../common/RankRewardCell';
import { GameAction } from '../../../task/GameAction';
import { bootGuild, guildRecord, ME, member } from '../../guildWorld';
import { GuildWarBattleMan } from '../battle/GuildWarBattleMan';
import type { GuildWarBattleView } from '../battle/GuildWarBattleView';
import type { GuildWarPeriodRecord, RoleGuildWarRecord } from '../GuildWarRecords';
import type { GuildWarView } from '../GuildWarView';
import { at, WAR_ROWS, warPeriod, warRecord } from '../warWorld';
import { GuildWarBoxCell } from './GuildWarBoxCell';
import { GuildWarBoxMan } from './GuildWarBoxMan';
import type { GuildWarBoxView } from './GuildWarBoxView';
import { GuildWarDotCell, SWING, SWING_REST_MS } from './GuildWarDotCell';
import type { GuildWarListCell } from './GuildWarListCell';
import { GuildWarListMan } from './GuildWarListMan';
import type { GuildWarListMsg } from './GuildWarListMsg';
import type { GuildWarListView } from './GuildWarListView';
import type { GuildWarLogRecord } from './GuildWarLogRecords';
import type { GuildWarPtLogCell } from './GuildWarPtLogCell';
import { GuildWarPtLogMan } from './GuildWarPtLogMan';
import type { GuildWarPtLogView } from './GuildWarPtLogView';
import { GuildWarRewMan } from './GuildWarRewMan';
import type { GuildWarRewView } from './GuildWarRewView';
import type { GuildWBLogCell } from './GuildWBLogCell';
import { GuildWBLogMan } from './GuildWBLogMan';
import type { GuildWBLogView } from './GuildWBLogView';

/**
 * Laid over the shared war rows, replacing tables of the same name. The rank tiers end at 10, so
 * rank 99 is beyond them, and box group 1 has two items against one in group 2, which tells the
 * two box previews apart by item count.
 */
const ROWS = {
  ...WAR_ROWS,
  GuildWarRank: [
    { id: 1, start: 1, end: 1, baseRew: '0:10001:300', winRew: '0:10001:150' },
    { id: 2, start: 2, end: 10, baseRew: '0:10001:200', winRew: '' },
  ],
  GuildWarBox: [
    { id: 1, rew: '0:10001:100', group: 1, hero: 100105 },
    { id: 2, rew: '0:10000:8000', group: 1, hero: 100105 },
    { id: 3, rew: '0:10000:1000', group: 2, hero: 100105 },
  ],
  Avatar: [{ id: 7, name: 0, icon: '', model: 300101 }],
};

/** A member of "g1" (with "p1" beside the player) in a war of the given phase. */
function boot(period: GuildWarPeriodRecord = warPeriod(3), data: RoleGuildWarRecord = warRecord()) {
  // The guild holds both ME and p1, so a battle of either one counts as the own side's.
  const w = bootGuild({
    data: ['login', 'player', 'bag', 'guild', 'guildWar'],
    play: ['player', 'notice', 'func', 'guild', 'guildWar', 'video'],
    guild: guildRecord({}, [member(ME, 4, '小明'), member('p1', 1, '会长大人')]),
    scenes: ['guild/', 'player/', '_public/', 'common/'],
    rows: ROWS as never,
  });
  // The server times are set before the war messages are pushed, so whatever is worked out on
  // their arrival already uses the fixed clock.
  Game.data.server.openTime = at('2026-12-21T01:00');
  Game.data.server.nowTime = at('2026-12-30T21:00');
  w.push(GuildWarMsg.RoleGuildWarDataResp, { data });
  w.push(GuildWarMsg.GuildWarBaseResp, period);
  w.loop.advance(100);
  // Without this reset, the exact comparisons on `sent` would also list anything sent while
  // booting.
  w.sent.length = 0;
  return w;
}

/**
 * The default name contains the uid, so a drawn label tells whose data it shows; ME appears as
 * 名r1.
 */
const side = (uid: string, name = `名${uid}`) => ({ uid, name, power: 1200, headIcon: { tid: 1001 } });
/**
 * A challenge of difficulty 2 unless told otherwise. `more` is spread last, so it can turn the
 * battle into a sweep or take away its replay id.
 */
const log = (a: string, b: string, win: boolean, t: string, more: GuildWarLogRecord = {}): GuildWarLogRecord => ({
  recordTime: at(t),
  mop: false,
  difficulty: 2,
  win,
  a: side(a),
  b: side(b),
  replayUid: `gw-${t}`,
  ...more,
});
/**
 * Keeps the message ids and drops the bodies, for checks on which requests went out and in what
 * order.
 */
const sentIds = (w: { sent: [string, unknown][] }) => w.sent.map(([id]) => id);

describe('the battle log', () => {
  const view = () => GuildWBLogMan.getIns().uiView as GuildWBLogView;
  // The list can hold more cells than rows, so the spare ones are cut off before comparing.
  const cells = () => (view().scene.list.cells as unknown as GuildWBLogCell[]).slice(0, view().scene.list.array.length);
  // The times run 21:10, 21:30, 21:20, so the given order differs from the expected one. The
  // battles are an attack by the player, an attack on a guild mate and a sweep against the player.
  const LOGS = [
    log(ME, 'e1', true, '2026-12-30T21:10'),
    log('e2', 'p1', true, '2026-12-30T21:30'),
    log('e3', ME, false, '2026-12-30T21:20', { mop: true, replayUid: '' }),
  ];

  it('asks on opening and draws both guilds and every battle, newest first, from the player’s side', () => {
    // The enemy is a mirror guild, so its name is expected with the mirror suffix.
    const w = boot(warPeriod(3, { enemy: { name: '铁壁公会', flag: { backGround: 2, icon: 3 }, robot: true } }));
    GuildWBLogMan.getIns().open();
    expect(sentIds(w)).toEqual([GuildWarMsg.GuildWarLogReq]);
    w.push(GuildWarMsg.GuildWarLogResp, { logs: LOGS });
    w.loop.advance(1000);
    const s = view().scene;
    expect([s.labNameA.text, s.labNameB.text, s.flagA.skin, s.flagB.skin]).toEqual([
      '晨星公会',
      '铁壁公会(镜像)',
      'img/guild/qiZhi/flag2.png',
      'img/guild/qiZhi/flag2.png',
    ]);
    expect([s.list.visible, s.none.visible]).toEqual([true, false]);
    // First row: e2 beat p1, so the own p1 stands left, the title is a defeat and the arrow is
    // flipped to -1. Second row: e3 lost against the player, which makes an own victory though the
    // player did not attack. Third row: the player attacked, so the arrow points right.
    expect(cells().map((c) => [c.labTitle.text, c.labNameL.text, c.labNameR.text, c.imgArrow.scaleX])).toEqual([
      ['本方失败', '名p1', '名e2', -1],
      ['本方胜利', '名r1', '名e3', -1],
      ['本方胜利', '名r1', '名e1', 1],
    ]);
    expect(cells()[0]!.labTime.text).toBe('2026-12-30 21:30:00');
    // a sweep says so, without stars or a replay
    expect([cells()[1]!.labType.text, cells()[1]!.stars.visible, cells()[1]!.btnReplay.visible]).toEqual([
      '扫荡',
      false,
      false,
    ]);
    // The oldest battle is a plain challenge with a replay id, so both the stars and the button
    // show.
    expect([cells()[2]!.labType.text, cells()[2]!.stars.visible, cells()[2]!.btnReplay.visible]).toEqual([
      '挑战',
      true,
      true,
    ]);
  });

  it('asks again per tab; the player’s tab may be empty without the empty mark, which follows the whole log', () => {
    const w = boot();
    GuildWBLogMan.getIns().open();
    w.push(GuildWarMsg.GuildWarLogResp, { logs: LOGS });
    // The second tab lists the player's own battles, and switching to it sends the request a
    // second time.
    w.env.input.tap(view().scene.tab.getChildAt(1) as never);
    w.loop.frame();
    expect(sentIds(w)).toEqual([GuildWarMsg.GuildWarLogReq, GuildWarMsg.GuildWarLogReq]);
    w.push(GuildWarMsg.GuildWarLogResp, { logs: LOGS });
    // ME fought in the first and the third battle; the second is e2 against p1.
    expect(cells().length).toBe(2);
    // The one battle left is not the player's, so the tab has no rows while the log itself is not
    // empty. The push after it has no logs at all, and only then does the empty mark appear.
    w.push(GuildWarMsg.GuildWarLogResp, { logs: [LOGS[1]] });
    const s = view().scene;
    expect([s.list.array.length, s.list.visible, s.none.visible]).toEqual([0, true, false]);
    w.push(GuildWarMsg.GuildWarLogResp, { logs: [] });
    expect([s.list.visible, s.none.visible]).toEqual([false, true]);
  });

  it('replays a battle by its id', () => {
    const w = boot();
    GuildWBLogMan.getIns().open();
    w.push(GuildWarMsg.GuildWarLogResp, { logs: [LOGS[0]] });
    w.loop.advance(1000);
    // Drops the request made on opening, so the tap's message stands alone in the comparison.
    w.sent.length = 0;
    w.env.input.tap(cells()[0]!.btnReplay as never);
    expect(w.sent).toEqual([[BattleMsg.VideoReq, { replayUid: 'gw-2026-12-30T21:10' }]]);
  });
});

describe('a post’s log', () => {
  it('lists the battles against that defender, or the empty mark', () => {
    const w = boot();
    // Passes the defender as a plain uid; the second opening further down passes a record instead.
    GuildWarPtLogMan.getIns().open('e1');
    expect(sentIds(w)).toEqual([GuildWarMsg.GuildWarLogReq]);
    // Two of the three battles have e1 as the defender. The one against e2 is the newest, so it
    // would head the list if the filter let it through.
    w.push(GuildWarMsg.GuildWarLogResp, {
      logs: [
        log(ME, 'e1', true, '2026-12-30T21:10'),
        log('p1', 'e1', false, '2026-12-30T21:40', { mop: true }),
        log(ME, 'e2', true, '2026-12-30T21:50'),
      ],
    });
    const s = (GuildWarPtLogMan.getIns().uiView as GuildWarPtLogView).scene;
    const rows = s.list.cells as unknown as GuildWarPtLogCell[];
    expect([s.list.array.length, s.none.visible]).toEqual([2, false]);
    // The battle at 21:40 comes first: p1 lost a sweep, hence zb, the sweep word and no stars. The
    // player's won challenge from 21:10 follows with zs, an empty tail and stars.
    expect(
      rows.slice(0, 2).map((c) => [c.labName.text, c.imgResult.skin, c.labDifficulty.text, c.stars.visible]),
    ).toEqual([
      ['名p1', 'img/guild/war/zb.png', '难度:扫荡', false],
      ['名r1', 'img/guild/war/zs.png', '难度:', true],
    ]);
    // Opening again must replace the stored uid, so the e1 battle pushed next may not be listed.
    // The scene fetched earlier is read again, which relies on the manager keeping its view.
    GuildWarPtLogMan.getIns().close();
    GuildWarPtLogMan.getIns().open({ uid: 'nobody' });
    w.push(GuildWarMsg.GuildWarLogResp, { logs: [log(ME, 'e1', true, '2026-12-30T21:10')] });
    expect([s.list.array.length, s.none.visible]).toEqual([0, true]);
  });
});

describe('the result boxes', () => {
  const view = () => GuildWarBoxMan.getIns().uiView as GuildWarBoxView;
  const boxes = () => view().scene.list.cells as unknown as GuildWarBoxCell[];

  // Each row breaks one condition for claiming: phase 4, the guild picked, the player picked. The
  // outcome is the same for the three, the info box and no request.
  it.each([
    ['the fight phase', warPeriod(3)],
    ['a guild not picked', warPeriod(4, { guildPicked: false })],
    ['a member not picked', warPeriod(4, { rolePicked: false })],
  ])('show only how they work in %s, and ask nothing', (_n, period) => {
    const w = boot(period);
    GuildWarBoxMan.getIns().open();
    expect([view().scene.boxInfo.visible, view().scene.boxPanel.visible, w.sent]).toEqual([true, false, []]);
  });

  // Winner 0 is a defeat of the player's guild and 1 a victory; this decides the title and the
  // skin of the boxes still closed.
  it.each([
    [0, '失败', 'img/guild/war/box/lan.png'],
    [1, '胜利', 'img/guild/war/box/huang.png'],
  ])(
    'in the claim phase with winner %i: titled %s, closed boxes %s; a tap opens a closed one only',
    (winner, title, skin) => {
      const w = boot(warPeriod(4, { winner }));
      GuildWarBoxMan.getIns().open();
      expect(sentIds(w)).toEqual([GuildWarMsg.GuildWarBoxReq]);
      // boxRwd is keyed by position from 1, so key 2 opens the middle one of three boxes and
      // leaves 1 and 3 closed.
      w.push(GuildWarMsg.GuildWarBoxResp, {
        boxNum: 3,
        boxRwd: { 2: { reward: { items: [{ type: 0, tid: 10001, num: 100 }] }, name: '小红' } },
      });
      const s = view().scene;
      expect([s.boxPanel.visible, s.labResult.text, s.labCd.text !== '']).toEqual([true, title, true]);
      const shut = (b: GuildWarBoxCell) => b.boxShut.visible;
      expect(
        boxes()
          .slice(0, 3)
          .map((b) => [shut(b), shut(b) ? b.imgBox.skin : b.labName.text]),
      ).toEqual([
        [true, skin],
        [false, '小红'],
        [true, skin],
      ]);
      expect(boxes()[1]!.ctn.numChildren).toBe(1);
      w.sent.length = 0;
      // Taps box 1, which is closed, and box 2, which is open. Just the first may send, and its
      // `pos` counts from 1, not from the array index 0.
      for (const b of boxes().slice(0, 2)) w.env.input.tap(b as never);
      expect(w.sent).toEqual([[GuildWarMsg.GuildWarGetBoxRwdReq, { pos: 1 }]]);
    },
  );

  // A box's name may also be a language id, so a player name made of digits is the case that could
  // be mistaken for one.
  it.each(['2024', '0', '12'])('names the opener %s as written, never as a language text', (name) => {
    const w = boot(warPeriod(4, { winner: 1 }));
    GuildWarBoxMan.getIns().open();
    w.push(GuildWarMsg.GuildWarBoxResp, { boxNum: 3, boxRwd: { 2: { reward: { items: [] }, name } } });
    expect(boxes()[1]!.labName.text).toBe(name);
  });

  it('closes when the phase leaves the claim phase, and redraws within it', () => {
    const w = boot(warPeriod(4));
    // Installed before the screen opens, so that no close can be missed.
    const closes = watchScreenCloses();
    GuildWarBoxMan.getIns().open();
    // A new base answer that stays in phase 4 makes the view ask for the boxes again, hence two
    // requests. The phase 1 answer after it must close the screen.
    w.push(GuildWarMsg.GuildWarBaseResp, warPeriod(4, { winner: 1 }));
    expect(sentIds(w)).toEqual([GuildWarMsg.GuildWarBoxReq, GuildWarMsg.GuildWarBoxReq]);
    w.push(GuildWarMsg.GuildWarBaseResp, warPeriod(1));
    expect(closes()).toEqual(['guild.war.box.GuildWarBox']);
  });

  // `k` picks the button: 0 taps the winners' preview and expects the two items of group 1, 1 taps
  // the losers' preview and expects the single item of group 2.
  it.each([
    [0, 'img/guild/war/box/huang.png', '凯旋宝箱', '胜利', 2],
    [1, 'img/guild/war/box/lan.png', '振奋宝箱', '失败', 1],
  ])('preview %i shows %s named %s with its group’s items', (k, main, name, word, items) => {
    const w = boot(warPeriod(4));
    const shown = watchScreenOpens();
    GuildWarBoxMan.getIns().open();
    w.env.input.tap((k === 0 ? view().scene.btnWin : view().scene.btnLose) as never);
    // The preview opens the shared item tips screen, so the parameter passed to that screen is
    // checked instead of a scene.
    const p = shown.find(([n]) => n === 'common.showItemTips.ShowItemTips')?.[1] as Record<string, unknown>;
    expect([p.mainItem, p.itemName, p.msg, (p.items as unknown[]).length, p.quality]).toEqual([
      main,
      name,
      `公会战${word}方参赛成员可获得，开启后从以下物品中随机获得一种`,
      items,
      6,
    ]);
  });
});

describe('the match list', () => {
  const view = () => GuildWarListMan.getIns().uiView as GuildWarListView;
  const heads = () => [view().scene.headA, view().scene.headB] as unknown as GuildWarListMsg[];
  // Builds one guild of a pair; `robot` turns it into a mirror.
  const g = (uid: string, name: string, robot = false) => ({
    uid,
    name,
    robot,
    exp: 30,
    level: 2,
    flag: { backGround: 1, icon: 2 },
  });

  it('is locked in the sign-up phase and asks nothing', () => {
    const w = boot(warPeriod(1));
    GuildWarListMan.getIns().open();
    expect([view().scene.boxLock.visible, view().scene.boxOpen.visible, w.sent]).toEqual([true, false, []]);
  });

  it('puts the player’s guild and its enemy on top and the other pairs below', () => {
    const w = boot(warPeriod(2));
    GuildWarListMan.getIns().open();
    expect(sentIds(w)).toEqual([GuildWarMsg.GuildWarMatchReq]);
    // The player's guild g1 is side `b` of the second pair, so the header is right only if the
    // search goes past the first pair and puts g1 in front of its enemy.
    w.push(GuildWarMsg.GuildWarMatchResp, {
      matchList: [
        { a: g('g2', '北风'), b: g('g3', '南山', true) },
        { a: g('g9', '铁壁'), b: g('g1', '晨星公会') },
      ],
    });
    expect(heads().map((h) => [h.box.visible, h.labName.text])).toEqual([
      [true, '晨星公会'],
      [true, '铁壁'],
    ]);
    // With the own pair lifted into the header, one of the two pairs is left as a row.
    const s = view().scene;
    const row = (s.list.cells as unknown as GuildWarListCell[])[0]!;
    expect([s.list.array.length, s.none.visible, row.sideA.labName.text, row.sideB.labName.text]).toEqual([
      1,
      false,
      '北风',
      '南山(镜像)',
    ]);
  });

  // A mirror carries the uid of the real guild, so the uid alone must not bring it into the
  // header; its pair stays in the list, hence one row. For the guild not picked the answer is
  // empty, so the empty mark shows.
  it.each([
    ['a mirror of the own guild', warPeriod(2), [{ a: g('g1', '晨星公会', true), b: g('g2', '北风') }], 1],
    ['a guild not picked', warPeriod(2, { guildPicked: false }), [], 0],
  ])('leaves the header empty for %s', (_n, period, matchList, rows) => {
    const w = boot(period);
    GuildWarListMan.getIns().open();
    w.push(GuildWarMsg.GuildWarMatchResp, { matchList });
    expect(heads().map((h) => [h.box.visible, h.none.visible])).toEqual([
      [false, true],
      [false, true],
    ]);
    expect([view().scene.list.array.length, view().scene.none.visible]).toEqual([rows, rows === 0]);
  });
});

describe('the rewards', () => {
  const view = () => GuildWarRewMan.getIns().uiView as GuildWarRewView;
  // Cells without data are spare ones of the list and are left out.
  const tasks = () => (view().scene.listTask.cells as unknown as ActTaskCell[]).filter((c) => c.data);

  it('lists the personal achievements by the player’s wins, claimable first; a claim redraws the row', () => {
    // The guild has 9 wins and the player 1, so a page reading the wrong total would show itself:
    // 9 would complete the row that needs 3.
    const w = boot(warPeriod(4, { totalWin: 9 }), warRecord({ totalWin: 1 }));
    GuildWarRewMan.getIns().open(undefined);
    w.loop.advance(1000);
    const s = view().scene;
    expect([s.imgTop.skin, s.listTask.visible, s.boxRank.visible]).toEqual(['img/guild/war/topBG0.png', true, false]);
    expect(tasks().map((c) => [c.data!.id, c.data!.msg, c.data!.press, c.data!.done])).toEqual([
      [1, '挑战胜利1次', 1, true],
      [2, '挑战胜利3次', 1, false],
    ]);
    expect(tasks()[0]).toBeInstanceOf(ActTaskCell);
    w.env.input.tap(tasks()[0]!.btnGet as never);
    expect(w.sent).toEqual([[GuildWarMsg.GWGetRoleTaskRwdReq, { tid: 1 }]]);
    // The answer marks id 1 as taken, and the redraw then sorts it behind id 2, which is not
    // finished but still unclaimed.
    w.push(GuildWarMsg.GWGetRoleTaskRwdResp, { tid: 1 });
    w.loop.frame();
    expect(tasks().map((c) => [c.data!.id, c.data!.rewardGot])).toEqual([
      [2, false],
      [1, true],
    ]);
  });

  it('lists the guild achievements by the guild’s wins on page 1', () => {
    // Here the player has 0 wins and the guild 5, so a progress of 5 can come only from the
    // guild's total.
    const w = boot(warPeriod(4, { totalWin: 5 }), warRecord({ totalWin: 0 }));
    GuildWarRewMan.getIns().open({ pageInx: 1 });
    w.loop.advance(1000);
    expect([view().scene.imgTop.skin, tasks().map((c) => [c.data!.msg, c.data!.press, c.data!.done])]).toEqual([
      'img/guild/war/topBG1.png',
      [['公会胜利5次', 5, true]],
    ]);
    w.env.input.tap(tasks()[0]!.btnGet as never);
    expect(w.sent).toEqual([[GuildWarMsg.GWGetGuildTaskRwdReq, { tid: 1 }]]);
  });

  // `start` is -1 when unranked and otherwise the rank itself. Rank 1 falls in the tier 1 to 1 and
  // gets one base item and one extra; rank 99 is past the last end of 10 and keeps its number
  // without items.
  it.each([
    ['unranked', 0, -1, 0, 0],
    ['inside the first tier, with the winners’ extra', 1, 1, 1, 1],
    ['beyond every tier: the rank without rewards', 99, 99, 0, 0],
  ])('page 2 lists the tiers and asks for the own rank: %s', (_n, myRank, start, base, adv) => {
    const w = boot(warPeriod(4));
    GuildWarRewMan.getIns().open({ pageInx: 2 });
    const s = view().scene;
    // The tiers come from the table and are there at once, while the own row stays hidden until
    // the rank is answered.
    expect([s.listRank.array.length, s.boxRank.visible, s.my.visible, sentIds(w)]).toEqual([
      2,
      true,
      false,
      [GuildWarMsg.GuildWarRoleRankIndexReq],
    ]);
    w.push(GuildWarMsg.GuildWarRoleRankIndexResp, { myRank });
    const my = s.my as unknown as RankRewardCell;
    expect([
      my.visible,
      my.data!.start,
      my.data!.bgType,
      my.data!.baseReward.length,
      my.data!.advReward?.length ?? 0,
    ]).toEqual([true, start, 2, base, adv]);
  });

  it('redraws on the record’s updates', () => {
    // Wins go from 0 to 3, which meets both thresholds, 1 and 3, so the rows must all turn done
    // without the screen being reopened.
    const w = boot(warPeriod(4), warRecord({ totalWin: 0 }));
    GuildWarRewMan.getIns().open(undefined);
    expect(tasks()[0]!.data!.done).toBe(false);
    w.push(GuildWarMsg.RoleGuildWarDataResp, { data: warRecord({ totalWin: 3 }) });
    w.loop.frame();
    expect(tasks().every((c) => c.data!.done)).toBe(true);
  });
});

describe('how the screens are reached', () => {
  // Two of the ids lead to the same rewards screen and differ only in the page they pass.
  it.each([
    [10712, 'guild.war.box.GuildWarBox', undefined],
    [10713, 'guild.war.rew.GuilgWarRew', { pageInx: 0 }],
    [10716, 'guild.war.rew.GuilgWarRew', { pageInx: 2 }],
    [10717, 'guild.war.list.GuildWarList', undefined],
  ])('game action %i opens the guild, the war, then %s', (id, name, param) => {
    const w = boot(warPeriod(4));
    const shown = watchScreenOpens();
    GameAction.do(id);
    w.loop.frame();
    expect(shown.map(([n]) => n)).toEqual(['guild.Guild', 'guild.war.GuildWar', name]);
    // The target is the third screen to open, after the guild and the war, so its parameter sits
    // at index 2.
    expect(shown[2]![1]).toEqual(param);
  });
});

describe('from the war screens', () => {
  it.each([
    ['btnZZJL', 'guild.war.rew.GuilgWarRew'],
    ['btnZGBX', 'guild.war.box.GuildWarBox'],
    ['btnDZLB', 'guild.war.list.GuildWarList'],
  ] as const)('the main screen’s %s opens %s', (btn, name) => {
    const w = boot(warPeriod(4));
    Game.play.guildWar.open();
    w.loop.advance(500);
    // Watching starts after the main screen is open, so the list holds only what the tap opens.
    const shown = watchScreenOpens();
    w.env.input.tap((Game.play.guildWar.uiView as GuildWarView).scene[btn] as never);
    w.loop.frame();
    expect(shown.map(([n]) => n)).toEqual([name]);
  });

  it('the battlefield’s log button opens the battle log', () => {
    const w = boot(warPeriod(3));
    GuildWarBattleMan.getIns().open();
    w.loop.advance(500);
    // Started once the battlefield is open, which keeps that screen out of the comparison.
    const shown = watchScreenOpens();
    w.env.input.tap((GuildWarBattleMan.getIns().uiView as GuildWarBattleView).scene.btnZCRZ as never);
    w.loop.frame();
    expect(shown.map(([n]) => n)).toEqual(['guild.war.battle.log.GuildWBLog']);
  });
});

describe('the attention image', () => {
  it('swings in bursts while shown and rests upright while hidden', () => {
    const w = boot();
    // The box cell brings an image that already carries the swinging component, so no screen has
    // to be opened.
    const cell = w.stage.addChild(new GuildWarBoxCell());
    const img = cell.imgBox;
    const dot = img.getComponent(GuildWarDotCell)!;
    expect(dot.isSwinging).toBe(true);
    // The second entry of a swing step is its duration, so this stops right at the end of the
    // first step, where the image is tilted furthest for that step.
    w.loop.advance(SWING[0]![1]);
    expect(img.rotation).toBeCloseTo(6.74, 1);
    const cycle = SWING.reduce((n, [, ms]) => n + ms, 0);
    // The first step is already spent, so the rest of the cycle is advanced plus half of the
    // pause. That lands in the middle of the rest between two bursts, where the image must be
    // upright.
    w.loop.advance(cycle - SWING[0]![1] + SWING_REST_MS / 2);
    expect(img.rotation).toBe(0);
    // No time is advanced between hiding and the check, so the swing has to stop and straighten at
    // once.
    img.visible = false;
    expect([dot.isSwinging, img.rotation]).toEqual([false, 0]);
    img.visible = true;
    expect(dot.isSwinging).toBe(true);
    cell.destroy();
  });
});

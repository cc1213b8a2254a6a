/*
 * Drives the championship screen in a booted test world and reads the outcome from scene nodes,
 * red dots, toasts and sent requests. Server messages are pushed in and buttons are tapped, and
 * the loop is then advanced by hand so that timed work has run before an assertion. Screens opened
 * by name and the guild ranking are replaced by recorders, so a test checks what was asked for,
 * not how those screens look. The start page, badge, title and qualification rules are called
 * directly from tables, without a world.
 */
import { describe, expect, it } from 'vitest';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import { namedScreens } from '../../../core/NamedScreens';
import { provide } from '../../../core/Seam';
import { StringUtil } from '../../../core/StringUtil';
import { LoginEvent } from '../../../proto/event/LoginEvent';
import { GuildPvpMsg } from '../../../proto/msg/GuildPvpMsg';
import { GuildWarMsg } from '../../../proto/msg/GuildWarMsg';
import { type GuildRankParam, guildRankScreen } from '../../rank/RankSeam';
import { GameAction } from '../../task/GameAction';
import { guildPvpEntry } from '../fight/GuildWarPeriodSeam';
import type { RoleGuildRecord } from '../GuildRecords';
import { guildRecord, ME, member, roleRecord } from '../guildWorld';
import { GUILD_PVP_INVITE } from './GuildPvpData';
import { GUILD_PVP_DOTS } from './GuildPvpDots';
import type { GuildPvpBaseRecord, GuildPvpChampion } from './GuildPvpRecords';
import { GUILD_PVP_BATTLE, type GuildPvpInfoView, startPage } from './main/GuildPvpInfoView';
import { figureTitle, type GuildPvpPlayer } from './main/GuildPvpPlayer';
import { championBadge, GUILD_PVP_POS, GUILD_PVP_REW, type GuildPvpView, qualification } from './main/GuildPvpView';
import { bootPvp, pvpBase, pvpRound } from './pvpWorld';

// server zone +8; 2026-12-28 is a Monday
const at = (zoneTime: string) => Date.parse(`${zoneTime}+08:00`);
/**
 * The 16 in the first text and the {s0} and {s1} of the third are what the hall tests look for in
 * the drawn HTML. Avatar row 7 is the one that the members in `crowned` point to by `tid`.
 */
const ROWS = {
  ShowTip: [{ id: 43, mianTitle: '说明', mainMsg: 0, subTitle: '', subMsg: '争霸说明', lineHeight: 0 }],
  LangText: [
    { id: 310056, text: '入围<ffd155 16>强' },
    { id: 310057, text: '周日开赛' },
    { id: 310058, text: '本公会<ffd155 {s0}>，排名<12ff6b {s1}>' },
  ],
  Avatar: [{ id: 7, name: 0, icon: '', model: 300101 }],
};
/**
 * A champion with one title and four members. The streaks are picked so that places 1 and 3 have a
 * high one and still show their post, while place 4 shows its streak of 3. `over` replaces whole
 * top-level fields: a new `snapshot` drops the name, power and flag.
 */
const crowned = (over: Partial<GuildPvpChampion> = {}): GuildPvpChampion => ({
  snapshot: {
    uid: 'c1',
    srvId: 1,
    power: 52_000,
    basic: { name: '冠军公会', level: 5, flag: { backGround: 2, icon: 3 } },
  },
  streak: 1,
  win: 1,
  players: [
    { name: '甲', pos: 1, streak: 5, avatar: { tid: 7 } },
    { name: '乙', pos: 2, streak: 1, avatar: { tid: 7 } },
    { name: '丙', pos: 3, streak: 5, avatar: { tid: 7 } },
    { name: '丁', pos: 4, streak: 3, avatar: { tid: 7 } },
  ],
  ...over,
});

/**
 * Leaving `base` out gives a record in fight period 2, an even one, so it is no guess period and
 * raises no bet invitation. Passing null is different: it boots without a record at all.
 */
function boot(o: { base?: GuildPvpBaseRecord | null; myPos?: number; mine?: RoleGuildRecord; now?: string } = {}) {
  const opened: [string, unknown][] = [];
  const ranks: GuildRankParam[] = [];
  const w = bootPvp({
    mine: o.mine ?? roleRecord(),
    guild: guildRecord({}, [member(ME, o.myPos ?? 1, '我'), member('p2', 4)]),
    base: o.base === undefined ? pvpBase({ phase: 3, fight: 2, rounds: [pvpRound(1)] }) : o.base,
    play: ['player', 'notice', 'func', 'guild', 'guildPvp'],
    scenes: ['guild/', 'notice/'],
    rows: ROWS as never,
  });
  // Must be set before a screen opens, since the hall picks its ranking button by the weekday. The
  // default is a Wednesday.
  Game.data.server.nowTime = at(o.now ?? '2026-12-30T10:00');
  // the screens the championship opens by name are only recorded: the hall asks, their tests show them
  const record = (name: string, param?: unknown) => void opened.push([name, param]);
  // The spread keeps the other members of the seam. `open` and `pop` share one list, so queued
  // invitations and opened screens appear in `opened` in the order they were asked for.
  provide(namedScreens, { ...namedScreens.get(), open: record, pop: record });
  provide(guildRankScreen, { openGuildRank: (p) => void ranks.push(p) });
  const open = (param?: { index?: number }) => {
    Game.play.guildPvp.open(param);
    w.loop.advance(300);
  };
  return { ...w, opened, ranks, open };
}
type World = ReturnType<typeof boot>;
/**
 * Looked up anew at each call, so a test that closes and reopens the screen doesn't hold on to an
 * old view.
 */
const view = () => Game.play.guildPvp.uiView as GuildPvpInfoView;
const hall = () => view().getSubView(0) as GuildPvpView;
const tap = (w: World, node: unknown) => {
  w.env.input.tap(node as never);
  w.loop.advance(300);
};

describe('opening the championship', () => {
  // Both cases stop at the `dataReady` check, before the feature's own gate is asked, so exactly
  // one toast is expected.
  it.each([
    ['without a record', null],
    ['without this week’s data', pvpBase({ phase: 3, fight: 2, ready: false })],
  ])('refuses %s with its toast', (_n, base) => {
    const w = boot({ base });
    w.open();
    expect(Game.play.guildPvp.opened).toBe(false);
    expect(w.toasts).toEqual(['活动未开启']);
  });

  // In the fights (3) the hall is the default and a requested page is honoured. The rows for
  // phases 1, 2 and -1 end on the guess page even when the hall (0) or the bracket (2) is asked
  // for.
  it.each([
    [1, undefined, 1],
    [2, { index: 0 }, 1],
    [2, { index: 2 }, 1],
    [3, undefined, 0],
    [3, { index: 2 }, 2],
    [4, { index: 1 }, 1],
    [-1, { index: 0 }, 1],
  ])('in phase %i with %o shows page %i', (phase, param, page) => {
    expect(startPage(phase, param)).toBe(page);
  });

  it('opens on the hall from the fight hub’s seam in the fights, and by its game action', () => {
    const w = boot();
    guildPvpEntry.get().open();
    w.loop.advance(300);
    expect(view().getSelectView()).toBe(hall());
    // Closed first, so that `opened` being true at the end can only come from the game action.
    Game.play.guildPvp.close();
    w.loop.advance(300);
    GameAction.do(10718);
    w.loop.advance(300);
    expect(Game.play.guildPvp.opened).toBe(true);
  });

  // The whole message body travels as `sub`, and index 0 selects the animation page, which reads
  // `sub.match` when it opens.
  it('opens the match view on a match answer while shown', () => {
    const w = boot();
    w.open();
    const match = { match: { a: {}, b: {}, rounds: [], replays: [] } };
    w.push(GuildPvpMsg.GuildPvPMatchResp, match);
    expect(w.opened).toEqual([[GUILD_PVP_BATTLE, { index: 0, sub: match }]]);
  });

  // Fight period 3 is odd, so bets are taken, and two paired rounds make round 2 the current one.
  // The same record is pushed twice; only the open screen differs, which proves that it alone
  // holds the invitation back.
  it('queues no bet invitation while it is shown', () => {
    const w = boot();
    w.open();
    w.push(GuildPvpMsg.GuildPvPDataResp, pvpBase({ phase: 3, fight: 3, rounds: [pvpRound(1), pvpRound(2)] }));
    expect(w.opened.filter(([n]) => n === GUILD_PVP_INVITE)).toEqual([]);
    Game.play.guildPvp.close();
    w.loop.advance(300);
    w.push(GuildPvpMsg.GuildPvPDataResp, pvpBase({ phase: 3, fight: 3, rounds: [pvpRound(1), pvpRound(2)] }));
    expect(w.opened.filter(([n]) => n === GUILD_PVP_INVITE)).toHaveLength(1);
  });
});

describe('the red dots at login', () => {
  // Posts 1 and 3 lie inside the range from 会长 to 长老 that `setDots` accepts; 4 and 5 lie outside.
  // Nothing is pushed after booting, so the dot must already be settled by then.
  it.each([
    ['the president', 1, pvpBase({ phase: 1 }), true],
    ['an elder', 3, pvpBase({ phase: 1 }), true],
    ['a member', 4, pvpBase({ phase: 1 }), false],
    ['an intern', 5, pvpBase({ phase: 1 }), false],
  ])('light the lineup dot for %s', (_n, myPos, base, on) => {
    boot({ myPos, base });
    expect(DotManager.isShow(GUILD_PVP_DOTS.lineup)).toBe(on);
  });

  it.each([
    ['outside a guild', roleRecord({ guildUid: '' }), pvpBase({ phase: 1 })],
    ['before the championship has data', roleRecord(), null],
  ])('switch the entry dot off %s', (_n, mine, base) => {
    const w = boot({ mine, base });
    // Lit by hand, so that `setDots` runs with a lineup dot showing when InitComplete is pushed
    // below.
    DotManager.setDot(GUILD_PVP_DOTS.lineup, true);
    w.push(LoginEvent.InitComplete);
    w.loop.advance(100);
    expect(DotManager.isShow(GUILD_PVP_DOTS.entry)).toBe(false);
  });
});

describe('the hall', () => {
  it('shows an empty throne without a champion', () => {
    const w = boot();
    w.open();
    const s = hall().scene;
    expect([s.labName.text, s.flagBox.visible, s.powerBg.visible, s.badge.visible]).toEqual([
      '虚位以待',
      false,
      false,
      false,
    ]);
    // Compared with a list of its own length, so the test doesn't fix how many figures the hall
    // has.
    expect(
      hall()
        .figures()
        .map((f) => f.visible),
    ).toEqual(
      hall()
        .figures()
        .map(() => false),
    );
    // Opening the hall asks for the guild's war rank once; the answer later fills the
    // qualification line.
    expect(w.sent.filter(([id]) => id === GuildWarMsg.GuildWarGuildRankIndexReq)).toHaveLength(1);
  });

  it('draws the champion, its season, its members and the texts', () => {
    const w = boot({ base: pvpBase({ phase: 3, fight: 2, season: 4, champion: crowned() }) });
    w.open();
    const s = hall().scene;
    expect([s.labName.text, s.labPower.text, s.labTitle.text, s.flag.skin]).toEqual([
      '冠军公会',
      '52000',
      '第4届冠军',
      'img/guild/qiZhi/flag2.png',
    ]);
    // Four members fill the first four figures and the rest stay hidden. 丙 has a streak of 5 but
    // keeps the post title, while 丁 in place 4 is titled by the streak.
    const figures = hall().figures() as GuildPvpPlayer[];
    expect(figures.slice(0, 4).map((f) => [f.visible, f.labName.text, f.labTitle.text])).toEqual([
      [true, '甲', '会长'],
      [true, '乙', '副会长'],
      [true, '丙', '长老'],
      [true, '丁', '3杀'],
    ]);
    expect(figures.slice(4).every((f) => !f.visible)).toBe(true);
    expect(String(s.labOpen.innerHTML)).toContain('16');
    expect(String(s.labStatus.innerHTML)).toContain('周日开赛');
  });

  // A run of titles wins over the total: streak 2 with 5 wins shows 2, not 5. Without a run the
  // total counts, but a single title earns no badge. An empty uid means no champion, whatever the
  // other numbers say.
  it.each([
    ['one title', { streak: 1, win: 1 }, null],
    ['three titles, none in a row', { streak: 1, win: 3 }, { skin: 'img/guild/pvp/gw.png', value: 3 }],
    ['two in a row of five', { streak: 2, win: 5 }, { skin: 'img/guild/pvp/lg.png', value: 2 }],
    ['no champion', { snapshot: { uid: '' }, streak: 3, win: 3 }, null],
  ])('badges %s', (_n, over, badge) => {
    expect(championBadge(crowned(over))).toEqual(badge);
  });

  // Only the rows for place 4 look at the streak: 3 gives 3杀, while 1 with a post of 9 leaves
  // text, skin and stroke empty. Places 1, 3 and 5 take the title of the post.
  it.each([
    [1, { pos: 1, streak: 9 }, ['会长', 'img/guild/dangAn/1.png', '#e44343']],
    [3, { pos: 3, streak: 5 }, ['长老', 'img/guild/dangAn/3.png', '#9844ad']],
    [4, { pos: 4, streak: 3 }, ['3杀', 'img/guild/pvp/hsdk.png', '#8e6944']],
    [5, { pos: 5, streak: 2 }, ['实习', 'img/guild/dangAn/5.png', '#538539']],
    [4, { pos: 9, streak: 1 }, ['', '', '']],
  ])('titles the figure in place %i with %o', (index, f, want) => {
    const t = figureTitle(index, f);
    expect([t.text, t.skin, t.stroke]).toEqual(want);
  });

  // Rank 16 is the last that qualifies and 17 the first that doesn't. Rank 0 stands for unranked,
  // so it must not pass as a number below 16.
  it.each([
    [0, ['不可参与', '未上榜']],
    [17, ['不可参与', 17]],
    [16, ['可参与', 16]],
    [1, ['可参与', 1]],
  ])('reads qualification rank %i as %o', (myRank, args) => {
    expect(qualification(myRank)).toEqual(args);
  });

  it('fills the qualification line from the war rank, escaping nothing but the arguments', () => {
    const w = boot();
    w.open();
    w.push(GuildWarMsg.GuildWarGuildRankIndexResp, { myRank: 17 });
    const html = String(hall().scene.labRank.innerHTML);
    expect(html).toContain('不可参与');
    expect(html).toContain('17');
  });

  // On weekdays the ranking is still being fought for; on Saturday and Sunday it names the guilds
  // that are in. Button skin and ranking name must change together.
  it.each([
    ['Wednesday', '2026-12-30T10:00', '资格竞争排名', 'img/guild/pvp/rwjz.png'],
    ['Saturday', '2027-01-02T10:00', '本周入围公会', 'img/guild/pvp/bzrw.png'],
    ['Sunday', '2027-01-03T10:00', '本周入围公会', 'img/guild/pvp/bzrw.png'],
  ])('names the qualification ranking on %s', (_n, now, name, skin) => {
    const w = boot({ now });
    w.open();
    expect(hall().scene.btnQualify.skin).toBe(skin);
    tap(w, hall().scene.btnQualify);
    expect(w.sent.at(-1)?.[0]).toBe(GuildWarMsg.GuildWarGuildRankReq);
    // The ranking opens on the answer, not on the tap. It carries no `call`, so the last column is
    // false.
    w.push(GuildWarMsg.GuildWarGuildRankResp, { list: [], myRank: 0 });
    expect(w.ranks.map((r) => [r.rankName, r.title, !!r.call])).toEqual([
      [name, '本周<ffd155 公会战>累计星数排名前<12ff6b 16>可入围<ffd155 公会争霸>赛事', false],
    ]);
  });

  it('opens the season ranking by power with the rewards behind its button', () => {
    const w = boot();
    w.open();
    tap(w, hall().scene.btnSeason);
    expect(w.sent.at(-1)?.[0]).toBe(GuildPvpMsg.GuildPvPRankReq);
    w.push(GuildPvpMsg.GuildPvPRankResp, { list: [], myRank: 0 });
    const [rank] = w.ranks;
    expect(rank?.rankName).toBe('公会赛季排名');
    const icon = { skin: '', scaleX: 1, scaleY: 1 };
    const score = { text: '' };
    // The row's value is 1 but its owner's power is 123456: the score must come from the power,
    // shortened by `num2Str`.
    rank?.changeRender?.(icon as never, score as never, { value: 1, owner: { power: 123_456 } } as never);
    expect([icon.skin, icon.scaleX, score.text]).toEqual(['img/_public/base/zl.png', 0.7, StringUtil.num2Str(123_456)]);
    rank?.call?.();
    expect(w.opened).toEqual([[GUILD_PVP_REW, undefined]]);
  });

  // Of these posts only 1 may edit, yet the button opens the same screen for all three.
  it.each([
    [1, '调整参战人员'],
    [2, '查看参战人员'],
    [4, '查看参战人员'],
  ])('labels the lineup button for post %i, which opens the editor and clears its dot', (myPos, label) => {
    const w = boot({ myPos });
    w.open();
    expect(hall().scene.btnPos.label).toBe(label);
    // Lit by hand because login leaves it off for post 4, where the check below would otherwise
    // pass without the tap doing anything.
    DotManager.setDot(GUILD_PVP_DOTS.lineup, true);
    tap(w, hall().scene.btnPos);
    expect(w.opened).toEqual([[GUILD_PVP_POS, undefined]]);
    expect(DotManager.isShow(GUILD_PVP_DOTS.lineup)).toBe(false);
  });
});

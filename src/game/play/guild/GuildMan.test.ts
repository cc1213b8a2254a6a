/*
 * Drives the guild entry, the store's events, the red dots, the hall screen and the walk planner
 * through simulated game worlds. A case boots either the whole town or just the guild and a few
 * features, pushes server messages or calls the manager, then reads back opened and closed
 * screens, sent requests, dot states or view labels. The two dot passes of GuildMan are throttled
 * by frames, so cases about them run the loop before reading; the wish-wall and help dots can be
 * read right after the push. Watchers and spies start after boot, so that what the login itself
 * does is not counted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImageView } from '../../../engine/display/ImageView';
import type { Node } from '../../../engine/display/Node';
import { ProgressBar } from '../../base/ui/cp/ProgressBar';
import { Screens } from '../../base/ui/Screens';
import { watchScreenCloses, watchScreenOpens } from '../../base/ui/screenOpens';
import { UIUtil } from '../../base/ui/UIUtil';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { GuildMsg } from '../../proto/msg/GuildMsg';
import { ServerMsg } from '../../proto/msg/ServerMsg';
import { type FeatureWorld, recordUnbuiltScreens } from '../../testkit/gameKit';
import { bootTown, TOWN_ROWS } from '../city/home/townWorld';
import { GameAction } from '../task/GameAction';
import { GuildAddMan } from './add/GuildAddMan';
import { GUILD_DOTS } from './GuildMan';
import type { GuildMemberRecord, GuildRecord, RoleGuildRecord } from './GuildRecords';
import { bootGuild, GUILD_ROWS, guildPushes, guildRecord, ME, member, roleRecord } from './guildWorld';
import { hallRandom, walkPlan } from './hall/GuildHallWalk';
import type { GuildView } from './hall/GuildView';

const GUILD_LIST = 'guild.add.GuildAdd';
const s = (v: GuildView) => v.scene;
/**
 * Looked up on each call, because every boot and every reopening may put another view behind the
 * manager.
 */
const hall = () => Game.play.guild.uiView as GuildView;

/**
 * The case's options are spread last, so they replace the default features and scenes as well as
 * add to them.
 */
function boot(options: Parameters<typeof bootGuild>[0] = {}): FeatureWorld {
  return bootGuild({ play: ['player', 'notice', 'func', 'guild'], scenes: ['guild/'], ...options });
}

// Cases pin the hall's random source and spy on the message bus; without this a fixed draw would
// leak into the next case.
afterEach(() => vi.restoreAllMocks());

describe('the guild entry', () => {
  // Boots the town with the guild added and logs in. Row tables are merged by name and the case's
  // come last, so a case that passes FuncOpen replaces that whole table.
  function town(mine: RoleGuildRecord, rows: Record<string, unknown[]> = {}) {
    const w = bootTown({
      data: ['guild'],
      play: ['guild'],
      scenes: ['guild/'],
      rows: { ...TOWN_ROWS, ...GUILD_ROWS, ...rows } as never,
      pushes: guildPushes(mine, guildRecord()),
    });
    w.login();
    return w;
  }
  const tapGuild = (w: ReturnType<typeof town>) => {
    w.loop.advance(1000);
    w.env.input.tap(UIUtil.getChildRec(w.view.ui, 'btnGuild')!);
  };

  // Columns: the player's record, extra config rows, guild screens that open, unbuilt screens
  // asked for, and toasts.
  it.each([
    ['a member goes to the hall', roleRecord(), {}, [['guild.Guild', undefined]], [], []],
    [
      'a player without a guild goes to the guild list',
      roleRecord({ guildUid: '' }),
      {},
      [[GUILD_LIST, undefined]],
      [],
      [],
    ],
    [
      'a closed guild only toasts its lock',
      roleRecord(),
      { FuncOpen: [{ id: FuncId.Guild, level: 99, des: '99级开启' }] },
      [],
      [],
      ['99级开启'],
    ],
  ])('%s', (_n, mine, rows, screens, unbuilt, toasts) => {
    const w = town(mine, rows);
    // Watching starts after the login, so only what the entry opens is recorded.
    const opened = watchScreenOpens();
    const list = recordUnbuiltScreens();
    // Drops toasts left over from the login; the count below must come from the entry alone.
    w.toasts.length = 0;
    Game.play.guild.open();
    // Screens of other features are filtered out by name prefix, leaving the guild's own.
    expect(opened.filter(([n]) => n.startsWith('guild'))).toEqual(screens);
    expect(list.map(([n]) => n)).toEqual(unbuilt);
    // Only the number of toasts is compared, not their text.
    expect(w.toasts.length).toBe(toasts.length);
  });

  it('the town’s guild button opens the hall of a member', () => {
    const w = town(roleRecord());
    tapGuild(w);
    expect(Game.play.guild.opened).toBe(true);
  });

  it('a guild game action passes the entry first: the hall for a member, the list for the others', () => {
    town(roleRecord());
    GameAction.do(10700);
    expect(Game.play.guild.opened).toBe(true);
    Game.play.guild.close();
    // A second world with an empty guild uid, so nothing of the member's session carries over to
    // the other half of the case.
    const w = town(roleRecord({ guildUid: '' }));
    const opened = watchScreenOpens();
    GameAction.do(10702);
    w.loop.frame();
    expect(opened.map(([n]) => n)).toEqual([GUILD_LIST]);
  });

  it('leaving opens the town, then the guild list', () => {
    const w = town(roleRecord());
    Game.play.guild.open();
    const opened = watchScreenOpens();
    // Leaving reaches the client as a player record without a guild uid; the town must come first,
    // since the list opens over it.
    w.push(GuildMsg.RoleGuildDataResp, { data: roleRecord({ guildUid: '' }) });
    expect(opened.map(([n]) => n)).toEqual(['city.City', GUILD_LIST]);
  });
});

describe('joining', () => {
  it('closes the list and the create screen and opens the hall', () => {
    const w = boot({ mine: roleRecord({ guildUid: '' }) });
    // the entry of a player without a guild shows the list
    Game.play.guild.open();
    expect(Screens.get(GuildAddMan)?.opened).toBe(true);
    const closed = watchScreenCloses();
    // The guild's record is pushed before the player's, so its data is there when the player's
    // record names a guild and the hall opens.
    w.push(GuildMsg.GuildDetailResp, { data: guildRecord() });
    w.push(GuildMsg.RoleGuildDataResp, { data: roleRecord() });
    // The create screen was not opened here but is still listed, because joining closes both
    // screens without asking which one is up.
    expect(closed().filter((n) => n.startsWith('guild.'))).toEqual([GUILD_LIST, 'guild.create.GuildCreate']);
    expect(Screens.get(GuildAddMan)?.opened).toBe(false);
    expect(Game.play.guild.opened).toBe(true);
  });
});

describe('requests', () => {
  it.each([
    ['inside a guild', roleRecord()],
    ['outside a guild', roleRecord({ guildUid: '' })],
  ])('asks for the wish wall when features are known and on every day crossing, %s', (_n, mine) => {
    const w = boot({ mine });
    // Counts the wish-wall requests sent since the list was last emptied.
    const asked = () => w.sent.filter(([id]) => id === GuildMsg.GuildWishDataReq).length;
    // the login's own feature evaluation asks first
    w.loop.advance(100);
    w.sent.length = 0;
    w.push(FuncEvent.Init);
    // Exactly one request is expected after Init, while the day crossing below only has to send at
    // least one.
    expect(asked()).toBe(1);
    w.sent.length = 0;
    w.push(ServerMsg.CrossRec, {});
    expect(asked()).toBeGreaterThan(0);
  });
});

describe('red dots', () => {
  const applicants = { list: [{ base: { uid: 'a1', name: '申请人' } }] };
  // Init starts both dot passes; the 100 ms give the frame throttle time to run them.
  const pass = (w: FeatureWorld) => {
    w.push(FuncEvent.Init);
    w.loop.advance(100);
  };

  // Columns: the player's post, the member count, and whether the dot is on. Post 3 is the lowest
  // that may review, so 4 and 5 stay off; the president has the right but no free place to give.
  it.each([
    ['an elder with applicants', 3, 2, true],
    ['a member', 4, 2, false],
    ['an intern', 5, 2, false],
    ['a president of a full guild', 1, 3, false],
  ])('applicants: %s', (_n, pos, count, on) => {
    // The player makes up the count: 2 keeps one other member, 3 keeps both and fills this guild,
    // whose limit is 3.
    const others = [member('r2', 2), member('r3', 4)].slice(0, count - 1);
    const w = boot({ guild: guildRecord({ apply: applicants }, [member(ME, pos), ...others]) });
    pass(w);
    expect(DotManager.isShow(GUILD_DOTS.apply)).toBe(on);
  });

  // Columns: supports given this week, claimed task rows, and the dot. The first target is 5, so 5
  // reaches it and 4 does not; with rows 5, 10 and 20 all claimed, even 50 supports leave nothing
  // to collect.
  it.each([
    ['supports reach the next target', 5, {}, true],
    ['supports short of it', 4, {}, false],
    ['every task claimed', 50, { 5: 1, 10: 1, 20: 1 }, false],
  ])('wish tasks: %s', (_n, week, rewards, on) => {
    const w = boot({ mine: roleRecord({ wish: { todaySupportTimes: 0, weekSupportTimes: week, rewards } }) });
    pass(w);
    expect(DotManager.isShow(GUILD_DOTS.wishTask)).toBe(on);
  });

  it('boss fights: on while free challenges are left', () => {
    const w = boot();
    pass(w);
    expect(DotManager.isShow(GUILD_DOTS.bossFight)).toBe(true);
  });

  const wish = (uid: string, roleUid: string) => ({ uid, roleUid, name: 'x', tid: 1, supportTimes: 0, time: 1 });
  // Columns: wishes on the wall, supports given today, and the dot. The daily limit is 7, so the
  // last case is off although another member's wish hangs there.
  it.each([
    ['one wish, the player’s own', { w1: wish('w1', ME) }, 0, false],
    ['one wish of another member', { w1: wish('w1', 'r2') }, 0, true],
    ['two wishes, one the player’s', { w1: wish('w1', ME), w2: wish('w2', ME) }, 0, true],
    ['seven supports given today', { w1: wish('w1', 'r2') }, 7, false],
  ])('the wish wall: %s', (_n, items, today, on) => {
    const w = boot({ mine: roleRecord({ wish: { todaySupportTimes: today, weekSupportTimes: 0, rewards: {} } }) });
    // No frames are run afterwards: the wish event works out this dot directly, outside the
    // throttled passes.
    w.push(GuildMsg.GuildWishDataResp, { data: { items, supportTimes: {} } });
    expect(DotManager.isShow(GUILD_DOTS.wishWall)).toBe(on);
  });

  it('the wish wall goes off on leaving and stays off for a wall that arrives later', () => {
    const w = boot();
    w.push(GuildMsg.GuildWishDataResp, { data: { items: { w1: wish('w1', 'r2') }, supportTimes: {} } });
    expect(DotManager.isShow(GUILD_DOTS.wishWall)).toBe(true);
    recordUnbuiltScreens();
    w.push(GuildMsg.RoleGuildDataResp, { data: roleRecord({ guildUid: '' }) });
    // The wall's dot is cleared by the throttled first pass, so it needs some frames to go off.
    w.loop.advance(100);
    expect(DotManager.isShow(GUILD_DOTS.wishWall)).toBe(false);
    // This time the wall's own rule must hold the dot off, as it checks membership before it looks
    // at the wishes.
    w.push(GuildMsg.GuildWishDataResp, { data: { items: { w2: wish('w2', 'r2') }, supportTimes: {} } });
    expect(DotManager.isShow(GUILD_DOTS.wishWall)).toBe(false);
  });

  it('skills: a job whose position can rise, the ultimate with its cost held, all cleared outside a guild', () => {
    // No job skill is learned yet and the bag holds both materials, so every job has a position to
    // raise and the ultimate can be paid.
    const w = boot({
      mine: roleRecord({ skill: { primary: { jobSkills: {}, resetMap: {} }, ultimate: { level: 1 } } }),
      bag: [
        { type: 10, tid: 50001, uid: 'm1', num: 5 },
        { type: 10, tid: 50002, uid: 'm2', num: 1 },
      ],
    });
    pass(w);
    expect([1, 2, 3, 4].map((j) => DotManager.isShow(GUILD_DOTS.job(j)))).toEqual([true, true, true, true]);
    expect(DotManager.isShow(GUILD_DOTS.ultimate)).toBe(true);
    recordUnbuiltScreens();
    w.push(GuildMsg.RoleGuildDataResp, { data: roleRecord({ guildUid: '' }) });
    w.loop.advance(100);
    // Reads the parent path that the job and ultimate dots lie under.
    expect(DotManager.isShow(GUILD_DOTS.skills)).toBe(false);
  });

  // Columns: help requests, helps given today, and the expected pair of own-request dot and
  // guild-request dot. The bag holds 5 of the goods, so a request for 2 can be filled and one for
  // 9 cannot; 10 helps use up the day.
  it.each([
    ['the player’s request answered', [{ uid: 'h1', roleUid: ME, done: true, got: false }], 0, [true, false]],
    [
      'another’s request with the goods held',
      [{ uid: 'h2', roleUid: 'r2', done: false, rwd: goods(2) }],
      0,
      [false, true],
    ],
    [
      'another’s request with too few goods',
      [{ uid: 'h2', roleUid: 'r2', done: false, rwd: goods(9) }],
      0,
      [false, false],
    ],
    ['ten helps given today', [{ uid: 'h2', roleUid: 'r2', done: false, rwd: goods(2) }], 10, [false, false]],
  ])('goods help: %s', (_n, items, helpNum, dots) => {
    const w = boot({
      mine: roleRecord({ help: { seekNum: 0, helpNum } }),
      bag: [{ type: 10, tid: 50001, uid: 'm1', num: 5 }],
    });
    // Spied on after boot, so the town icon event found below comes from the help data and not
    // from the login.
    const posted = vi.spyOn(Game.msg, 'sendCli');
    w.push(GuildMsg.GuildHelpDataResp, { data: { items } });
    expect([DotManager.isShow(GUILD_DOTS.myHelp), DotManager.isShow(GUILD_DOTS.guildHelp)]).toEqual(dots);
    // The icon event is expected even in the cases where both dots stay off.
    expect(posted.mock.calls.map(([id]) => id)).toContain('city.FuncIcon');
  });
});

/**
 * The reward shape of a help request, with the same type and tid as the bag entry above, so that
 * only the number decides.
 */
function goods(num: number) {
  return { items: [{ type: 10, tid: 50001, num }] };
}

describe('the hall', () => {
  function open(guild: GuildRecord) {
    const w = boot({ guild });
    Game.play.guild.open();
    return w;
  }
  // The name labels of the hall's four figures in order; a figure without a member reads as empty
  // text.
  const names = (v: GuildView) =>
    [0, 1, 2, 3].map((k) => (v.figure(k).getChildByName('labName') as unknown as { text: string }).text);

  it('shows the flag, name, level, progress and members', () => {
    open(guildRecord({}, [member(ME, 1, '小明'), member('r2', 4, '阿花')]));
    const v = s(hall());
    expect([v.flag.skin, v.icon.skin]).toEqual(['img/guild/qiZhi/flag2.png', 'img/guild/qiZhi/icon3.png']);
    expect([v.labName.text, v.labLevel.text, v.labExp.text, v.labMember.text]).toEqual([
      '晨星公会',
      'Lv.1',
      '30/100',
      '成员:2/3',
    ]);
    // 30 of 100 experience is 0.3 of the bar, compared loosely because it is a fraction.
    expect(v.imgExp.getComponent(ProgressBar)?.progress).toBeCloseTo(0.3);
    expect(v.boxDisband.visible).toBe(false);
  });

  it('at the top level reads “已满级” with a full bar', () => {
    const g = guildRecord();
    // Level 2 is the last one in the test rows, so the 5 experience must show neither as a ratio
    // nor in the bar.
    g.basic = { ...g.basic, level: 2, exp: 5 };
    open(g);
    const v = s(hall());
    expect(v.labExp.text).toBe('已满级');
    expect(v.imgExp.getComponent(ProgressBar)?.progress).toBe(1);
  });

  it('redraws on a settings change and counts down a pending disband', () => {
    const w = open(guildRecord());
    w.push(GuildMsg.GuildBasicResp, { data: { ...guildRecord().basic, name: '新名' } });
    expect(s(hall()).labName.text).toBe('新名');
    // The server clock is set before the end time is derived from it, so the countdown starts at
    // exactly 3 h 5 min.
    Game.data.server.nowTime = 1_800_000_000_000;
    const end = Game.data.server.nowTime + 3 * 3600_000 + 5 * 60_000;
    w.push(GuildMsg.GuildDisbandResp, { disbandTime: end });
    w.loop.advance(100);
    expect(s(hall()).boxDisband.visible).toBe(true);
    // Once the clock moves past the start, 3 h 5 min turns into 3 h 4 min and some seconds, so
    // both minute values are accepted.
    expect(s(hall()).labDisbandTime.text).toMatch(/^03时0[45]分/);
  });

  it('with two members leaves figures 2 and 3 empty; figure 3 still walks', () => {
    const w = open(guildRecord({}, [member(ME, 1, '小明', 7), member('r2', 4, '阿花')]));
    expect(names(hall())).toEqual(['小明', '阿花', '', '']);
    const f3 = hall().figure(3);
    const x = f3.x;
    w.loop.advance(3000);
    expect(f3.x).not.toBe(x);
  });

  it('draws four distinct members at random from a larger guild', () => {
    // With every draw at 0 the first member still in the pool is taken, which gives the first four
    // in order; if drawn members stayed in the pool, 甲 would show four times.
    vi.spyOn(hallRandom, 'next').mockReturnValue(0);
    const members = ['甲', '乙', '丙', '丁', '戊'].map((n, i) => member(`r${i}`, 4, n));
    open(guildRecord({}, members as GuildMemberRecord[]));
    expect(names(hall())).toEqual(['甲', '乙', '丙', '丁']);
  });

  // Seven taps give six guild screens, in tap order, and one shop. The shop is not built in this
  // world, so it shows up in the other recorder; btn3 and btn3_1 lead to the same screen.
  it('each door opens its screen', () => {
    open(guildRecord());
    const built = watchScreenOpens([], { views: false });
    const opened = recordUnbuiltScreens();
    for (const b of ['btn1', 'btn2', 'btn3', 'btn3_1', 'btn4', 'btn5_1', 'btn6'] as const)
      Game.env.input.tap(s(hall())[b]);
    expect(built.map(([n]) => n)).toEqual([
      'guild.look.GuildLook',
      'guild.record.GuildRecord',
      'guild.fightInfo.GuildFightInfo',
      'guild.fightInfo.GuildFightInfo',
      'guild.wish.GuildWish',
      'guild.skill.GuildSkllInfo',
    ]);
    expect(opened).toEqual([['shop.Shop', { shopID: 15 }]]);
  });
});

describe('walks', () => {
  const at = (x: number, y: number) => Object.assign(new ImageView(), { x, y }) as Node;
  const ends: [Node, Node] = [at(100, 900), at(600, 1000)];

  // Each target lies 68 left of its end: 100 - 68 = 32 and 600 - 68 = 532. The slope is 100/500,
  // so y drops by 68/5 = 13.6, to 886.4 and 986.4. The time scales with the distance left: 282 to
  // 532 is 250 of 500, which halves 10 s to 5 s. Walking left sets the mirror flag.
  it.each([
    // from the far end, the whole width: 5 s at the lowest draw, 10 s at the highest
    // the path rises 100 over 500: the target's y is read off it at the target's x
    ['towards end 0 from end 1', 600 - 68, 0, 0, { x: 32, y: 900 - 68 / 5, mirror: true }, 5000 * (500 / 500)],
    [
      'towards end 1, half the width left',
      282,
      1,
      0.99,
      { x: 532, y: 1000 - 68 / 5, mirror: false },
      10000 * (250 / 500),
    ],
  ] as const)('%s', (_n, from, e, r, place, ms) => {
    vi.spyOn(hallRandom, 'next').mockReturnValue(r);
    const plan = walkPlan(from, ends, e);
    // The y comes from a division, so it is rounded to three decimals before the exact match.
    expect({ ...plan, y: Math.round(plan.y * 1000) / 1000 }).toMatchObject(place);
    expect(plan.ms).toBeCloseTo(ms);
  });
});

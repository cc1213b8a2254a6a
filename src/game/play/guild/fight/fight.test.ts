/*
 * Checks the war rules as plain functions first, then the cards of a hub opened in a booted guild
 * world. Times are written in zone +8 and turned into milliseconds by `at`. boot sets the tables,
 * members, server clock and war record before it opens the hub, since the cards read all of them
 * when drawn; cards and says then pick out what is on screen.
 */
import { describe, expect, it } from 'vitest';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { Game } from '../../../core/Game';
import { provide } from '../../../core/Seam';
import { FuncId } from '../../../proto/enum/FuncId';
import { GuildMsg } from '../../../proto/msg/GuildMsg';
import { GameAction } from '../../task/GameAction';
import type { GuildMemberRecord } from '../GuildRecords';
import { bootGuild, guildRecord, ME, member } from '../guildWorld';
import { type GuildFightInfoCell, warCardText } from './GuildFightInfoCell';
import { GuildFightInfoMan } from './GuildFightInfoMan';
import type { GuildFightInfoView } from './GuildFightInfoView';
import { type GuildWarPeriodView, guildWarEntry } from './GuildWarPeriodSeam';
import { activeCount, neededActive, nextWarStart } from './guildFightRules';

// server zone +8: a zone day starts at 16:00 UTC the day before; 2026-12-28 is a Monday
const at = (zoneTime: string) => Date.parse(`${zoneTime}+08:00`);

describe('war eligibility rules', () => {
  it.each([
    [1, 3],
    [7, 3],
    [8, 5],
    [30, 5],
    [0, 5],
  ])('Global 359 "1:3#8:5" on open day %i needs %i', (day, need) => {
    // Day 7 lies between the pairs for 1 and 8, so it takes 3. Day 8 reaches the last pair. Day 0
    // is before the first pair, falls through to the last one and needs 5.
    expect(neededActive('1:3#8:5', day)).toBe(need);
  });

  it('counts members who gave within the window, today included, up to the cap', () => {
    const now = at('2026-12-30T10:00');
    const gave = (uid: string, t: string): GuildMemberRecord => ({ ...member(uid, 4), lastDonateTime: at(t) });
    const list = [
      gave('a', '2026-12-30T00:01'),
      gave('b', '2026-12-28T00:00:01'), // first moment of the third day back
      gave('c', '2026-12-27T23:59'), // the day before the window
      gave('d', '2026-12-29T12:00'),
    ];
    // Three days back from the midnight that ends 30 December is 28 December 00:00, and a gift
    // must be later than that. So a, b and d count and c does not; with a cap of 2 the loop stops
    // after a and b.
    expect([activeCount(list, 3, 10, now), activeCount(list, 3, 2, now)]).toEqual([3, 2]);
  });

  // war days Wednesday and Saturday, starting at 20:00
  it.each([
    ['Monday', '2026-12-28T09:00', '2026-12-30T00:00'],
    ['Wednesday before the start', '2026-12-30T19:59', '2026-12-30T00:00'],
    ['Wednesday after the start', '2026-12-30T20:01', '2027-01-02T00:00'],
    ['Saturday after the start', '2027-01-02T21:00', '2027-01-06T00:00'],
    ['Sunday', '2027-01-03T08:00', '2027-01-06T00:00'],
  ])('the next war from %s is at %s', (_n, now, want) => {
    // On Wednesday at 20:01 the start has passed, so day 6 is next, three days ahead. On Saturday
    // at 21:00 no later day is left in the week, so the list wraps to day 3, which is 7 - (6 - 3)
    // = 4 days ahead.
    expect(nextWarStart([3, 6], 20, at(now))).toBe(at(want));
  });
});

/**
 * The war card's place in GUILD_FIGHT_ENTRIES; reordering the entries there breaks these tests.
 */
const WAR = 1;
/**
 * Two active members are enough up to open day 7. Only the boss has a FuncOpen row.
 */
const ROWS = {
  Global: [
    { id: 350, param: '3#6' },
    { id: 352, param: 10 },
    { id: 356, param: 3 },
    { id: 358, param: 20 },
    { id: 359, param: '1:2#8:3' },
  ],
  FuncOpen: [{ id: FuncId.GuildBoss, level: 0, serverDay: 12, des: '开服12天开启' }],
};
/**
 * The guild takes part but the player does not, and the set `memberReason` selects the intern
 * text. `guildReason` is not read while `guildPicked` is true.
 */
const ready: GuildWarPeriodView = {
  dataReady: true,
  guildPicked: true,
  rolePicked: false,
  guildReason: 0,
  memberReason: 1,
};

function boot(
  now: string,
  options: { members?: GuildMemberRecord[]; disbandTime?: number; period?: GuildWarPeriodView | undefined } = {},
) {
  // One second before the tested time, so the gift falls inside the window in each case that keeps
  // the default members.
  const gave = at(now) - 1000;
  // Two active members by default, just the number the table asks for.
  const members = options.members ?? [
    { ...member(ME, 4, '我'), lastDonateTime: gave },
    { ...member('p1', 1), lastDonateTime: gave },
  ];
  const w = bootGuild({
    play: ['player', 'notice', 'func', 'guild'],
    guild: guildRecord({ disbandTime: options.disbandTime ?? 0 }, members),
    scenes: ['guild/'],
    rows: ROWS as never,
  });
  Game.data.server.openTime = at('2026-12-25T10:00');
  Game.data.server.nowTime = at(now);
  // Tests for the key and not the value, so a case can pass undefined on purpose to stand for a
  // war store without a record.
  const period = 'period' in options ? options.period : ready;
  provide(guildWarEntry, { period: () => period, open: () => {} });
  GuildFightInfoMan.getIns().open();
  w.loop.advance(1000);
  return w;
}
const cards = () => (GuildFightInfoMan.getIns().uiView as GuildFightInfoView).scene.list.cells as GuildFightInfoCell[];
/**
 * The order is title, guild text, second title, player text, count-down prefix; the expected lists
 * below follow it.
 */
const says = (c: GuildFightInfoCell) =>
  [c.labTitle, c.labText1, c.labTitle2, c.labText2, c.labCdPre].map((l) => l.text);

describe('the war card', () => {
  // In the case without a gift, the window on 28 December opens on 26 December 00:00. The gifts of
  // p1 and p2 both fall in it and make the two needed, so the guild qualifies while the player
  // does not.
  it.each([
    [
      'early on a war day: the next war, sign-up running',
      '2026-12-30T00:04',
      {},
      ['下次赛事:', '公会可参与', '我的资格:', '个人可参与', '公会战报名中:'],
    ],
    [
      'later on a war day: the war store’s record',
      '2026-12-30T00:06',
      {},
      ['今日赛事:', '公会可参与', '我的资格:', '赛前处于实习期', '结束倒计时:'],
    ],
    [
      'a disbanding guild',
      '2026-12-28T10:00',
      { disbandTime: at('2026-12-29T10:00') },
      ['下次赛事:', '公会暂无资格', '限制原因:', '处于解散状态', '开启倒计时:'],
    ],
    [
      'an intern of an eligible guild',
      '2026-12-28T10:00',
      {
        members: [
          { ...member(ME, 5, '我'), lastDonateTime: at('2026-12-28T09:00') },
          { ...member('p1', 1), lastDonateTime: at('2026-12-28T09:00') },
        ],
      },
      ['下次赛事:', '公会可参与', '我的资格:', '实习期受限', '开启倒计时:'],
    ],
    [
      'a member without a gift in the window',
      '2026-12-28T10:00',
      {
        members: [
          { ...member(ME, 4, '我'), lastDonateTime: 0 },
          { ...member('p1', 1), lastDonateTime: at('2026-12-28T09:00') },
          { ...member('p2', 4), lastDonateTime: at('2026-12-27T09:00') },
        ],
      },
      ['下次赛事:', '公会可参与', '我的资格:', '近3日无贡献', '开启倒计时:'],
    ],
    [
      'too few active members',
      '2026-12-28T10:00',
      { members: [{ ...member(ME, 4, '我'), lastDonateTime: at('2026-12-28T09:00') }] },
      ['下次赛事:', '公会暂无资格', '近3天活跃贡献成员:', '1/2', '开启倒计时:'],
    ],
  ])('%s', (_n, now, options, texts) => {
    boot(now, options);
    const war = cards()[WAR]!;
    expect([war.boxMsg.visible, war.suo.visible]).toEqual([true, false]);
    expect(says(war)).toEqual(texts);
    // The expected colours follow from the expected texts. The player's line is green only if the
    // guild qualifies too, and in that case alone does it read 个人可参与.
    const guildOk = texts[1] === '公会可参与';
    expect([war.labText1.color, war.labText2.color]).toEqual([
      guildOk ? '#43ffa9' : '#ff3845',
      texts[3] === '个人可参与' ? '#43ffa9' : '#ff3845',
    ]);
  });

  it('counts down to five past midnight early on a war day, else to the next war', () => {
    boot('2026-12-30T00:04');
    // Sixty seconds remain at 00:04 and the loop has moved on by one, so the pattern accepts one
    // minute or just under.
    expect(cards()[WAR]!.labCd.text).toMatch(/^0[01]分\d\d秒$/);
    expect(warCardText(at('2026-12-30T00:04')).end).toBe(at('2026-12-30T00:05'));
    expect(warCardText(at('2026-12-30T00:06')).end).toBe(at('2026-12-31T00:00'));
    // Past the 20:00 start the card still counts to the end of the same day, though nextWarStart
    // would already have moved on to Saturday.
    expect(warCardText(at('2026-12-30T21:00')).end).toBe(at('2026-12-31T00:00'));
    expect(warCardText(at('2026-12-31T10:00')).end).toBe(at('2027-01-02T00:00'));
  });

  it('while the schedule is not ready shows neither lock nor info box, even when the war is closed', () => {
    // Without a record `dataReady` cannot be true, so updateData leaves early, before any war text
    // is set.
    boot('2026-12-28T10:00', { period: undefined });
    const war = cards()[WAR]!;
    expect([war.boxMsg.visible, war.suo.visible]).toEqual([false, false]);
  });
});

describe('the hub', () => {
  it('asks for the members, locks the boss card with its open day sized by digits, and opens by its action', () => {
    const shown = watchScreenOpens();
    const w = boot('2026-12-28T10:00');
    expect(w.sent.some(([id]) => id === GuildMsg.GuildMemberReq)).toBe(true);
    // The row asks for open day 12. Two digits give a width of 145 + 22 = 167 and an x of 104 + 11
    // = 115.
    const boss = cards()[0]!;
    // opened on day 4: twelve days needed
    expect([boss.suo.visible, boss.boxDay.visible, boss.labDay.text, boss.boxDay.width, boss.labDay.x]).toEqual([
      true,
      true,
      '12',
      167,
      115,
    ]);
    // The info box belongs to the war card alone, and the championship has no FuncOpen row here to
    // lock it.
    expect([boss.boxMsg.visible, cards()[2]!.suo.visible]).toEqual([false, false]);
    GuildFightInfoMan.getIns().close();
    GameAction.do(10706);
    expect(shown.map(([n]) => n)).toContain('guild.fightInfo.GuildFightInfo');
  });
});

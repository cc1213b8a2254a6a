/*
 * Follows a guild rank from the server's answer to the screen: first the split into podium, rows
 * and own row, then the two cells that draw them, and last the call that hands the answer to the
 * rank screen. The row tests are pure; the cell tests boot a guild world first, because the cells
 * build themselves from scenes. One entry builder and one score render serve throughout, so
 * expected names, flags and icons can be read off the builder.
 */
import { describe, expect, it } from 'vitest';
import { watchScreenOpens } from '../../../../base/ui/screenOpens';
import { provide } from '../../../../core/Seam';
import { type GuildRankParam, guildRankScreen } from '../../../rank/RankSeam';
import { bootGuild } from '../../guildWorld';
import { GuildRankCell } from './GuildRankCell';
import type { GuildRankEntry } from './GuildRankRecords';
import { GuildRankTop } from './GuildRankTop';
import { guildRankRows } from './guildRankRows';
import { openGuildRank, scoreIcon } from './openGuildRank';

const entry = (uid: string, value: number, name = `公会${uid}`): GuildRankEntry => ({
  value,
  owner: {
    uid,
    srvId: 2,
    basic: { name, flag: { backGround: 3, icon: 4 } },
    president: { base: { name: `会长${uid}`, avatar: { tid: 7 } } },
  },
});

const boot = () =>
  bootGuild({ scenes: ['guild/', '_public/rank/', 'player/'], play: ['player', 'notice', 'func', 'guild'] });
/**
 * Has no text function, so it changes the icon and its scale but leaves the score as the cell
 * wrote it. Sharing one instance also lets the tests check that the same function is passed on.
 */
const star = scoreIcon('img/_public/hero/star1.png', 0.7);

describe('guild rank rows', () => {
  it.each([
    ['empty answer', {}, [null, null, null], [], 0, false],
    [
      'two guilds: the third place stays empty',
      { list: [entry('a', 9), entry('b', 5)] },
      ['a', 'b', null],
      [],
      0,
      false,
    ],
    [
      'five guilds and the own at 5',
      { list: ['a', 'b', 'c', 'd', 'e'].map((u, i) => entry(u, 10 - i)), myRank: 5, my: entry('e', 6) },
      ['a', 'b', 'c'],
      [
        [4, 'd'],
        [5, 'e'],
      ],
      5,
      true,
    ],
    [
      'unranked own guild: no entry on its row',
      { list: [], myRank: 0, my: entry('x', 1) },
      [null, null, null],
      [],
      0,
      false,
    ],
  ])('%s', (_n, body, tops, rows, myRank, myEntry) => {
    const r = guildRankRows(body, star);
    // The podium has three places whatever the list's length; missing guilds come back as null
    // rather than shortening it.
    expect(r.tops.map((t) => t.data?.owner?.uid ?? null)).toEqual(tops);
    expect(r.tops.map((t) => [t.index, t.rank])).toEqual([
      [0, 1],
      [1, 2],
      [2, 3],
    ]);
    // Rows continue the podium's count: the fourth guild has position 0 after the cut, so its rank
    // is 3 + 0 + 1 = 4.
    expect(r.rows.map((c) => [c.rank, c.data?.owner?.uid])).toEqual(rows);
    // The own entry counts only with a rank above 0. The unranked case sends an entry for x and
    // still expects none on the row.
    expect([r.mine.rank, r.mine.isMyRank, !!r.mine.data]).toEqual([myRank, true, myEntry]);
    expect([...r.tops, ...r.rows, r.mine].every((c) => c.changeRender === star)).toBe(true);
  });
});

describe('guild rank cell', () => {
  it.each([
    ['a listed guild', { rank: 4, data: entry('a', 123456) }, true, 'img/rank/ka.png', false],
    ['the own row', { rank: 9, data: entry('a', 5), isMyRank: true }, true, 'img/rank/wo.png', true],
    ['the own row unranked', { rank: 0, isMyRank: true }, false, '', true],
  ])('%s', (_n, data, withEntry, bg, mine) => {
    boot();
    const cell = new GuildRankCell();
    // Setting the data draws the cell at once; the checks below read it without running a frame.
    cell.dataSource = { ...data, changeRender: star };
    expect([cell.boxEntry.visible, cell.labNoRank.visible, cell.imgMy.visible]).toEqual([withEntry, !withEntry, mine]);
    expect(cell.rankIcon.dataSource?.rank).toBe(data.rank);
    // The cell stops drawing when it has no guild, so its background and name hold nothing to
    // compare.
    if (!withEntry) return;
    expect([cell.bg.skin, cell.labName.text, cell.flag.skin, cell.icon.skin]).toEqual([
      bg,
      '公会a',
      'img/guild/qiZhi/flag3.png',
      'img/guild/qiZhi/icon4.png',
    ]);
    // The name between the brackets comes from the login store, so only the brackets are fixed
    // here.
    expect(cell.labSrv.text).toMatch(/^\[.*\]$/);
    // the opener's icon replaces the empty one
    expect([cell.imgScore.skin, cell.imgScore.scaleX]).toEqual(['img/_public/hero/star1.png', 0.7]);
  });

  it('shows the score in its short form unless the opener writes its own', () => {
    boot();
    const cell = new GuildRankCell();
    cell.dataSource = { rank: 4, data: entry('a', 123456) };
    const short = cell.labScore.text;
    // Only a difference from the plain digits is asked for, so the test does not depend on the
    // exact short form. With no opener the icon stays empty.
    expect([short !== '123456', cell.imgScore.skin]).toEqual([true, '']);
    cell.dataSource = {
      rank: 4,
      data: entry('a', 1),
      changeRender: scoreIcon('img/_public/base/zl.png', 0.7, () => '9K'),
    };
    expect(cell.labScore.text).toBe('9K');
  });

  it('opens the other guild’s card from the flag, and nothing without a guild', () => {
    const w = boot();
    const shown = watchScreenOpens();
    const cell = w.stage.addChild(new GuildRankCell());
    cell.dataSource = { rank: 0, isMyRank: true };
    cell.boxEntry.visible = true; // the flag reached anyway: no guild, no card
    w.env.input.tap(cell.flagBox as never);
    cell.dataSource = { rank: 4, data: entry('g7', 3) };
    w.env.input.tap(cell.flagBox as never);
    // Both taps come before this frame, yet one opening is expected: the first tap had no guild
    // and must leave no trace.
    w.loop.frame();
    expect(shown).toEqual([['guild.msg.GuildMsg', { srvId: 2, uid: 'g7' }]]);
    cell.destroy();
  });
});

describe('guild rank podium', () => {
  it.each([
    [0, '#fff4ce', '#633000'],
    [1, '#f3f4f6', '#2c365a'],
    [2, '#ffe6cf', '#5f250b'],
  ])('place %i: colours %s / %s; empty until a guild is set', (index, colour, stroke) => {
    boot();
    const top = new GuildRankTop();
    // No `data` is given, which the cell treats like null: the entry box hides while the score
    // label stays visible to carry the placeholder.
    top.dataSource = { index, rank: index + 1, changeRender: star };
    expect([top.labScore.visible, top.labScore.text, top.boxEntry.visible]).toEqual([true, '虚位以待', false]);
    // Checked while the place is still empty, which holds the cell to setting its colours before
    // it looks for a guild.
    expect([top.labScore.color, top.labScore.strokeColor, top.labName.color]).toEqual([colour, stroke, colour]);
    top.dataSource = { index, rank: index + 1, data: entry('a', 42), changeRender: star };
    expect([top.boxEntry.visible, top.imgRank.skin, top.labName.text, top.labPresident.text]).toEqual([
      true,
      `img/_public/base/rank${index + 1}.png`,
      '公会a',
      '[会长]会长a',
    ]);
    expect([top.labScore.text, top.imgScore.skin]).toEqual(['42', 'img/_public/hero/star1.png']);
    // The president's avatar must have led to one figure in the model box.
    expect(top.model.numChildren).toBe(1);
  });
});

describe('opening a guild rank', () => {
  it('goes to the rank screen with the answer, and opens nothing while the rankings are absent', () => {
    boot();
    // Nothing provides the rank screen yet, so the call has to pass quietly. The null body is
    // turned into an empty object on the way.
    expect(() => openGuildRank({ body: null, rankName: '本周星数排行' })).not.toThrow();
    const asked: GuildRankParam[] = [];
    // From here the seam has a provider that only records, so what `openGuildRank` passes on can
    // be compared, the render function by identity.
    provide(guildRankScreen, { openGuildRank: (p) => void asked.push(p) });
    openGuildRank({ body: { list: [entry('a', 1)] }, rankName: '本周星数排行', changeRender: star });
    expect(asked.map((p) => [p.rankName, (p.body as { list: unknown[] }).list.length, p.changeRender])).toEqual([
      ['本周星数排行', 1, star],
    ]);
  });
});

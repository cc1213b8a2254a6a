/*
 * Checks the guild log from the day grouping up to the drawn screen. The grouping is tested on
 * bare records, while the screen tests boot a whole guild world with their own logs and text rows.
 * They then open the log and read its blocks and lines through small helpers. Times are given in
 * UTC and expected in the server's zone, eight hours ahead.
 */
import { describe, expect, it } from 'vitest';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { Game } from '../../../core/Game';
import { GameAction } from '../../task/GameAction';
import type { GuildLogRecord } from '../GuildRecords';
import { bootGuild, guildRecord, ME, member } from '../guildWorld';
import { GuildRecordMan } from '../record/GuildRecordMan';
import type { GuildRecordView } from '../record/GuildRecordView';
import type { GuildLogDay } from './GuildLogDay';
import { GuildLogMan } from './GuildLogMan';
import type { GuildLogOne } from './GuildLogOne';
import type { GuildLogView } from './GuildLogView';
import { guildLogDays } from './guildLogDays';

// server zone +8: 16:00 UTC is the next day's midnight there
const at = (utc: string) => Date.parse(`${utc}Z`);
/**
 * Each log row points by `content` to a LangText id, so both tables are needed to get a text.
 */
const ROWS = {
  GuildLog: [
    { id: 1, content: 330001 },
    { id: 3, content: 330003 },
  ],
  LangText: [
    { id: 330001, text: '<ff8800 {s0}>加入了公会' },
    { id: 330003, text: '{s0}将{s1}任命为{s2}' },
  ],
};

/**
 * The logs go in by replacing the record's whole `member` part, so the member list has to be given
 * again.
 */
function boot(logs: GuildLogRecord[]) {
  return bootGuild({
    play: ['player', 'notice', 'func', 'guild'],
    guild: guildRecord({ member: { members: [member(ME, 1, '我')], logs } }),
    scenes: ['guild/', 'player/'],
    rows: ROWS as never,
  });
}
/**
 * The helpers look the view up on each call, so they see the current state after a reopening.
 */
const view = () => GuildLogMan.getIns().uiView as GuildLogView;
const blocks = () => view().scene.box.children as unknown as GuildLogDay[];
const lines = (d: GuildLogDay) => d.lines.children as unknown as GuildLogOne[];

describe('log days', () => {
  it.each([
    ['none', [], []],
    ['one day, kept newest first', ['2026-12-27T01:00', '2026-12-27T15:59', '2026-12-26T16:00'], [[1, 0, 2]]],
    [
      'two days split at the server zone’s midnight, newest day first',
      ['2026-12-27T15:59', '2026-12-27T16:00', '2026-12-26T23:00'],
      [[1], [0, 2]],
    ],
  ])('%s', (_name, times, want) => {
    // The parameter holds the input position, so the expected lists read as positions. In the
    // second case 16:00 UTC is 00:00 on the 28th and stands alone, while the other two fall at
    // 23:59 and 07:00 on the 27th.
    const logs = times.map((t, i) => ({ time: at(t), id: 1, paramList: [String(i)] }));
    const days = guildLogDays(logs);
    expect(days.map((d) => d.map((l) => Number(l.paramList![0])))).toEqual(want);
    // blocks hold copies: the record is never changed through them
    if (days[0]?.[0]) expect(logs).not.toContain(days[0][0]);
  });
});

describe('the log screen', () => {
  it('draws one block per day with the date, the times and the filled texts, and no empty mark', () => {
    const w = boot([
      { time: at('2026-12-26T02:05'), id: 1, paramList: ['小红'] },
      { time: at('2026-12-27T03:30'), id: 3, paramList: ['我', '小红', '长老'] },
      { time: at('2026-12-27T01:00'), id: 1, paramList: ['小红'] },
    ]);
    GuildLogMan.getIns().open();
    w.loop.frame();
    const [today, before] = blocks();
    expect(blocks()).toHaveLength(2);
    expect([today!.days.text, before!.days.text]).toEqual(['12-27', '12-26']);
    // 03:30 and 01:00 UTC, newest first, though the input has them in neither order by day nor by
    // time.
    expect(lines(today!).map((l) => l.labTime.text)).toEqual(['11:30', '09:00']);
    expect(lines(today!)[0]!.txt.innerHTML).toContain('我将小红任命为长老');
    // The colour tag comes from the row's own text, so it does become markup, unlike tags inside a
    // parameter.
    expect(lines(before!)[0]!.txt.innerHTML).toContain("<span color='#ff8800'>小红</span>加入了公会");
    expect(view().scene.none.visible).toBe(false);
    // each block is as high as its head and its lines with their gaps; the next block sits below it
    for (const d of blocks()) {
      const sum = lines(d).reduce((n, l) => n + l.height + 10, 0);
      // The 10 is the gap after each line. The inner height is the 30 of the head plus the sum,
      // less 40, hence the sum less 10.
      expect([d.height, d.inner.height]).toEqual([30 + sum, sum - 10]);
      expect(lines(d).every((l) => l.height === l.txt.contentHeight + 8)).toBe(true);
    }
    // Blocks are stacked without a gap, so the second starts where the first ends.
    expect(before!.y).toBe(today!.height);
  });

  it('shows member names as written, never as markup', () => {
    const hostile = ['<img src=x onerror=alert(1)>', '"><ff0000 60 big>', '&amp;<br>'];
    // One millisecond between the logs fixes their order: newest first puts the last name on top,
    // which is why `html[0]` is checked against it below.
    const w = boot(
      hostile.map((name, i) => ({ time: at('2026-12-27T01:00') + i, id: 3, paramList: [name, name, name] })),
    );
    GuildLogMan.getIns().open();
    w.loop.frame();
    const html = lines(blocks()[0]!).map((l) => l.txt.innerHTML);
    // The words of a tag may still appear as text; what must not appear is the tag with its real
    // brackets.
    for (const h of html) expect(h).not.toMatch(/<img|<br>|<span|onerror=alert\(1\)>/);
    // The ampersand of a name that already looks escaped is escaped again, so players see the name
    // exactly as typed.
    expect(html[0]).toContain('&amp;amp;&lt;br&gt;将');
  });

  it('shows the empty mark without logs, and clears the last opening’s blocks', () => {
    const w = boot([{ time: at('2026-12-27T01:00'), id: 1, paramList: ['小红'] }]);
    GuildLogMan.getIns().open();
    expect(blocks()).toHaveLength(1);
    GuildLogMan.getIns().close();
    // The view reads the store at each opening, so swapping the list between two openings is
    // enough.
    Game.data.guild.guildData!.member!.logs = [];
    GuildLogMan.getIns().open();
    w.loop.frame();
    expect([blocks().length, view().scene.none.visible]).toEqual([0, true]);
  });

  it('opens from the member screen’s log button and from its game action', () => {
    const w = boot([]);
    const shown = watchScreenOpens();
    GuildRecordMan.getIns().open();
    w.env.input.tap((GuildRecordMan.getIns().uiView as GuildRecordView).scene.BtnRiZhi as never);
    w.loop.advance(300);
    expect(GuildLogMan.getIns().opened).toBe(true);
    GuildLogMan.getIns().close();
    GuildRecordMan.getIns().close();
    // Both screens are closed first, so this opening comes from the action alone. It accounts for
    // the last two names below: the hall opens first, then the log.
    GameAction.do(10705);
    w.loop.frame();
    expect(shown.map(([n]) => n)).toEqual([
      'guild.record.GuildRecord',
      'guild.log.GuildLog',
      'guild.Guild',
      'guild.log.GuildLog',
    ]);
  });
});

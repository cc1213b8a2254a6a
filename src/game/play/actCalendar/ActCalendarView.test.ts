/*
 * Checks the calendar screen, its background rule and its tip on a booted feature world with fixed
 * tables. The screen tests pass their own activity spans to boot, which pins the server clock,
 * opens the hub's calendar and runs one frame, so that the rows exist before they are read. The
 * tip tests then open a second screen with the first entry the store has built. The world sits in
 * one shared variable that boot replaces.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import type { Label } from '../../../engine/display/Label';
import { Screens } from '../../base/ui/Screens';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import { TimeUtil } from '../../core/TimeUtil';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { PlayerMsg } from '../../proto/msg/PlayerMsg';
import { bootFeatures, type FeatureWorld } from '../../testkit/gameKit';
import { GameAction } from '../task/GameAction';
import type { ActCalendarLineCell } from './ActCalendarLineCell';
import { ActCalendarMan } from './ActCalendarMan';
import { DAY } from './ActCalendarRules';
import { ActCalendarTagCell } from './ActCalendarTagCell';
import { ActCalendarTipMan } from './ActCalendarTipMan';
import type { ActCalendarTipView } from './ActCalendarTipView';
import { type ActCalendarView, calendarBg } from './ActCalendarView';

/**
 * The opening counts as server day 1, so a startDay of 9 means 9 June.
 */
const OPEN = TimeUtil.getServerTimeStampByStr('2026-06-01 10:00:00');
/** Noon of Wednesday 10 June, server day 10. */
const NOW = TimeUtil.getServerTimeStampByStr('2026-06-10 12:00:00');
const HUB = 146009;

let w: FeatureWorld;

function boot(service: Record<string, unknown>[]): ActCalendarView {
  w = bootFeatures({
    data: ['player', 'bag', 'actCalendar'],
    play: ['player', 'notice', 'bag'],
    scenes: ['actCalendar/', 'notice/', '_public/'],
    rows: {
      ActBaseService: service,
      ActCalendar: [
        { id: 1, tag: 2, icon: 'a', bar: 2, desc: '限时<br>活动', action: 17080, reward: '0:10000:100', funcId: HUB },
        { id: 2, tag: 1, icon: 'b', bar: 1, desc: '', action: 0, reward: '', funcId: HUB },
        { id: 3, tag: 1, icon: 'c', bar: 3, desc: '', action: 0, reward: '', funcId: 149500 },
      ],
      ActCalendarTab: [
        { id: 1, name: '常驻' },
        { id: 2, name: '限时' },
      ],
    },
  });
  // The clock is set before the screen opens, because opening builds the entries from server time
  // and day numbers.
  Game.data.server.openTime = OPEN;
  Game.data.server.nowTime = NOW;
  w.push(PlayerMsg.StatusDataRec, { status: { createTime: OPEN } });
  Screens.open(ActCalendarMan, { funcId: HUB });
  w.loop.frame();
  return ActCalendarMan.getIns().uiView as ActCalendarView;
}

/**
 * Both days are included: 9 to 11 covers three columns. The ids stay distinct for the spans used
 * together here, as 1 * 10 + 9 = 19 and 2 * 10 + 1 = 21.
 */
const svc = (name: string, startDay: number, endDay: number, calendar: number) => ({
  id: calendar * 10 + startDay,
  name,
  startDay,
  endDay,
  endTime: '',
  calendar,
});
const text = (node: unknown, name: string) => (UIUtil.getChildRec(node as never, name) as Label).text;

describe('the activity calendar', () => {
  it('heads seven days from two days back, Sunday first, and groups the hub’s bars under its tabs in table order', () => {
    // The spans start with one of tab 2 and include one of calendar 3, whose row names another
    // hub, so tab order and the hub filter are both put to the test.
    const v = boot([svc('限时一', 9, 11, 1), svc('常驻一', 1, 30, 2), svc('别处', 1, 30, 3), svc('限时二', 10, 11, 1)]);
    const days = UIUtil.getChildRec(v.ui, 'boxDays')!;
    expect(
      [0, 2, 6].map((t) => [
        text(UIUtil.getChildRec(days, `day${t}`), 'labTime1'),
        text(UIUtil.getChildRec(days, `day${t}`), 'labTime2'),
      ]),
    ).toEqual([
      ['星期一', '06/08'],
      ['星期三', '06/10'],
      ['星期日', '06/14'],
    ]);
    const rows = v.rows.map((r) =>
      r instanceof ActCalendarTagCell ? `#${r.labName.text}` : (r as ActCalendarLineCell).labTitle.text,
    );
    expect(rows).toEqual(['#常驻', '常驻一', '#限时', '限时一', '限时二']);
    const bar = (v.rows[3] as ActCalendarLineCell).imgBg;
    // Day 9 is one column left of today, whose left edge is at 210, and three days of 105 make
    // 315.
    expect([bar.x, bar.width]).toEqual([210 - 105, 315]);
    expect(text(v.ui, 'labTimeNow')).toBe('2026-06-10 12:00:00');
  });

  it('shows only the day header and filler rows for a hub without rows', () => {
    const v = boot([]);
    expect(v.rows).toEqual([]);
    // Fillers come from a timer set for 100 ms after the draw, so 150 ms is enough to pass it.
    w.loop.advance(150);
    const fillers = v.rows as ActCalendarLineCell[];
    // Nothing else was drawn, so the fillers alone cover the height of main at 116 a row.
    expect(fillers.length).toBe(Math.ceil(UIUtil.getChildRec(v.ui, 'main')!.height / 116));
    expect(fillers.every((c) => !c.boxContent.visible)).toBe(true);
  });

  it('rebuilds its entries at every feature evaluation and every opening', () => {
    boot([svc('限时一', 9, 11, 1)]);
    expect(Game.data.actCalendar.getActCalDatas()).toHaveLength(1);
    // Five days on it is 15 June, past the end on day 11, so the rebuild at the Init message drops
    // the entry.
    Game.data.server.nowTime = NOW + 5 * DAY;
    Game.msg.exeMsg({ msg: FuncEvent.Init });
    expect(Game.data.actCalendar.getActCalDatas()).toHaveLength(0);
  });

  it.each([
    [HUB, false, 'img/actCalendar/146009/bj.png'],
    [149500, false, 'img/actCalendar/149500/bj.jpg'],
    [149500, true, 'img/actCalendar/149500/bj_xin.jpg'],
    [159500, true, 'img/actCalendar/159500/bj_xin.jpg'],
    [HUB, true, 'img/actCalendar/146009/bj.png'],
  ])('takes the background of hub %i (adult models %s)', (funcId, adult, skin) => {
    expect(calendarBg(funcId, adult)).toBe(skin);
  });
});

describe('the calendar tip', () => {
  // Opens the tip at the given height for an activity that starts on day 9 and lasts the given
  // number of days: 2 days end on day 10.
  const open = (y: number, days: number) => {
    boot([svc('限时一', 9, 8 + days, 1)]);
    const e = Game.data.actCalendar.getActCalDatas()[0]!;
    Screens.open(ActCalendarTipMan, { data: e, glPos: { x: 375, y } });
    w.loop.frame();
    return ActCalendarTipMan.getIns().uiView as ActCalendarTipView;
  };

  it.each([
    ['near the bottom opens upwards, its background turned', 1200, true, 180],
    ['near the top downwards', 100, false, 0],
  ])('%s', (_n, y, up, rotation) => {
    const tip = open(y, 2);
    expect([tip.up, UIUtil.getChildRec(tip.ui, 'imgBG')!.rotation]).toEqual([up, rotation]);
    const bubble = UIUtil.getChildRec(tip.ui, 'bubble')!;
    // The bubble has to end within a height of 1334 whichever way it opens.
    expect(bubble.y + bubble.height).toBeLessThanOrEqual(1334);
  });

  it.each([
    [2, true],
    [59, true],
    [60, false],
  ])('over %i days shows its date line: %s', (days, shown) => {
    const tip = open(300, days);
    expect(UIUtil.getChildRec(tip.ui, 'labTime')!.visible).toBe(shown);
  });

  it('runs the row’s game action and closes', () => {
    const tip = open(300, 2);
    const done: unknown[] = [];
    // The spy keeps the real action from running and records its id, 17080 from calendar row 1.
    const act = vi.spyOn(GameAction, 'do').mockImplementation((a) => void done.push(a));
    onTestFinished(() => act.mockRestore());
    Game.env.input.tap(UIUtil.getChildRec(tip.ui, 'btnGo')!);
    expect([done, ActCalendarTipMan.getIns().opened]).toEqual([[17080], false]);
  });
});

/*
 * Checks the milk-tea event from server pushes to what the player sees: the screen, the town
 * entry, the copy dot, the win notice and the log. Each test that needs a world calls boot(),
 * which fixes the clock, sets the game id and pushes the event record. Results are then read from
 * the managers, the device storage and the recorded toasts, boxes and requests. The first import
 * is there for its side effects alone.
 */
import '../../contributions';
import { describe, expect, it, onTestFinished } from 'vitest';
import { watchScreenOpens } from '../../base/ui/screenOpens';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { zpcfg } from '../../core/zpcfg';
import { ActBtnId } from '../../proto/enum/ActBtnId';
import { FuncId } from '../../proto/enum/FuncId';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import { MilkTeaMsg, type MilkTeaRecord } from '../../proto/msg/MilkTeaMsg';
import { bootFeatures, LOGIN_DONE } from '../../testkit/gameKit';
import { ActBtnUtil } from '../city/actBtn/ActBtnUtil';
import { winnerHtml } from './MilkTeaCell';
import { COPY_KEY } from './MilkTeaData';
import { logLines } from './MilkTeaLog';
import type { MilkTeaView } from './MilkTeaView';

/**
 * Date.UTC counts months from 0, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 28, 4);
const DAY = 86_400_000;
const DOT = '奶茶/复制';
/**
 * The window reaches one day to either side of NOW, so the event is running unless a test passes
 * other times.
 */
const record = (codes: string[] = []): MilkTeaRecord => ({
  base: { startTime: NOW - DAY, endTime: NOW + DAY },
  records: codes.map((giftCode) => ({ giftCode })),
});

/** The build's game id is set before the record arrives, as the page sets it before start-up. */
function boot(rec: MilkTeaRecord, gameId: number | string = 40001, copied = false) {
  // The event row names game id 40001, which is also boot's default, so the event runs; a test
  // passes 40002 to act as another build.
  const w = bootFeatures({
    start: NOW,
    data: ['milkTea'],
    play: ['notice', 'func', 'milkTea'],
    scenes: ['milkTea/', '_public/', 'notice/', 'city/actBtn/'],
    rows: {
      MilkTea: [{ id: 1, gameId: 40001 }],
      ActBtn: [{ id: ActBtnId.MilkTea, icon: 1011, sort: 11, group: 1 }],
      LangText: [{ id: 53068, text: '恭喜{s0}获得奶茶券' }],
    },
    pushes: [LOGIN_DONE],
  });
  // zpcfg is shared by the tests of this module, so the old id is put back even when a test fails;
  // otherwise the next one would inherit it.
  const before = zpcfg.gameId;
  zpcfg.gameId = gameId;
  onTestFinished(() => {
    zpcfg.gameId = before;
  });
  // The flag and the clock must be in place before the push, because the DataResp handler
  // evaluates the entry and the dot at once.
  if (copied) Game.env.storage.setItem(COPY_KEY, '1');
  Game.data.server.nowTime = NOW;
  w.push(MilkTeaMsg.DataResp, { data: rec });
  w.loop.advance(100);
  return w;
}

const shown = () => ActBtnUtil.getIns().paramMap.get(ActBtnId.MilkTea)!.visible;

describe('the milk-tea event', () => {
  it('another build never opens it and says nothing', () => {
    const w = boot(record(['C1']), 40002);
    // Drops toasts from the boot, so an empty list afterwards speaks for open() alone.
    w.toasts.length = 0;
    expect([Game.play.milkTea.open(), shown(), w.toasts]).toEqual([false, false, []]);
  });

  it('outside its window it does not open and says so', () => {
    const w = boot({ base: { startTime: NOW + DAY, endTime: NOW + 2 * DAY }, records: [] });
    expect([Game.play.milkTea.open(), shown(), w.toasts.at(-1)]).toEqual([false, false, '活动未开启']);
  });

  // The dot needs a code and no copied flag, so just the middle case shows it; the button itself
  // stays visible in all three.
  it.each([
    ['no code', [], false, false],
    ['a code never copied', ['C1'], false, true],
    ['a code copied on this device', ['C1'], true, false],
  ])('the copy dot with %s, on a log button that is always there', (_name, codes, copied, dot) => {
    const w = boot(record(codes), 40001, copied);
    Game.play.milkTea.open();
    w.loop.advance(100);
    const btn = (Game.play.milkTea.uiView as MilkTeaView).scene.btnLog;
    expect([shown(), DotManager.isShow(DOT), btn.visible, btn.getChildByName('dot')?.visible]).toEqual([
      true,
      dot,
      true,
      dot,
    ]);
  });

  it('a copy keeps only the flag, and turns the dot off', () => {
    const w = boot(record(['SECRET-7']));
    Game.data.milkTea.copyGiftCode();
    // copyGiftCode stores the flag and then calls onChange, which leads through the manager's
    // refresh to checkDot.
    w.loop.advance(100);
    expect([Game.env.storage.getItem(COPY_KEY), DotManager.isShow(DOT)]).toEqual(['1', false]);
  });

  // The expected values are, in order, whether the screen is open, whether the entry is shown, and
  // the stored copy flag.
  it.each([
    ['open: its yes closes the screen, hides the entry and forgets the copy', true, [false, false, null]],
    ['closed: nothing changes', false, [false, true, '1']],
  ])('the end while the screen is %s', (_name, open, after) => {
    const w = boot(record(['C1']), 40001, true);
    if (open) Game.play.milkTea.open();
    w.loop.advance(100);
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [FuncId.MilkTea] });
    expect(w.boxes.length).toBe(open ? 1 : 0);
    // There is no box in the closed case, hence the optional calls.
    w.boxes[0]?.yesCallback?.();
    expect([Game.play.milkTea.opened, shown(), Game.env.storage.getItem(COPY_KEY)]).toEqual(after);
  });

  it('a win anywhere opens the notice with its code, and the open screen asks for the winners again', () => {
    const w = boot(record());
    Game.play.milkTea.open();
    w.loop.advance(100);
    const opened = watchScreenOpens();
    // Opening the screen has already asked for the winners once; clearing leaves just the request
    // caused by the win.
    w.sent.length = 0;
    w.push(MilkTeaMsg.GiftCodeUpdate, { item: { giftCode: 'WIN-1' } });
    expect(opened.map(([n]) => n)).toContain('milkTea.MilkTeaNotice');
    expect(w.sent).toEqual([[MilkTeaMsg.GlobalDataReq, { funcId: FuncId.MilkTea }]]);
    expect([Game.data.milkTea.giftCode, DotManager.isShow(DOT)]).toEqual(['WIN-1', true]);
  });

  it('winner names go in as text, and the log lists the winners from the latest back', () => {
    boot(record());
    const html = winnerHtml({ srvId: 9, name: '<img src=x onerror=alert(1)>', time: 0 });
    expect(html).not.toContain('<img');
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
    const winners = [1, 2, 3].map((i) => ({ srvId: 1, name: `p${i}`, time: i }));
    // The times rise with the array here, but logLines reverses positions and does not compare
    // times.
    expect(logLines(1, winners, 'C').map((l) => ('winner' in l ? l.winner.name : ''))).toEqual(['p3', 'p2', 'p1']);
    expect([logLines(0, winners, 'C'), logLines(0, winners, '')]).toEqual([[{ own: 'C' }], []]);
  });
});

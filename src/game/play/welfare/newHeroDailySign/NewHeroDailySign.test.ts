/*
 * Checks the new-hero daily gift from its labels and taps through to the activity's end. boot
 * pushes a record that started one day before NOON, so the tests run on the second day, and its
 * argument is the number of days already taken. The loop is advanced after opening, before the
 * view or the boxes are read.
 */
import { describe, expect, it } from 'vitest';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { ActivityMsg } from '../../../proto/msg/ActivityMsg';
import { WelfareMsg } from '../../../proto/msg/WelfareMsg';
import { bootFeatures, LOGIN_DONE } from '../../../testkit/gameKit';
import { NewHeroDailySignMan, type NewHeroDailySignView } from './NewHeroDailySign';

const NOON = Date.UTC(2026, 11, 28, 4);
const DAY = 86_400_000;
const F = FuncId.NewHeroDailySign;

function boot(days: number) {
  const w = bootFeatures({
    start: NOON,
    data: ['bag', 'newHeroDailySign'],
    play: ['notice', 'func'],
    scenes: ['welfare/newHeroDailySign/', '_public/', 'notice/'],
    rows: { NewHeroDailySignBase: [1, 2, 3].map((d) => ({ id: d, cfg: 1, day: d, rwd: '0:10001:10' })) },
    pushes: [
      [
        WelfareMsg.newHeroDailySignBaseDataRec,
        { data: { base: { funcId: F, configTid: 1, startTime: NOON - DAY }, days } },
      ],
      LOGIN_DONE,
    ],
  });
  // The server clock is set to the same noon from which startTime is counted back.
  Game.data.server.nowTime = NOON;
  w.loop.advance(100);
  return w;
}

describe('the new-hero daily gift', () => {
  it('labels its days in order and any untaken day asks for the next one', () => {
    const w = boot(1);
    expect(NewHeroDailySignMan.getIns().open({ funcId: F })).toBe(true);
    w.loop.advance(300);
    const v = NewHeroDailySignMan.getIns().uiView as NewHeroDailySignView;
    // The child names item0 to item2 are the ones draw() looks up, one for each of the three rows.
    const cells = [0, 1, 2].map((i) => v.scene.boxRwd.getChildByName(`item${i}`) as ReturnType<typeof v.cells>[number]);
    // One day taken on the second day gives all three states: day 1 taken, day 2 ready, day 3
    // still to come.
    expect(cells.map((c) => c.scene.labDay.text)).toEqual(['已领取', '可领取', '第3天']);
    // Drops whatever was sent during boot and opening, so the check sees the taps alone.
    w.sent.length = 0;
    cells[0]!.onTap();
    cells[2]!.onTap();
    // The two taps together give exactly one request, and it names the activity but no day.
    expect(w.sent).toEqual([[WelfareMsg.newHeroDailySignGetRwdReq, { funcId: F }]]);
  });

  it('its end closes the record, and an open screen offers to leave', () => {
    const w = boot(0);
    NewHeroDailySignMan.getIns().open({ funcId: F });
    w.loop.advance(300);
    // Closing the activity sets its record to null and raises one box on the open screen.
    // Accepting it closes the screen, and checkOpen then refuses because the record is gone.
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [F] });
    expect([Game.data.newHeroDailySign.newHeroDailySignBaseDataRec[F], w.boxes.length]).toEqual([null, 1]);
    w.boxes[0]!.yesCallback!();
    expect([NewHeroDailySignMan.getIns().opened, NewHeroDailySignMan.getIns().checkOpen({ funcId: F })]).toEqual([
      false,
      false,
    ]);
  });
});

/*
 * Checks the thousand sign page in its three button states: days waiting, nothing waiting and all
 * collected. `boot` sets the number of days and a daily reward of 10 in the global rows, then
 * pushes how many days are signed and how many rewarded. Each test opens the page before it reads
 * the scene, and the counts passed to `boot` alone decide which state it meets.
 */
import { describe, expect, it } from 'vitest';
import { WelfareMsg } from '../../../proto/msg/WelfareMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import type { WelfareMainView } from '../WelfareMainView';
import { WelfareMan } from '../WelfareMan';
import { WelfarePage, WelfarePages } from '../WelfarePages';
import type { ThousandSignCell } from './ThousandSignCell';
import type { ThousandSignView } from './ThousandSignView';

function boot(signTimes: number, rewardTimes: number, days = 1000): FeatureWorld {
  const w = bootFeatures({
    data: ['player', 'bag', 'task', 'welfare'],
    play: ['notice', 'func', 'welfare'],
    absent: ['city'],
    scenes: ['welfare/', '_public/', 'notice/'],
    rows: {
      Global: [
        { id: 6013, param: days },
        { id: 6014, param: '0:10001:10' },
      ],
      Wealth: [{ id: 10001, icon: 10001 }],
    },
    pushes: [LOGIN_DONE],
  });
  w.push(WelfareMsg.thousandSignBaseDataRec, { thousandsSign: { signTimes, rewardTimes } });
  return w;
}

const page = () => (WelfareMan.getIns().uiView as WelfareMainView).getSelectView() as ThousandSignView;
const tabNames = () => (WelfareMan.getIns().uiView as WelfareMainView).listed.map((e) => e.uiName);

describe('thousand sign page', () => {
  it('counts what is collected, lights the days earned and waiting, and collects them all', () => {
    const w = boot(5, 3);
    WelfarePages.get().ThousandSignMan.open();
    const s = page().scene;
    // Days 1 to 6 suffice: three collected, two waiting and one still to come.
    const cells = (s.list.cells as ThousandSignCell[]).filter((c) => c.data && c.data.day <= 6);
    const waiting = cells.filter((c) => c.shine.numChildren > 0).map((c) => c.data!.day);
    const ticked = cells.filter((c) => c.gou.visible).map((c) => c.data!.day);
    s.btnGet.event('click');
    // Three collected days of 10 make "30", and 1000 days make "/10000". Days 4 and 5 lie between
    // the 3 rewarded and the 5 signed, so they shine.
    expect([s.alGotNum.text, s.allCanGet.text, waiting, ticked, s.btnLab.text, s.list.array.length]).toEqual([
      '30',
      '/10000',
      [4, 5],
      [1, 2, 3],
      '一键领取',
      1000,
    ]);
    expect(w.sent.filter(([m]) => m === WelfareMsg.thousandSignAllGetRwdReq)).toHaveLength(1);
  });

  it('with nothing waiting it reads "明日再来", and a tap still asks the server', () => {
    // Equal counts below the ten days mean that nothing waits. The grey button still sends its
    // request, which the last expectation counts.
    const w = boot(4, 4, 10);
    WelfarePages.get().ThousandSignMan.open();
    const s = page().scene;
    s.btnGet.event('click');
    expect([
      s.btnLab.text,
      s.btnGet.gray,
      w.sent.filter(([m]) => m === WelfareMsg.thousandSignAllGetRwdReq).length,
    ]).toEqual(['明日再来', true, 1]);
  });

  it('once every day is collected it reads "已领完" and the page no longer opens', () => {
    // It starts one reward short, because the page would not open with all ten collected. The push
    // that follows completes the count while the page is already showing.
    const w = boot(10, 9, 10);
    WelfarePages.get().ThousandSignMan.open();
    w.push(WelfareMsg.thousandSignBaseDataRec, { thousandsSign: { signTimes: 10, rewardTimes: 10 } });
    // The update event goes through the throttled `refresh`, so the new label needs a few frames.
    for (let i = 0; i < 3; i++) w.loop.frame();
    expect([page().scene.btnLab.text, WelfarePages.get().ThousandSignMan.checkOpen(null, false)]).toEqual([
      '已领完',
      false,
    ]);
    // `checkOpen` refuses by now, yet the tab is still listed in the main view.
    expect(tabNames()).toContain(WelfarePage.thousandSign);
  });
});

/*
 * Drives the up-star rewards page from the outside: a pushed activity record fills the store, the
 * manager opens the page, and the checks read the scene, the toasts and boxes, or the messages
 * sent. The page tests each boot a fresh world, so no record carries over from one to the next.
 * The header table needs no world, because it calls a plain function.
 */
import { describe, expect, it } from 'vitest';
import { Game } from '../../../core/Game';
import { ActivityMsg } from '../../../proto/msg/ActivityMsg';
import { UpstarActMsg } from '../../../proto/msg/UpstarActMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import type { EmperorUpstarCell } from './EmperorUpstarCell';
import { EmperorUpstarMan } from './EmperorUpstarMan';
import { type EmperorUpstarView, upstarHeader } from './EmperorUpstarView';

const NOW = Date.UTC(2026, 11, 28, 4);
/**
 * Ids 1, 2 and 3 get stars 5, 6 and 10; the last supplies the two-digit case.
 */
const ROWS = [5, 6, 10].map((star, i) => ({ id: i + 1, funcId: 147008, cid: 1, star, free: '0:10001:100' }));
/**
 * Rows 1 and 2 count as reached and row 3 does not, while takeRecords holds the ids already
 * claimed. So record([1]) gives one taken, one ready and one still to reach.
 */
const record = (takeRecords: number[]) => ({
  data: { funcId: 147008, base: { configTid: 1 }, activeGiftIds: { 1: true, 2: true }, takeRecords },
});

function boot(): FeatureWorld {
  const w = bootFeatures({
    start: NOW,
    data: ['upstarAct'],
    play: ['notice', 'func', 'limitAct'],
    absent: ['city'],
    scenes: ['emperor/', '_public/', 'notice/'],
    rows: { UpstarGift: ROWS },
    pushes: [LOGIN_DONE],
  });
  return w;
}

const view = () => EmperorUpstarMan.getIns().uiView as EmperorUpstarView;
const look = (c: EmperorUpstarCell) => {
  const s = c.scene;
  // A hidden bar reads as null, because its label still gets a text when the reward is taken.
  return {
    bar: s.progress.visible ? s.labProgress.text : null,
    get: s.btnGet.visible,
    go: s.btnDoing.visible,
    got: s.alGot.visible,
  };
};

describe('the up-star rewards page', () => {
  it('shows each target as taken, ready or still to reach, and takes a ready one', () => {
    const w = boot();
    w.push(UpstarActMsg.CustomStarUpInfoResp, record([1]));
    expect(EmperorUpstarMan.getIns().open({ funcId: 147008 })).toBe(true);
    const cells = view().scene.list.cells as EmperorUpstarCell[];
    expect(cells.slice(0, 3).map(look)).toEqual([
      { bar: null, get: false, go: false, got: true },
      { bar: '1/1', get: true, go: false, got: false },
      { bar: '0/1', get: false, go: true, got: false },
    ]);
    // a two-digit star sits further left
    expect(cells[2]!.scene.ftTarget.x).toBe(cells[0]!.scene.ftTarget.x - 2);
    expect(cells[0]!.scene.imgNum.skin).toBe('img1/emperor/upstar/xx1.png');
    // The second cell is the ready one; the request carries its row id, 2, not its place in the
    // list.
    w.env.input.tap(cells[1]!.scene.btnGet);
    expect(w.sent.filter(([id]) => id === UpstarActMsg.TakeFreeRewardReq)).toEqual([
      [UpstarActMsg.TakeFreeRewardReq, { funcId: 147008, tid: 2 }],
    ]);
  });

  it('redraws on an update and says the activity ended when it closes while open', () => {
    const w = boot();
    w.push(UpstarActMsg.CustomStarUpInfoResp, record([]));
    EmperorUpstarMan.getIns().open({ funcId: 147008 });
    w.push(UpstarActMsg.CustomStarUpInfoResp, record([1, 2]));
    // The redraw is put off by a few frames, so the cells are read only after the loop has run.
    w.loop.advance(100);
    expect((view().scene.list.cells as EmperorUpstarCell[]).slice(0, 2).map((c) => look(c).got)).toEqual([true, true]);
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [147008] });
    w.loop.advance(100);
    expect(w.boxes.map((b) => b.text)).toEqual(['活动已结束']);
  });

  it('refuses without a record', () => {
    const w = boot();
    expect(EmperorUpstarMan.getIns().open({ funcId: 147008 })).toBe(false);
    expect(w.toasts).toEqual(['活动未开启']);
    expect(Game.data.upstarAct.getData(147008)).toBeUndefined();
  });

  // 147008 is asked with adult art on and still gets the plain picture: the default title has no
  // second form.
  it.each([
    [146010, false, '提升孙悟空星级，解锁<ffe57e 专属奖励>', 'img1/emperor/upstar/pt.png'],
    [149516, true, '提升英雄星级，解锁<ffe57e 专属奖励>', 'img1/emperor/upstar/szsx_xin.png'],
    [159516, false, '提升英雄星级，解锁<ffe747 专属奖励>', 'img1/emperor/upstar/fysszl.png'],
    [147008, true, '提升英雄星级，解锁<ffe57e 专属奖励>', 'img1/emperor/upstar/pt1.png'],
  ])('the header of %i (adult art %s)', (funcId, adult, text, title) => {
    expect(upstarHeader(funcId, adult)).toEqual({ text, title });
  });
});

import { describe, expect, it } from 'vitest';
import { timersOf } from '../../../engine/testkit/leaks';
import { bootNotices } from './noticeTestWorld';
import { RwdTipMan } from './RwdTipMan';
import type { RwdTipView } from './RwdTipView';
import { TalkTip } from './TalkTip';

const item = { type: 0, tid: 1, num: 2 };

describe('reward bubble', () => {
  it.each([
    ['in the middle', { x: 375, y: 600 }, 'centred'],
    ['at the left edge', { x: 5, y: 600 }, 'left'],
    ['at the bottom right', { x: 745, y: 1330 }, 'bottom right'],
  ])('%s: one row of grids, inside the screen', (_what, glPos, where) => {
    const w = bootNotices();
    RwdTipMan.getIns().open({ items: [item, item, item], glPos });
    const view = RwdTipMan.getIns().uiView as RwdTipView;
    const ui = view.ui!;
    expect([view.list.repeatX, view.list.array.length]).toEqual([3, 3]);
    expect(ui.width).toBe(view.list.width);
    if (where === 'centred') expect([ui.x + ui.width / 2, ui.y + ui.height / 2]).toEqual([375, 600]);
    if (where === 'left') expect(ui.x).toBe(0);
    if (where === 'bottom right') expect([ui.x + ui.width, ui.y + ui.height]).toEqual([750, 1334]);
    void w;
  });
});

describe('talk bubble', () => {
  it('shows its text and bobs 0, -5, -10, -5, 0, -5 every 500 ms until destroyed', () => {
    const w = bootNotices({ lang: { 311904: '快点我' } });
    const tip = w.stage.addChild(new TalkTip());
    tip.data = { content: 311904 };
    expect(tip.labTalk.text).toBe('快点我');
    const ys: number[] = [];
    for (let i = 0; i < 6; i++) {
      w.loop.advance(500);
      ys.push(Math.round(tip.content.y));
    }
    expect(ys).toEqual([0, -5, -10, -5, 0, -5]);
    tip.destroy();
    w.loop.advance(1000);
    expect(timersOf(w.loop, tip.content)).toBe(0);
  });
});

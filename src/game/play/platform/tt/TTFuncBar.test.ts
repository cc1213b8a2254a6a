import { describe, expect, it } from 'vitest';
import { Game } from '../../../core/Game';
import { stubRoot } from '../../../core/testGame';
import { ManEvent } from '../../../proto/event/ManEvent';
import { bootPlatformUI } from '../platformTestWorld';
import { TTFuncBarMan } from './TTFuncBarMan';
import type { TTFuncBarView } from './TTFuncBarView';

describe('the Douyin debug bar', () => {
  it('opens at start on any host, opens the two screens and goes away on a double click', () => {
    const w = bootPlatformUI();
    const bar = new TTFuncBarMan();
    const opened: string[] = [];
    stubRoot('play', {
      ttSideBar: { open: () => opened.push('sideBar') },
      ttDesktop: { open: () => opened.push('desktop') },
    });
    Game.msg.sendCli(ManEvent.ManInit);
    w.loop.frame();
    expect(bar.opened).toBe(true);
    const s = (bar.uiView as TTFuncBarView).scene;
    // under the GM button's tab at the left edge
    expect([s.x, s.y]).toEqual([0, 854]);
    w.env.input.tap(s.btnSideBar);
    w.env.input.tap(s.btnDesktop);
    expect(opened).toEqual(['sideBar', 'desktop']);
    // dragged away from what it covers, without a tap
    w.env.input.pointerDown(1, 28, 890);
    for (let i = 1; i <= 3; i++) {
      w.env.input.pointerMove(1, 28 + i * 100, 890 - i * 100);
      w.loop.frame();
    }
    w.env.input.pointerUp(1, 328, 590);
    expect([s.x, s.y, opened]).toEqual([300, 554, ['sideBar', 'desktop']]);
    w.loop.advance(1000);
    w.env.input.tap(s.btnSideBar);
    w.env.input.tap(s.btnSideBar);
    expect(bar.opened).toBe(false);
  });
});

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
    w.env.input.tap(s.btnSideBar);
    w.env.input.tap(s.btnDesktop);
    expect(opened).toEqual(['sideBar', 'desktop']);
    w.loop.advance(1000);
    w.env.input.tap(s.btnSideBar);
    w.env.input.tap(s.btnSideBar);
    expect(bar.opened).toBe(false);
  });
});

import { afterEach, describe, expect, it } from 'vitest';
import { Button } from '../display/Button';
import type { Node } from '../display/Node';
import { NodeFind } from '../scene/NodeFind';
import { createHeadlessEngine, type HeadlessEngine } from './HeadlessEngine';
import { timersOf } from './leaks';

let engine: HeadlessEngine | null = null;

afterEach(() => {
  engine?.test.dispose();
  engine = null;
});

describe('headless engine', () => {
  it('builds a boot scene from its generated class and takes a tap on a button in it', () => {
    engine = createHeadlessEngine();
    const Preload = engine.classes.get('ui.preload.PreloadUI') as new () => Node;
    const view = engine.stage.addChild(new Preload());
    expect(NodeFind.getChildRec(view, 'labStatus')).not.toBeNull();
    const button = view.addChild(new Button());
    button.width = 100;
    button.height = 40;
    let clicks = 0;
    button.on('click', null, () => clicks++);
    engine.input.tap(button);
    expect(clicks).toBe(1);
  });

  it('delivers scripted HTTP answers between frames on the manual clock', () => {
    engine = createHeadlessEngine();
    engine.test.http.on('GET', '/meta', { data: { code: 0 } }, 50);
    let got: unknown = null;
    engine.http.send(
      { url: '/meta', method: 'GET', responseType: 'json' },
      (d) => (got = d),
      () => {},
    );
    engine.loop.advance(30);
    expect(got).toBeNull();
    engine.loop.advance(20);
    expect(got).toEqual({ code: 0 });
  });

  it('counts what an owner left on the timers and the deferred calls', () => {
    engine = createHeadlessEngine();
    const owner = {};
    engine.loop.timer.loop(100, owner, () => {});
    engine.loop.lateTimer.frameLoop(1, owner, () => {});
    engine.loop.defer.callLater(owner, () => {});
    expect(timersOf(engine.loop, owner)).toBe(3);
    engine.loop.timer.clearAll(owner);
    engine.loop.lateTimer.clearAll(owner);
    engine.loop.frame();
    expect(timersOf(engine.loop, owner)).toBe(0);
  });
});

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Box } from '../../../engine/display/Box';
import { Label } from '../../../engine/display/Label';
import { timersOf } from '../../../engine/testkit/leaks';
import { HtmlText } from '../../../engine/ui/HtmlText';
import { provide } from '../../core/Seam';
import { ServerData } from '../../core/ServerData';
import { countDowns, TimeUtil } from '../../core/TimeUtil';
import { bootGame, stubRoot, type TestGame } from '../../core/testGame';
import { countDownViews } from './countDownViews';
import { RichText } from './cp/RichText';
import { EndTimeText, type EndTimeTextOptions } from './EndTimeText';

let g: TestGame;
let server: ServerData;
const T0 = Date.UTC(2024, 5, 1, 4, 0, 0);

beforeEach(() => {
  g = bootGame();
  server = new ServerData();
  stubRoot('data', { server });
  server.nowTime = T0;
});

function onLabel(param: EndTimeTextOptions) {
  const label = new Label();
  g.stage.addChild(label);
  const comp = label.addComponent(EndTimeText).init(param);
  return { label, comp };
}

describe('EndTimeText', () => {
  it('draws whole seconds downward once a second, then the end text once, with onEnd once', () => {
    const onEnd = vi.fn();
    const onSec = vi.fn();
    const { label, comp } = onLabel({ strEnd: '已结束', onEnd, onSec });
    comp.setData({ endTime: T0 + 3500 });
    const seen = [label.text];
    for (let i = 0; i < 6; i++) {
      g.loop.advance(1000, 100);
      seen.push(label.text);
    }
    expect(seen).toEqual(['00:00:03', '00:00:02', '00:00:01', '00:00:00', '已结束', '已结束', '已结束']);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onSec.mock.calls.map((c) => c[0])).toEqual([3500, 2500, 1500, 500, 0]);
  });

  it('takes a moved end time at its next tick, without drawing at once', () => {
    const { label, comp } = onLabel({});
    comp.setData({ endTime: T0 + 5000 });
    comp.setEndTime(T0 + 60_000);
    expect(label.text).toBe('00:00:05');
    g.loop.advance(1000, 100);
    expect(label.text).toBe('00:00:59');
  });

  it('draws a new record that is already past after the end was drawn, and calls onEnd again', () => {
    const onEnd = vi.fn();
    const { label, comp } = onLabel({ strEnd: 'END', onEnd });
    comp.setData({ endTime: T0 + 500 });
    g.loop.advance(1000, 100);
    expect([label.text, onEnd.mock.calls.length]).toEqual(['END', 1]);
    label.text = 'old row';
    comp.setData({ endTime: T0 - 10_000 });
    expect([label.text, onEnd.mock.calls.length]).toEqual(['END', 2]);
    comp.refresh();
    g.loop.advance(3000, 100);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('reads the server clock at each tick', () => {
    const { label, comp } = onLabel({});
    comp.setData({ endTime: T0 + 100_000 });
    server.nowTime = T0 + 40_000;
    g.loop.advance(1000, 100);
    expect(label.text).toBe('00:00:59');
  });

  it.each([
    ['forward a day', 86_400_000],
    ['back an hour', -3_600_000],
    ['forward past the end', 10_000],
    ['back past the start', -T0],
  ])('follows the server when the device clock moves %s while it shows, ending once at its end', (_name, moved) => {
    const onEnd = vi.fn();
    const { label, comp } = onLabel({ strEnd: '已结束', onEnd });
    comp.setData({ endTime: T0 + 4500 });
    const seen = [label.text];
    for (let i = 0; i < 6; i++) {
      if (i === 1) g.clock.set(g.clock.now() + moved);
      g.loop.advance(1000, 100);
      seen.push(label.text);
    }
    expect([seen, onEnd.mock.calls.length]).toEqual([
      ['00:00:04', '00:00:03', '00:00:02', '00:00:01', '00:00:00', '已结束', '已结束'],
      1,
    ]);
  });

  it('resets the drawn state for a reused cell given a running record', () => {
    const { label, comp } = onLabel({});
    comp.setData({ endTime: T0 + 90_000 });
    expect(label.text).toBe('00:01:30');
    comp.setData({ endTime: T0 + 5000 });
    expect(label.text).toBe('00:00:05');
  });

  it.each([
    ['strTempGetter', { strTempGetter: (ms: number) => `剩${ms}` }, '剩2000'],
    ['strParam', { strParam: { timeStr: '{[s]秒}' } }, '2秒'],
  ])('formats with %s', (_n, param, text) => {
    const { label, comp } = onLabel(param);
    comp.setData({ endTime: T0 + 2000 });
    expect(label.text).toBe(text);
  });

  it('leaves all drawing to onRender', () => {
    const onRender = vi.fn();
    const { label, comp } = onLabel({ onRender, strEnd: 'x' });
    label.text = 'mine';
    comp.setData({ endTime: T0 + 1000 });
    g.loop.advance(1000, 100);
    expect(label.text).toBe('mine');
    expect(onRender.mock.calls.map((c) => c[0])).toEqual([1000, 0]);
  });

  it('writes to the child label and the child rich text it finds, skipping what is missing', () => {
    const box = new Box();
    const label = new Label();
    label.name = 'label';
    const html = new HtmlText();
    html.name = 'rhText';
    box.addChild(label);
    box.addChild(html);
    g.stage.addChild(box);
    const rt = html.addComponent(RichText);
    box
      .addComponent(EndTimeText)
      .init({})
      .setData({ endTime: T0 + 61_000 });
    expect(label.text).toBe('00:01:01');
    expect(rt.string).toBe('00:01:01');
    const bare = new Box();
    g.stage.addChild(bare);
    expect(() => bare.addComponent(EndTimeText).setData({ endTime: T0 + 1000 })).not.toThrow();
  });

  it('draws nothing without data, and leaves no timer when its node is destroyed', () => {
    const { label, comp } = onLabel({});
    label.text = 'x';
    g.loop.advance(2000, 100);
    expect(label.text).toBe('x');
    label.destroy();
    expect(timersOf(g.loop, comp)).toBe(0);
  });

  it('is what TimeUtil.showEndTimeByType adds and removes', () => {
    provide(countDowns, countDownViews);
    const label = new Label();
    g.stage.addChild(label);
    TimeUtil.showEndTimeByType(label, 3, T0 + 3_661_000);
    expect(label.text).toBe('01:01:01');
    TimeUtil.showEndTimeByType(label, 0);
    expect(label.getComponent(EndTimeText)).toBeNull();
  });
});

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../../../engine/display/Label';
import { timersOf } from '../../../../engine/testkit/leaks';
import { provide } from '../../../core/Seam';
import { ServerData } from '../../../core/ServerData';
import { countDowns, TimeUtil } from '../../../core/TimeUtil';
import { bootGame, stubRoot, type TestGame } from '../../../core/testGame';
import { countDownViews } from '../countDownViews';
import { LabelCountDown } from './LabelCountDown';
import { LabelTickTime } from './LabelTickTime';

let g: TestGame;
let label: Label;
let server: ServerData;
const T0 = Date.UTC(2024, 5, 1, 4, 0, 0);
const RED = '#ef5c49';

beforeEach(() => {
  g = bootGame();
  server = new ServerData();
  stubRoot('data', { server });
  server.nowTime = T0;
  label = new Label();
  label.color = '#123456';
  g.stage.addChild(label);
});

const STEP = 100;

describe('LabelCountDown', () => {
  it('reads the seconds upward, then zero, with endHandler exactly once', () => {
    const cd = label.addComponent(LabelCountDown);
    const end = vi.fn();
    const update = vi.fn();
    cd.updateLeftTime(1500, {}, end, update);
    const seen: string[] = [];
    for (let i = 0; i < 25; i++) {
      g.loop.frame(STEP);
      if (seen.at(-1) !== label.text) seen.push(label.text);
    }
    expect(seen).toEqual(['00:00:02', '00:00:01', '00:00:00']);
    expect(end).toHaveBeenCalledTimes(1);
    expect(cd.endTime).toBe(0);
    // the update handler runs on the frame that ends the count too, then no more
    expect(update).toHaveBeenCalledTimes(15);
  });

  it('follows the server clock, also when the server corrects it', () => {
    const cd = label.addComponent(LabelCountDown);
    cd.updateEndTime(T0 + 60_000, { timeStr: '{[s]}' });
    g.loop.frame(1000);
    expect(label.text).toBe('59');
    server.nowTime = T0 + 30_000;
    g.loop.frame(0);
    expect(label.text).toBe('30');
  });

  it('shows zero and ends on the first frame for an end in the past', () => {
    const cd = label.addComponent(LabelCountDown);
    const end = vi.fn();
    cd.updateEndTime(T0 - 5000, { timeStr: '{[s]}' }, end);
    g.loop.frame();
    expect([label.text, end.mock.calls.length]).toEqual(['0', 1]);
  });

  it('turns red once at showRedTime and stays red through a restart', () => {
    const cd = label.addComponent(LabelCountDown);
    cd.showRedTime = 60;
    cd.updateLeftTime(62_000, {});
    g.loop.advance(1500, STEP);
    expect(label.color).toBe('#123456');
    g.loop.advance(1000, STEP);
    expect([label.color, cd.showRedTime]).toEqual([RED, 0]);
    g.loop.advance(70_000, 1000);
    cd.updateLeftTime(120_000, {});
    g.loop.advance(1000, 1000);
    expect([label.color, cd.showRedTime]).toEqual([RED, 0]);
    // a colour set again by the view is not turned red a second time before the end
    label.color = '#123456';
    g.loop.advance(117_000, 1000);
    expect(label.color).toBe('#123456');
  });

  it('keeps the earlier handlers when a start gives none; stop releases them', () => {
    const cd = label.addComponent(LabelCountDown);
    const end = vi.fn();
    const update = vi.fn();
    cd.updateLeftTime(500, {}, end, update);
    cd.updateEndTime(T0 + 1000, { timeStr: '{[s]}' });
    g.loop.advance(1200, STEP);
    expect(end).toHaveBeenCalledTimes(1);
    cd.updateLeftTime(500, {});
    g.loop.frame(STEP);
    const updates = update.mock.calls.length;
    cd.stop();
    g.loop.advance(2000, STEP);
    expect(end).toHaveBeenCalledTimes(1);
    expect(update).toHaveBeenCalledTimes(updates);
  });

  it('replaces only the options with updateStrParam', () => {
    const cd = label.addComponent(LabelCountDown);
    cd.updateLeftTime(90_000, {});
    g.loop.frame();
    expect(label.text).toBe('00:01:30');
    cd.updateStrParam({ timeStr: '{[m]分}{[s]秒}' });
    g.loop.frame();
    expect(label.text).toBe('1分30秒');
  });

  it('leaves no timer behind when its label is destroyed', () => {
    const cd = label.addComponent(LabelCountDown);
    const end = vi.fn();
    cd.updateLeftTime(500, {}, end);
    g.loop.frame();
    label.destroy();
    g.loop.advance(1000);
    expect(end).not.toHaveBeenCalled();
    expect(timersOf(g.loop, cd)).toBe(0);
  });

  it('is what TimeUtil.showEndTime starts, with its day template', () => {
    provide(countDowns, countDownViews);
    const end = vi.fn();
    TimeUtil.showEndTime(label, T0 + 90_061_000, null, end);
    g.loop.frame();
    expect(label.text).toBe('01天01时01分');
    expect(label.getComponents(LabelCountDown)).toHaveLength(1);
    TimeUtil.showEndTime(label, T0 + 30_000, null, null);
    g.loop.frame();
    expect(label.text).toBe('小于1分钟');
    expect(label.getComponents(LabelCountDown)).toHaveLength(1);
    g.loop.advance(31_000, 1000);
    expect(end).toHaveBeenCalledTimes(1);
  });
});

describe('LabelTickTime', () => {
  it('reads the formatted cap for a start past it, runs endCallback once and stops', () => {
    const tick = label.addComponent(LabelTickTime);
    const end = vi.fn();
    tick.endCallback = end;
    tick.startTickTime('{[hh]:}{[mm]:}{[ss]}', T0 - 45_000, 30_000);
    g.loop.frames(3);
    expect(label.text).toBe('00:00:30');
    expect(end).toHaveBeenCalledTimes(1);
    expect(tick.beginTime).toBe(0);
  });

  it('counts up in whole seconds taken upward and hands the fraction to updateCallback', () => {
    const tick = label.addComponent(LabelTickTime);
    const seconds: number[] = [];
    tick.updateCallback = (s) => seconds.push(s);
    tick.startTickTime('{[s]}', T0);
    g.loop.frame(1500);
    expect(label.text).toBe('2');
    expect(seconds).toEqual([1.5]);
    tick.updateTimeStr('{[ss]}秒');
    g.loop.frame(500);
    expect(label.text).toBe('02秒');
    tick.stop();
    g.loop.frame(5000);
    expect(label.text).toBe('02秒');
  });
});

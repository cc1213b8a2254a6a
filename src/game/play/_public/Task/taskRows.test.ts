import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import type { HtmlText } from '../../../../engine/ui/HtmlText';
import { PaddingList } from '../../../base/ui/rt/PaddingList';
import { Seams } from '../../../core/Seam';
import { bootGame, type TestGame } from '../../../core/testGame';
import { GameAction } from '../../task/GameAction';
import { ActTaskCell } from '../Activity/ActTaskCell';
import { LimitTaskCell, LimitTaskPopCell } from '../Activity/LimitTaskCell';
import { scenesUnder } from '../componentScenes';
import { TaskListCell } from './TaskListCell';
import type { TaskRowCell, TaskRowData } from './TaskRowCell';

let g: TestGame;
const scenes = scenesUnder('_public/task', '_public/activity');

beforeEach(() => {
  g = bootGame();
  g.env.classes.register('game/base/ui/rt/PaddingList', PaddingList);
  g.env.builder.loadScenes(scenes, 'ui.json');
  Seams.resetAll();
});

const row = (C: new () => TaskRowCell, data: TaskRowData) => {
  const c = g.stage.addChild(new C());
  c.dataSource = data;
  return c;
};
const look = (c: TaskRowCell) => ({
  bar: c.progress.visible,
  go: c.btnDoing.visible,
  get: c.btnGet.visible,
  stamp: c.iconFinfic.visible,
  y: c.btnGet.y,
});

describe.each([
  ['TaskListCell', TaskListCell, 121, 105, '未完成'],
  ['ActTaskCell', ActTaskCell, 130, 116, '未完成'],
  // the activity lists' rows: a task with no way to it is "not reached"
  ['LimitTaskCell', LimitTaskCell, 134, 113, '未达成'],
  ['LimitTaskPopCell', LimitTaskPopCell, 121, 103, '未达成'],
] as const)('%s', (_n, C, withBar, without, idle) => {
  it.each([
    [
      'in progress',
      { done: false, rewardGot: false, press: 3 },
      { bar: true, go: true, get: false, stamp: false },
      true,
    ],
    ['done', { done: true, rewardGot: false, press: 3 }, { bar: true, go: false, get: true, stamp: false }, true],
    [
      'claimed, even with progress',
      { done: true, rewardGot: true, press: 3 },
      { bar: false, go: false, get: false, stamp: true },
      false,
    ],
    [
      'claimed but not done',
      { done: false, rewardGot: true },
      { bar: false, go: false, get: false, stamp: true },
      false,
    ],
    ['without progress', { done: false, rewardGot: false }, { bar: false, go: true, get: false, stamp: false }, false],
  ])('%s', (_s, flags, shown, bar) => {
    const c = row(C, { msg: '任务', max: 10, ...flags });
    expect(look(c)).toEqual({ ...shown, y: bar ? withBar : without });
  });

  it('keeps its rewards inside the list: the activity rows 10 px on every side, the shared rows 12 px left and top', () => {
    const c = row(C, { press: 1, max: 1 });
    expect(c.list.padding).toEqual(idle === '未达成' ? [10, 10, 10, 10] : [12, 0, 0, 12]);
  });

  it('150 of 100 shows a full bar reading 100/100', () => {
    const c = row(C, { press: 150, max: 100 });
    expect([c.bar.progress, c.labProgress.text]).toEqual([1, '100/100']);
    c.dataSource = { press: 25, max: 100 };
    expect([c.bar.progress, c.labProgress.text]).toEqual([0.25, '25/100']);
  });

  it('the claim button runs the record’s claim', () => {
    const call = vi.fn();
    const c = row(C, { done: true, call, press: 1, max: 1 });
    g.env.input.tap(c.btnGet);
    expect(call).toHaveBeenCalledOnce();
  });

  it('the go button runs the action, then closes the listed managers in order', () => {
    const order: string[] = [];
    const act = vi.spyOn(GameAction, 'do').mockImplementation((a) => void order.push(`do ${a}`));
    onTestFinished(() => act.mockRestore());
    const closeMan = ['A', 'B'].map((n) => ({ close: () => order.push(`close ${n}`) }));
    const c = row(C, { actionId: '201#3', closeMan });
    expect(c.labDoing.text).toBe('前往');
    g.env.input.tap(c.btnDoing);
    expect(order).toEqual(['do 201#3', 'close A', 'close B']);
  });

  it('without an action the go button reads its idle text and does nothing', () => {
    const act = vi.spyOn(GameAction, 'do').mockImplementation(() => {});
    onTestFinished(() => act.mockRestore());
    const close = vi.fn();
    const c = row(C, { closeMan: [{ close }] });
    expect(c.labDoing.text).toBe(idle);
    g.env.input.tap(c.btnDoing);
    expect([act.mock.calls.length, close.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('task row content', () => {
  it('shows the text through the markup conversion and the rewards in the inset list', () => {
    const items = [{ type: 0, tid: 10001 }] as never[];
    const c = row(TaskListCell, { msg: '<b>x</b>', items });
    expect((c.labDesc as HtmlText).innerHTML).not.toContain('<b>');
    // a colour tag of the text becomes colour, not its own literal
    const coloured = row(TaskListCell, { msg: '进度<ff1900 3>/5', items });
    expect((coloured.labDesc as HtmlText).innerHTML).not.toContain('&lt;');
    expect((coloured.labDesc as HtmlText).innerHTML).toContain('ff1900');
    expect([c.list.array, c.list.paddingLeft, c.list.paddingTop]).toEqual([items, 12, 12]);
  });
});

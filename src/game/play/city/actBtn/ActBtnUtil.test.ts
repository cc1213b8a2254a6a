import '../../../contributions';
import { describe, expect, it } from 'vitest';
import { Box } from '../../../../engine/display/Box';
import { Game } from '../../../core/Game';
import type { MsgRecord } from '../../../core/MsgBus';
import { CityEvent } from '../../../proto/event/CityEvent';
import { bootFeatures, type FeatureWorld } from '../../../testkit/gameKit';
import { actBtns } from './ActBtnSeam';
import { ActBtnClasses, type ActBtnParam, ActBtnUtil, type ActBtnView } from './ActBtnUtil';

let w: FeatureWorld;
let events: unknown[];
let made: string[];

function boot() {
  w = bootFeatures({
    rows: {
      ActBtn: [
        { id: 1001, sort: 2, group: 1 },
        { id: 1002, sort: 1, group: 1 },
        { id: 1003, sort: 2, group: 1 },
        { id: 9001, sort: 1, group: 9 },
      ],
    },
  });
  events = [];
  made = [];
  const watch = { exeMsg: (r: MsgRecord) => events.push(r.body) };
  Game.msg.regMsgs([CityEvent.ActBtnVisible], watch, watch.exeMsg);
  for (const name of ['ActBtn', 'Platform']) {
    ActBtnClasses.remove(name);
    ActBtnClasses.add(
      name,
      (): ActBtnView => {
        made.push(name);
        return { ui: new Box(), init: (_p: ActBtnParam) => {}, setShown: () => {}, setHideState: () => {} };
      },
      { owner: 'test' },
    );
  }
}

const reg = (btnId: number, btnClass?: string) => actBtns.get().regBtn({ btnId, btnClass: btnClass as string });
const set = (id: number, on: boolean, f: string) => actBtns.get().setVisible(id, on, f);
const shown = (group: number) =>
  ActBtnUtil.sortList.filter((p) => p.visible && p.tpl?.group === group).map((p) => p.btnId);

describe('entry buttons', () => {
  it('stay shown while any factor holds, with one event per change of shown', () => {
    boot();
    reg(1001);
    set(1001, true, 'A');
    set(1001, true, 'B');
    set(1001, false, 'A');
    w.loop.frame();
    expect([shown(1), events]).toEqual([[1001], [{ group: 1 }]]);
    set(1001, true, 'B');
    set(1001, false, 'C');
    expect(ActBtnUtil.getIns().paramMap.get(1001)!.factors).toEqual(['B']);
    set(1001, false, 'B');
    w.loop.frame();
    expect([shown(1), events.length]).toEqual([[], 2]);
  });

  it('make their button from its class at the first show only', () => {
    boot();
    reg(1001);
    reg(9001, 'Platform');
    expect(made).toEqual([]);
    set(9001, true, 'x');
    set(9001, false, 'x');
    set(9001, true, 'x');
    set(1001, true, 'y');
    expect(made).toEqual(['Platform', 'ActBtn']);
    expect(ActBtnUtil.getVisibleList(9)).toHaveLength(1);
  });

  it('sort by the row, equal sorts by id; an entry without a row takes no place and never shows', () => {
    boot();
    for (const id of [1003, 1001, 1002, 1500]) reg(id);
    for (const id of [1003, 1001, 1002, 1500]) set(id, true, 'f');
    expect(ActBtnUtil.sortList.map((p) => p.btnId)).toEqual([1002, 1001, 1003]);
    expect(ActBtnUtil.getVisibleList(1)).toHaveLength(3);
    expect(ActBtnUtil.getIns().paramMap.get(1500)!.visible).toBe(false);
  });

  it('ignore a factor for an id never registered', () => {
    boot();
    set(1001, true, 'f');
    w.loop.frame();
    expect([ActBtnUtil.getIns().paramMap.size, events]).toEqual([0, []]);
  });
});

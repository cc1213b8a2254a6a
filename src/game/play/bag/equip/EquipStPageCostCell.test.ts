import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../../engine/display/Node';
import { HoldDownClick } from '../../../base/ui/cp/HoldDownClick';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { EquipStPageCostCell } from './EquipStPageCostCell';
import type { EquipStCost } from './EquipStRules';
import { bootEquipSt, type EquipStWorld } from './equipStTestWorld';

afterEach(() => vi.restoreAllMocks());

let w: EquipStWorld;
let calls: number;

function cell(owned: number, canClick = () => true): { c: EquipStPageCostCell; d: EquipStCost } {
  w = bootEquipSt();
  calls = 0;
  const d: EquipStCost = {
    tpl: { id: 20002, exp: 50, cost: '0:10000:20' },
    item: { type: 3, tid: 20002, num: owned },
    selectNum: 0,
    call: () => calls++,
    canClick,
  };
  const c = w.stage.addChild(new EquipStPageCostCell());
  c.dataSource = d;
  w.loop.frame();
  return { c, d };
}

/** Presses the node and lets go after `ms` (or never), in 10 ms frames. */
function hold(node: Node, ms: number): void {
  const p = node.localToGlobal({ x: 5, y: 5 });
  w.env.input.pointerDown(1, p.x, p.y);
  for (let t = 10; t <= ms; t += 10) w.loop.frame(10);
  w.env.input.pointerUp(1, p.x, p.y);
}

describe('material cell', () => {
  // every step sounds; the press script also sounds the moment a press turns long (500 ms)
  it.each([
    ['a tap adds one', 200, 9, 1, [200]],
    ['a hold of 550 ms adds nothing: the first repeat is at 600', 550, 9, 0, [500]],
    ['a hold of 1000 ms adds at 600, 700 … 1000 and not at the release', 1000, 9, 5, [500, 600, 700, 800, 900, 1000]],
    ['the owned count stops it', 1000, 3, 3, [500, 600, 700, 800, 900, 1000]],
  ])('%s', (_name, ms, owned, chosen, soundsAt) => {
    const { c, d } = cell(owned);
    const start = w.loop.time;
    const heard: number[] = [];
    vi.spyOn(SoundCtrl, 'playSound').mockImplementation(() => void heard.push(w.loop.time - start));
    hold(c.ctn, ms);
    expect([d.selectNum, calls, c.labSelect.text]).toEqual([chosen, chosen, String(chosen)]);
    expect(heard).toEqual(soundsAt);
  });

  it('shows the exp per piece and answers the exp and the gold of the chosen pieces', () => {
    const { c, d } = cell(9);
    d.selectNum = 3;
    expect([c.expNum.text, c.exp, c.cost]).toEqual(['EXP+50', 150, { type: 0, tid: 10000, num: 60 }]);
  });

  it('a refused add toasts "经验已满" and changes nothing', () => {
    const { c, d } = cell(9, () => false);
    c.stepAdd();
    expect([w.toasts, d.selectNum, calls]).toEqual([['经验已满'], 0, 0]);
  });

  it('the minus button takes one back down to 0', () => {
    vi.spyOn(SoundCtrl, 'playSound').mockImplementation(() => {});
    const { c, d } = cell(9);
    d.selectNum = 2;
    c.stepDel();
    c.stepDel();
    c.stepDel();
    expect([d.selectNum, calls]).toEqual([0, 2]);
  });

  it('with none owned the grid is grey and keeps its own tap; with some it takes the presses', () => {
    const none = cell(0).c;
    const grid = ItemGridUtil.getChildGrid(none.ctn) as unknown as { clickEnabled: boolean; extra: { gray?: boolean } };
    expect([grid.clickEnabled, grid.extra.gray]).toEqual([true, true]);
    none.stepAdd();
    expect([calls, none.ctn.getComponent(HoldDownClick)]).toEqual([0, null]);
    const some = cell(2).c;
    expect((ItemGridUtil.getChildGrid(some.ctn) as unknown as { clickEnabled: boolean }).clickEnabled).toBe(false);
    expect(some.ctn.getComponent(HoldDownClick)).not.toBeNull();
  });
});

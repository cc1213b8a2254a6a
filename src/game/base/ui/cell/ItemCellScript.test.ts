import { describe, expect, it } from 'vitest';
import { Box } from '../../../../engine/display/Box';
import { Label } from '../../../../engine/display/Label';
import { bootGame, stubRoot } from '../../../core/testGame';
import { zpcfg } from '../../../core/zpcfg';
import { DebugHide } from '../cp/DebugHide';
import { ItemCellScript } from './ItemCellScript';

function cell(owned: number, withCount: boolean) {
  const g = bootGame();
  const props = [{ type: 3, tid: 1, num: owned }];
  stubRoot('data', {
    bag: { getNum: () => owned, getItemList: () => props, hero: { list: [] }, prop: { list: props } },
  });
  const root = g.stage.addChild(new Box());
  const ctn = root.addChild(new Box());
  ctn.name = 'grid';
  const grid = Object.assign(new Box(), {
    data: { type: 3, tid: 1, num: 5 },
    clickEnabled: true,
    extra: {},
    labNum: withCount ? Object.assign(new Label(), { color: '#000000' }) : null,
    refreshed: 0,
    refresh() {
      grid.refreshed++;
    },
  });
  ctn.addChild(grid);
  const script = root.addComponent(ItemCellScript);
  script.clickEnabled = false;
  script.hideBg = true;
  script.checkEnough = true;
  return { script, grid };
}

describe('item cell script', () => {
  it.each([
    [5, '#fffdf6'],
    [4, '#dc1435'],
  ])('owning %i of 5 colours the count %s', (owned, color) => {
    const { script, grid } = cell(owned, true);
    script.updateGridStatus();
    expect([grid.clickEnabled, grid.extra, grid.labNum!.color, grid.refreshed]).toEqual([
      false,
      { hideBg: true },
      color,
      1,
    ]);
  });

  it('a grid without a count label keeps its colours and is still refreshed', () => {
    const { script, grid } = cell(0, false);
    script.updateGridStatus();
    expect([grid.labNum, grid.refreshed]).toEqual([null, 1]);
  });

  it.each([
    [true, true],
    [false, false],
  ])('debug %s: the debug-only node is shown %s', (debug, shown) => {
    const g = bootGame({ cfg: { debug } });
    zpcfg.debug = debug;
    const n = g.stage.addChild(new Box());
    n.addComponent(DebugHide);
    expect(n.visible).toBe(shown);
  });
});

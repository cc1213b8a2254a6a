import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Box } from '../../../../engine/display/Box';
import { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { Component } from '../../../../engine/scene/Component';
import { ItemCell } from '../../../base/ui/cell/ItemCell';
import { ItemGridCell } from '../../../base/ui/rt/ItemGridCell';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { provide } from '../../../core/Seam';
import { ItemType } from '../../../proto/enum/ItemType';
import { BagEvent } from '../../../proto/event/BagEvent';
import { CityEvent } from '../../../proto/event/CityEvent';
import { CityMsg } from '../../../proto/msg/CityMsg';
import { getWayScreens } from '../../bag/GetWaySeam';
import { funcMan } from '../../func/FuncManSeam';
import { wonderCakeTower } from '../../wonderCakeTower/WonderCakeTowerSeam';
import { ItemAddCell } from './ItemAddCell';
import type { ItemGrid } from './ItemGrid';
import { ItemSelectView } from './ItemSelectView';
import { ItemView } from './ItemView';
import { bootItems, type ItemWorld, rec } from './itemTestWorld';
import { SlotDragComp } from './SlotDragComp';

let w: ItemWorld;
beforeEach(() => {
  vi.restoreAllMocks();
  vi.spyOn(SoundCtrl, 'playSound').mockImplementation(() => {});
  w = bootItems(
    {
      Prop: [
        { id: 1, type: 1, quality: 3, icon: 1, name: 801 },
        { id: 2, type: 1, quality: 3, icon: 2, name: 802 },
        { id: 10032, type: 1, quality: 3, icon: 32, name: 801 },
      ],
      Wealth: [
        { id: 10000, icon: 1, name: 801 },
        { id: 10033, icon: 33, name: 801 },
        { id: 10034, icon: 34, name: 801 },
        { id: 10133, icon: 133, name: 801 },
        { id: 10091, icon: 91, name: 801 },
        { id: 10200, icon: 200, name: 801 },
      ],
      HeroFB: [{ id: 1, energyId: 10200, energyMax: 30 }],
      WonderCakeTower: [{ id: 7, ticketMax: 5 }],
      // five workers free of charge
      Global: [{ id: 3000, param: 5 }],
      LangText: [
        { id: 801, text: '五字的名字' },
        { id: 802, text: '七个字的长名字' },
      ],
    },
    { data: ['login', 'city'] },
  );
});

/** A cell with the named children, as a scene would build it. */
function cellWith<T extends Node>(cell: T, names: string[]): T {
  for (const n of names) {
    const child = n.startsWith('lab') || n === 'opText' || n === 'itemName' || n === 'num' ? new Label() : new Box();
    child.name = n;
    child.width = child.height = 100;
    // only the grid's holder sits at the origin, so taps on it reach it
    if (n !== 'ctn' && n !== 'grid') child.y = n === 'btnOp' ? 300 : 150;
    const parent = n === 'opText' ? cell.getChildByName('btnOp')! : cell;
    parent.addChild(child);
  }
  return w.stage.addChild(cell);
}

describe('ItemView', () => {
  it('a data onClick turns off the grid’s own popup and hears the click; without, the grid opens it', () => {
    const v = w.stage.addChild(new ItemView());
    const clicks: unknown[] = [];
    v.dataSource = { item: rec(ItemType.Prop, 1, 2), onClick: (view) => clicks.push(view) };
    w.env.input.tap(v.ctn);
    expect([clicks, w.popups]).toEqual([[v], []]);
    const plain = w.stage.addChild(new ItemView());
    plain.y = 300;
    plain.dataSource = { item: rec(ItemType.Prop, 1, 2) };
    w.env.input.tap(plain.grid!);
    expect(w.popups.map((p) => p[0])).toEqual(['bag.prop.PropTip']);
    expect(ItemView.parseFromStr('3:1:2#3:2:5').map((r) => r.item.tid)).toEqual([1, 2]);
  });

  it('passes every selected set, an unchanged one too', () => {
    const v = w.stage.addChild(new ItemView());
    const seen: boolean[] = [];
    v.dataSource = { item: rec(ItemType.Prop, 1), onSelected: (_v, s) => seen.push(s) };
    v.selected = true;
    v.selected = true;
    expect([seen, v.grid!.extra.hideClick]).toEqual([[true, true], true]);
  });
});

describe('ItemGridCell', () => {
  const names = ['ctn', 'labName', 'dot', 'labCost', 'labHave', 'labNeed', 'labCustom', 'btnOp', 'opText'];

  it.each([
    [1, true, false],
    [-1, false, false],
    [undefined, false, false],
    [2, false, true],
  ])('maskType %s: selected frame %s, lock %s', (maskType, frame, lock) => {
    const cell = cellWith(new ItemGridCell(), names);
    cell.dataSource = { itemData: rec(ItemType.Prop, 1, 5), ...(maskType === undefined ? {} : { maskType }) };
    const g = cell.getItemGrid() as ItemGrid;
    expect([g.node('imgMask')!.visible, g.node('imgSelected')!.visible, g.node('imgSuo')!.visible]).toEqual([
      frame || lock,
      frame,
      lock,
    ]);
  });

  it.each([
    [1, '五字的名字'],
    [2, '七个字的. . .'],
  ])('names of prop %i shorten to "%s"', (tid, name) => {
    const cell = cellWith(new ItemGridCell(), names);
    cell.dataSource = rec(ItemType.Prop, tid, 1);
    expect((cell.getChildByName('labName') as Label).text).toBe(name);
  });

  it('counts owned against needed, coloured by the data, and runs its own click and operation', () => {
    w.own(ItemType.Prop, 1, 3);
    const cell = cellWith(new ItemGridCell(), names);
    const got: unknown[] = [];
    const data = {
      itemData: rec(ItemType.Prop, 1, 5),
      lackColor: '#ff0000',
      enoughColor: '#00ff00',
      custom: '限购',
      gridClick: (d: unknown) => got.push(d),
      actInfo: { text: '兑换', data: 7, callback: (d: unknown) => got.push(`op${d}`) },
    };
    cell.dataSource = data;
    const lab = (n: string) => cell.getChildByName(n) as Label;
    expect([lab('labCost').text, lab('labCost').color, lab('labHave').text, lab('labNeed').text]).toEqual([
      '3/5',
      '#ff0000',
      '3',
      '/5',
    ]);
    expect([lab('labCustom').visible, lab('labCustom').text, cell.getItemGrid()!.clickEnabled]).toEqual([
      true,
      '限购',
      false,
    ]);
    w.env.input.tap(cell.getItemGrid()!);
    w.loop.advance(300);
    w.env.input.tap(cell.getChildByName('btnOp')!);
    expect(got).toEqual([data, 'op7']);
    expect(w.popups).toEqual([]);
  });
  it('the get-way button opens the ways for the item with the activity data and stops the click', () => {
    const cell = cellWith(new ItemGridCell(), [...names, 'btnGetWay']);
    const open = vi.spyOn(getWayScreens.get(), 'open');
    const heard: string[] = [];
    w.stage.on('click', null, () => heard.push('stage'));
    cell.dataSource = { itemData: rec(ItemType.Prop, 1, 5), actInfo: { data: 9, callback() {} }, isFromBuild: true };
    w.env.input.tap(cell.getChildByName('btnGetWay')!);
    expect([open.mock.calls[0]!.slice(1), (open.mock.calls[0]![0] as { tid: number }).tid, heard]).toEqual([
      [9, true],
      1,
      [],
    ]);
  });
});

describe('ItemCell', () => {
  it('puts the grid in its "grid" child and runs a status script last', () => {
    const cell = cellWith(new ItemCell(), ['grid', 'itemName']);
    const order: string[] = [];
    cell.addComponent(
      class extends Component {
        updateGridStatus() {
          order.push(`status ${(cell.getChildByName('grid')!.children[0] as { data?: { tid: number } }).data?.tid}`);
        }
      },
    );
    cell.dataSource = rec(ItemType.Prop, 1, 2);
    expect([(cell.getChildByName('itemName') as Label).text, order]).toEqual(['五字的名字', ['status 1']]);
  });
});

describe('ItemAddCell', () => {
  /** The town's worker record as the server sends it at login. */
  const fields = (field: object) =>
    w.push(CityMsg.RoleCityResp, { data: { grid: { grids: {}, conditions: {} }, field } });
  const add = (data: object) => {
    const cell = cellWith(new ItemAddCell(), ['icon', 'num', 'add', 'dot']);
    w.loop.frame();
    cell.dataSource = data;
    return cell;
  };
  const num = (c: ItemAddCell) => (c.getChildByName('num') as Label).text;

  it.each([
    [
      'both gold kinds summed',
      () => {
        w.own(0, 10033, 5);
        w.own(0, 10034, 7);
      },
      '0:10033',
      '12',
    ],
    ['the energy of its dungeon', () => w.own(0, 10200, 8), '0:10200', '8/30'],
    ['a fixed maximum of 12', () => w.own(0, 10133, 2), '0:10133', '2/12'],
    ['the ticket alone before the tower data', () => w.own(0, 10091, 3), '0:10091', '3'],
    [
      'the ticket with the tower’s maximum',
      () => {
        w.own(0, 10091, 3);
        provide(wonderCakeTower, { ...wonderCakeTower.fallback, configTid: () => 7 });
      },
      '0:10091',
      '3/5',
    ],
    ['idle and total town workers', () => fields({ unlockNum: 1, buildFileds: { 7: 4 } }), '3:10032', '2/6'],
    ['anything else in units', () => w.own(3, 1, 150000), '3:1', '15万'],
  ])('%s', (_n, setup, itemStr, text) => {
    setup();
    expect(num(add({ itemStr }))).toBe(text);
  });

  it('switches between the gold kinds on bag events and redraws only for its own item', () => {
    w.own(0, 10033, 5);
    const cell = add({ itemData: rec(0, 10033) });
    w.own(0, 10034, 1);
    expect([cell.item!.tid, num(cell)]).toEqual([10034, '6']);
    const other = add({ itemStr: '3:1' });
    const redraws = vi.spyOn(other as unknown as { updateNum(): void }, 'updateNum');
    w.own(3, 2, 4);
    expect([redraws.mock.calls.length, num(other)]).toEqual([0, '0']);
    w.own(3, 1, 4);
    expect(num(other)).toBe('4');
  });

  it('redraws the workers on a field event, hides the add button in review builds and leaves no registration', () => {
    fields({ unlockNum: 1, buildFileds: { 7: 5 } });
    provide(funcMan, { ...funcMan.fallback, checkVerifyHide: () => true });
    const heard = () =>
      [BagEvent.ItemChangeNum, CityEvent.CityFieldUpdate, CityEvent.CityFieldUnlock].map((m) => Game.msg.countOf(m));
    const before = heard();
    const cell = add({ itemStr: '3:10032' });
    expect(num(cell)).toBe('1/6');
    w.push(CityMsg.RoleCityFieldResp, { data: { unlockNum: 1, buildFileds: { 7: 4 } }, reason: 2 });
    expect([num(cell), cell.getChildByName('add')!.visible, cell.getChildByName('dot')!.alpha]).toEqual([
      '2/6',
      false,
      0,
    ]);
    cell.destroy();
    expect(heard()).toEqual(before);
  });

  it('the add button runs addClick or opens the ways to get the item', () => {
    const clicked: string[] = [];
    const withAdd = add({ itemStr: '3:1', addClick: () => clicked.push('add') });
    w.env.input.tap(withAdd.getChildByName('add')!);
    w.loop.advance(300);
    const plain = add({ itemStr: '3:2' });
    plain.y = 400;
    w.env.input.tap(plain.getChildByName('add')!);
    expect([clicked, (w.gotWays[0] as { tid: number }).tid]).toEqual([['add'], 2]);
  });
});

describe('ItemSelectView', () => {
  it('taps add one up to the owned count; the delete button takes two, down to 0', () => {
    const v = w.stage.addChild(new ItemSelectView());
    const seen: number[] = [];
    const data = {
      itemData: ItemTool.getData(rec(ItemType.Prop, 1, 3))!,
      selectNum: 0,
      onNumChange: (d: { selectNum: number }) => seen.push(d.selectNum),
    };
    v.dataSource = data;
    for (let i = 0; i < 4; i++) w.env.input.tap(v.ctn);
    for (let i = 0; i < 3; i++) w.env.input.tap(v.btnDel);
    expect(seen).toEqual([1, 2, 3, 3, 1, 0, 0]);
  });

  it('draws the mask and the number while some are picked, and the icon when given', () => {
    const v = w.stage.addChild(new ItemSelectView());
    v.dataSource = { itemData: ItemTool.getData(rec(ItemType.Prop, 1, 3))!, selectNum: 2, iconSkin: 'a.png' };
    const grid = v.ctn.children[0] as unknown as { node(n: string): Node; clickEnabled: boolean };
    expect([
      grid.node('imgMask').visible,
      v.boxSelect.visible,
      v.selectNum.text,
      v.imgIcon.visible,
      grid.clickEnabled,
    ]).toEqual([true, true, '2', true, false]);
    v.dataSource = { itemData: ItemTool.getData(rec(ItemType.Prop, 1, 3))!, selectNum: 0 };
    expect([grid.node('imgMask').visible, v.boxSelect.visible, v.imgIcon.visible]).toEqual([false, false, false]);
  });
});

describe('SlotDragComp', () => {
  function slots() {
    const root = w.stage.addChild(new Box());
    root.width = 750;
    root.height = 400;
    const list = [0, 1, 2].map((i) => {
      const s = new Box();
      s.x = i * 200;
      s.width = s.height = 100;
      return root.addChild(s);
    });
    const drag = new Box();
    drag.name = 'dragItem';
    root.addChild(drag);
    const log: string[] = [];
    root.addComponent(SlotDragComp).init({
      slots: list,
      checkCanDrag: (i) => i !== 2,
      onRenderDragItem: (_n, i) => log.push(`render ${i}`),
      onDragFinish: (a, b) => log.push(`finish ${a}>${b}`),
    });
    return { root, drag, log };
  }

  it.each([
    [
      'released over another slot',
      0,
      [
        [120, 50],
        [250, 50],
      ],
      ['render 0', 'finish 0>1'],
    ],
    [
      'released over the source',
      0,
      [
        [30, 60],
        [50, 50],
      ],
      ['render 0'],
    ],
    [
      'from a slot that cannot drag',
      2,
      [
        [250, 50],
        [250, 50],
      ],
      [],
    ],
  ])('%s', (_n, from, moves, log) => {
    const s = slots();
    w.env.input.pointerDown(1, from * 200 + 50, 50);
    for (const [x, y] of moves.slice(0, -1)) w.env.input.pointerMove(1, x!, y!);
    const [ux, uy] = moves.at(-1)!;
    w.env.input.pointerMove(1, ux!, uy!);
    if (log.length) expect([s.drag.visible, s.drag.x, s.drag.y]).toEqual([true, ux, uy]);
    w.env.input.pointerUp(1, ux!, uy!);
    expect([s.log, s.drag.visible]).toEqual([log, false]);
  });

  it('leaves no stage listener when destroyed', () => {
    const s = slots();
    s.root.destroy();
    w.env.input.pointerDown(1, 50, 50);
    w.env.input.pointerMove(1, 250, 50);
    w.env.input.pointerUp(1, 250, 50);
    expect(s.log).toEqual([]);
  });
});

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import '../../util/LazyCaller';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { bootItems, type ItemWorld, rec } from '../../../play/_public/Item/itemTestWorld';
import { PropTipMan } from '../../../play/bag/prop/PropTipMan';
import { ItemType } from '../../../proto/enum/ItemType';
import { BagEvent } from '../../../proto/event/BagEvent';
import { BagMsg } from '../../../proto/msg/BagMsg';
import { Screens } from '../Screens';
import { SoundCtrl } from '../SoundCtrl';
import { BuyButton } from './BuyButton';
import { CostCell } from './CostCell';
import { CostCells } from './CostCells';
import { CostGridCell } from './CostGridCell';
import { CostHaveComp } from './CostHaveComp';
import { CostItemComp } from './CostItemComp';
import { CostLabel } from './CostLabel';

let w: ItemWorld;
beforeEach(() => {
  vi.restoreAllMocks();
  vi.spyOn(SoundCtrl, 'playSound').mockImplementation(() => {});
  w = bootItems(
    {
      Prop: [
        { id: 1, type: 1, quality: 3, icon: 1, name: 1, getWay: '1' },
        { id: 2, type: 1, quality: 3, icon: 2, name: 1 },
      ],
      Wealth: [{ id: 10001, icon: 5, name: 1 }],
      Pay: [{ id: 66, price: 600 }],
      LangText: [{ id: 1, text: '钻石' }],
    },
    { data: ['pay'], play: ['pay'] },
  );
});

const cost = (tid: number, num: number, type = ItemType.Prop) => ItemTool.getData(rec(type, tid, num))!;

/** A scene of one node carrying the script with the given props, and its named children. */
function scripted(runtime: string, props: Record<string, unknown>, children: string[]): Node {
  const child = children.map((name, i) => ({
    type: name === 'label' || name === 'labName' ? 'Label' : 'Box',
    name,
    props: { x: i * 50, width: 40, height: 40 },
  }));
  w.env.builder.loadScenes(
    { 't/Cost': { type: 'View', child: [{ type: 'Box', name: 'host', scripts: [{ runtime, props }], child }] } },
    'ui.json',
  );
  const view = w.env.builder.createView('t/Cost');
  w.stage.addChild(view);
  return view.getChildByName('host')!;
}

describe('CostCell', () => {
  const cell = (props: Record<string, unknown> = {}) =>
    scripted('game/base/ui/cell/CostCell', props, ['icon', 'label', 'add']).getComponent(CostCell)!;
  const label = (c: CostCell) => c.owner.getChildByName('label') as Label;

  it.each([
    ['both counts, lacking', {}, 3, '3/5', '#A23948'],
    ['both counts, enough', {}, 6, '6/5', '#62646e'],
    ['the scene template', { costStr: '{s0}/m' }, 3, '3/5/m', '#A23948'],
    ['owned only, plain colour', { showUse: false }, 3, '3', '#62646e'],
    ['owned only, coloured', { showUse: false, differentColor: true }, 3, '3', '#A23948'],
    ['needed only, whatever is owned', { showHave: false }, 30, '5', '#62646e'],
    ['needed only, coloured and enough', { showHave: false, differentColor: true }, 30, '5', '#62646e'],
  ])('%s', (_n, props, owned, text, color) => {
    w.own(ItemType.Prop, 1, owned);
    const c = cell(props);
    c.data = rec(ItemType.Prop, 1, 5);
    expect([label(c).text, label(c).color]).toEqual([text, color]);
    expect((c.owner.getChildByName('icon') as ImageView).skin).toBe('res/img/icon/item1S.png');
  });

  it('redraws for any bag change of its item type only', () => {
    w.own(ItemType.Prop, 1, 3);
    const c = cell();
    c.data = rec(ItemType.Prop, 1, 5);
    const drawn = vi.spyOn(c as unknown as { drawLabel(): void }, 'drawLabel');
    w.own(ItemType.Wealth, 10001, 9);
    expect([drawn.mock.calls.length, label(c).text]).toEqual([0, '3/5']);
    w.own(ItemType.Prop, 2, 1);
    expect(drawn.mock.calls.length).toBe(1);
    w.own(ItemType.Prop, 1, 6);
    expect([label(c).text, label(c).color, c.isEnough]).toEqual(['6/5', '#62646e', true]);
  });

  it('opens the tip of its type from the icon and the ways to get it from the add button; destroy unregisters', () => {
    const c = cell();
    c.data = rec(ItemType.Prop, 1, 5);
    w.env.input.tap(c.owner.getChildByName('icon')!);
    expect(w.popups.map((p) => p[0])).toEqual(['bag.prop.PropTip']);
    Screens.close(PropTipMan);
    // the tip made the screens' layer, which now lies over this bare test node: lift the node above it
    w.stage.addChild(c.owner.parent!);
    w.env.input.tap(c.owner.getChildByName('add')!);
    expect(w.gotWays).toEqual([c.data]);
    const held = Game.msg.countOf(BagEvent.ItemChangeNum);
    c.owner.destroy();
    expect(Game.msg.countOf(BagEvent.ItemChangeNum)).toBe(held - 1);
  });
});

describe('CostCells and CostGridCell', () => {
  it('collects cost0, cost1 and stops at the gap; hides cells without a cost', () => {
    const children = ['cost0', 'cost1', 'cost3'].map((name) => ({
      type: 'Box',
      name,
      scripts: [{ runtime: 'game/base/ui/cell/CostCell', props: {} }],
      child: [{ type: 'Label', name: 'label' }],
    }));
    w.env.builder.loadScenes(
      {
        't/Costs': {
          type: 'View',
          child: [
            {
              type: 'Box',
              name: 'row',
              scripts: [{ runtime: 'game/base/ui/cell/CostCells', props: {} }],
              child: children,
            },
          ],
        },
      },
      'ui.json',
    );
    const row = w.stage.addChild(w.env.builder.createView('t/Costs')).getChildByName('row')!;
    const cells = row.getComponent(CostCells)!;
    expect(cells.cells.map((c) => c.name)).toEqual(['cost0', 'cost1']);
    cells.setDatas([rec(ItemType.Prop, 1, 2)]);
    expect(['cost0', 'cost1', 'cost3'].map((n) => row.getChildByName(n)!.visible)).toEqual([true, false, true]);
    expect((row.getChildByName('cost0')!.getChildByName('label') as Label).text).toBe('0/2');
  });

  it('a grid cost shows the grid without count, the name, and a plain count in enough colour', () => {
    w.own(ItemType.Prop, 1, 1);
    const host = scripted('game/base/ui/cell/CostGridCell', { showHave: false }, ['icon', 'label', 'labName']);
    const c = host.getComponent(CostGridCell)!;
    c.data = rec(ItemType.Prop, 1, 4);
    const grid = host.getChildByName('icon')!.children[0] as unknown as { extra: { hideNum?: boolean } };
    const label = host.getChildByName('label') as Label;
    expect([grid.extra.hideNum, label.text, label.color, (host.getChildByName('labName') as Label).text]).toEqual([
      true,
      '4',
      '#504D46',
      '钻石',
    ]);
  });
});

describe('CostHaveComp', () => {
  function holder(names: string[]): Node {
    const box = w.stage.addChild(new Box());
    names.forEach((n, i) => {
      const c = n === 'icon' || n === 'ctn' || n === 'btnAdd' ? new Box() : new Label();
      c.name = n;
      c.x = i * 120;
      c.width = c.height = 100;
      box.addChild(c);
    });
    return box;
  }
  const text = (n: Node, name: string) => (n.getChildByName(name) as Label).text;

  it.each([
    [25, ['10', '10']],
    [7, ['7', '10']],
  ])('ifMore with %i owned of 10 shows have and cost %j', (owned, shown) => {
    w.own(ItemType.Prop, 1, owned);
    const n = holder(['have', 'cost']);
    CostHaveComp.initWithDefault(n, { ifMore: true }).setData({ cost: cost(1, 10) });
    expect([text(n, 'have'), text(n, 'cost')]).toEqual(shown);
  });

  it.each([
    ['lacking', {}, 3, '#f00'],
    ['hideLack', { hideLack: true }, 3, '#0f0'],
    ['the given have', { have: cost(1, 50) }, 3, '#0f0'],
  ])('%s colours the labels', (_n, more, owned, color) => {
    w.own(ItemType.Prop, 1, owned);
    const n = holder(['costHave']);
    const comp = CostHaveComp.initWithDefault(n, { lackColor: '#f00', enoughColor: '#0f0' }) as CostHaveComp;
    comp.setData({ cost: cost(1, 10), ...more });
    expect((n.getChildByName('costHave') as Label).color).toBe(color);
  });

  it('redraws at once and once more after three frames for a burst of bag events', () => {
    const n = holder(['have']);
    let draws = 0;
    w.own(ItemType.Prop, 1, 1);
    const comp = CostHaveComp.initWithDefault(n, { onUpdate: () => draws++ }) as CostHaveComp;
    comp.setData({ cost: cost(1, 10) });
    w.loop.frames(5);
    draws = 0;
    // ten count changes from the server in one frame, heard on the next
    for (let num = 0; num <= 9; num++)
      Game.msg.exeMsg({ msg: BagMsg.ChangeNumRec, body: { type: ItemType.Prop, changes: [{ uid: '3-1', num }] } });
    w.loop.frame();
    expect(draws).toBe(1);
    w.loop.frames(4);
    expect([draws, text(n, 'have'), comp.costItem!.num, comp.haveItem!.num]).toEqual([2, '9', 10, 9]);
    expect(comp.costItem).not.toBe(comp.costItem);
  });

  it('set up by initDataArr without allowClick: the icon opens the popup, the grid does not', () => {
    const row = w.stage.addChild(new Box());
    const child = row.addChild(holder(['icon', 'ctn']));
    CostHaveComp.initDataArr(row, {});
    CostHaveComp.setDataArr(row, [cost(1, 2)]);
    const grid = child.getChildByName('ctn')!.children[0] as unknown as { clickEnabled: boolean };
    expect(grid.clickEnabled).toBe(false);
    w.env.input.tap(child.getChildByName('icon')!);
    expect(w.popups.map((p) => p[0])).toEqual(['bag.prop.PropTip']);
  });
});

describe('CostLabel and CostItemComp', () => {
  it('a cost label takes the lack style and goes back to its own', () => {
    const n = w.stage.addChild(new Box());
    const count = n.addChild(new Label());
    count.name = 'count';
    count.color = '#111111';
    const comp = CostLabel.initWithDefault(n, {
      lackColor: { color: '#ff0000', bold: true },
      strTemp: 'x{s0}',
    }) as CostLabel;
    comp.setData({ cost: cost(1, 3) });
    expect([count.text, count.color, count.bold]).toEqual(['x3', '#ff0000', true]);
    w.own(ItemType.Prop, 1, 3);
    comp.refresh();
    expect([count.color, count.bold]).toEqual(['#111111', false]);
  });

  it('a cost item shows content or empty, counts from the caller’s have, and skips bag events when asked', () => {
    const n = w.stage.addChild(new Box());
    for (const name of ['vEmpty', 'vContent', 'labCostHave']) {
      const c = name.startsWith('lab') ? new Label() : new Box();
      c.name = name;
      n.addChild(c);
    }
    const comp = n.addComponent(CostItemComp);
    comp.setData({});
    expect([n.getChildByName('vEmpty')!.visible, n.getChildByName('vContent')!.visible, comp.isCostEnouth()]).toEqual([
      true,
      false,
      true,
    ]);
    w.loop.frames(4);
    comp.setData({ item: cost(1, 5), haveItem: cost(1, 2), closeAutoRefrsh: true });
    expect([(n.getChildByName('labCostHave') as Label).text, comp.isCostEnouth()]).toEqual(['2/5', false]);
  });
});

describe('BuyButton', () => {
  let paid: number[];
  beforeEach(() => {
    paid = [];
    // the order is the pay feature's business: the button only asks for it
    vi.spyOn(Game.play.pay, 'payReq').mockImplementation((id) => void paid.push(id));
  });

  function button(param: Record<string, unknown>, data: Record<string, unknown>) {
    const n = w.stage.addChild(new Box());
    n.width = n.height = 100;
    for (const name of ['labPrice', 'cost', 'dot']) {
      const c = name === 'labPrice' ? new Label() : new Box();
      c.name = name;
      n.addChild(c);
    }
    const b = n.addComponent(BuyButton);
    b.init(param);
    b.setData(data);
    return b;
  }
  const price = (b: BuyButton) => (b.labPrice!.visible ? b.labPrice!.text : null);

  it.each([
    ['a pay price', { payID: 66 }, '￥6'],
    ['free', { isFree: true }, '免费'],
    ['a price over free', { payID: 66, isFree: true }, '￥6'],
    ['a cost only', { cost: 1 }, null],
  ])('%s', (_n, data: Record<string, unknown>, text) => {
    const b = button({}, { ...data, ...(data.cost ? { cost: cost(1, 3) } : {}) });
    expect([price(b), b.costNode!.visible]).toEqual([text, !!data.cost]);
  });

  it.each([
    ['onClickBuy alone', { onClickBuy: 1, onClickBuyCost: 1 }, { isFree: true }, ['buy']],
    ['a refusing check', { onCheckCanBuy: 0, onClickBuyCost: 1 }, { isFree: true }, []],
    ['free or cost goes to onClickBuyCost', { onClickBuyCost: 1 }, { payID: 66, isFree: true }, ['cost']],
    ['otherwise the payment', { onCheckCanBuy: 1, onClickBuyCost: 1 }, { payID: 66 }, ['pay 66']],
  ])('%s', (_n, handlers, data, log) => {
    const got: string[] = [];
    const param: Record<string, unknown> = {};
    if ('onClickBuy' in handlers) param.onClickBuy = () => got.push('buy');
    if ('onCheckCanBuy' in handlers) param.onCheckCanBuy = () => !!handlers.onCheckCanBuy;
    if ('onClickBuyCost' in handlers) param.onClickBuyCost = () => got.push('cost');
    const b = button(param, data);
    w.env.input.tap(b.owner, 90, 90);
    expect([...got, ...paid.map((p) => `pay ${p}`)]).toEqual(log);
  });
});

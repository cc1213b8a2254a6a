import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Box } from '../../../engine/display/Box';
import type { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { UIMan } from '../../base/ui/UIMan';
import { manClass } from '../../base/ui/uiTestWorld';
import { Game } from '../../core/Game';
import type { ItemRecord } from '../../core/ItemRecord';
import { ItemTool } from '../../core/ItemTool';
import type { MsgRecord } from '../../core/MsgBus';
import { provide } from '../../core/Seam';
import { ItemType } from '../../proto/enum/ItemType';
import { NoticeEvent } from '../../proto/event/NoticeEvent';
import { bootItems, type ItemWorld, rec } from '../_public/Item/itemTestWorld';
import { townBag } from '../city/TownBagSeam';
import type { WealthBarView } from '../city/WealthBarView';
import { wealthBarEntry } from '../city/wealthBarEntry';
import { ResultRewardTextMan } from './ResultRewardTextMan';
import { RewardMan } from './RewardMan';
import { RewardTextMan } from './RewardTextMan';
import { RewardTweenMan } from './RewardTweenMan';
import { RewardTweenTarget } from './RewardTweenTarget';
import { RewardTweenView } from './RewardTweenView';
import type { RewardView } from './RewardView';

let w: ItemWorld;
let events: string[];

/** A small linear congruential generator: the same flight every run. */
function seeded(seed = 7): () => number {
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

beforeEach(() => {
  vi.restoreAllMocks();
  vi.spyOn(SoundCtrl, 'playSound').mockImplementation(() => {});
  w = bootItems(
    {
      Prop: [
        { id: 1, type: 1, quality: 5, icon: 1, name: 1 },
        { id: 2, type: 1, quality: 3, icon: 2, name: 1 },
        { id: 3, type: 1, quality: 5, icon: 3, name: 1 },
      ],
      Wealth: [{ id: 10001, icon: 5, name: 1 }],
      RewardTween: [
        { id: 1, type: 3, tid: 1, posId: 10005 },
        { id: 2, type: 3, posId: 10013, noSingle: 1 },
        { id: 3, type: 0, tid: 10001, posId: 10012 },
      ],
      LangText: [{ id: 1, text: '物品' }],
    },
    { play: ['wealthBar'], scenes: ['city/WealthBar'] },
  );
  RewardTweenTarget.reset();
  RewardTweenView.random = seeded();
  events = [];
  const listener = {};
  for (const id of [NoticeEvent.RwdOpen, NoticeEvent.RwdClose, NoticeEvent.RwdGoon, NoticeEvent.RwdTweenFinish])
    Game.msg.regMsg(id, listener, (r: MsgRecord) => events.push(r.msg));
});

/**
 * The real wealth bar, opened and filled for a full screen that wants diamonds, which closes again unless
 * `wanted` (the bar then hides and keeps its cells); its diamond cell.
 */
function showBar(wanted: boolean): Node | null {
  Game.play.wealthBar.open();
  const owner = new (manClass({ uiName: 't.Full', wealthBar: [{ type: 0, tid: 10001 }] }))();
  owner.open();
  if (!wanted) owner.close();
  return (Game.play.wealthBar.uiView as WealthBarView).getItemCell({ type: 0, tid: 10001 });
}

const props = (...tids: number[]): ItemRecord[] => tids.map((tid, i) => rec(ItemType.Prop, tid, i + 2));
const view = () => RewardMan.getIns().uiView as RewardView;
const node = (name: string) => view().ui!.getChildByName(name) as Label & Node;

describe('reward popup layout', () => {
  it.each([
    [1, 238, 250, 280],
    [3, 502, 250, 280],
    [5, 766, 250, 280],
    [6, 750, 378, 408],
  ])('%i items: list %i × %i, view %i high', (n, width, height, viewH) => {
    RewardMan.getIns().open({ reward: props(...Array.from({ length: n }, () => 2)) });
    expect([view().list.width, view().list.height, view().ui!.height]).toEqual([width, height, viewH]);
  });

  it.each([
    [false, [1, 3, 2]],
    [true, [1, 2, 3]],
  ])('unSort %s shows the tids %j', (unSort, order) => {
    RewardMan.getIns().open({ reward: props(1, 2, 3), unSort });
    expect(view().list.array.map((d) => (d as { itemData: { tid: number } }).itemData.tid)).toEqual(order);
  });

  it('a button row grows the view and hides the close hint; the button calls back, goes on and closes', () => {
    const calls: string[] = [];
    RewardMan.getIns().open({
      reward: props(1),
      btnParam: { lab: '再来', free: '免费1次', callBack: () => calls.push('cb') },
    });
    expect([view().ui!.height, node('btnBox').visible, node('imgClickClose').visible]).toEqual([430, true, false]);
    w.loop.frame();
    w.env.input.tap(view().ui!.getChildByName('btnBox')!.getChildByName('btn')!);
    w.loop.frames(2);
    expect(calls).toEqual(['cb']);
    expect(events).toEqual(['notice.RwdOpen', 'notice.RwdGoon', 'notice.RwdClose']);
    expect(RewardMan.getIns().opened).toBe(false);
  });

  it('shows the second glow only for more than five items, 1000 ms after the first', () => {
    RewardMan.getIns().open({ reward: props(1, 1, 1, 1, 1, 1) });
    w.loop.advance(700);
    expect([node('effect3').visible, node('effect4').visible]).toEqual([true, false]);
    w.loop.advance(1000);
    expect(node('effect4').visible).toBe(true);
    expect(RewardMan.getIns().checkOpen({ reward: [] })).toBe(false);
  });
});

describe('reward popups through the auto-pop queue', () => {
  it('a burst of grants opens one popup after another', () => {
    const man = RewardMan.getIns();
    man.popOpen({ reward: props(1) });
    man.popOpen({ reward: props(2, 3) });
    w.loop.frames(6);
    expect(man.opened).toBe(true);
    expect(view().list.array).toHaveLength(1);
    man.close();
    w.loop.frames(8);
    expect([man.opened, view().list.array.length]).toEqual([true, 2]);
  });

  it('a close popup only flies: it posts the close and neither the open nor the go-on', () => {
    RewardTweenTarget.register(10005, 'test', () => target);
    const target = w.stage.addChild(new Box());
    RewardMan.getIns().open({ reward: props(1), close: true });
    w.loop.frames(3);
    expect([RewardMan.getIns().opened, RewardTweenMan.getIns().opened]).toEqual([false, true]);
    w.loop.advance(1500);
    expect(events).toEqual(['notice.RwdClose', 'notice.RwdTweenFinish']);
    expect(RewardTweenMan.getIns().opened).toBe(false);
  });
});

describe('reward flight targets', () => {
  function fly(items: ItemRecord[], extra: { posId?: number } = {}) {
    const calls: number[] = [];
    const from = w.stage.addChild(new Box());
    from.width = from.height = 100;
    RewardTweenMan.getIns().open({
      items: ItemTool.getDatas(items),
      itemCell: items.map(() => from),
      callback: () => calls.push(1),
      ...extra,
    });
    return calls;
  }
  const place = (posId: number) => {
    const n = w.stage.addChild(new Box());
    n.name = `p${posId}`;
    n.x = 500;
    n.y = 1000;
    RewardTweenTarget.register(posId, 'test', () => n);
    return n;
  };
  const boxes = () => RewardTweenMan.getIns().uiView!.ui!.children;

  it('a wealth-bar entry wins over the table and rains 20 icons, then shows the gain above it', () => {
    place(10012);
    const bar = showBar(true)!.parent!;
    const held = bar.numChildren;
    const calls = fly([rec(ItemType.Wealth, 10001, 500)]);
    expect(boxes()[0]!.numChildren).toBe(20);
    w.loop.advance(1400);
    expect(calls).toEqual([1]);
    expect((bar.children.at(-1) as Label).text).toBe('+500');
    expect(events).toEqual([]);
    w.loop.advance(1100);
    expect(bar.numChildren).toBe(held);
  });

  it.each([
    ['the flight’s posId', [rec(ItemType.Prop, 2)], { posId: 10005 }, 'p10005', 'grid'],
    ['the row of type and tid', [rec(ItemType.Prop, 1)], {}, 'p10005', 'grid'],
    ['the type-only row, as a rain', [rec(ItemType.Prop, 2)], {}, 'p10013', 'rain'],
  ])('%s', (_n, items, extra, target, kind) => {
    place(10005);
    place(10013);
    fly(items, extra);
    const first = boxes()[0]!;
    expect(kind === 'rain' ? first.numChildren : first.getChildAt(0)!.constructor.name).toBe(
      kind === 'rain' ? 20 : 'PropGrid',
    );
    const landed: unknown[] = [];
    Game.msg.regMsg(NoticeEvent.RwdTweenFinish, {}, (r: MsgRecord) => landed.push((r.body as { target: Node }).target));
    w.loop.advance(1500);
    expect((landed[0] as Node).name).toBe(target);
  });

  it('falls back to the town’s bag when the row’s place is closed', () => {
    const bag = w.stage.addChild(new Box());
    provide(townBag, { node: () => bag });
    const calls = fly([rec(ItemType.Wealth, 10001)], {});
    expect(boxes()).toHaveLength(1);
    w.loop.advance(1500);
    expect(calls).toEqual([1]);
  });

  it('with no target for any item it closes at once and runs the callback once', () => {
    const calls = fly([rec(ItemType.Wealth, 10001), rec(ItemType.Prop, 2)]);
    expect([calls, RewardTweenMan.getIns().opened]).toEqual([[1], false]);
    w.loop.advance(3000);
    expect(calls).toEqual([1]);
  });

  it('runs the callback once after the last landing of both kinds', () => {
    place(10005);
    place(10013);
    const calls = fly([rec(ItemType.Prop, 1), rec(ItemType.Prop, 2), rec(ItemType.Wealth, 10001)]);
    expect(boxes()).toHaveLength(2);
    w.loop.advance(850);
    expect(calls).toEqual([]);
    w.loop.advance(1000);
    expect([calls, RewardTweenMan.getIns().opened]).toEqual([[1], false]);
    expect(events.filter((e) => e === NoticeEvent.RwdTweenFinish)).toHaveLength(2);
  });
});

describe('wealth bar targets', () => {
  it.each([
    ['shown', true, true, true],
    ['closed', false, true, false],
    ['whose screen closed', true, false, false],
  ])('a bar %s gives its cell: %s', (_n, opened, wanted, found) => {
    const cell = opened ? showBar(wanted) : null;
    const entry = wealthBarEntry({ type: 0, tid: 10001 });
    expect(entry).toEqual(found ? { node: cell, icon: cell!.getChildByName('icon') } : null);
    // a hidden bar still has its cell: only its showing decides
    if (opened) expect(cell).not.toBeNull();
  });
});

describe('floating reward lines', () => {
  it('start every 500 ms, up to two at once, and close after the last has risen', () => {
    const man = RewardTextMan.getIns();
    man.open([rec(ItemType.Prop, 1, 2), rec(ItemType.Prop, 2, 3), rec(ItemType.Prop, 3, 4)]);
    const ui = man.uiView!.ui!;
    expect([ui.x, ui.y, ui.numChildren]).toEqual([375, 667, 1]);
    w.loop.advance(510);
    expect(ui.numChildren).toBe(2);
    w.loop.advance(500);
    expect(ui.numChildren).toBe(2);
    w.loop.advance(990);
    expect([ui.numChildren, man.opened]).toEqual([0, false]);
    expect(UIMan.openedList).not.toContain(man);
  });

  it('the battle variant shows its line first, coloured by the result', () => {
    const man = ResultRewardTextMan.getIns();
    man.open({ battle: { win: true, pointChange: 12 }, reward: [rec(ItemType.Prop, 1, 2)] });
    const first = man.uiView!.ui!.children[0] as Node & { labTitle: Label; labRank: Label };
    expect([first.labTitle.text, first.labRank.text, first.labRank.color]).toEqual(['胜利', '+12', '#4bf978']);
    w.loop.advance(510);
    expect(man.uiView!.ui!.numChildren).toBe(2);
  });
});

/*
 * Tests how screens, list cells and node bindings behave when driven through a booted UI world.
 * Each test starts from a fresh world, opens or closes screens through their managers, and moves
 * time forward by hand through the world's loop, so timers, tweens and delayed destruction run
 * only as far as a test advances them. View subclasses record what they are told in a log or in
 * arrays local to the test, and the expectations compare those records. The cell and binding tests
 * mostly build their objects directly, without opening a screen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Box } from '../../../engine/display/Box';
import type { Node } from '../../../engine/display/Node';
import type { PointerEvent } from '../../../engine/input/PointerEvent';
import { Component } from '../../../engine/scene/Component';
import { List } from '../../../engine/ui/List';
import { Game } from '../../core/Game';
import type { MsgRecord } from '../../core/MsgBus';
import { UICoverLevel as C } from '../../proto/enum/UICoverLevel';
import { UIExclude as E } from '../../proto/enum/UIExclude';
import { UIShowType as S } from '../../proto/enum/UIShowType';
import { UIZIndex as Z } from '../../proto/enum/UIZIndex';
import { ManEvent } from '../../proto/event/ManEvent';
import { ActionTween } from './ActionTween';
import { BindNode, BindNodes } from './BindNode';
import { ListCell } from './ListCell';
import { bootUI, LogView, man, type UIWorld } from './uiTestWorld';

/**
 * Assigned before each test, so it may be read only inside test bodies or the callbacks they run;
 * while the tables of it.each are being built it is still undefined.
 */
let w: UIWorld;

// Mocks are restored first because some tests replace Game.reportError with an empty function,
// which would otherwise stay in place for the tests after them.
beforeEach(() => {
  vi.restoreAllMocks();
  w = bootUI();
});

describe('views', () => {
  class MsgView extends LogView {
    override getMsgs() {
      return ['t.ping'];
    }
  }

  it('hear messages only between onInit and close, never after destroy', () => {
    const m = man({ uiName: 't.Full', uiClass: MsgView, destroyDelay: 1000 });
    // Returns the running total of logged pings, not the count of this call, so an unchanged
    // number means the message was not heard.
    const ping = () => {
      Game.msg.exeMsg({ msg: 't.ping' });
      return LogView.log.filter((l) => l === 'msg t.ping').length;
    };
    // Builds the view without opening it, to show that existing is not enough to hear messages.
    m.createUI();
    expect(ping()).toBe(0);
    m.open();
    expect(ping()).toBe(1);
    m.close();
    expect(ping()).toBe(1);
    m.open();
    expect(ping()).toBe(2);
    m.close();
    // Passes the destroy delay of 1000 ms. The reopen above came before any time had passed, so it
    // was still within that delay.
    w.loop.advance(1100);
    expect(ping()).toBe(2);
    expect(Game.msg.countOf('t.ping')).toBe(0);
  });

  it('destroy the scene, with the timers and tweens on its nodes, before onDestroy, which finds no scene', () => {
    const seen: unknown[] = [];
    const ticks: number[] = [];
    class BobView extends LogView {
      override onOpen() {
        // The view starts a repeating timer and a long tween on a scene node and never stops them
        // itself, so only the destruction of the scene can end them.
        const btn = (this.ui as unknown as { btnClose: Node }).btnClose;
        w.env.loop.timer.loop(100, btn, () => ticks.push(1));
        w.env.tween.to(btn, { y: 300 }, 5000);
      }
      override onDestroy() {
        seen.push(this.ui);
      }
    }
    const m = man({ uiName: 't.Full', uiClass: BobView, destroyDelay: 0 });
    m.open();
    // Taken while the view is open, because after the close the scene can no longer be reached
    // through the view.
    const btn = (m.uiView!.ui as unknown as { btnClose: Node }).btnClose;
    m.close();
    // Baseline right after the close. A live 100 ms timer would add about ten ticks in the next
    // 1000 ms, and the 5000 ms tween would still be moving y.
    const [count, y] = [ticks.length, btn.y];
    w.loop.advance(1000);
    expect({ seen, ticks: ticks.length - count, y: btn.y }).toEqual({ seen: [null], ticks: 0, y });
  });

  it.each([
    ['closed by hand', (m: ReturnType<typeof man>) => m.close()],
    [
      'closed by a full screen opening above it, which closes the other popups too',
      () => {
        // This row ignores the manager it is passed and closes it indirectly. A failed expectation
        // in here throws, so it shows up through the not.toThrow around closeIt.
        const other = man({ uiName: 't.Pop2', zIndex: Z.Z2, exclude: E.E01, showType: S.BgBlack });
        other.open();
        man({ uiName: 't.Full2', zIndex: Z.Z0 }).open();
        expect(other.opened).toBe(false);
      },
    ],
  ])(
    'a destroy step that throws still closes the screen (%s): fault reported, music stopped, close heard, no view left',
    (_, closeIt) => {
      let fail = true;
      class BadView extends LogView {
        override onDestroy() {
          if (fail) throw new Error('bad destroy');
        }
      }
      const m = man({
        uiName: 't.Pop',
        uiClass: BadView,
        zIndex: Z.Z2,
        exclude: E.E01,
        showType: S.BgBlack,
        destroyDelay: 0,
        musicName: 'm1',
      });
      const closes: unknown[] = [];
      Game.msg.on(ManEvent.UIClose, closes, (b) => closes.push(b.uiMan));
      m.open();
      // Kept so that the reopen can be shown to build a new view instead of reviving the one whose
      // destruction failed.
      const first = m.uiView;
      const errors = Game.errorCount;
      expect(() => closeIt(m)).not.toThrow();
      w.loop.frame();
      Game.msg.off(ManEvent.UIClose, closes, closes.push);
      expect({
        errors: Game.errorCount - errors,
        opened: m.opened,
        view: m.uiView,
        music: w.env.test.audio.music,
        closes: closes.includes(m),
      }).toEqual({
        errors: 1,
        opened: false,
        view: null,
        music: null,
        closes: true,
      });
      // With the fault switched off, the same manager must open normally, which shows that the
      // failed destroy left no state that blocks it.
      fail = false;
      m.open();
      expect([m.uiView !== first, m.opened]).toEqual([true, true]);
    },
  );

  it('run onClose each time the screen leaves the stack, closed by hand or covered by another', () => {
    const m = man({ uiName: 't.Full' });
    const closes = () => LogView.log.filter((l) => l === 'close t.Full').length;
    m.open();
    m.close();
    expect(closes()).toBe(1);
    m.open();
    // Nothing calls m.close() this time; opening the covering screen takes the first one off the
    // stack, and its onClose still runs.
    man({ uiName: 't.Full2', zIndex: Z.Z0, cover: C.Max }).open();
    expect([m.opened, closes()]).toEqual([false, 2]);
  });

  it('route every click in the scene to onClick with the clicked node as target', () => {
    const targets: string[] = [];
    class ClickView extends LogView {
      override onClick(e: PointerEvent) {
        targets.push(e.target.name);
      }
    }
    const m = man({ uiName: 't.Full', uiClass: ClickView });
    m.open();
    w.loop.frame();
    w.env.input.tap((m.uiView!.ui as unknown as { btnClose: Node }).btnClose);
    expect(targets).toEqual(['btnClose']);
  });

  it.each([
    [0.8, true, false],
    [0, true, false],
    [0, false, true],
  ])(
    'a BgBlack background of alpha %f with bgClose %s: a click on it leaves the screen open = %s',
    (bgAlpha, bgClose, stays) => {
      const m = man({ uiName: 't.Pop', zIndex: Z.Z2, exclude: E.E01, showType: S.BgBlack, bgAlpha, bgClose });
      const below = vi.fn();
      m.open();
      w.loop.frames(30);
      // The background overhangs the stage by 200 at both ends: it starts at -200 and is 400
      // taller, so it ends at stage height + 200.
      const bg = m.uiView!.bg!;
      expect([bg.alpha, bg.y, bg.height, bg.skin]).toEqual([
        bgAlpha,
        -200,
        w.stage.height + 400,
        'img/_public/base/black.png',
      ]);
      // Listens on the parent to show that the background keeps the click to itself, even when
      // bgClose is false and the screen stays open.
      bg.parent!.on('click', null, below);
      w.env.input.tap(bg, 700, 1300);
      expect(m.opened).toBe(stays);
      expect(below).not.toHaveBeenCalled();
    },
  );

  it('the scale tween grows from 0.8 and ends at anchor (0, 0) with the layout applied', () => {
    const m = man({ uiName: 't.Pop', zIndex: Z.Z2, exclude: E.E01, showType: S.BgBlack });
    // Created before opening so that the layout values and an odd anchor can be set before the
    // tween starts.
    m.createUI();
    const ui = m.uiView!.ui!;
    ui.centerX = 0;
    ui.centerY = 0;
    ui.anchorX = 0.3;
    m.open();
    // The tween replaces the 0.3 anchor with 0.5 to grow from the middle; a pivot of 250 at that
    // anchor means a scene 500 wide.
    expect([ui.scaleX, ui.anchorX, ui.pivotX]).toEqual([0.8, 0.5, 250]);
    w.loop.advance(150);
    // Partway through, the scale overshoots 1 before it settles.
    expect(ui.scaleX).toBeGreaterThan(1);
    w.loop.advance(400);
    expect([ui.scaleX, ui.scaleY, ui.anchorX, ui.anchorY, ui.pivotX, ui.pivotY]).toEqual([1, 1, 0, 0, 0, 0]);
    // With the pivot back at 0, x is the left edge: a 500-wide scene centred in a width of 750
    // gives (750 - 500) / 2 = 125. A leftover pivot of 250 would need x = 375 for the same place.
    expect([ui.x, ui.y]).toEqual([125, 367]);
  });

  it('a reopen mid-tween starts the scale tween over, one tween on the scene', () => {
    const m = man({ uiName: 't.Pop', zIndex: Z.Z2, exclude: E.E01, showType: S.BgBlack });
    m.open();
    const ui = m.uiView!.ui!;
    w.loop.advance(150);
    m.open();
    // A scale of 0.8 shows a restart from the beginning, and the count of one shows that the
    // earlier tween was dropped, so two tweens never write the same scale.
    expect([ui.scaleX, ActionTween._tweenMap!.filter((t) => t._target === ui).length]).toEqual([0.8, 1]);
  });
});

describe('cells', () => {
  // Records both kinds of redraw in one array so their order can be checked: row numbers for data,
  // 100 or -100 for selection. A negative row throws, to imitate a faulty cell.
  class Cell extends ListCell<{ n: number; extra?: string }> {
    drawn: number[] = [];
    override updateData() {
      if (this.data!.n < 0) throw new Error('bad row');
      this.drawn.push(this.data!.n);
    }
    override updateSelect() {
      this.drawn.push(this.selected ? 100 : -100);
    }
  }

  it('keeps its data on an undefined or null write, carries extra and redraws selection on change only', () => {
    const c = new Cell();
    c.dataSource = { n: 1, extra: 'x' };
    c.dataSource = undefined;
    c.dataSource = null as never;
    c.selected = true;
    // Repeats the current value, so it must add no second 100 to the record.
    c.selected = true;
    c.selected = false;
    expect([c.data, c.extra, c.drawn]).toEqual([{ n: 1, extra: 'x' }, 'x', [1, 100, -100]]);
  });

  it('draws its extra before its data, the extra already carried over', () => {
    const order: string[] = [];
    class ExtraCell extends ListCell<{ n: number; extra?: string }> {
      override updateExtra() {
        order.push(`extra ${this.extra}`);
      }
      override updateData() {
        order.push(`data ${this.data!.n}`);
      }
    }
    const c = new ExtraCell();
    c.dataSource = { n: 1, extra: 'gold' };
    // This row has no extra, so the cell keeps "gold" from the row before and draws it again.
    c.dataSource = { n: 2 };
    expect(order).toEqual(['extra gold', 'data 1', 'extra gold', 'data 2']);
  });

  it('reports a failing redraw and lets the next cells render', () => {
    const spy = vi.spyOn(Game, 'reportError').mockImplementation(() => {});
    // The failing cell comes first. If its error escaped the dataSource write, the map would stop
    // and the second cell would never be drawn.
    const cells = [-1, 2].map((n) => {
      const c = new Cell();
      c.dataSource = { n };
      return c;
    });
    expect(cells[1]!.drawn).toEqual([2]);
    expect(spy).toHaveBeenCalledWith('Cell捕获报错', expect.stringContaining('bad row'));
  });

  it('renders in the engine list; cells past the end are hidden and keep their data', () => {
    const spy = vi.spyOn(Game, 'reportError').mockImplementation(() => {});
    class Row extends Cell {
      constructor() {
        super();
        this.width = 100;
        this.height = 50;
      }
    }
    // Rows are 50 high in a list of 200, so four fit; the expectation below shows five cells, one
    // more than that.
    const list = new List();
    Object.assign(list, { width: 100, height: 200, itemRender: Row });
    w.stage.addChild(list);
    list.array = [{ n: 1 }, { n: 2 }, { n: 3 }];
    w.loop.frame();
    // Shrinks the list from three rows to one. Cells two and three are hidden but still hold 2 and
    // 3, while the last two never had data. Drawing a cell without data would throw on data!.n, so
    // the silent error spy shows that none was.
    list.array = [{ n: 4 }];
    w.loop.frame();
    const cells = list.cells as Row[];
    expect(cells.map((c) => [c.visible, c.data?.n])).toEqual([
      [true, 4],
      [false, 2],
      [false, 3],
      [false, undefined],
      [false, undefined],
    ]);
    expect(spy).not.toHaveBeenCalled();
  });

  it('hears its messages shown or not, until destroyed', () => {
    const got: string[] = [];
    class MsgCell extends ListCell {
      /**
       * Field initialisers run after the base constructor, so this is not yet set while that runs;
       * the expected text shows it is in place when the message arrives.
       */
      prefix = 'c';
      override getMsgs() {
        return ['t.cell'];
      }
      override exeMsg(r: MsgRecord) {
        got.push(`${this.prefix} ${r.msg}`);
      }
    }
    // Never added to a parent, so hearing the message does not depend on being displayed.
    const c = new MsgCell();
    Game.msg.exeMsg({ msg: 't.cell' });
    c.destroy();
    Game.msg.exeMsg({ msg: 't.cell' });
    expect(got).toEqual(['c t.cell']);
    expect(Game.msg.countOf('t.cell')).toBe(0);
  });
});

describe('node bindings', () => {
  class Marker extends Component {}

  // Covers the binding forms: an exact path, a search by name at any depth, a component on the
  // found node, and no options, which gives the owner itself or, for a list, an empty array.
  class Holder extends Box {
    @BindNode({ path: 'a/b' }) accessor ab: Node | null = null;
    @BindNode({ pathRec: 'b' }) accessor deep: Node | null = null;
    @BindNode({ path: 'a', comp: Marker }) accessor mark: Marker | null = null;
    @BindNode() accessor self: Node | null = null;
    @BindNodes({ pathRec: ['b', 'zz'] }) accessor list: (Node | null)[] = [];
    @BindNodes() accessor none: Node[] = [];
  }

  const named = (name: string, parent?: Node) => {
    const b = new Box();
    b.name = name;
    parent?.addChild(b);
    return b;
  };

  it('does not cache a miss: a node added later is found; a write replaces the cache', () => {
    const h = new Holder();
    expect(h.ab).toBeNull();
    const a = named('a', h);
    const b = named('b', a);
    expect([h.ab, h.deep, h.self]).toEqual([b, b, h]);
    // The found node is cached on the instance under the property name with two leading
    // underscores.
    expect((h as unknown as Record<string, unknown>).__ab).toBe(b);
    const other = named('other');
    h.ab = other;
    expect(h.ab).toBe(other);
  });

  it('caches a list with none entries, and adds a missing component', () => {
    const h = new Holder();
    const a = named('a', h);
    const b = named('b', a);
    expect(h.list).toEqual([b, null]);
    named('zz', h);
    // Unlike a single binding, a list is cached with its misses: the null stays even though a
    // matching child now exists.
    expect(h.list).toEqual([b, null]);
    expect(h.none).toEqual([]);
    // Reading the binding has a side effect: the node had no Marker, so the first read adds one to
    // it.
    const mark = h.mark;
    expect(mark).toBeInstanceOf(Marker);
    expect(a.getComponent(Marker)).toBe(mark);
  });

  it('binds from the owner node when declared on a component, and reads slots filled by hand', () => {
    class Comp extends Component {
      @BindNode({ path: 'a' }) accessor a: Node | null = null;
      @BindNode({ path: 'q' }) accessor q: unknown = null;
    }
    const root = named('root');
    const a = named('a', root);
    const comp = root.addComponent(Comp);
    // There is no child named q, so the value can come only from the slot filled here, which the
    // getter reads before it searches.
    (comp as unknown as Record<string, unknown>).__q = 'given';
    expect([comp.a, comp.q]).toEqual([a, 'given']);
  });
});

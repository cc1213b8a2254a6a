/*
 * Pins down the `UIUtil` helpers for finding nodes by name, saving and resetting their state,
 * applying settings strings, colour filters, click binding, effects and HTML text. A new game is
 * booted before each test, but the node tree of the lookup tests is built once and only read.
 * Saved state and settings strings belong together: applying a string to a plain node first brings
 * back the values captured before, so positions return to the scene's while sizes, absent from the
 * record, stay.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Box } from '../../../engine/display/Box';
import { ColorMatrix } from '../../../engine/display/ColorMatrix';
import { Label } from '../../../engine/display/Label';
import { Node } from '../../../engine/display/Node';
import { View } from '../../../engine/display/View';
import { HtmlText } from '../../../engine/ui/HtmlText';
import { bootGame, type TestGame } from '../../core/testGame';
import { UIEvent } from '../../proto/enum/UIEvent';
import { ClickScale } from './ClickScale';
import { HoldDownClick } from './cp/HoldDownClick';
import { RichText } from './cp/RichText';
import { ScaleClick } from './cp/ScaleClick';
import { SoundCtrl } from './SoundCtrl';
import { UIUtil } from './UIUtil';

let g: TestGame;
beforeEach(() => {
  g = bootGame();
  SoundCtrl.reset();
});

function named<T extends Node>(n: T, name: string, parent?: Node): T {
  n.name = name;
  parent?.addChild(n);
  return n;
}

describe('child lookups', () => {
  // Built while the tests are collected, before any `beforeEach`, so the tests must leave it
  // unchanged. `root` holds `box`, `icon` and `cell`, in that order; `box` holds another `icon`
  // and `a`, which holds `b`. Since `box` comes first, a plain depth-first search would meet the
  // deeper `icon` before the direct one.
  const root = new Box();
  const box = named(new Box(), 'box', root);
  const deep = named(new Box(), 'icon', box);
  const direct = named(new Box(), 'icon', root);
  const cell = named(new View(), 'cell', root);
  named(new Box(), 'inCell', cell);
  const a = named(new Box(), 'a', box);
  const b = named(new Box(), 'b', a);

  it.each([
    ['a direct child beats a grandchild', () => UIUtil.getChildRec(root, 'icon'), direct],
    ['a name inside a nested view is not found', () => UIUtil.getChildRec(root, 'inCell'), null],
    ['the nested view itself is found', () => UIUtil.getChildRec(root, 'cell'), cell],
    ['a recursive path goes segment by segment', () => UIUtil.getChildRecByPath(root, 'box/b'), b],
    ['an empty recursive path gives null', () => UIUtil.getChildRecByPath(root, ''), null],
    ['a direct path follows children', () => UIUtil.getChildByPath(root, 'box/a/b'), b],
    ['a direct path with a missing level gives null', () => UIUtil.getChildByPath(root, 'box/b'), null],
    ['getChild takes one name per level', () => UIUtil.getChild(root, 'box', 'icon'), deep],
  ])('%s', (_n, run, want) => {
    // Identity is compared because two nodes carry the name `icon`. The path `box/b` tells the two
    // kinds of path apart: the recursive one reaches `b` through `a`, the direct one gives null.
    expect(run()).toBe(want);
  });

  it('tells descendants and walks children', () => {
    // The middle answer is true because a node counts as its own child. `b` is three levels down
    // and still counts, while `direct` sits beside `box`, not in it.
    expect([UIUtil.isChild(root, b), UIUtil.isChild(root, root), UIUtil.isChild(box, direct)]).toEqual([
      true,
      true,
      false,
    ]);
    expect(UIUtil.mapChildren(root, (c, i) => `${c.name}${i}`)).toEqual(['box0', 'icon1', 'cell2']);
    expect(UIUtil.filterChildren(root, (c) => c instanceof View)).toEqual([cell]);
  });

  it('counts a node visible only when the whole chain up to the stage is', () => {
    const n = new Box();
    const holder = g.stage.addChild(new Box());
    expect(UIUtil.getVisible(n)).toBe(false);
    holder.addChild(n);
    expect(UIUtil.getVisible(n)).toBe(true);
    holder.visible = false;
    expect(UIUtil.getVisible(n)).toBe(false);
  });
});

describe('saved state', () => {
  it('saves the sprite form of a plain node, never its size', () => {
    const n = new Node();
    n.x = 3;
    n.width = 40;
    expect(Object.keys(UIUtil.saveState(n)!)).toEqual(['x', 'y', 'pivotX', 'pivotY', 'scaleX', 'scaleY', 'alpha']);
  });

  it.each([
    [0.5, 'anchorX', 'pivotX'],
    [0, 'pivotX', 'anchorX'],
  ])('a UI component with anchorX %f saves %s and no %s', (ax, has, lacks) => {
    const b = new Box();
    b.width = 100;
    b.anchorX = ax;
    // The record holds either the anchor or the pivot, not both: 0.5 is kept as `anchorX`, while
    // an anchor of 0 makes it keep `pivotX`.
    const rec = UIUtil.saveUIState(b)!;
    expect(rec).toHaveProperty(has);
    expect(rec).not.toHaveProperty(lacks);
    expect(rec).toHaveProperty('left');
    expect(Number.isNaN(rec.left)).toBe(true);
  });

  it('keeps the first capture with keep and replaces it without', () => {
    const b = new Box();
    b.x = 10;
    const first = UIUtil.saveState(b);
    b.x = 20;
    // By default the record with x 10 is kept and returned although x is now 20; passing false
    // captures again, so the reset from 99 gives 20. Once cleared, a reset has nothing to apply
    // and 5 stays.
    expect(UIUtil.saveState(b)).toBe(first);
    expect(UIUtil.saveState(b, false)!.x).toBe(20);
    b.x = 99;
    UIUtil.resetState(b);
    expect(b.x).toBe(20);
    UIUtil.clearState(b);
    b.x = 5;
    UIUtil.resetState(b);
    expect(b.x).toBe(5);
  });

  it('saves a UI component without its size, so a reset leaves a size set after the save', () => {
    const l = new Label();
    l.text = 'abc';
    const rec = UIUtil.saveState(l)!;
    expect(rec).not.toHaveProperty('width');
    expect(rec).not.toHaveProperty('height');
    l.width = 300;
    UIUtil.resetState(l);
    expect(l.width).toBe(300);
  });

  it('records nothing for a destroyed node', () => {
    const n = new Node();
    n.destroy();
    expect(UIUtil.saveSpState(n)).toBeUndefined();
  });
});

describe('UI-settings strings', () => {
  it.each([
    ['bg_x', 'bg_y:5#bg_x:12#box_x:3', '12'],
    ['bg_x', 'xbg_x:7#bg_x:12', '12'],
    ['bg_x', 'bg_x:#bg_y:5', ''],
    ['bg_x', 'bg_y:5', null],
    ['bg_x', '', null],
    ['bg_x', null, null],
  ])('%s in %j gives %j', (key, settings, want) => {
    // A setting is `key:value`, joined to the next by `#`, and the whole key must match, so
    // `xbg_x:7` is passed over. An empty result means the key is there without a value; null means
    // there is no such key or no settings.
    expect(UIUtil.parseUISetting(key, settings)).toBe(want);
  });

  it.each([
    ['number', '12.5', 12.5],
    ['number', ' 0x10 ', 16],
    ['number', '1e2', 100],
    ['number', 'abc', Number.NaN],
    ['boolean', '1', true],
    ['boolean', '0', false],
    ['boolean', 'no', false],
    ['color', 'ff8800', '#ff8800'],
    ['text', 'center', 'center'],
  ])('kind %s turns %j into %j', (kind, text, want) => {
    const t: Record<string, unknown> = {};
    // The key looked up is the prefix, an underscore and the property, here `p_v`. Number text may
    // be hex or have an exponent, and text that is no number still writes NaN to the property.
    UIUtil.setUIPropertyFromUISetting(t, 'v', 'p', `p_v:${text}`, kind);
    expect(t.v).toEqual(want);
  });

  it('leaves the property unchanged for an empty value', () => {
    const t = { x: 4 };
    // Converted as a number, an empty value would become 0 and move the node, so it must be
    // skipped.
    UIUtil.setUIPropertyFromUISetting(t, 'x', 'bg', 'bg_x:#bg_y:5');
    expect(t.x).toBe(4);
  });

  it('starts every application from the scene values; a size set by an earlier one stays', () => {
    const icon = new Box();
    icon.x = 10;
    icon.y = 20;
    UIUtil.setUIPropertyAllFromUISetting(icon, 'icon', 'icon_x:100#icon_width:80#bg_y:7');
    expect([icon.x, icon.y, icon.width]).toEqual([100, 20, 80]);
    // The position goes back to 10, 20 before `icon_y` is applied, so the 100 is gone; the width
    // of 80 stays because sizes are not saved.
    UIUtil.setUIPropertyAllFromUISetting(icon, 'icon', 'icon_y:50');
    expect([icon.x, icon.y, icon.width]).toEqual([10, 50, 80]);
    UIUtil.setUIPropertyAllFromUISetting(icon, 'icon', '');
    expect([icon.x, icon.y]).toEqual([10, 20]);
  });

  it('applies label fields, colours written as numbers', () => {
    const l = new Label();
    UIUtil.setUIPropertyAllFromUISetting(l, 'num', 'num_fontSize:30#num_color:0xff8800#num_underline:1#num_left:5');
    expect([l.fontSize, l.color, l.underline, l.left]).toEqual([30, '#ff8800', true, 5]);
  });
});

describe('rich-text overrides', () => {
  function rich(): RichText {
    const html = g.stage.addChild(new HtmlText());
    return html.addComponent(RichText);
  }

  it('keeps an earlier colour in the rebuilt style; an empty text restores the saved default', () => {
    const rt = rich();
    const base = rt.style;
    UIUtil.setRichTextAllFromUISetting(rt.owner, 'msg', 'msg_color:ff8800#msg_bold:1#msg_fontSize:30');
    expect(rt.style).toContain('color:#ff8800;');
    expect(rt.style).toContain('bold:true;');
    // Unlike the position settings above, text overrides add up: this string names only the line
    // height, yet the earlier colour is still in the style.
    UIUtil.setRichTextAllFromUISetting(rt.owner, 'msg', 'msg_lineHeight:40');
    expect(rt.style).toContain('color:#ff8800;');
    expect(rt.style).toContain('line-height:40;');
    UIUtil.setRichTextAllFromUISetting(rt.owner, 'msg', '');
    expect(rt.style).toBe(base);
  });

  it('does nothing on a node without rich text', () => {
    expect(() => UIUtil.setRichTextAllFromUISetting(new Node(), 'msg', 'msg_color:ff0000')).not.toThrow();
  });
});

describe('filters and times', () => {
  it('gray removes only colour-matrix filters and adds the shared grey', () => {
    const n = new Node();
    const glow = { kind: 'glow' as const, color: '#fff', blur: 2, offX: 0, offY: 0 };
    // `blackFilter` is a colour-matrix filter, so graying replaces it, while the glow, being of
    // another kind, keeps its place in front.
    n.filters = [glow, UIUtil.blackFilter];
    UIUtil.gray(n);
    expect(n.filters).toEqual([glow, UIUtil.grayFilter]);
    UIUtil.gray(n, false);
    expect(n.filters).toEqual([glow]);
    UIUtil.black(n);
    expect(n.filters![1]!).toBe(UIUtil.blackFilter);
  });

  it('clamps the partial grey amount', () => {
    // The amount is held to the range 0 to 1: 2 acts as 1, and -1 gives the identity matrix, which
    // leaves colours unchanged.
    expect(UIUtil.createGrayFilter(2)).toEqual(UIUtil.createGrayFilter(1));
    expect(UIUtil.createGrayFilter(-1)).toEqual({ kind: 'colorMatrix', matrix: ColorMatrix.identity() });
  });

  it.each([
    [0, 30, 0],
    [15, 30, 500],
    [3, 30, 100],
    [6, 60, 100],
    [-2, 30, 0],
  ])('zhen2Time(%i, %i) = %i', (f, fps, ms) => {
    // The result is frames over rate times 1000: 15 / 30 is half a second, 500 ms. A negative
    // count gives 0, not a negative time.
    expect(UIUtil.zhen2Time(f, fps)).toBeCloseTo(ms);
  });
});

describe('click binding', () => {
  function btn(): Box {
    const b = new Box();
    b.width = b.height = 50;
    return g.stage.addChild(b);
  }

  it('adds ClickScale with the given options and replaces the listener on a rebind', () => {
    const b = btn();
    const got: unknown[] = [];
    UIUtil.bindClick(b, null, (...a: unknown[]) => got.push(['first', ...a]));
    UIUtil.bindClick(b, null, (x: unknown) => got.push(x), ['arg'], { soundType: 'btn_close', scaleFactor: 1 });
    g.env.input.tap(b);
    expect(got).toEqual(['arg']);
    expect(b.getComponents(ClickScale)).toHaveLength(1);
    expect(b.getComponent(ClickScale)!.data).toMatchObject({ soundType: 'btn_close', scaleFactor: 1 });
  });

  it('on a ScaleClick node only listens: no ClickScale and no throttle', () => {
    const b = btn();
    b.addComponent(ScaleClick);
    let n = 0;
    UIUtil.bindClick(b, null, () => n++);
    g.env.input.tap(b);
    g.loop.frame();
    g.env.input.tap(b);
    expect(n).toBe(2);
    expect(b.getComponent(ClickScale)).toBeNull();
  });

  it('wires the hold-down events to the handlers with their args', () => {
    const b = btn();
    const got: unknown[] = [];
    const caller = {};
    UIUtil.bindHoldDownClick(b, caller, { onClick: (a: unknown) => got.push(['tap', a]), args: [1] });
    // This second bind gives no `onClick`, yet the first handler still answers with its args:
    // leaving a handler out does not remove it.
    UIUtil.bindHoldDownClick(b, caller, { onLongClick: () => got.push('long') });
    expect(b.getComponents(HoldDownClick)).toHaveLength(1);
    b.event(UIEvent.UIHoldDownClick);
    b.event(UIEvent.UIHoldDown);
    expect(got).toEqual([['tap', 1], 'long']);
  });
});

describe('skeleton effects and HTML text', () => {
  it('keeps one effect child: an empty url removes it, a reused one keeps its settings and goes on top', () => {
    const n = new Box();
    n.width = 100;
    n.height = 60;
    const e = UIUtil.showSpineEffect(n, 'ui/a', false, true)!;
    // Without coordinates the effect goes to the centre of its parent, half of 100 by 60.
    expect([e.name, e.x, e.y, e._loop]).toEqual(['__showSpineEffect', 50, 30, false]);
    n.addChild(new Node());
    // The reused effect takes the new url and x, but the loop and destroy flags passed here, true
    // and false, are ignored and the first call's stay.
    const again = UIUtil.showSpineEffect(n, 'ui/b', true, false, 5, 6)!;
    expect(again).toBe(e);
    expect([again.url, again._loop, again._destroyAtStop, again.x]).toEqual(['ui/b', false, true, 5]);
    expect(n.children.at(-1)).toBe(e);
    expect(UIUtil.showSpineEffect(n, '')).toBeNull();
    expect(e.destroyed).toBe(true);
    expect(UIUtil.showSpineEffect(n, 'ui/a')).not.toBe(e);
  });

  it('builds the second form looping, destroyAtStop off unless asked', () => {
    const e = UIUtil.showSpineEffect2(new Box(), 'ui/c')!;
    expect([e._loop, e._destroyAtStop, e._aniMode]).toEqual([true, false, 0]);
  });

  it('gives an HTML element the default style, a zero or empty field taking the default', () => {
    const h = UIUtil.getHtmlDiv({ color: '#62646e', fontSize: 0, lineHeight: 30, width: 620 });
    // A font size of 0 counts as not given and becomes 20, so 0 cannot be asked for; a width left
    // out becomes NaN.
    expect([h.style.color, h.style.fontSize, h.style.align, h.style.valign, h.style.lineHeight, h.style.width]).toEqual(
      ['#62646e', 20, 'left', 'top', 30, 620],
    );
    expect(Number.isNaN(UIUtil.getHtmlDiv({}).style.width)).toBe(true);
  });
});

import { afterEach, describe, expect, it } from 'vitest';
import type { LogCapture } from '../core/Log';
import { Node } from '../display/Node';
import { Component } from './Component';
import { NodeFind } from './NodeFind';
import type { NodeClass } from './NodeKinds';
import type { SceneDesc } from './SceneDesc';
import { SceneFormatError } from './SceneFormatError';
import { SceneMap } from './SceneMap';
import { sceneWorld, TestBox, TestLabel, TestView } from './sceneTestWorld';

let log: LogCapture | null = null;
afterEach(() => log?.uninstall());

function world() {
  const w = sceneWorld();
  log = w.log;
  const create = (path: string) => new (w.classes.get(`ui.${path.replaceAll('/', '.')}UI`) as NodeClass)();
  return { ...w, create };
}

const calls: string[] = [];

class Probe extends Component {
  count: unknown = 0;
  target: Node | null = null;
  label = '';
  seenAtAwake = '';
  override onAwake() {
    this.seenAtAwake = JSON.stringify([this.count, this.target?.name, this.label]);
    calls.push(`awake ${this.owner.name}`);
  }
  override onEnable() {
    calls.push(`enable ${this.owner.name}`);
  }
  override onStart() {
    calls.push(`start ${this.owner.name}`);
  }
}

class Fancy extends TestBox {
  colour = '';
}

const scenes: Record<string, SceneDesc> = {
  'cell/Item': {
    type: 'View',
    props: { width: 100 },
    child: [{ type: 'Label', name: 'lab', var: 'lab', props: { text: 'item' } }],
  },
  'main/Main': {
    type: 'View',
    name: 'main',
    props: { width: 750, height: 1334 },
    child: [
      {
        type: 'Box',
        name: 'box',
        var: 'box',
        child: [
          { type: 'View', name: 'item', var: 'item', scene: 'cell/Item', props: { x: 40 } },
          { type: 'Box', name: 'inner', child: [{ type: 'Label', name: 'deep' }] },
        ],
        scripts: [{ runtime: 'game/test/Probe', props: { count: '3', target: { $node: 'inner/deep' }, label: 'hi' } }],
      },
    ],
  },
};

describe('SceneBuilder: scenes, nested scenes and scripts', () => {
  it('builds a scene with a nested scene into the generated class', () => {
    const { classes, builder, create } = world();
    classes.register('game/test/Probe', Probe);
    builder.loadScenes(scenes, 'ui.json');
    const main = create('main/Main') as Node & Record<string, Node>;
    const item = main.item as Node & Record<string, Node>;
    expect(main).toBeInstanceOf(TestView);
    expect([main.name, main.width, main.height]).toEqual(['main', 750, 1334]);
    expect(NodeFind.getChildByPath(main, 'box/item')).toBe(item);
    expect(item).toBeInstanceOf(classes.get('ui.cell.ItemUI') as NodeClass);
    // the embedding node's name and props override the nested root's
    expect([item.name, item.x, item.width, NodeFind.isViewNode(item)]).toEqual(['item', 40, 100, true]);
    expect((item.lab as TestLabel).text).toBe('item');
    // names and vars inside the nested scene belong to it
    expect('lab' in main).toBe(false);
    expect(NodeFind.getChildRec(main, 'lab')).toBeNull();
    expect(log?.of('error')).toEqual([]);
  });

  it('sets script props before awake, keeps texts as given, resolves node props, and runs the lifecycle once', () => {
    const { stage, loop, classes, builder, create } = world();
    classes.register('game/test/Probe', Probe);
    builder.loadScenes(scenes, 'ui.json');
    calls.length = 0;
    const main = create('main/Main') as Node & Record<string, Node>;
    const probe = main.box.getComponent(Probe)!;
    expect(calls).toEqual([]);
    stage.addChild(main);
    loop.frame();
    loop.frame();
    expect(calls).toEqual(['awake box', 'enable box', 'start box']);
    expect(probe.seenAtAwake).toBe(JSON.stringify(['3', 'deep', 'hi']));
    expect(probe.target).toBe(NodeFind.getChildByPath(main, 'box/inner/deep'));
  });

  it('sets script props before awake when the scene is built into a node already on the stage', () => {
    const { stage, classes, builder } = world();
    classes.register('game/test/Probe', Probe);
    builder.loadScenes(
      { 'o/On': { type: 'View', scripts: [{ runtime: 'game/test/Probe', props: { count: 5 } }] } },
      'ui.json',
    );
    const host = stage.addChild(new TestView());
    builder.buildInto(host, 'o/On');
    expect(host.getComponent(Probe)?.seenAtAwake).toBe(JSON.stringify([5, undefined, '']));
  });

  it('builds a node of a runtime path as a fresh object of the registered class per node', () => {
    const { classes, builder, create } = world();
    classes.register('game/base/ui/rt/Fancy', Fancy);
    const fancy = { type: 'Box', runtime: 'game/base/ui/rt/Fancy', props: { colour: 'red' } };
    builder.loadScenes({ 'r/R': { type: 'View', child: [fancy, fancy] } }, 'ui.json');
    const [a, b] = create('r/R').children as Fancy[];
    expect([a, b].map((n) => [n instanceof Fancy, n.colour])).toEqual([
      [true, 'red'],
      [true, 'red'],
    ]);
    expect(a).not.toBe(b);
  });

  it('builds a scene reference with a runtime class built on that scene once, by the class', () => {
    const { classes, builder, create } = world();
    class ItemView extends TestView {
      constructor() {
        super();
        builder.buildInto(this, 'cell/Item');
      }
    }
    classes.register('game/play/test/ItemView', ItemView);
    builder.loadScenes(
      {
        ...scenes,
        'list/L': { type: 'View', child: [{ type: 'View', scene: 'cell/Item', runtime: 'game/play/test/ItemView' }] },
      },
      'ui.json',
    );
    const cell = create('list/L').getChildAt(0)!;
    expect(cell).toBeInstanceOf(ItemView);
    expect(cell.children.map((c) => c.name)).toEqual(['lab']);
  });

  it('ignores unknown and unsettable props with a debug log', () => {
    const { builder, create } = world();
    const props = JSON.parse(
      '{"text": "ok", "nope": 1, "parent": null, "destroy": 0, "_width": 5, "__proto__": {"polluted": 1}}',
    );
    builder.loadScenes({ 'p/P': { type: 'View', child: [{ type: 'Label', name: 'l', props }] } }, 'ui.json');
    const root = create('p/P');
    const label = root.getChildAt(0) as TestLabel;
    expect([label.text, label.width, typeof label.destroy, label.parent === root]).toEqual(['ok', 0, 'function', true]);
    expect(Object.getPrototypeOf(label)).toBe(TestLabel.prototype);
    expect(log?.of('debug').map((l) => l.match(/"(\w+)"; ignored/)?.[1])).toEqual([
      'nope',
      'parent',
      'destroy',
      '_width',
      '__proto__',
    ]);
  });
});

class AxisList extends TestBox {
  vertical = true;
}

describe('SceneBuilder: the scroll axis of a list follows its bar skin', () => {
  it.each([
    ['only the sideways bar', 'List', { hScrollBarSkin: '' }, false],
    ['the sideways bar written after other props', 'List', { width: 600, repeatY: 1, hScrollBarSkin: '' }, false],
    ['only the vertical bar', 'List', { vScrollBarSkin: '' }, true],
    ['both bars', 'List', { hScrollBarSkin: '', vScrollBarSkin: '' }, true],
    ['no bar', 'List', { repeatY: 1 }, true],
    ['the sideways bar with an explicit vertical list', 'List', { hScrollBarSkin: '', vertical: true }, true],
    ['an explicit vertical before the sideways bar', 'List', { vertical: true, hScrollBarSkin: '' }, true],
    ['an explicit sideways list with the vertical bar', 'List', { vScrollBarSkin: '', vertical: false }, false],
    ['another kind with the sideways bar', 'Panel', { hScrollBarSkin: '' }, true],
  ])('%s: vertical is as expected', (_case, type, props, vertical) => {
    const { builder, kinds, create } = world();
    kinds.register(type, AxisList);
    builder.loadScenes({ 'p/P': { type: 'View', child: [{ type, name: 'list', props }] } }, 'ui.json');
    expect((create('p/P').getChildAt(0) as AxisList).vertical).toBe(vertical);
  });

  it('reads the bar on a list of a runtime class too', () => {
    const { builder, kinds, classes, create } = world();
    class RowList extends AxisList {}
    kinds.register('List', AxisList);
    classes.register('x/RowList', RowList);
    builder.loadScenes(
      { 'p/P': { type: 'View', child: [{ type: 'List', runtime: 'x/RowList', props: { hScrollBarSkin: '' } }] } },
      'ui.json',
    );
    const list = create('p/P').getChildAt(0);
    expect([list instanceof RowList, (list as AxisList).vertical]).toEqual([true, false]);
  });
});

class AxisPanel extends TestBox {
  scrollType = 'none';
}

describe('SceneBuilder: a panel scrolls along the bars its scene gives it', () => {
  it.each([
    ['only the vertical bar', 'Panel', { vScrollBarSkin: '' }, 'vertical'],
    ['only the sideways bar', 'Panel', { hScrollBarSkin: '' }, 'horizontal'],
    ['both bars', 'Panel', { vScrollBarSkin: '', hScrollBarSkin: '' }, 'both'],
    ['the bar written after other props', 'Panel', { width: 600, height: 400, vScrollBarSkin: '' }, 'vertical'],
    ['no bar', 'Panel', { width: 600 }, 'none'],
    ['an explicit none after the bar', 'Panel', { vScrollBarSkin: '', scrollType: 'none' }, 'none'],
    ['an explicit none before the bar', 'Panel', { scrollType: 'none', hScrollBarSkin: '' }, 'none'],
    ['an explicit axis other than the bar', 'Panel', { vScrollBarSkin: '', scrollType: 'horizontal' }, 'horizontal'],
    ['another kind with the bar', 'Box', { vScrollBarSkin: '' }, 'none'],
  ])('%s: scrollType is as expected', (_case, type, props, scrollType) => {
    const { builder, kinds, create } = world();
    kinds.register(type, AxisPanel);
    builder.loadScenes({ 'p/P': { type: 'View', child: [{ type, name: 'panel', props }] } }, 'ui.json');
    expect((create('p/P').getChildAt(0) as AxisPanel).scrollType).toBe(scrollType);
  });
});

describe('SceneBuilder: faults build plainer nodes and log an error naming the file and node', () => {
  class NotANode {}
  class NotAScript {}
  class Target extends Component {
    target: Node | null = null;
  }
  it.each<[string, SceneDesc, string, (n: Node) => unknown, unknown]>([
    [
      'an unregistered runtime path',
      { type: 'Label', name: 'bad', runtime: 'game/play/x/Missing' },
      'class path "game/play/x/Missing" is not registered; built as a plain "Label"',
      (n) => n.constructor,
      TestLabel,
    ],
    [
      'a runtime class that is not a node',
      { type: 'Box', name: 'bad', runtime: 'game/play/x/NotANode' },
      'class "game/play/x/NotANode" is not a node class; built as a plain "Box"',
      (n) => n.constructor,
      TestBox,
    ],
    [
      'an unknown type',
      { type: 'Sprit', name: 'bad' },
      'unknown node type "Sprit"; built as a plain node',
      (n) => n.constructor,
      Node,
    ],
    [
      'an unregistered script',
      { type: 'Box', name: 'bad', scripts: [{ runtime: 'game/base/ui/cp/Gone' }] },
      'script class path "game/base/ui/cp/Gone" is not registered; script left out',
      (n) => n.components.length,
      0,
    ],
    [
      'a script class that is no component',
      { type: 'Box', name: 'bad', scripts: [{ runtime: 'game/play/x/NotAScript' }] },
      'class "game/play/x/NotAScript" is not a script class; script left out',
      (n) => n.components.length,
      0,
    ],
    [
      'a node reference to a missing child',
      {
        type: 'Box',
        name: 'bad',
        scripts: [{ runtime: 'game/play/x/Target', props: { target: { $node: 'no/such' } } }],
      },
      'script "game/play/x/Target" prop "target" names "no/such", not found below the node; left unset',
      (n) => n.getComponent(Target)?.target,
      null,
    ],
    [
      'a reference to a scene not in the map',
      { type: 'View', name: 'bad', scene: 'gone/Gone' },
      'no scene "gone/Gone" in the scene map; built an empty view',
      (n) => [n.constructor, n.numChildren],
      [TestView, 0],
    ],
    [
      'a var that would hide a member',
      { type: 'Box', name: 'bad', var: 'x', props: { x: 7 } },
      '"var" "x" would hide a member of the scene object; not exposed',
      (n) => n.parent?.parent?.x,
      0,
    ],
  ])('%s', (_case, bad, message, probe, expected) => {
    const { classes, builder, create } = world();
    classes.register('game/play/x/NotANode', NotANode);
    classes.register('game/play/x/NotAScript', NotAScript);
    classes.register('game/play/x/Target', Target);
    builder.loadScenes({ 't/T': { type: 'View', child: [{ type: 'Box', name: 'box', child: [bad] }] } }, 'ui.json');
    const node = NodeFind.getChildByPath(create('t/T'), 'box/bad')!;
    expect(probe(node)).toEqual(expected);
    expect(log?.of('error')).toEqual([`[scene] ui.json, scene "t/T", node "box/bad": ${message}`]);
  });
});

describe('SceneBuilder: generated classes and cycles', () => {
  it('registers one class per scene path under "ui." + path with dots + "UI"', () => {
    const { classes, builder } = world();
    const paths = ['arena/ArenaMain', '_public/grid/ItemGrid', 'adventure/Adventure', 'preload/Background100122'];
    builder.loadScenes(Object.fromEntries(paths.map((p) => [p, { type: 'View', name: p }])), 'ui.json');
    expect(classes.keys().sort()).toEqual([
      'ui._public.grid.ItemGridUI',
      'ui.adventure.AdventureUI',
      'ui.arena.ArenaMainUI',
      'ui.preload.Background100122UI',
    ]);
    const grid = new (classes.get('ui._public.grid.ItemGridUI') as NodeClass)();
    expect([grid.name, grid.constructor.name, grid instanceof TestView]).toEqual([
      '_public/grid/ItemGrid',
      'ItemGridUI',
      true,
    ]);
  });

  it('makes a scene class once, at its first ask; a class registered under the name wins', () => {
    const { classes, builder } = world();
    class Own extends TestView {}
    classes.register('ui.b.BUI', Own);
    builder.loadText(SceneMap.write({ 'a/A': { type: 'View' }, 'b/B': { type: 'View' } }), 'ui.json');
    expect([classes.has('ui.a.AUI'), classes.has('ui.c.CUI'), classes.has('ui.a/AUI')]).toEqual([true, false, false]);
    expect([classes.get('ui.a.AUI'), classes.get('ui.b.BUI'), classes.get('ui.c.CUI')]).toEqual([
      classes.get('ui.a.AUI'),
      Own,
      undefined,
    ]);
    expect(classes.keys().sort()).toEqual(['ui.a.AUI', 'ui.b.BUI']);
  });

  it('builds from the scene the map holds at construction, so a later map replaces an earlier scene', () => {
    const { builder, create } = world();
    builder.loadScenes({ 'a/A': { type: 'View', name: 'boot' } }, 'boot');
    const before = create('a/A');
    builder.loadScenes({ 'a/A': { type: 'View', name: 'loaded' } }, 'ui.json');
    expect([before.name, create('a/A').name]).toEqual(['boot', 'loaded']);
  });

  it('registers nothing for a map that is no map; a faulty scene builds empty when first built', () => {
    const { classes, builder, create } = world();
    expect(() => builder.loadScenes([{ type: 'View' }], 'ui.json')).toThrow(SceneFormatError);
    expect(classes.keys()).toEqual([]);
    builder.loadScenes({ 'a/A': { type: 'View', name: 'a' }, 'b/B': { type: 'View', child: 1 } }, 'ui.json');
    expect([create('a/A').name, create('b/B').numChildren]).toEqual(['a', 0]);
  });

  it.each([
    ['a scene embedding itself', { 'a/A': ['a/A'] }, 'a/A > a/A'],
    ['two scenes embedding each other', { 'a/A': ['b/B'], 'b/B': ['a/A'] }, 'a/A > b/B > a/A'],
  ])('stops at %s with an error and an empty view', (_case, embeds, chain) => {
    const { builder, create } = world();
    const map = Object.fromEntries(
      Object.entries(embeds).map(([p, refs]) => [
        p,
        { type: 'View', child: refs.map((r) => ({ type: 'View', scene: r })) },
      ]),
    );
    builder.loadScenes(map, 'ui.json');
    const a = create('a/A');
    const depth = (n: Node): number => (n.numChildren ? 1 + depth(n.getChildAt(0)!) : 0);
    expect(depth(a)).toBe(chain.split(' > ').length - 1);
    expect(log?.of('error')).toEqual([
      `[scene] ui.json, scene "a/A", node "(root)": the scene embeds itself (${chain}); left empty`,
    ]);
    // the build stack is clean again: a second build behaves the same
    create('a/A');
    expect(log?.of('error')).toHaveLength(2);
  });
});

import { describe, expect, it } from 'vitest';
import { LogCapture } from '../core/Log';
import { SceneFormatError } from './SceneFormatError';
import { SceneMap } from './SceneMap';

const view = (extra: object = {}) => ({ type: 'View', ...extra });
const withChild = (...child: object[]) => ({ 't/T': view({ child: [{ type: 'Box', name: 'box', child }] }) });

function checkError(data: unknown): SceneFormatError {
  try {
    SceneMap.check(data, 'ui.json');
  } catch (e) {
    if (e instanceof SceneFormatError) return e;
    throw e;
  }
  throw new Error('no error');
}

describe('SceneMap', () => {
  it.each([
    ['a list instead of a map', [], 'ui.json: a scene map must be an object'],
    ['a scene path with a dot', { 'a.b/C': view() }, 'scene path "a.b/C"'],
    ['a scene path with an empty segment', { 'a//C': view() }, 'scene path "a//C"'],
    ['a scene that is not an object', { 't/T': 3 }, 'scene "t/T", node "(root)": a node must be an object'],
    ['a root that is not a view', { 't/T': { type: 'Box' } }, 'node "(root)": a scene root has type "View"'],
    ['a root with a var', { 't/T': view({ var: 'me' }) }, 'node "(root)": a scene root has no "var"'],
    ['a node without a type', withChild({ name: 'x' }), 'node "box/x": "type" must be a non-empty text'],
    ['an unknown field', withChild({ type: 'Box', children: [] }), 'node "box/#0": unknown field "children"'],
    ['children that are not a list', withChild({ type: 'Box', child: {} }), 'node "box/#0": "child" must be a list'],
    ['props that are not an object', withChild({ type: 'Box', props: [] }), '"props" must be an object'],
    ['a node reference in node props', withChild({ type: 'Box', props: { m: { $node: 'a' } } }), 'prop "m": node'],
    ['a var used twice', withChild({ type: 'Box', var: 'v' }, { type: 'Box', var: 'v' }), 'node "box/#1": "var" "v"'],
    ['a scene reference with children', withChild({ type: 'View', scene: 'c/C', child: [] }), 'no children of its own'],
    ['a scene reference that is not a view', withChild({ type: 'Box', scene: 'c/C' }), 'a scene reference has type'],
    ['a script without a class path', withChild({ type: 'Box', scripts: [{ props: {} }] }), 'script 0: "runtime"'],
    [
      'a malformed node reference',
      withChild({ type: 'Box', scripts: [{ runtime: 'game/S', props: { t: { $node: '' } } }] }),
      'script 0: prop "t": a node reference is {"$node": "child/path"}',
    ],
  ])('rejects %s, naming the file and the place', (_case, data, message) => {
    const e = checkError(data);
    expect(e.file).toBe('ui.json');
    expect(e.message.startsWith('ui.json: ')).toBe(true);
    expect(e.message).toContain(message);
  });

  it('names the file when the text is not JSON', () => {
    expect(() => SceneMap.parse('{"t/T": ', 'ui.json')).toThrow(/^ui\.json: not valid JSON/);
  });

  it('adds nothing of a map that is no map or has a path that cannot name a class', () => {
    const map = new SceneMap();
    map.load({ 'a/A': view() }, 'boot');
    expect(() => map.load({ 'a/A': view({ props: { x: 1 } }), 'b.c/B': view() }, 'ui.json')).toThrow(SceneFormatError);
    expect(() => map.load([], 'ui.json')).toThrow(SceneFormatError);
    expect(map.paths()).toEqual(['a/A']);
    expect(map.get('a/A')?.props).toBeUndefined();
  });

  it('checks a scene when it is first asked for: a faulty one is logged once and absent, the rest is used', () => {
    const log = new LogCapture().install();
    const map = new SceneMap();
    map.load({ 'b/B': view(), 'c/C': view({ child: [{ name: 'x' }] }) }, 'ui.json');
    expect(log.of('error')).toEqual([]);
    expect([map.get('b/B'), map.get('c/C'), map.get('c/C')]).toEqual([view(), undefined, undefined]);
    log.uninstall();
    expect(log.of('error')).toEqual(['[scene] ui.json: scene "c/C", node "x": "type" must be a non-empty text']);
  });

  it('merges maps: a later file replaces a scene of the same path', () => {
    const log = new LogCapture().install();
    const map = new SceneMap();
    map.load({ 'a/A': view(), 'b/B': view() }, 'boot');
    expect(map.load({ 'a/A': view({ props: { x: 1 } }) }, 'ui.json')).toEqual(['a/A']);
    log.uninstall();
    expect([map.fileOf('a/A'), map.fileOf('b/B'), map.get('a/A')?.props]).toEqual(['ui.json', 'boot', { x: 1 }]);
    expect(log.of('debug')).toEqual(['[scene] scene "a/A" of ui.json replaces the one of boot']);
  });

  describe('a map read from its text', () => {
    // a label text past ASCII, one letter of it beyond the basic plane
    const scenes = {
      'a/A': view({ props: { text: 'x\ny "z" 登录\u{1f600}' } }),
      'b/B': view({ child: [{ type: 'Box' }] }),
    };

    it("the scene tools' layout is ASCII whatever the texts", () => {
      expect(SceneMap.write(scenes)).toMatch(/^[\n\x20-\x7e]*$/);
    });

    it.each<[string, string]>([
      ["the scene tools' layout", SceneMap.write(scenes)],
      ['one line', JSON.stringify(scenes)],
      ['an indented layout', JSON.stringify(scenes, null, 2)],
    ])('%s gives the same scenes as a parse of the whole', (_what, text) => {
      expect(JSON.parse(text)).toEqual(scenes);
      const map = new SceneMap();
      expect(map.loadText(text, 'ui.json')).toEqual(['a/A', 'b/B']);
      expect([map.get('a/A'), map.get('b/B')]).toEqual([scenes['a/A'], scenes['b/B']]);
    });

    it.each<[string, string, boolean]>([
      ["the tools' layout", SceneMap.write(scenes), true],
      ['an empty map', SceneMap.write({}), true],
      ['one line', JSON.stringify(scenes), false],
      ['cut short', SceneMap.write(scenes).slice(0, -4), false],
      ['a path with an escaped quote and colon', '{\n"a\\":b":{"type":"View"}\n}', false],
      [
        'an entry over two lines, each ending in a comma',
        '{\n"a/A":{"type":"View","props":{"x":1},\n"y":2}}\n}',
        false,
      ],
    ])('%s: taken apart without a parse: %s', (_what, text, taken) => {
      const split = SceneMap.split(text);
      if (!taken) expect(split).toBeNull();
      else expect(Object.fromEntries([...split!].map(([k, v]) => [k, JSON.parse(v)]))).toEqual(JSON.parse(text));
    });

    it('a text cut short or a path that cannot name a class adds nothing and names the file', () => {
      const map = new SceneMap();
      expect(() => map.loadText(SceneMap.write(scenes).slice(0, -4), 'ui.json')).toThrow(/^ui\.json: not valid JSON/);
      expect(() => map.loadText(SceneMap.write({ 'a.b/C': view() }), 'ui.json')).toThrow(/scene path "a\.b\/C"/);
      expect(map.paths()).toEqual([]);
    });

    it('a scene whose line does not parse is logged when first asked for and absent; the others are used', () => {
      const log = new LogCapture().install();
      const map = new SceneMap();
      const text = SceneMap.write(scenes).replace('"type":"Box"', '"type":"Box"}');
      expect(map.loadText(text, 'ui.json')).toEqual(['a/A', 'b/B']);
      expect(log.of('error')).toEqual([]);
      expect([map.get('a/A'), map.get('b/B'), map.get('b/B')]).toEqual([scenes['a/A'], undefined, undefined]);
      log.uninstall();
      expect(log.of('error')).toHaveLength(1);
      expect(log.of('error')[0]).toMatch(/^\[scene\] ui\.json, scene "b\/B": not valid JSON/);
    });
  });
});

import { beforeEach, describe, expect, it } from 'vitest';
import { Box } from '../../../engine/display/Box';
import type { Node } from '../../../engine/display/Node';
import '../../contributions';
import { UILayer } from '../../base/ui/UILayer';
import { Game } from '../../core/Game';
import { bootGame, type TestGame } from '../../core/testGame';
import { DebugTool, type DebugToolGlobal } from './DebugTool';

let g: TestGame;
const box = (...children: Node[]) => {
  const b = new Box();
  for (const c of children) b.addChild(c);
  return b;
};

beforeEach(() => {
  g = bootGame({ cfg: { debug: true } });
  UILayer.ins = null;
});

describe('DebugTool', () => {
  it('finds direct children, then descendants in child order, never the root or a node elsewhere', () => {
    const deep = box();
    const a = box(box(deep));
    const b = box();
    const root = box(a, b);
    expect(DebugTool.getByGid(root, b.gid)).toBe(b);
    expect(DebugTool.getByGid(root, deep.gid)).toBe(deep);
    expect(DebugTool.getByGid(root, root.gid)).toBeNull();
    expect(DebugTool.getByGid(root, box().gid)).toBeNull();
  });

  it('publishes the page global over the UI layer and the registry', () => {
    DebugTool.init();
    const api = g.browser.globals.get('DebugTool') as DebugToolGlobal;
    const layer = UILayer.getIns().layer;
    const node = layer.addChild(box(box()));
    expect(api.getUILayer()).toBe(layer);
    expect(api.getByGid(node.children[0]!.gid)).toBe(node.children[0]);
    expect(api.getByGid(layer.gid)).toBeNull();
    DebugTool.register('em', 1);
    DebugTool.register('em', 2);
    expect([api.getByKey('em'), api.getByKey('none')]).toEqual([2, undefined]);
  });

  it.each([
    [true, true],
    [false, false],
  ])('start-up with debug %s publishes the global: %s', (debug, published) => {
    g = bootGame({ cfg: { debug } });
    Game.init();
    expect(g.browser.globals.has('DebugTool')).toBe(published);
  });
});

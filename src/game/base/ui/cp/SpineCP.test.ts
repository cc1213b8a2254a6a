import { beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../../engine/display/Node';
import { bootGame, type TestGame } from '../../../core/testGame';
import { SpineTempletCache } from '../SpineTempletCache';
import { SpineCP } from './SpineCP';

let g: TestGame;

beforeEach(() => {
  g = bootGame();
  SpineTempletCache.reset();
  g.env.classes.register('game/base/ui/cp/SpineCP', SpineCP);
});

function build(props: Record<string, unknown>): { node: Node; cp: SpineCP } {
  g.env.builder.loadScenes(
    {
      't/Fx': {
        type: 'View',
        props: { width: 200, height: 100 },
        child: [
          {
            type: 'Box',
            name: 'holder',
            props: { width: 120, height: 80 },
            scripts: [{ runtime: 'game/base/ui/cp/SpineCP', props }],
          },
        ],
      },
    },
    'ui.json',
  );
  const view = g.env.builder.createView('t/Fx');
  g.stage.addChild(view);
  const node = view.getChildByName('holder')!;
  return { node, cp: node.getComponent(SpineCP) as SpineCP };
}

describe('SpineCP', () => {
  it('puts a looping, kept effect at the centre of its node', () => {
    const { node, cp } = build({ url: 'ui/fx' });
    g.loop.frame();
    const fx = cp.effect!;
    expect(fx.parent).toBe(node);
    expect([fx.x, fx.y]).toEqual([60, 40]);
    expect(fx.skeleton!.looping).toBe(true);
    g.loop.advance(3000);
    expect(fx.destroyed).toBe(false);
  });

  it('takes x and y from the scene, texts included, one at a time', () => {
    const { cp } = build({ url: 'ui/fx', x: '15' });
    expect([cp.effect!.x, cp.effect!.y]).toEqual([15, 40]);
  });

  it('restarts motion 0 when its node is enabled again', () => {
    const { node, cp } = build({ url: 'ui/fx' });
    g.loop.advance(500, 100);
    expect(cp.effect!.skeleton!.currentTimeMs).toBeGreaterThan(0);
    node.active = false;
    node.active = true;
    expect(cp.effect!.skeleton!.currentTimeMs).toBe(0);
  });

  it('changes the file of the effect it made', () => {
    const { cp } = build({ url: 'ui/fx', loop: 'false' });
    const fx = cp.effect!;
    cp.setUrl('ui/other');
    expect(cp.effect).toBe(fx);
    g.loop.frame();
    expect(g.env.test.skeletons.requests).toEqual(['res/spine/ui/fx.sk', 'res/spine/ui/other.sk']);
    expect(fx.skeleton!.looping).toBe(false);
  });
});

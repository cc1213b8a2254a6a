import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import type { Node } from '../../../../engine/display/Node';
import { SpineEffect } from '../../../base/ui/SpineEffect';
import { UILayer } from '../../../base/ui/UILayer';
import { Game } from '../../../core/Game';
import { BTState } from '../../guide/BTState';
import { GameAction } from '../../task/GameAction';
import { bootGm, type GmWorld, tap } from '../gmTestWorld';
import { EmptyTestMan } from './EmptyTestMan';
import { EMPTY_TEST_EFFECT, type EmptyTestView } from './EmptyTestView';
import { GameActionTestMan } from './GameActionTestMan';
import type { GameActionTestView } from './GameActionTestView';
import { GuideTestMan } from './GuideTestMan';
import { GUIDE_TEST_KEY, type GuideTestView } from './GuideTestView';
import { PositionTestMan } from './PositionTestMan';
import { SpineTestMan } from './SpineTestMan';
import type { SpineTestView } from './SpineTestView';
import { TextTestMan } from './TextTestMan';
import type { TextTestView } from './TextTestView';

let w: GmWorld;
const effectOf = (node: Node) => node.children.find((c): c is SpineEffect => c instanceof SpineEffect) ?? null;

beforeEach(() => {
  w = bootGm();
});

describe('skeleton test', () => {
  let v: SpineTestView;
  beforeEach(() => {
    SpineTestMan.getIns().open();
    v = SpineTestMan.getIns().uiView as SpineTestView;
  });

  it('steps the background from black, the first press giving white, round to black again', () => {
    const seen = [v.bgColor];
    for (let i = 0; i < 5; i++) {
      tap(w, v.scene.btnColor);
      seen.push(v.bgColor);
    }
    expect(seen).toEqual(['#000000', '#FFFFFF', '#FF0000', '#00FF00', '#0000FF', '#000000']);
  });

  it('shows the typed file with forward slashes, one effect at a time, looping the named or default animation', () => {
    const s = v.scene;
    s.inputUrl.input('ui\\city\\fx');
    tap(w, s.btnRefresh);
    expect([effectOf(s.preview)?.url, effectOf(s.preview)?.motion]).toEqual(['ui/city/fx', 'default']);
    s.inputUrl.input('res/spine/a.sk');
    s.inputAni.input('idle');
    tap(w, s.btnRefresh);
    expect(s.preview.children.filter((c) => c instanceof SpineEffect)).toHaveLength(1);
    expect([effectOf(s.preview)?.url, effectOf(s.preview)?.motion]).toEqual(['res/spine/a.sk', 'idle']);
  });

  it('scales the preview by 0.2 per press', () => {
    const p = v.scene.preview;
    tap(w, v.scene.btnBigger);
    tap(w, v.scene.btnBigger);
    tap(w, v.scene.btnSmaller);
    expect([p.scaleX, p.scaleY].map((n) => Number(n.toFixed(6)))).toEqual([1.2, 1.2]);
  });
});

describe('other test screens', () => {
  it('text test shows the punctuation sample unchanged', () => {
    TextTestMan.getIns().open();
    const v = TextTestMan.getIns().uiView as TextTestView;
    tap(w, v.scene.btnRefresh);
    expect(v.scene.txt.text).toBe("符号!.：'?！。：”？》{【");
    tap(w, v.scene.btnClose);
    expect(TextTestMan.getIns().opened).toBe(false);
  });

  it('empty test loops its effect on the skeleton node', () => {
    EmptyTestMan.getIns().open();
    const v = EmptyTestMan.getIns().uiView as EmptyTestView;
    expect(effectOf(v.scene.spine)?.url).toBe(EMPTY_TEST_EFFECT);
  });

  it('click-position test logs the stage point and keeps the click from what lies below', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    PositionTestMan.getIns().open();
    const below: unknown[] = [];
    UILayer.getIns().layer.on('click', null, () => below.push(1));
    w.env.input.tap(PositionTestMan.getIns().uiView!.ui!, 120, 340);
    expect(log.mock.calls.filter((c) => String(c[0]).startsWith('x:'))).toEqual([['x:120', 'y:340']]);
    expect(below).toEqual([]);
    log.mockRestore();
  });
});

describe('guide test', () => {
  it.each([true, false])(
    'starts from the name stored last; go opens the town, runs that tree in the main tree’s place and stores it (development build %s)',
    (dev) => {
      vi.stubEnv('DEV', dev);
      onTestFinished(() => {
        vi.unstubAllEnvs();
      });
      w = bootGm({ data: ['player', 'bag', 'city', 'guide'], play: ['city'] });
      Game.env.storage.setItem(GUIDE_TEST_KEY, 'main/1');
      const city = vi.spyOn(Game.play.city, 'open').mockReturnValue(true);
      onTestFinished(() => city.mockRestore());
      GuideTestMan.getIns().open();
      const v = GuideTestMan.getIns().uiView as GuideTestView;
      expect(v.scene.input.text).toBe('main/1');
      v.scene.input.input('main/7');
      tap(w, v.scene.btnGo);
      const tree = Game.data.guide!.mainTree;
      expect([city.mock.calls.length, tree?.path, tree?.getTreeTag(), tree?.getState()]).toEqual([
        1,
        'main/7',
        '',
        BTState.Running,
      ]);
      expect([Game.env.storage.getItem(GUIDE_TEST_KEY), GuideTestMan.getIns().opened]).toEqual(['main/7', true]);
    },
  );
});

describe('game-action test', () => {
  it.each<[string, string, unknown[][], boolean, string[]]>([
    ['a number runs that action and closes', '17091', [[17091]], false, []],
    ['an empty text runs nothing', '', [], true, []],
    ['a text that is no number runs nothing', '17a', [], true, []],
  ])('%s', (_n, text, calls, open, toasts) => {
    const run = vi.spyOn(GameAction, 'do').mockImplementation(() => {});
    onTestFinished(() => run.mockRestore());
    GameActionTestMan.getIns().open();
    const v = GameActionTestMan.getIns().uiView as GameActionTestView;
    v.scene.input.input(text);
    tap(w, v.scene.btnGo);
    expect([run.mock.calls, GameActionTestMan.getIns().opened, w.toasts]).toEqual([calls, open, toasts]);
  });

  it('a number that names no action gets the dispatcher’s toast', () => {
    GameActionTestMan.getIns().open();
    const v = GameActionTestMan.getIns().uiView as GameActionTestView;
    v.scene.input.input('987654');
    tap(w, v.scene.btnGo);
    expect(w.toasts).toHaveLength(1);
    expect(w.toasts[0]).toContain('987654');
  });
});

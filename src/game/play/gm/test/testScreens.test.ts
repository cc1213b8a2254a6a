import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../../engine/display/Node';
import { SpineEffect } from '../../../base/ui/SpineEffect';
import { UILayer } from '../../../base/ui/UILayer';
import { bootGm, type GmWorld, tap } from '../gmTestWorld';
import { EmptyTestMan } from './EmptyTestMan';
import { EMPTY_TEST_EFFECT, type EmptyTestView } from './EmptyTestView';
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

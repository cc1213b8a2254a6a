/*
 * Checks which edits to a display tree make `FrameChange` report a new frame. `scene` builds a
 * small stage and a `frame` function that builds its whole draw list anew and hands it to one
 * `FrameChange`. Each test starts with one list already recorded, edits the tree through the
 * returned nodes, and reads the answer of the next `frame` call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ManualClock } from '../core/ClockPort';
import { FrameLoop } from '../core/FrameLoop';
import { ColorMatrix } from '../display/ColorMatrix';
import { DisplayEnv } from '../display/DisplayEnv';
import { ImageView } from '../display/ImageView';
import { Label } from '../display/Label';
import { Sprite } from '../display/Sprite';
import { Stage } from '../display/Stage';
import { DrawListBuilder } from './DrawListBuilder';
import { FrameChange } from './FrameChange';
import { MemoryTextures } from './MemoryTextures';

const textures = new MemoryTextures({ 'img/a.png': { w: 30, h: 30 }, 'img/b.png': { w: 30, h: 30 } });

function scene() {
  const clock = new ManualClock();
  const stage = new Stage(new FrameLoop(clock, { manual: clock }));
  DisplayEnv.install({ images: textures });
  const img = stage.addChild(Object.assign(new ImageView(), { skin: 'img/a.png', width: 40, height: 40 }));
  const label = stage.addChild(Object.assign(new Label(), { text: '道具', fontSize: 20 }));
  const shape = stage.addChild(new Sprite());
  shape.graphics.drawRect(0, 0, 10, 10, '#ff0000');
  const masked = stage.addChild(new Sprite());
  masked.graphics.drawCircle(5, 5, 5, '#00ff00');
  masked.mask = new Sprite();
  masked.mask.graphics.drawRect(0, 0, 4, 4, '#ffffff');
  const builder = new DrawListBuilder(textures);
  const change = new FrameChange();
  const frame = () => change.changed(builder.build(stage));
  return { img, label, shape, masked, frame, change };
}

type Scene = ReturnType<typeof scene>;

describe('FrameChange', () => {
  let s: Scene;
  beforeEach(() => {
    s = scene();
    // With no last list the first answer is true whatever the tree holds; taking it here means
    // later answers compare two lists.
    expect(s.frame()).toBe(true);
  });

  it('sees nothing new in a tree rebuilt unchanged, however often', () => {
    expect([s.frame(), s.frame(), s.frame()]).toEqual([false, false, false]);
  });

  // The second frame must answer false: a differing list becomes the last one, so one edit is
  // reported a single time.
  it.each<[string, (s: Scene) => void]>([
    ['a moved image', (s) => (s.img.x += 1)],
    ['a half pixel of alpha', (s) => (s.img.alpha = 0.99)],
    ['another skin', (s) => (s.img.skin = 'img/b.png')],
    ['a missing skin', (s) => (s.img.skin = 'img/none.png')],
    ['new text', (s) => (s.label.text = '碎片')],
    ['another text colour', (s) => (s.label.color = '#ff0000')],
    [
      'a shape redrawn in its own array',
      (s) => {
        // The sprite refills the array the last list also points to, so only the copied items can
        // tell old from new.
        s.shape.graphics.clear();
        s.shape.graphics.drawRect(0, 0, 12, 10);
      },
    ],
    ['a mask redrawn', (s) => s.masked.mask!.graphics.drawRect(4, 4, 2, 2)],
    ['a hidden node', (s) => (s.shape.visible = false)],
    ['a filter put on', (s) => (s.img.filters = [{ kind: 'colorMatrix', matrix: ColorMatrix.gray() }])],
  ])('sees %s, once', (_what, change) => {
    change(s);
    expect([s.frame(), s.frame()]).toEqual([true, false]);
  });

  it('sees a filter changed in place, as a tween changes it', () => {
    const glow = { kind: 'glow' as const, color: '#fff', blur: 4, offX: 0, offY: 0 };
    s.img.filters = [glow];
    // Records the list with blur 4; without this frame the filter's first appearance would already
    // give true. The edit then mutates the object both lists share, and only its kept JSON text
    // shows 4 against 6.
    s.frame();
    glow.blur = 6;
    expect(s.frame()).toBe(true);
  });

  it('draws the next frame after a reset', () => {
    s.change.reset();
    expect(s.frame()).toBe(true);
  });
});

// Renderer figures: building the draw list of a frame, in ms (the "mean" column).
import { afterAll, bench, describe } from 'vitest';
import { ManualClock } from '../src/engine/core/ClockPort';
import { FrameLoop } from '../src/engine/core/FrameLoop';
import { Box } from '../src/engine/display/Box';
import { ColorMatrix } from '../src/engine/display/ColorMatrix';
import { DisplayEnv } from '../src/engine/display/DisplayEnv';
import { ImageView } from '../src/engine/display/ImageView';
import { Label } from '../src/engine/display/Label';
import { Rect } from '../src/engine/display/Rect';
import { Sprite } from '../src/engine/display/Sprite';
import { Stage } from '../src/engine/display/Stage';
import { DrawListBuilder } from '../src/engine/render/DrawListBuilder';
import { MemoryTextures } from '../src/engine/render/MemoryTextures';

const textures = new MemoryTextures({
  'img/panel.png': { w: 48, h: 48 },
  'img/icon.png': { w: 64, h: 64 },
});
DisplayEnv.install({ images: textures });
afterAll(() => DisplayEnv.reset());

describe('draw list', () => {
  const clock = new ManualClock();
  const stage = new Stage(new FrameLoop(clock, { manual: clock }));
  // 20 clipped panels, each a nine-slice background and 99 cells of an icon, a label or a shape: 2 000 nodes
  for (let p = 0; p < 20; p++) {
    const panel = stage.addChild(Object.assign(new Box(), { x: (p % 4) * 185, y: Math.floor(p / 4) * 265 }));
    panel.scrollRect = new Rect(0, 0, 180, 260);
    const bg = panel.addChild(new ImageView());
    Object.assign(bg, { skin: 'img/panel.png', sizeGrid: '16,16,16,16', width: 180, height: 260 });
    for (let c = 0; c < 98; c++) {
      const x = (c % 9) * 20;
      const y = Math.floor(c / 9) * 22;
      if (c % 3 === 0) {
        const icon = panel.addChild(
          Object.assign(new ImageView(), { skin: 'img/icon.png', x, y, width: 18, height: 18 }),
        );
        if (c % 9 === 0) icon.gray = true;
      } else if (c % 3 === 1) {
        panel.addChild(Object.assign(new Label(), { text: `${c}`, fontSize: 12, x, y }));
      } else {
        const s = panel.addChild(Object.assign(new Sprite(), { x, y, rotation: c % 7 === 0 ? 15 : 0 }));
        s.graphics.drawRect(0, 0, 18, 18, '#884422');
        if (c === 2) s.filters = [{ kind: 'colorMatrix', matrix: ColorMatrix.brightness(30) }];
      }
    }
  }
  const builder = new DrawListBuilder(textures);
  bench('build for a 2 000-node tree', () => {
    builder.build(stage);
  });
});

// Drawing features side by side in cells of 250 × 250; the browser test reads pixels of each.
import { Handler } from '../../../src/engine/core/Handler';
import { ColorMatrix } from '../../../src/engine/display/ColorMatrix';
import { ImageView } from '../../../src/engine/display/ImageView';
import { Label } from '../../../src/engine/display/Label';
import type { Node } from '../../../src/engine/display/Node';
import { Rect } from '../../../src/engine/display/Rect';
import { Sprite } from '../../../src/engine/display/Sprite';
import { pageEngine } from './pageEngine';

const { stage, view, loader, pixel, drew } = pageEngine();
let built = false;

loader.load(['img/panel.png', 'img/button.png'], 'image', Handler.of(null, build));
view.driver.start();

function sprite(parent: Node, x = 0, y = 0): Sprite {
  const s = parent.addChild(new Sprite());
  s.x = x;
  s.y = y;
  return s;
}

function cell(i: number, caption: string): Sprite {
  const c = sprite(stage, (i % 3) * 250, Math.floor(i / 3) * 250);
  c.name = caption;
  const l = c.addChild(new Label());
  Object.assign(l, { text: caption, fontSize: 18, color: '#cccccc', x: 6, y: 2 });
  return c;
}

function build(): void {
  sprite(stage).graphics.drawRect(0, 0, 750, 1334, '#282828');

  const grey = sprite(cell(0, 'grey'));
  grey.graphics.drawRect(25, 25, 200, 200, '#c86432');
  grey.filters = [{ kind: 'colorMatrix', matrix: ColorMatrix.gray() }];

  const dark = sprite(cell(1, 'brightness -50, then half'));
  dark.graphics.drawRect(25, 25, 200, 200, '#c86432');
  dark.filters = [
    { kind: 'colorMatrix', matrix: ColorMatrix.brightness(-50) },
    { kind: 'colorMatrix', matrix: ColorMatrix.black() },
  ];

  const glow = sprite(cell(2, 'glow'));
  glow.graphics.drawLine(50, 125, 200, 125, '#ffffff', 6);
  glow.filters = [{ kind: 'glow', color: '#ffcc00', blur: 8, offX: 0, offY: 0 }];

  const masked = sprite(cell(3, 'circle mask'));
  masked.graphics.drawRect(25, 25, 200, 200, '#ff0000');
  const circle = new Sprite();
  circle.graphics.drawCircle(125, 125, 100, '#ffffff');
  masked.mask = circle;

  const clipped = sprite(cell(4, 'clip'), 25, 25);
  clipped.scrollRect = new Rect(0, 0, 100, 200);
  clipped.graphics.drawRect(0, 0, 200, 200, '#00c000');

  const hole = cell(5, 'blend mask');
  sprite(hole).graphics.drawRect(25, 25, 200, 200, '#0000ff');
  const dim = sprite(hole);
  dim.graphics.drawRect(0, 0, 250, 250, 'rgba(0,0,0,0.75)');
  const cut = sprite(dim);
  cut.graphics.drawCircle(125, 125, 50, '#ffffff');
  cut.blendMode = 'mask';

  sprite(cell(6, 'pie 0-90')).graphics.drawPie(125, 125, 100, 0, 90, '#ffff00');

  const turned = sprite(cell(7, 'rotation 45'), 125, 125);
  turned.rotation = 45;
  turned.graphics.drawRect(-70, -70, 140, 140, '#ff00ff');

  const add = cell(8, 'add');
  sprite(add).graphics.drawRect(25, 25, 150, 150, '#ff0000');
  const green = sprite(add);
  green.graphics.drawRect(75, 75, 150, 150, '#00ff00');
  green.blendMode = 'add';

  const panel = cell(9, 'grey nine-slice').addChild(new ImageView());
  Object.assign(panel, { skin: 'img/panel.png', sizeGrid: '16,16,16,16', x: 25, y: 25, width: 200, height: 200 });
  panel.gray = true;

  const text = cell(10, 'text').addChild(new Label());
  Object.assign(text, {
    text: 'Stroke\nunderline',
    fontSize: 44,
    leading: 10,
    color: '#ffe08a',
    stroke: 4,
    strokeColor: '#7a2a00',
    underline: true,
    x: 20,
    y: 60,
  });

  const imageMask = sprite(cell(11, 'image mask'));
  imageMask.graphics.drawRect(25, 25, 200, 200, '#ff0000');
  const shape = new Sprite();
  shape.graphics.drawTexture({ skin: 'img/panel.png', atlas: null, image: null }, 25, 25, 200, 200);
  imageMask.mask = shape;

  const tiled = cell(12, 'nine-slice, tiled').addChild(new ImageView());
  Object.assign(tiled, { skin: 'img/button.png', sizeGrid: '30,30,30,30,1', x: 15, y: 40, width: 220, height: 190 });

  const ph = cell(13, 'placeholder, turned').addChild(new ImageView());
  Object.assign(ph, {
    skin: 'img/nothing.png',
    x: 125,
    y: 135,
    width: 160,
    height: 100,
    rotation: -20,
    anchorX: 0.5,
    anchorY: 0.5,
  });

  const shapes = sprite(cell(14, 'outlines'));
  shapes.graphics.drawCircle(125, 130, 80, null, '#31a63b', 6);
  shapes.graphics.drawPoly(125, 130, [0, -60, 52, 30, -52, 30], '#31a63b', '#ffffff', 3);
  shapes.alpha = 0.5;

  built = true;
}

(window as any).__render = {
  get ready() {
    return built && drew(['img/panel.png', 'img/button.png']);
  },
  pixel,
};

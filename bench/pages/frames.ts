// Sprites and labels moving every frame (1 000 and 200 unless `sprites` and `labels` say otherwise); records how
// long each frame takes. With none of either it is the blank page the others are weighed against.
import { SystemClock } from '../../src/engine/core/ClockPort';
import { FrameLoop } from '../../src/engine/core/FrameLoop';
import { DisplayEnv } from '../../src/engine/display/DisplayEnv';
import { ImageView } from '../../src/engine/display/ImageView';
import { Label } from '../../src/engine/display/Label';
import { Sprite } from '../../src/engine/display/Sprite';
import { Stage } from '../../src/engine/display/Stage';
import { InputDriver } from '../../src/engine/input/InputDriver';
import { createCanvasRenderer } from '../../src/engine/render/createCanvasRenderer';
import { MemoryTextures } from '../../src/engine/render/MemoryTextures';
import { BrowserFilePort } from '../../src/engine/res/BrowserFilePort';
import { Loader } from '../../src/engine/res/Loader';
import { ballPicture, measureFrames } from './measure';

// "before": every frame drawn, at sub-pixel positions, as the renderer used to; "moving=0": an idle screen
const params = new URLSearchParams(location.search);
const before = params.get('mode') === 'before';
const moving = params.get('moving') !== '0';
const spriteCount = Number(params.get('sprites') ?? 1000);
const labelCount = Number(params.get('labels') ?? 200);
// outlined labels: `stroke=2`
const stroke = Number(params.get('stroke') ?? 0);

const canvas = document.getElementById('stage') as HTMLCanvasElement;
const loop = new FrameLoop(new SystemClock(), { maxDelta: 1000 });
const stage = new Stage(loop);
const input = new InputDriver(stage);
const loader = new Loader(new BrowserFilePort(loop.external), loop.external);

const ball = ballPicture();
const textures = new MemoryTextures();
textures.add('bench/ball.png', 32, 32, ball);

const view = createCanvasRenderer({
  canvas,
  stage,
  loop,
  input,
  loader,
  textures,
  redrawAlways: before,
  snap: !before,
  textRasters: !before && params.get('rasters') !== '0',
});
DisplayEnv.install({ text: view.text, images: textures });

const bg = stage.addChild(new Sprite());
bg.graphics.drawRect(0, 0, 750, 1334, '#203040');
const sprites: ImageView[] = [];
for (let i = 0; i < spriteCount; i++) {
  sprites.push(stage.addChild(Object.assign(new ImageView(), { skin: 'bench/ball.png', width: 32, height: 32 })));
}
const labels: Label[] = [];
for (let i = 0; i < labelCount; i++) {
  const label = { text: `Label ${i}`, fontSize: 22, color: '#ffffff', stroke, strokeColor: '#402000' };
  labels.push(stage.addChild(Object.assign(new Label(), label)));
}

let t = 0;
loop.timer.frameLoop(1, sprites, () => {
  if (!moving && t > 0) return;
  t += loop.delta / 1000;
  sprites.forEach((s, i) => {
    s.x = 359 + 340 * Math.sin(t * 0.9 + i * 0.37);
    s.y = 651 + 640 * Math.sin(t * 0.7 + i * 0.61);
  });
  labels.forEach((l, i) => {
    l.x = 330 + 300 * Math.cos(t * 0.5 + i * 0.23);
    l.y = 650 + 620 * Math.sin(t * 0.8 + i * 0.41);
  });
});

measureFrames(loop, canvas, () => view.driver.stop());
view.driver.start();

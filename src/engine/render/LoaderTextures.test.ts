import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock } from '../core/ClockPort';
import { FrameLoop } from '../core/FrameLoop';
import { LogCapture } from '../core/Log';
import { DisplayEnv } from '../display/DisplayEnv';
import { ImageView } from '../display/ImageView';
import { Stage } from '../display/Stage';
import { Loader } from '../res/Loader';
import { MemoryFilePort } from '../testkit/MemoryFilePort';
import { LoaderTextures } from './LoaderTextures';
import { refreshImageSizes } from './refreshImageSizes';

let log: LogCapture;
beforeEach(() => {
  log = new LogCapture().install();
});
afterEach(() => {
  log.uninstall();
  DisplayEnv.reset();
});

function setup() {
  const clock = new ManualClock();
  const loop = new FrameLoop(clock, { manual: clock });
  const port = new MemoryFilePort(loop.external, { 'res/a.png': { width: 40, height: 20 } });
  const loader = new Loader(port, loop.external);
  loader.basePath = 'res';
  const stage = new Stage(loop);
  const arrived: string[] = [];
  const textures = new LoaderTextures(loader, (skin) => {
    arrived.push(skin);
    refreshImageSizes(stage, skin);
  });
  DisplayEnv.install({ images: loader });
  return { loop, port, textures, stage, arrived };
}

describe('LoaderTextures', () => {
  it('loads a skin once on first ask and has its texture from the next frame on', () => {
    const { loop, port, textures, arrived } = setup();
    expect(textures.texture('a.png')).toBeNull();
    expect(textures.texture('a.png')).toBeNull();
    expect(port.urls()).toEqual(['res/a.png']);
    loop.frame();
    expect(arrived).toEqual(['a.png']);
    expect(textures.texture('a.png')).toMatchObject({ skin: 'a.png', x: 0, y: 0, width: 40, height: 20 });
    expect(port.urls()).toEqual(['res/a.png']);
  });

  it('answers null for a skin that fails, logs it once and does not ask again', () => {
    const { loop, port, textures, arrived } = setup();
    textures.texture('b.png');
    loop.frame();
    textures.texture('b.png');
    loop.frame();
    expect(textures.texture('b.png')).toBeNull();
    expect(port.urls()).toEqual(['res/b.png']);
    expect(arrived).toEqual([]);
    expect(log.of('warn').filter((l) => l.startsWith('[render]'))).toEqual([
      '[render] no texture for "b.png": drawn as a placeholder',
    ]);
  });

  it('lets images that take their natural size measure again when their skin arrives', () => {
    const { loop, textures, stage } = setup();
    const img = stage.addChild(new ImageView());
    img.skin = 'a.png';
    const sizes: string[] = [];
    img.on('resize', null, () => sizes.push(`${img.width}x${img.height}`));
    textures.texture('a.png');
    loop.frame();
    expect(sizes).toEqual(['40x20']);
  });
});

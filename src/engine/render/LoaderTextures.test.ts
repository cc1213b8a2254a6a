/*
 * Checks how `LoaderTextures` turns a skin name into a texture through a `Loader` over in-memory
 * files: null while loading, then the whole image or its atlas region. Requests are answered as
 * the loop runs, so each test asks for a skin, steps `loop.frame()` once per load that has to
 * follow another, and asks again. The recorded `port.urls()` show what was requested and in what
 * order.
 */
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
// `setup` installs its loader in the shared `DisplayEnv`, so it is reset here along with the log,
// or the next test would start with this one's.
afterEach(() => {
  log.uninstall();
  DisplayEnv.reset();
});

function setup(files: Record<string, unknown> = {}) {
  const clock = new ManualClock();
  const loop = new FrameLoop(clock, { manual: clock });
  const port = new MemoryFilePort(loop.external, { 'res/a.png': { width: 40, height: 20 }, ...files });
  const loader = new Loader(port, loop.external);
  // The base path goes in front of each requested path: `a.png` is fetched as `res/a.png`, and the
  // atlas `res/atlas/ui.json` as `res/res/atlas/ui.json`.
  loader.basePath = 'res';
  const stage = new Stage(loop);
  const arrived: string[] = [];
  const textures = new LoaderTextures(loader, (skin) => {
    arrived.push(skin);
    refreshImageSizes(stage, skin);
  });
  DisplayEnv.install({ images: loader });
  return { loop, port, loader, textures, stage, arrived };
}

describe('LoaderTextures', () => {
  it('loads a skin once on first ask and has its texture from the next frame on', () => {
    const { loop, port, textures, arrived } = setup();
    expect(textures.texture('a.png')).toBeNull();
    // Asking again while the load is under way must not add a second request.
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
    // Skins are asked for on every built frame, so a warning per ask would flood the log; three
    // asks leave one line here.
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
    // No draw list is built here, so the test asks for the texture itself, as the builder does for
    // a skin whose node still measures 0 × 0.
    textures.texture('a.png');
    loop.frame();
    expect(sizes).toEqual(['40x20']);
  });
});

describe('LoaderTextures with atlases', () => {
  // `b.png` also exists as a 10 × 10 file of its own, so its size tells where a texture came from:
  // 30 × 20 from the atlas, 10 × 10 from the single file.
  const atlasFiles = (frameMap: unknown) => ({
    'res/res/atlas/ui.json': frameMap,
    'res/res/atlas/ui.png': { width: 128, height: 64 },
    'res/b.png': { width: 10, height: 10 },
  });
  // A frame reads as x, y, width, height in the atlas image: `b.png` starts at (2, 4) and measures
  // 30 × 20.
  const frames = { image: 'ui.png', frames: { 'b.png': [2, 4, 30, 20], 'c.png': [40, 0, 16, 16] } };

  it('draws the skins of an atlas as regions of its one image, loaded once for all of them', () => {
    const { loop, port, loader, textures, arrived } = setup(atlasFiles(frames));
    loader.setAtlasMap({ 'res/atlas/ui.json': ['b.png', 'c.png'] });
    expect([textures.texture('b.png'), textures.texture('c.png')]).toEqual([null, null]);
    // Two frames are needed: the first brings the frame map, which names the image, and the second
    // brings that image.
    loop.frame();
    loop.frame();
    expect(arrived).toEqual(['b.png', 'c.png']);
    expect(textures.texture('b.png')).toMatchObject({ x: 2, y: 4, width: 30, height: 20 });
    expect(textures.texture('c.png')).toMatchObject({ x: 40, y: 0, width: 16, height: 16 });
    expect(loader.imageSize('c.png')).toEqual({ w: 16, h: 16 });
    expect(port.urls()).toEqual(['res/res/atlas/ui.json', 'res/res/atlas/ui.png']);
  });

  it.each([
    ['an image outside its folder', { image: '../ui.png', frames: frames.frames }],
    ['a region that is not whole pixels', { image: 'ui.png', frames: { 'b.png': [0, 0, 1.5, 2] } }],
    ['no frames', { image: 'ui.png' }],
  ])('logs a frame map with %s and loads the skin on its own', (_case, frameMap) => {
    const { loop, port, loader, textures } = setup(atlasFiles(frameMap));
    loader.setAtlasMap({ 'res/atlas/ui.json': ['b.png'] });
    textures.texture('b.png');
    loop.frame();
    loop.frame();
    expect(textures.texture('b.png')).toMatchObject({ x: 0, y: 0, width: 10, height: 10 });
    // `ui.png` is missing from the requests: the map is turned down before its image is asked for,
    // and the skin's own file comes next.
    expect(port.urls()).toEqual(['res/res/atlas/ui.json', 'res/b.png']);
    expect(log.of('error')).toEqual([
      '[loader] atlas res/atlas/ui.json is not an atlas file: its skins load on their own',
    ]);
  });

  it('loads a skin on its own when its region lies outside the loaded image', () => {
    // The region ends at x 100 + 30 = 130 and y 50 + 20 = 70, past the 128 × 64 image. That shows
    // only once the image is loaded, so three loads follow one another: map, image, then the
    // skin's own file.
    const { loop, loader, textures } = setup(atlasFiles({ image: 'ui.png', frames: { 'b.png': [100, 50, 30, 20] } }));
    loader.setAtlasMap({ 'res/atlas/ui.json': ['b.png'] });
    textures.texture('b.png');
    for (let i = 0; i < 3; i++) loop.frame();
    expect(textures.texture('b.png')).toMatchObject({ x: 0, y: 0, width: 10, height: 10 });
  });
});

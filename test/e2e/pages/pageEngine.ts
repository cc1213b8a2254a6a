// Test pages: the engine parts a page needs, wired the way the client's composition root wires them.
import { SystemClock } from '../../../src/engine/core/ClockPort';
import { FrameLoop } from '../../../src/engine/core/FrameLoop';
import { DisplayEnv } from '../../../src/engine/display/DisplayEnv';
import type { Node } from '../../../src/engine/display/Node';
import { Point } from '../../../src/engine/display/Point';
import { Stage } from '../../../src/engine/display/Stage';
import { InputDriver } from '../../../src/engine/input/InputDriver';
import { createCanvasRenderer } from '../../../src/engine/render/createCanvasRenderer';
import type { TextureLookup } from '../../../src/engine/render/Texture';
import { BrowserFilePort } from '../../../src/engine/res/BrowserFilePort';
import { Loader } from '../../../src/engine/res/Loader';

export function pageEngine(opts: { textures?: TextureLookup } = {}) {
  const canvas = document.getElementById('stage') as HTMLCanvasElement;
  const loop = new FrameLoop(new SystemClock(), { maxDelta: 1000 });
  const stage = new Stage(loop);
  const input = new InputDriver(stage);
  const loader = new Loader(new BrowserFilePort(loop.external), loop.external);
  loader.basePath = new URL('./', location.href).pathname;
  const view = createCanvasRenderer({ canvas, stage, loop, input, loader, textures: opts.textures });
  DisplayEnv.install({ text: view.text, images: loader });

  /** A point of a node in page (client) pixels. */
  const clientPoint = (node: Node, x = node.width / 2, y = node.height / 2) => {
    const p = node.localToGlobal(new Point(x, y));
    const r = canvas.getBoundingClientRect();
    return { x: r.left + p.x * stage.scale, y: r.top + p.y * stage.scale };
  };

  /** The canvas pixel under a stage point. */
  const pixel = (stageX: number, stageY: number): number[] => {
    const k = canvas.width / stage.screenWidth;
    const x = Math.floor(stageX * stage.scale * k);
    const y = Math.floor(stageY * stage.scale * k);
    return [...canvas.getContext('2d')!.getImageData(x, y, 1, 1).data];
  };

  /** Whether the last frame drew textures for these skins and placeholders for those. */
  const drew = (skins: string[], placeholders: string[] = []) => {
    const tex = new Set<string>();
    const ph = new Set<string>();
    const walk = (cmds: typeof view.lastDrawList) => {
      for (const c of cmds) {
        if (c.op === 'texture') tex.add(c.tex.skin);
        else if (c.op === 'placeholder') ph.add(c.label);
        else if (c.op === 'pushState' && c.mask) walk(c.mask);
      }
    };
    walk(view.lastDrawList);
    return skins.every((s) => tex.has(s)) && placeholders.every((s) => ph.has(s));
  };

  return { canvas, loop, stage, input, loader, view, clientPoint, pixel, drew };
}

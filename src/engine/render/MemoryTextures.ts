import { Log } from '../core/Log';
import type { ImageSizeSource } from '../display/ImageSizeSource';
import type { Texture, TextureLookup } from './Texture';

/**
 * Textures from an in-memory manifest {skin: {w, h, source?}}: natural sizes for the display kinds and
 * textures for the draw list, without any file. Unknown skins answer null and are logged once.
 */
export class MemoryTextures implements TextureLookup, ImageSizeSource {
  private map = new Map<string, Texture>();

  constructor(manifest: Record<string, { w: number; h: number; source?: unknown }> = {}) {
    for (const [skin, e] of Object.entries(manifest)) this.add(skin, e.w, e.h, e.source);
  }

  add(skin: string, w: number, h: number, source: unknown = null): void {
    this.map.set(skin, { skin, source, x: 0, y: 0, width: w, height: h });
  }

  texture(skin: string): Texture | null {
    const t = this.map.get(skin);
    if (!t) Log.once('warn', 'render', `render-missing:${skin}`, `no texture for "${skin}": drawn as a placeholder`);
    return t ?? null;
  }

  imageSize(skin: string): { w: number; h: number } | null {
    const t = this.map.get(skin);
    return t ? { w: t.width, h: t.height } : null;
  }
}

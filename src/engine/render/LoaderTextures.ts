import { Handler } from '../core/Handler';
import { Log } from '../core/Log';
import type { LoadedImage } from '../res/FilePort';
import type { AtlasFrame, Loader } from '../res/Loader';
import type { Texture, TextureLookup } from './Texture';

const PENDING = 'pending';
const MISSING = 'missing';

/**
 * Textures through the loader. A skin not loaded yet starts loading the first time it is asked for
 * and answers null until then; one that fails stays null and is logged once. A skin the atlas map
 * places in an atlas is a region of that atlas's image; if the atlas fails, the skin loads on its own.
 * `onLoaded` hears each skin that arrives, so nodes sized by their image can measure again.
 */
export class LoaderTextures implements TextureLookup {
  private cache = new Map<string, Texture | typeof PENDING | typeof MISSING>();

  constructor(
    private readonly loader: Loader,
    private readonly onLoaded: ((skin: string) => void) | null = null,
  ) {}

  texture(skin: string): Texture | null {
    const hit = this.cache.get(skin);
    if (hit !== undefined) return typeof hit === 'string' ? null : hit;
    const ref = this.loader.textureOf(skin);
    if (ref?.image) {
      const t = textureOf(skin, ref.image);
      this.cache.set(skin, t);
      return t;
    }
    const frame = this.loader.atlasFrame(skin);
    if (frame) {
      const t = frameTexture(skin, frame);
      this.cache.set(skin, t);
      return t;
    }
    this.cache.set(skin, PENDING);
    if (ref?.atlas) this.loader.loadAtlas(ref.atlas, (ok) => this.atlasArrived(skin, ok));
    else this.loadAlone(skin);
    return null;
  }

  private loadAlone(skin: string): void {
    this.loader.load(skin, 'image', Handler.of(this, this.arrived, [skin]));
  }

  private atlasArrived(skin: string, ok: boolean): void {
    if (this.cache.get(skin) !== PENDING) return;
    const frame = ok ? this.loader.atlasFrame(skin) : null;
    if (!frame) {
      this.loadAlone(skin);
      return;
    }
    this.cache.set(skin, frameTexture(skin, frame));
    this.onLoaded?.(skin);
  }

  /** Drops what is known of a skin (its resource was cleared); the next ask loads it again. */
  forget(skin: string): void {
    if (this.cache.get(skin) !== PENDING) this.cache.delete(skin);
  }

  private arrived(skin: string, data: LoadedImage | null): void {
    if (this.cache.get(skin) !== PENDING) return;
    if (!data || !(data.width > 0 && data.height > 0)) {
      this.cache.set(skin, MISSING);
      Log.once('warn', 'render', `render-missing:${skin}`, `no texture for "${skin}": drawn as a placeholder`);
      return;
    }
    this.cache.set(skin, textureOf(skin, data));
    this.onLoaded?.(skin);
  }
}

function textureOf(skin: string, img: LoadedImage): Texture {
  return { skin, source: img.source, x: 0, y: 0, width: img.width, height: img.height };
}

function frameTexture(skin: string, f: AtlasFrame): Texture {
  return { skin, source: f.image.source, x: f.x, y: f.y, width: f.w, height: f.h };
}

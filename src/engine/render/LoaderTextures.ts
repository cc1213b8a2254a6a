import { Handler } from '../core/Handler';
import { Log } from '../core/Log';
import type { LoadedImage } from '../res/FilePort';
import type { Loader } from '../res/Loader';
import type { Texture, TextureLookup } from './Texture';

const PENDING = 'pending';
const MISSING = 'missing';

/**
 * Textures through the loader. A skin not loaded yet starts loading the first time it is asked for
 * and answers null until then; one that fails stays null and is logged once. `onLoaded` hears each
 * skin that arrives, so nodes sized by their image can measure again.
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
    this.cache.set(skin, PENDING);
    this.loader.load(skin, 'image', Handler.of(this, this.arrived, [skin]));
    return null;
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

import { Log } from '../core/Log';
import { TextMetricsHeadless } from '../res/TextMetricsHeadless';
import type { TextMetricsPort } from '../res/TextMetricsPort';
import type { ImageSizeSource } from './ImageSizeSource';

const ZERO = Object.freeze({ w: 0, h: 0 });
const NO_IMAGES: ImageSizeSource = { imageSize: () => null };

/**
 * The ports that display nodes measure with. Node kinds read them whenever they measure, so labels
 * and images off the stage size themselves too. The engine's composition root installs its ports
 * once at start (the browser: canvas text metrics and the loader's image sizes); tests install
 * their own and call reset() afterwards. Defaults: the headless text table and no known images.
 */
export class DisplayEnv {
  static text: TextMetricsPort = new TextMetricsHeadless();
  static images: ImageSizeSource = NO_IMAGES;

  static install(ports: { text?: TextMetricsPort; images?: ImageSizeSource }): void {
    if (ports.text) DisplayEnv.text = ports.text;
    if (ports.images) DisplayEnv.images = ports.images;
  }

  /** Natural size of a skin; an unknown one is 0 × 0 with a warning, once per skin. */
  static imageSizeOf(skin: string): { w: number; h: number } {
    if (!skin) return ZERO;
    const size = DisplayEnv.images.imageSize(skin);
    if (size) return size;
    Log.once('warn', 'display', `image-size:${skin}`, `no size known for image "${skin}"`);
    return ZERO;
  }

  static reset(): void {
    DisplayEnv.text = new TextMetricsHeadless();
    DisplayEnv.images = NO_IMAGES;
  }
}

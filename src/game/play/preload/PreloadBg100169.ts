import type { Node } from '../../../engine/display/Node';
import { reviewBackground } from './PreloadBg100122';

/** The review background of game id 100169, on its scene. */
export class PreloadBg100169 {
  static readonly skin = 'img/login/bg100169a.jpg';

  static create(): Node {
    return reviewBackground('preload.Background100169', PreloadBg100169.skin);
  }
}

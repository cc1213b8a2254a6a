import { ImageView } from '../../../engine/display/ImageView';
import type { Node } from '../../../engine/display/Node';
import { createSceneObject } from '../../base/ui/viewParts';

/** The review background of game id 100122, on its scene. */
export class PreloadBg100122 {
  static readonly skin = 'img/login/bg100122.jpg';

  static create(): Node {
    return reviewBackground('preload.Background100122', PreloadBg100122.skin);
  }
}

/** A review background scene with its image swapped for the build's own. */
export function reviewBackground(uiName: string, skin: string): Node {
  const node = createSceneObject(uiName);
  const img: unknown = Reflect.get(node, 'imgBg');
  if (img instanceof ImageView) {
    img.skin = '';
    img.skin = skin;
  }
  return node;
}

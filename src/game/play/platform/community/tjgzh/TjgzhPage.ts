import type { ImageView } from '../../../../../engine/display/ImageView';
import { SubView } from '../../../../base/ui/SubView';
import { zpcfg } from '../../../../core/zpcfg';

/** The build's official-account poster. */
export class TjgzhPage extends SubView {
  override onInit(): void {
    const img = (this.ui as unknown as { img: ImageView }).img;
    img.skin = `img1/platform/community/tjgzh/gzh${zpcfg.gameId}.jpg`;
  }
}

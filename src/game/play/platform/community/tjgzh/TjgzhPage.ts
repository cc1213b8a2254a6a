import { SubView } from '../../../../base/ui/SubView';
import { zpcfg } from '../../../../core/zpcfg';
import type { Scene } from '../../../scenes.gen';

/** The build's official-account poster. */
export class TjgzhPage extends SubView<Scene<'platform/community/tjgzh/Tjgzh'>> {
  override onInit(): void {
    const img = this.ui!.img;
    img.skin = `img1/platform/community/tjgzh/gzh${zpcfg.gameId}.jpg`;
  }
}

import { Box } from '../../../engine/display/Box';
import type { ImageView } from '../../../engine/display/ImageView';
import { UIUtil } from '../../base/ui/UIUtil';
import { zpcfg } from '../../core/zpcfg';

const LOGO_BY_GAME: Readonly<Record<number, string>> = {
  100169: 'img/login/logo2.png',
  100201: 'img/login/logo3.png',
};
for (const id of [40001, 100110, 100117, 100136, 100137, 100139, 100140, 100141, 100142, 100143])
  (LOGO_BY_GAME as Record<number, string>)[id] = 'img/login/logo.png';

/** The game id's logo, or null to keep the scene's own. */
export function logoOf(gameId: unknown): string | null {
  return LOGO_BY_GAME[Number(gameId)] ?? null;
}

/** The usual preload background: the login animation, and the build's logo on the screen's logo node. */
export class PreloadBg extends Box {
  constructor(logo: ImageView | null) {
    super();
    this.width = 750;
    this.height = 1334;
    UIUtil.showSpineEffect(this, 'ui/login/denglutu');
    const skin = logoOf(zpcfg.gameId);
    if (logo && skin) logo.skin = skin;
  }
}

import { Box } from '../../../../engine/display/Box';
import { Game } from '../../../core/Game';

/** An empty spacer, of its scene's height unless one is given. */
export class SuccessSpaceCell extends Box {
  constructor() {
    super();
    Game.env.builder.buildInto(this, 'notice/success/Success_X');
  }

  set data(d: { height?: number } | null | undefined) {
    if (d?.height !== undefined) this.height = d.height;
  }
}

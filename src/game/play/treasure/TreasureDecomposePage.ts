import { Game } from '../../core/Game';
import { FragType } from '../../proto/enum/FragType';
import { TreasureEvent } from '../../proto/event/TreasureEvent';
import {
  type DecomposeEntry,
  type DecomposeNodes,
  type DecomposeRules,
  type DecomposeTexts,
  FragDecomposePage,
} from '../_public/decompose/FragDecomposePage';
import type { Scene } from '../scenes.gen';
import { TreasureHandler } from './TreasureHandler';

/** The one-key pick leaves treasures of this quality and above alone. */
const ONE_KEY_BELOW_QUALITY = 6;

export const TREASURE_DECOMPOSE: DecomposeRules = {
  fragType: FragType.Treasure,
  isFull: (treasure) => !!Game.tpl.TreasureBase?.getInfo(treasure) && new TreasureHandler(treasure).isMaxStar,
  oneKeyTakes: (e: DecomposeEntry) =>
    e.full && Number(Game.tpl.TreasureBase?.getInfo(e.target)?.quality ?? 0) < ONE_KEY_BELOW_QUALITY,
};

/** Language texts: the one-key box, nothing to break, nothing for the one-key pick; tips popup 8. */
const TEXTS: DecomposeTexts = {
  preview: '宝物分解预览',
  oneKey: 320005,
  nothingPicked: 311712,
  nothingOneKey: 311709,
  tipsId: 8,
};

/** Page 3: picking treasure fragments to break, with a preview box before the request. */
export class TreasureDecomposePage extends FragDecomposePage<Scene<'hero/treasure/TreasureDecompose'>> {
  get scene(): Scene<'hero/treasure/TreasureDecompose'> {
    return this.ui!;
  }

  get rules(): DecomposeRules {
    return TREASURE_DECOMPOSE;
  }

  get texts(): DecomposeTexts {
    return TEXTS;
  }

  get updateEvent(): typeof TreasureEvent.BaseUpdate {
    return TreasureEvent.BaseUpdate;
  }

  get nodes(): DecomposeNodes {
    const s = this.scene;
    return { list: s.list, empty: s.imgEmpty, btnDecompose: s.btnDecompose, btnOneKey: s.btnOneKey, btnTip: s.btnTip };
  }
}

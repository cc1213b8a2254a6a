/*
 * Adapts the shared fragment decompose page to relics. The base class does the work, and this code
 * supplies what differs: the rules for which fragments count, the texts, the scene's nodes and the
 * event that signals a change.
 */
import { FragType } from '../../../proto/enum/FragType';
import { HalidomEvent } from '../../../proto/event/HalidomEvent';
import {
  type DecomposeEntry,
  type DecomposeNodes,
  type DecomposeRules,
  type DecomposeTexts,
  FragDecomposePage,
} from '../../_public/decompose/FragDecomposePage';
import type { Scene } from '../../scenes.gen';
import { HalidomShortcut } from '../HalidomShortcut';
import { num, starRow } from '../halidomRows';

/** Decompose-all leaves relics of this quality and above alone. */
const ALL_BELOW_QUALITY = 3;

export const HALIDOM_DECOMPOSE: DecomposeRules = {
  fragType: FragType.Halidom,
  // The star row is checked first, so no shortcut is built for an id without one, and such a relic
  // counts as not full.
  isFull: (protoID) => !!starRow(protoID, 0) && new HalidomShortcut(protoID).isMaxStar,
  // Both conditions must hold: a full relic of quality 2 is taken, one of quality 3 is left, and a
  // relic that is not full is left at any quality.
  oneKeyTakes: (e: DecomposeEntry) => e.full && num(new HalidomShortcut(e.target).starTpl?.quality) < ALL_BELOW_QUALITY,
};

/** Language texts: the decompose-all box, nothing to break, nothing for decompose-all; tips popup 13. */
const TEXTS: DecomposeTexts = {
  preview: '圣物分解预览',
  oneKey: 320004,
  nothingPicked: 311712,
  nothingOneKey: 311710,
  tipsId: 13,
};

/** Tab 4: relic fragments broken into materials. */
export class HalidomDecomposePage extends FragDecomposePage<Scene<'halidom/HalidomDecompose'>> {
  get scene(): Scene<'halidom/HalidomDecompose'> {
    return this.ui!;
  }

  get rules(): DecomposeRules {
    return HALIDOM_DECOMPOSE;
  }

  get texts(): DecomposeTexts {
    return TEXTS;
  }

  get updateEvent(): typeof HalidomEvent.BaseUpdate {
    return HalidomEvent.BaseUpdate;
  }

  get nodes(): DecomposeNodes {
    const s = this.scene;
    return { list: s.list, empty: s.none, btnDecompose: s.btnDecompose, btnOneKey: s.btnOneKey, btnTip: s.btnTip };
  }
}

/*
 * Registers the treasure screen with its tab manager: one frame view plus four pages, each paired
 * with its own page manager and keyed by a TreasurePage index. A caller passes a TreasureParam,
 * and TreasureView.onOpen reads the page and the wanted treasure from it. Whether the screen may
 * open depends on a single function entry, whatever page is asked for.
 */
import { TabMan } from '../../base/ui/TabMan';
import type { UIInfo } from '../../base/ui/UIInfo';
import { FuncId } from '../../proto/enum/FuncId';
import { funcMan } from '../func/FuncManSeam';
import { TreasureDecomposePage } from './TreasureDecomposePage';
import { TreasureDecomposePageMan } from './TreasureDecomposePageMan';
import { TreasureManualPage } from './TreasureManualPage';
import { TreasureManualPageMan } from './TreasureManualPageMan';
import { TreasureUpLevelPage } from './TreasureUpLevelPage';
import { TreasureUpLevelPageMan } from './TreasureUpLevelPageMan';
import { TreasureUpStarPage } from './TreasureUpStarPage';
import { TreasureUpStarPageMan } from './TreasureUpStarPageMan';
import { TreasureView } from './TreasureView';
import { TreasurePage } from './treasureRows';

export interface TreasureParam {
  /** The page: 0 level up, 1 star up, 2 manual, 3 decompose. */
  index?: number;
  /** The treasure to select; the first owned one without it. */
  main?: { tid?: number };
}

/** The treasure screen: growing the owned treasures, their fetters and the fragment decompose. */
export class TreasureMan extends TabMan<TreasureParam | undefined> {
  static override ins: TreasureMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = { uiName: 'hero.treasure.Treasure', uiClass: TreasureView } satisfies UIInfo;
  }

  /**
   * The third argument is the index that TreasureView hands to openSubIndex and getTab, so these
   * values must stay in step with the order of TABS in that view.
   */
  override regSubs(): void {
    this.regSub(
      'hero.treasure.TreasureUpLevel',
      TreasureUpLevelPage,
      TreasurePage.UpLevel,
      new TreasureUpLevelPageMan(),
    );
    this.regSub('hero.treasure.TreasureUpStar', TreasureUpStarPage, TreasurePage.UpStar, new TreasureUpStarPageMan());
    this.regSub('hero.treasure.TreasureManual', TreasureManualPage, TreasurePage.Manual, new TreasureManualPageMan());
    this.regSub(
      'hero.treasure.TreasureDecompose',
      TreasureDecomposePage,
      TreasurePage.Decompose,
      new TreasureDecomposePageMan(),
    );
  }

  /**
   * The open parameter is ignored, so the answer is the same for all four pages; showTip goes
   * through unchanged.
   */
  override checkOpen(_param: unknown = null, showTip = true): boolean {
    return funcMan.get().checkOpen(FuncId.Treasure, showTip);
  }
}

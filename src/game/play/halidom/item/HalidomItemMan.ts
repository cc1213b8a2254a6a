import { SubMan } from '../../../base/ui/SubMan';
import { TabMan } from '../../../base/ui/TabMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { HalidomItemView } from './HalidomItemView';
import { HalidomStoryPage } from './HalidomStoryPage';
import { HalidomUpLevelPage } from './HalidomUpLevelPage';
import { HalidomUpStarPage } from './HalidomUpStarPage';
import { browseOrder } from './halidomItemRows';

export interface HalidomItemParam {
  main: { protoID: number };
  /** The tab: 0 enhance, 1 star up, 2 story. */
  index?: number;
}

/** The tabs of the relic item screen. */
export const HalidomItemTab = { UpLevel: 0, UpStar: 1, Story: 2 } as const;

/** Page managers of the relic item screen: every page may open. */
export class HalidomUpLevelMan extends SubMan {}
export class HalidomUpStarMan extends SubMan {}
export class HalidomStoryMan extends SubMan {}

/** One relic: compose or enhance it, raise its star, read its story, and browse the others with the arrows. */
export class HalidomItemMan extends TabMan<HalidomItemParam> {
  static override ins: HalidomItemMan | undefined;

  /** Every relic in browse order, taken once when the screen is first set up. */
  private list: number[] | null = null;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'halidom.HalidomItem',
      uiClass: HalidomItemView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.None,
    };
  }

  override regSubs(): void {
    this.regSub('halidom.HalidomUpLevel', HalidomUpLevelPage, HalidomItemTab.UpLevel, new HalidomUpLevelMan());
    this.regSub('halidom.HalidomUpStar', HalidomUpStarPage, HalidomItemTab.UpStar, new HalidomUpStarMan());
    this.regSub('halidom.HalidomStory', HalidomStoryPage, HalidomItemTab.Story, new HalidomStoryMan());
  }

  get protoIDList(): number[] {
    this.list ??= browseOrder();
    return this.list;
  }
}

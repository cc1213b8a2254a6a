/*
 * Lists the collectibles handed over by the opener, sorted by byQuality, or shows a label when
 * there are none. The manager registers the view as a popup on a black background. The list comes
 * with the opening parameter and not from the store, so an open popup does not follow later
 * changes of the bag.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import type { Scene } from '../../scenes.gen';
import { FishingCollectionBagCell } from './FishingGuideCells';
import { type BagFish, byQuality } from './FishingGuideRules';

type BagScene = Scene<'fishing/FishingCollectionBag'>;

/** The collection bag, lowest quality first. */
export class FishingCollectionBagView extends UIView<BagScene> {
  get scene(): BagScene {
    return this.ui!;
  }

  override onInit(): void {
    this.scene.list.itemRender = FishingCollectionBagCell;
    UIUtil.bindClick(this.scene.btnClose, this, () => this.close());
  }

  override onOpen(bag: { list: BagFish[] } | null | undefined): void {
    // A missing parameter or list counts as an empty bag, so the label shows instead of an error.
    const list = byQuality(bag?.list ?? []);
    this.scene.list.array = list;
    this.scene.labEmpty.visible = list.length === 0;
  }
}

export class FishingCollectionBagMan extends UIMan<{ list: BagFish[] }> {
  static override ins: FishingCollectionBagMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'fishing.FishingCollectionBag',
      uiClass: FishingCollectionBagView,
      zIndex: UIZIndex.Z1,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    };
  }
}

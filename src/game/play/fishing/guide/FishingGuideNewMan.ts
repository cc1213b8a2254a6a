/*
 * Tells the player in two lines which book was unlocked and leads from there to its row. onOpen
 * keeps the book id from the open parameter and fills the lines from it. The go button later uses
 * the same id to open the fishing screen, the guide and the detail list one after the other.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import type { Scene } from '../../scenes.gen';
import { FishingGuideMan } from './FishingGuideMan';
import { bookGroup, unlockLines } from './FishingGuideRules';

type NewScene = Scene<'fishing/FishingGuideNew'>;

/** A book just unlocked: its two lines, and the way to its row in the guide. */
export class FishingGuideNewView extends UIView<NewScene> {
  private bookId = 0;

  get scene(): NewScene {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnCancel, this, () => this.close());
    UIUtil.bindClick(s.btnGo, this, () => this.go());
  }

  override onOpen(param: { id: number } | null | undefined): void {
    // A missing parameter becomes id 0 instead of failing.
    this.bookId = Number(param?.id ?? 0);
    const [a, b] = unlockLines(this.bookId);
    this.scene.labLine1.text = a;
    this.scene.labLine2.text = b;
  }

  /** In this order; outside the fishing window the fishing screen refuses and the guide still opens. */
  go(): void {
    // Taken before the close, so the last step does not depend on what the view holds afterwards.
    const id = this.bookId;
    this.close();
    Game.play.fishing.open();
    FishingGuideMan.getIns().open();
    // The detail screen needs the group as well as the book; bookGroup yields 0 for an id without
    // a table row.
    Game.play.fishingGuideDetail.open({ group: bookGroup(id), guideId: id });
  }
}

export class FishingGuideNewMan extends UIMan<{ id: number }> {
  static override ins: FishingGuideNewMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'fishing.FishingGuideNew',
      uiClass: FishingGuideNewView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }
}

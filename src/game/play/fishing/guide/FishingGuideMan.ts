/*
 * Shows the fishing guide's full-screen overview: a list of group cards, a level text and buttons
 * to the totals and aquarium screens. The card list is set once in onInit. After that, opening the
 * view and the two fishing events it listens to end in rander, which refreshes the cards and the
 * level text from the shared fishing data.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { frameThrottle } from '../../../core/decorators';
import { Game } from '../../../core/Game';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { FishingEvent } from '../../../proto/event/FishingEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { FishingScreens } from '../FishingScreens';
import { FishingGroundIEnterCell } from './FishingGuideCells';

type GuideScene = Scene<'fishing/FishingGuide'>;

/** The guide overview: one card per group, the aquarium's level and the totals and aquarium buttons. */
export class FishingGuideView extends UIView<GuideScene> {
  get scene(): GuideScene {
    return this.ui!;
  }

  override handlers(): Handlers {
    const cards = () => this.rander();
    return {
      ...super.handlers(),
      [FishingEvent.FishingSomeGuideUpUpdate]: cards,
      [FishingEvent.BaseDataUpdate]: cards,
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = FishingGroundIEnterCell;
    // the groups are the table's and do not change while the view lives
    s.list.array = [...(Game.tpl.FishingGuideTotal?.getInfoArr() ?? [])];
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnAttr, this, () =>
      FishingScreens.open(FishingScreens.GEAR_ATTR, { type: 1, data: Game.data.fishing.fishingGuideAttrTotal ?? [] }),
    );
    // The bowl data is read at the tap, not at init, so the aquarium opens on the current bowl;
    // both fields are undefined while there is no base data.
    UIUtil.bindClick(s.btnBox, this, () => {
      const d = Game.data.fishing.data;
      FishingScreens.open(FishingScreens.BOX, { bowlId: d?.bowlId, bowlMap: d?.bowlMap });
    });
  }

  override onOpen(): void {
    this.rander();
  }

  @frameThrottle(3)
  rander(): void {
    // An event can ask for a redraw when the scene is gone, and the lines below would then touch
    // missing or destroyed nodes.
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    s.list.refresh();
    // Without base data or a bowl id the text reads Lv0.
    s.labLv.text = `Lv${Number(Game.data.fishing.data?.bowlId ?? 0)}`;
  }
}

export class FishingGuideMan extends UIMan<void> {
  static override ins: FishingGuideMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'fishing.FishingGuide',
      uiClass: FishingGuideView,
      zIndex: UIZIndex.Z1,
      showType: UIShowType.FullScreen,
    };
  }
}

/*
 * Shows the books of one group in a list and keeps it current while the screen is open. Opening
 * stores the parameter, sets the texts for collectibles or catches, fills the list at once and
 * then scrolls. Store events take the throttled path to the same drawing code, which rebuilds the
 * rows from the templates and the server record without scrolling. The manager class at the end
 * declares how the screen is shown.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { frameThrottle } from '../../../core/decorators';
import { Game } from '../../../core/Game';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { FishingEvent } from '../../../proto/event/FishingEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { FishingCollectionBagMan } from './FishingCollectionBagMan';
import { FishingGuideDetailCell, type GuideDetailCellData } from './FishingGuideCells';
import { ITEM_BOOK_GROUP } from './FishingGuideRules';

type DetailScene = Scene<'fishing/FishingGuideDetail'>;

/** {group, guideId: the book to scroll to, title (not used)}. */
export interface GuideDetailParam {
  group: number;
  guideId?: number;
  title?: string;
}

/** The books of one group, scrolled to the asked book on every opening. */
export class FishingGuideDetailView extends UIView<DetailScene> {
  /**
   * rows filters by this group, so onOpen has to set it before the first draw.
   */
  private param: GuideDetailParam = { group: 0 };

  get scene(): DetailScene {
    return this.ui!;
  }

  /**
   * Keeps the base class's handlers and adds two events that both end in the throttled redraw,
   * since either can change levels, locks or dots.
   */
  override handlers(): Handlers {
    const list = () => this.rander();
    return {
      ...super.handlers(),
      [FishingEvent.BaseDataUpdate]: list,
      [FishingEvent.FishingSomeGuideUpUpdate]: list,
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = FishingGuideDetailCell;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    // The bag is read at the moment of the click, so the bag screen gets the current collectibles
    // and not those from when this view was created.
    UIUtil.bindClick(s.btnBag, this, () => FishingCollectionBagMan.getIns().open(Game.data.bag.fishingCollection));
  }

  override onOpen(param: GuideDetailParam | null | undefined): void {
    this.param = { group: Number(param?.group ?? 0), guideId: param?.guideId };
    const s = this.scene;
    const items = this.param.group === ITEM_BOOK_GROUP;
    s.labTitle.text = items ? '收藏品图鉴' : '渔获图鉴';
    s.labDesc.text = items ? '获得同组合内所有收藏品后才能激活该组合属性' : '捕获同组合内所有渔获后才能激活该组合属性';
    s.btnBag.visible = items;
    // Drawn directly and not through the throttled rander, because the list needs its rows before
    // it can scroll to one of them.
    this.draw();
    const rows = this.rows();
    // Without a guideId, or with one from another group, findIndex gives -1 and the list starts at
    // the top. In a group with books 2 and 3, guideId 3 scrolls to index 1.
    s.list.scrollTo(
      Math.max(
        0,
        rows.findIndex((r) => Number(r.tpl.id) === Number(this.param.guideId)),
      ),
    );
  }

  @frameThrottle(3)
  rander(): void {
    this.draw();
  }

  private draw(): void {
    // A throttled redraw may come when the ui is gone, and the scene getter does not check for
    // that.
    if (!this.ui || this.ui.destroyed) return;
    this.scene.list.array = this.rows();
  }

  /**
   * Makes fresh row objects on each call, with the lock state read at that time. Before the base
   * record arrives the books appear locked, and a missing table gives an empty list.
   */
  rows(): GuideDetailCellData[] {
    const msgData = Game.data.fishing.data;
    return (Game.tpl.FishingGuide?.getInfoArr() ?? [])
      .filter((tpl) => Number(tpl.group) === this.param.group)
      .map((tpl) => ({ tpl, unLock: !!msgData?.bookData?.[String(tpl.id)]?.unlock, msgData }));
  }
}

export class FishingGuideDetailMan extends UIMan<GuideDetailParam> {
  static override ins: FishingGuideDetailMan | undefined;

  override initUIInfo(): void {
    // uiName is the name under which openings of this screen are reported, so other code and tests
    // refer to it by this text.
    this.uiInfo = {
      uiName: 'fishing.FishingGuideDetail',
      uiClass: FishingGuideDetailView,
      zIndex: UIZIndex.Z1,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    };
  }
}

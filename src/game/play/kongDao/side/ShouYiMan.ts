/*
 * Shows the rewards gathered so far on the map in use, read from the store at each opening. Two
 * realm map types get their own layout, with the title box, a fixed list position and a line of
 * text; other maps show the caption and the picture. Every part is set on each opening, so one
 * view can switch between the layouts.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { KDVisitType } from '../../../proto/enum/KDVisitType';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import type { Scene } from '../../scenes.gen';
import { fitRow, ITEM_CELL } from '../level/fitRow';
import { KDShouYiCell } from '../shouYi/KDShouYiCell';
import { REALM_LINE } from './kdSideRules';

type GainsScene = Scene<'kongDao/shouYi/ShouYi'>;
/** The list's y on the realms, where the title box stands in for the picture. */
const REALM_LIST_Y = 283;

/** The gains collected on the map the player is on, merged by item. */
export class ShouYiView extends UIView<GainsScene> {
  private listY = 0;

  get scene(): GainsScene {
    return this.ui!;
  }

  override onInit(): void {
    this.scene.list.itemRender = KDShouYiCell;
    // Saved before `onOpen` first moves the list, so the scene's own position can be restored
    // after a realm.
    this.listY = this.scene.list.y;
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  override onOpen(): void {
    const s = this.scene;
    const map = Game.data.kongDao.useMap;
    // Two entries of 400 of the same item become one of 800.
    const items = ItemTool.mergeItems(map?.tempReward?.items ?? []);
    // Without a map the type falls back to `my` and the items are empty, which gives the ordinary
    // layout with the empty label.
    const type = Number(map?.mapType ?? KDVisitType.my);
    const realm = type === KDVisitType.jiangli || type === KDVisitType.taotuoshouwei;
    s.captionBox.visible = !realm;
    s.titleBox.visible = realm;
    s.imgBg.visible = !realm;
    s.list.y = realm ? REALM_LIST_Y : this.listY;
    // A realm with nothing gathered shows no line, only the empty label.
    s.labLine.text = realm && items.length ? (REALM_LINE[type] ?? '') : '';
    s.labEmpty.visible = items.length === 0;
    fitRow(s.list, items, ITEM_CELL);
  }
}

/** The board's gains button. */
export class ShouYiMan extends UIMan<void> {
  static override ins: ShouYiMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'kongDao.shouYi.ShouYi',
      uiClass: ShouYiView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }
}

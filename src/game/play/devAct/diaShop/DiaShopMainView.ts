/*
 * Lists the goods of the current diamond shop record. onInit() sets the cell class and the
 * remaining time once, onOpen() draws the banner and the list, and later record updates redraw the
 * list alone.
 */
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { ActivityEvent } from '../../../proto/event/ActivityEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { appearCells, showBanner, showLessTime } from '../devPage';
import { goodsOf, shopBase } from '../devPageRules';
import { DiaShopCell } from './DiaShopCell';

type DiaScene = Scene<'devAct/diaShop/DiaShopMain'>;

/** Every goods row of the shop's edition in table order. */
export class DiaShopMainView extends UIView<DiaScene> {
  get scene(): DiaScene {
    return this.ui!;
  }

  override handlers(): Handlers {
    // The base handlers are spread in first, so they stay registered beside this one.
    return { ...super.handlers(), [ActivityEvent.DiaShopBaseDataUpdate]: () => this.drawList() };
  }

  override onInit(): void {
    this.scene.list.itemRender = DiaShopCell;
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
    showLessTime(this.scene.lessTime, Game.data.devAct.diaShopBaseData?.activity?.base?.endTime);
  }

  override onOpen(): void {
    showBanner(this.scene.imgBanner, shopBase(Game.data.devAct.diaShopBaseData)?.banner);
    this.drawList();
    appearCells(this.scene.list);
  }

  drawList(): void {
    // An update can call this while no scene exists, and the scene getter would then hand out
    // undefined despite its type.
    if (!this.ui) return;
    this.scene.list.array = goodsOf(Game.data.devAct.diaShopBaseData);
  }
}

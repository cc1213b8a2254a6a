/*
 * Shows a shop's goods as a list of rows and refills it when the server sends new activity data
 * for that shop. onInit wires the list through rowClass, onOpen stores the shop id, and fill puts
 * the result of rows into the list. Subclasses change the layout by overriding rows and rowClass.
 */
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import { LimitShopMsg } from '../../../proto/msg/LimitShopMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { HeroFBDotPart } from '../HeroFBData';
import { HeroFBShopCell } from './HeroFBShopCell';
import { HeroFBShopRow } from './HeroFBShopRow';
import { goodsRows, type HeroFBGoods, heroFBGoods } from './heroFBShopGoods';
import type { HeroFBFuncParam } from './heroFBViewParams';

/** The first dungeon's shop: its goods in rows of three. */
export class HeroFBShopView extends UIView<Scene<'heroFB/HeroFBShop'>> {
  funcId = 0;

  get scene(): Scene<'heroFB/HeroFBShop'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [LimitShopMsg.ActivityInfoResp]: (body) => {
        // Responses for other activities are ignored, so they cause no needless rebuild of the
        // list.
        if (Number(body?.activity?.funcId) === this.funcId) this.fill();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = this.rowClass();
    UIUtil.bindClick(s.btnClose, this, () => this.close());
  }

  override onOpen(p: HeroFBFuncParam): void {
    this.funcId = Number(p.funcId);
    // Opening the shop clears its red dot. The dot is looked up with the id one below the shop's
    // own.
    DotManager.setDot(Game.data.heroFB.getDotType(this.funcId - 1, HeroFBDotPart.Shop), false);
    this.scene.btnTips.visible = false;
    // rows reads funcId, so filling has to come after it is set.
    this.fill();
  }

  /** The goods, row by row. */
  rows(): HeroFBGoods[][] {
    return goodsRows(heroFBGoods(this.funcId), 3);
  }

  rowClass(): new () => HeroFBShopRow<HeroFBGoods> {
    return class extends HeroFBShopRow<HeroFBGoods> {
      constructor() {
        super(HeroFBShopCell, 640, 300, 20);
      }
    };
  }

  fill(): void {
    // A response can call this without a live scene; the list is then left alone.
    if (!this.ui || this.ui.destroyed) return;
    this.scene.list.array = this.rows();
  }
}

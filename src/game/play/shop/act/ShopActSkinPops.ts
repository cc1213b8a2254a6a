import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { PopCountRule } from '../../../proto/enum/PopCountRule';
import { PopIndex } from '../../../proto/enum/PopIndex';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import type { Scene } from '../../scenes.gen';
import { skinShop } from './ShopActSkinView';

const NOT_OPEN = '活动未开启';

/** What a skin pop advertises: its shop, its effects, and where the scene lives. */
interface SkinPopLook {
  funcId: number;
  model: string;
  back: string;
}

/** A skin shop's pop stays silent without the shop's record, with the skin owned or its row sold out. */
export function skinPopDue(funcId: number): boolean {
  const { act, goods, owned, left } = skinShop(funcId);
  return !!act && !!goods && !owned && left > 0;
}

/** The pop's page: two looping effects, a way to the skin mall and a close. */
export class ShopActSkinPopView extends UIView<Scene<'shop/act/skinPops/ShopActSkinPop_byqfwd'>> {
  get scene(): Scene<'shop/act/skinPops/ShopActSkinPop_byqfwd'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnGo, this, () => {
      const look = (this.man as ShopActSkinPopMan).look;
      Game.play.shopActSkinFull.open({ funcId: look.funcId });
      this.close();
    });
  }

  override onOpen(): void {
    const look = (this.man as ShopActSkinPopMan).look;
    UIUtil.showSpineEffect(this.scene.back, look.back, true);
    UIUtil.showSpineEffect(this.scene.model, look.model, true);
  }
}

/** Advertises one skin shop over the town at most once a day, while the feature is open. */
export abstract class ShopActSkinPopMan extends UIMan<void> {
  abstract readonly look: SkinPopLook;

  protected setPop(uiName: string): void {
    this.uiInfo = {
      uiName,
      uiClass: ShopActSkinPopView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
      autoPop: { index: PopIndex.ActGuide, countRule: PopCountRule.dayOnce },
    };
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    if (Game.play.func.checkOpen(FuncId.ShopActSkinFull, false)) return true;
    if (showTip) Game.play.notice.showToast({ text: NOT_OPEN });
    return false;
  }

  tryPop(): void {
    if (skinPopDue(this.look.funcId)) this.popOpen();
  }
}

export class ShopActSkinPop_byqfwdMan extends ShopActSkinPopMan {
  static override ins: ShopActSkinPop_byqfwdMan | undefined;
  readonly look = { funcId: 149102, model: '500310/ui', back: 'ui/shopAct/qiaokeli_beijing' };

  override initUIInfo(): void {
    this.setPop('shop.act.skinPops.ShopActSkinPop_byqfwd');
  }
}

export class ShopActSkinPop_ldcxylMan extends ShopActSkinPopMan {
  static override ins: ShopActSkinPop_ldcxylMan | undefined;
  readonly look = { funcId: 149101, model: '400510/ui', back: 'ui/shopAct/liulianbanji_beijing' };

  override initUIInfo(): void {
    this.setPop('shop.act.skinPops.ShopActSkinPop_ldcxyl');
  }
}

import type { ImageView } from '../../../../engine/display/ImageView';
import type { Node } from '../../../../engine/display/Node';
import { UIUtil } from '../../../base/ui/UIUtil';
import { fishing } from '../../../core/FishingSeam';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { DecorateType } from '../../../proto/enum/DecorateType';
import { ItemGrid } from './ItemGrid';

/** Props: skeleton icons, stars by the star table, quality effects only where the row asks, expiry, corners, camp. */
export class PropGrid extends ItemGrid {
  static override sceneName = '_public.grid.PropGrid';

  declare imgExpire: ImageView | undefined;

  override update(): void {
    this.updateBg();
    this.updateIcon();
    this.updateNum();
    this.drawStars(this.extra.hideStar ? null : { star: this.propStar() });
    this.updateQualityEffect();
    this.drawExpiry();
    this.drawPropCorner();
    this.drawCamp(this.data.tpl?.camp);
  }

  override updateIcon(): void {
    const icon = this.ctnIcon;
    const eff = this.node('iconEff');
    const spine = this.data.tpl?.spineEffect;
    if (spine && eff) {
      UIUtil.showSpineEffect(eff, `ui/item/${spine}`);
      if (icon) icon.visible = false;
      return;
    }
    if (eff) UIUtil.showSpineEffect(eff, '');
    if (icon) {
      icon.visible = true;
      icon.skin = ItemTool.getItemIconUrl(this.data);
    }
  }

  /** Only rows with `quaEff`, unless the options hide it; the pair sits around the icon's box. */
  override updateQualityEffect(): void {
    if (!this.data.tpl?.quaEff || this.extra.hideSpine) this.removeQualityEffect();
    else super.updateQualityEffect(this.iconBox());
  }

  protected iconBox(): Node | null {
    const icon = this.ctnIcon;
    const box = icon?.parent;
    return box && box !== this.ui ? box : icon;
  }

  protected propStar(): number {
    const row = Game.tpl.porpStarBase?.getInfo({ propId: Number(this.data.tpl?.id) });
    return Number(row?.star ?? 0);
  }

  protected drawExpiry(): void {
    const tpl = this.data.tpl ?? {};
    const on = !!(this.data.ins.expireTime || tpl.validTime || tpl.expiryTime);
    if (on && !this.imgExpire) this.imgExpire = this.addMark('img/_public/base/xs_1.png', -2, -5);
    if (this.imgExpire) this.imgExpire.visible = on;
  }

  protected drawPropCorner(): void {
    const corner = this.extra.corner;
    if (corner !== undefined && corner !== null && corner !== '') {
      this.showCorner({ active: true, lab: corner, type: this.extra.cornerType });
      return;
    }
    const platform = this.platformOfSkin();
    if (platform) {
      this.showCorner({ active: true, lab: '', url: `img/_public/base/corner_${platform}.png` });
      return;
    }
    const text = String(this.data.tpl?.corner ?? '');
    if (text) {
      const [type, lab] = text.split(':');
      this.showCorner({ active: true, type: Number(type), lab });
    } else this.showCorner({ active: false });
  }

  /** The skin ids a hero-skin decoration names; the last one limited to a platform marks the prop. */
  protected platformOfSkin(): string | undefined {
    const row = Game.tpl.DecorateActive?.getInfo(this.data.tid);
    if (!row || Number(row.type) !== DecorateType.HeroSkin) return undefined;
    let platform: string | undefined;
    for (const id of this.skinIds(String(row.itemId ?? ''))) {
      const lp = Game.tpl.HeroSkinBase?.getInfo(Number(id))?.limitPlatform;
      if (lp) platform = String(lp);
    }
    return platform;
  }

  protected skinIds(itemId: string): string[] {
    return itemId.split('#').filter((s) => s !== '');
  }

  showFishSuo(): void {
    const suo = this.node('imgGoldSuo');
    if (suo) suo.visible = !fishing.get().checkOpen(false);
  }

  hideFishSuo(): void {
    const suo = this.node('imgGoldSuo');
    if (suo) suo.visible = false;
  }
}

import type { Box } from '../../../engine/display/Box';
import { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { ListCell } from '../../base/ui/ListCell';
import { UIUtil } from '../../base/ui/UIUtil';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { HeroUtil } from '../hero/HeroUtil';
import { type SkinCardData, SkinRules } from './SkinRules';

const PORTRAIT_SCALE = 0.38;

/** A skin's card, or the default look's: frame, portrait, name, and the not-owned cover or the worn mark. */
export class SkinCell extends ListCell<SkinCardData> {
  static readonly SCENE = 'skin/SkinCell';

  declare imgFrame: ImageView;
  declare boxPortrait: Box;
  declare imgPortrait: ImageView;
  declare imgNamePlate: ImageView;
  declare labName: Label;
  declare imgNotGot: Node;
  declare imgEquip: Node;
  declare imgCover: ImageView;
  declare imgLimit: ImageView;
  /** Clips the portrait to the card's window. */
  readonly portraitMask = new ImageView();

  constructor() {
    super();
    uiEnv().builder.buildInto(this, SkinCell.SCENE);
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const tpl = d.tpl;
    const adult = (model: unknown) => HeroUtil.modelAdult && !!Game.tpl.ModelAdult?.getInfo(model as number);
    this.imgNotGot.visible = !d.got;
    const p = this.imgPortrait;
    if (tpl) {
      this.labName.text = LangUtil.getStr(tpl.name);
      this.imgFrame.skin = `img/skin/frame${tpl.quality}.png`;
      p.skin = `res/img/hero/${tpl.portrait}${adult(tpl.model) ? '_xin' : ''}.png`;
      const shift = SkinRules.point(tpl.cardOffset);
      p.x = 90 + shift.x;
      p.y = 160 + shift.y;
      this.imgNamePlate.skin = 'img/skin/mzd.png';
      this.imgLimit.visible = d.type === 2 && !!tpl.limitPlatform;
      if (this.imgLimit.visible) this.imgLimit.skin = `img/skin/${tpl.limitPlatform}_limit.png`;
    } else {
      const hero = d.tplHero ?? {};
      const xin = adult(hero.model);
      this.labName.text = '默认';
      this.imgFrame.skin = 'img/skin/yuanpi.png';
      p.skin = `res/img/hero/${hero.banshen}${xin ? '_xin' : ''}.png`;
      p.x = xin ? 70 : 90;
      p.y = xin ? 200 : 160;
      this.imgNamePlate.skin = 'img/skin/ypmzd.png';
      this.imgLimit.visible = false;
    }
    p.scaleX = p.scaleY = PORTRAIT_SCALE;
    this.imgEquip.visible = d.type === 2 && !!d.equip;
    const c = this.imgCover;
    if (d.type === 1) {
      c.skin = Number(tpl?.quality) === 6 ? 'img/skin/zhezhao.png' : 'img/skin/zhezhao2.png';
      c.scaleX = c.scaleY = 1.1;
      c.x = 87;
      c.alpha = 1;
    } else {
      c.skin = tpl ? 'img/skin/zz.png' : 'img/skin/zz_yp.png';
      c.scaleX = c.scaleY = 1;
      c.x = 90;
      c.alpha = 0.5;
    }
    c.visible = !d.got;
    // only the default look on the detail screen has its own window
    this.portraitMask.skin = d.type !== 1 && !tpl ? 'img/skin/zz_yp.png' : 'img/skin/zz.png';
    UIUtil.updateMask(this.boxPortrait, this.portraitMask);
  }

  override destroy(destroyChildren = true): void {
    this.boxPortrait.mask = null;
    this.portraitMask.destroy(true);
    super.destroy(destroyChildren);
  }
}

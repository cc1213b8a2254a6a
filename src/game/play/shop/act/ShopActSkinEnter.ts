import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ScriptComp } from '../../../base/ui/ScriptComp';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { ShopActSkinMan } from './ShopActSkinMan';

/** The skin of a shop's first goods row, by the first base row of that funcId. */
export function enterSkin(funcId: number) {
  const base = (Game.tpl.limitTimeShopBase?.getInfoArr() ?? []).find((r) => Number(r.funcId) === funcId);
  const goods = base
    ? (Game.tpl.limitTimeShopItem?.getInfoArr() ?? []).find((r) => Number(r.group) === Number(base.group))
    : undefined;
  const skinId = Number(goods?.skinId) || 0;
  return skinId ? (Game.tpl.HeroSkinBase?.getInfo(skinId) ?? null) : null;
}

/** A call page's way to a skin shop: the skin's battle model and name; a tap opens that shop. */
export class ShopActSkinEnter extends ScriptComp {
  private funcId = 0;

  override onAwake(): void {
    this.on('click', this, () => {
      if (this.funcId) ShopActSkinMan.getIns().open({ funcId: this.funcId });
    });
  }

  setData(data: { funcId: number }): void {
    this.funcId = Number(data.funcId);
    const skin = enterSkin(this.funcId);
    const spine = this.owner.getChildByName('spine') as Node | null;
    const model = Number(skin?.model);
    if (spine) UIUtil.showSpineEffect(spine, model ? `${model}/battle` : '', true)?.play('idle', true);
    const name = this.owner.getChildByName('labName') as Label | null;
    if (name) name.text = LangUtil.getStr(skin?.name);
  }
}

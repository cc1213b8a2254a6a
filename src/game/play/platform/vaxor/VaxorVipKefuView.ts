import { UIView } from '../../../base/ui/UIView';
import { ItemView } from '../../_public/Item/ItemView';
import type { Scene } from '../../scenes.gen';
import { inWxHost } from '../platformHelpers';

/** What the contact pop-up gives outside the WeChat host. */
export const KEFU_REWARD = '3:10202:5#3:10604:5#4:2000050:50';

/** The contact's picture and text; outside the WeChat host also the reward for adding it. */
export class VaxorVipKefuView extends UIView<Scene<'platform/vaxor/vipKefu/VipKefu'>> {
  get scene(): Scene<'platform/vaxor/vipKefu/VipKefu'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    if (inWxHost()) {
      s.lab1.y = 730;
      return;
    }
    s.listRwd.itemRender = ItemView;
    const items = ItemView.parseFromStr(KEFU_REWARD);
    s.listRwd.repeatX = items.length;
    s.listRwd.array = items;
  }

  override onOpen(param: { image?: string; content?: string } | null): void {
    this.scene.img.skin = param?.image ?? '';
    this.scene.lab.text = param?.content ?? '';
  }
}

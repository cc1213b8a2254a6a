/*
 * Shows the welfare items of one level and steps between neighbouring levels. Opening and stepping
 * both set level and call draw, which updates the header and arrows at once and leaves the items
 * to a delayed fill. Stepping also sends the new level as a client event, which the VIP screen
 * uses to follow.
 */
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { uiEnv } from '../../base/ui/uiEnv';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { StoreEvent } from '../../proto/event/StoreEvent';
import { ItemView } from '../_public/Item/ItemView';
import type { Scene } from '../scenes.gen';
import { sizeItemList } from './sizeItemList';
import { VIP_WELFARE_DOT, VipMan } from './VipMan';

const FILL_DELAY = 100;

/** One level's welfare; left and right step to the neighbouring levels that have one, and the VIP screen follows. */
export class VipWelfareView extends UIView<Scene<'store/VipWelfare'>> {
  level = 0;

  get scene(): Scene<'store/VipWelfare'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = ItemView;
    UIUtil.bindClick(s.btnLeft, this, () => this.move(-1));
    UIUtil.bindClick(s.btnRight, this, () => this.move(1));
  }

  override onOpen(param: { vip: number }): void {
    DotManager.setDot(VIP_WELFARE_DOT, false);
    // The level asked for may have no welfare, so the one shown can differ from the parameter.
    this.level = VipMan.getWelfareLevel(Number(param?.vip ?? 0));
    this.draw();
  }

  move(step: number): void {
    // No bounds are checked here; the step relies on draw showing an arrow just where nav allows
    // that direction.
    this.level += step;
    this.draw();
    Game.msg.sendCli(StoreEvent.VipChangeLevel, this.level);
  }

  draw(): void {
    const s = this.scene;
    s.vipLevel.text = String(this.level);
    const nav = VipMan.getWelfareNav(this.level);
    s.btnLeft.visible = nav.left;
    s.btnRight.visible = nav.right;
    s.got.visible = Number(Game.data.player?.vip ?? 0) >= this.level;
    // Emptied at once, so the former level's items do not stand under the new number during the
    // delay.
    s.list.array = [];
    uiEnv().loop.timer.once(FILL_DELAY, this, this.fill);
  }

  private fill(): void {
    const row = Game.tpl.VipPrivilege?.getInfo(this.level);
    const items = ItemTool.toDatas(String(row?.welfare ?? '')).map((item) => ({ item }));
    sizeItemList(this.scene.list, items.length);
    this.scene.list.array = items;
  }

  override onClose(): void {
    // A fill still waiting must not run on a closed screen.
    uiEnv().loop.timer.clear(this, this.fill);
  }
}

/*
 * Shows one mission's reward and lets the player claim it. Opening stores the ids and callback and
 * fills the list; the claim button sends the request and closes, and onClose settles the callback.
 */
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { HeroFBMsg } from '../../../proto/msg/HeroFBMsg';
import { ItemView } from '../../_public/Item/ItemView';
import type { Scene } from '../../scenes.gen';
import { heroFBMissionOf } from '../heroFBRows';
import type { HeroFBTaskParam } from './heroFBViewParams';

/** A task reward to claim; its callback runs once, claimed or closed. */
export class HeroFBRewardView extends UIView<Scene<'heroFB/HeroFBReward'>> {
  funcId = 0;
  task = 0;
  private callback: (() => void) | null = null;

  get scene(): Scene<'heroFB/HeroFBReward'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.listReward.itemRender = ItemView;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnGet, this, () => {
      // The popup closes without waiting for a reply, so the callback running does not prove that
      // the reward was granted.
      Game.msg.sendSrv(HeroFBMsg.GetTaskRwdReq, { funcId: this.funcId, level: this.task });
      this.close();
    });
  }

  override onOpen(p: HeroFBTaskParam): void {
    // a popup replaced before it closed still owes its callback
    this.runCallback();
    this.funcId = Number(p.funcId);
    this.task = Number(p.task);
    this.callback = p.callback ?? null;
    // An unknown mission gives an empty name and no row to take rewards from, rather than an
    // error.
    const row = heroFBMissionOf(this.funcId, this.task);
    const s = this.scene;
    const name = LangUtil.getStr(row?.name ?? '');
    s.labTitle.text = name;
    s.labDesc.text = name;
    s.listReward.array = ItemTool.toDatas(row?.rwd).map((item) => ({ item }));
  }

  override onClose(): void {
    this.runCallback();
  }

  private runCallback(): void {
    // The field is cleared before the call, so a callback that reopens or closes this popup cannot
    // be run a second time.
    const cb = this.callback;
    this.callback = null;
    cb?.();
  }
}

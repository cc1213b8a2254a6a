/*
 * Joins the reward rows with the player's stage progress and claimed ids, and hands the sorted
 * result to a list drawn by PassRewardCell. The list is rebuilt on opening and after an adventure
 * data response, so nothing is cached between refreshes.
 */
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { AdventureMsg } from '../../../proto/msg/AdventureMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { AdventureUtil } from '../AdventureUtil';
import { PassRewardCell, type PassRewardEntry } from './PassRewardCell';

/** Every stage-clear reward: unclaimed before claimed, cleared before not, then by stage. */
export class PassRewardView extends UIView<Scene<'adventure/PassReward'>> {
  get scene(): Scene<'adventure/PassReward'> {
    return this.ui!;
  }

  static entries(): PassRewardEntry[] {
    const data = Game.data.adventure.data;
    const passed = Number(data?.combatIdPassed ?? 0);
    // Ids become numbers on both sides, because a Set would not match the string "10" with 10.
    const got = new Set((data?.specialRewardGot ?? []).map(Number));
    // A zero difference falls through to the next key. With stage 20 passed and 10 claimed, rows
    // 10, 20 and 30 come out as 20, 30, 10.
    return AdventureUtil.rewardRows()
      .map((tpl) => ({ pass: passed >= Number(tpl.id), got: got.has(Number(tpl.id)), tpl }))
      .sort((a, b) => Number(a.got) - Number(b.got) || Number(b.pass) - Number(a.pass) || a.tpl.id - b.tpl.id);
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [AdventureMsg.DataResp]: () => UIUtil.lazyCall(this, this.refresh) };
  }

  override onInit(): void {
    this.scene.list.itemRender = PassRewardCell;
  }

  override onOpen(): void {
    this.refresh();
  }

  refresh(): void {
    // `scene` does not check for a missing ui, so this keeps a refresh without a live screen from
    // throwing.
    if (!this.ui || this.ui.destroyed) return;
    this.scene.list.array = PassRewardView.entries().map((e) => ({ ...e, onUndone: () => this.close() }));
  }
}

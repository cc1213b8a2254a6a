/*
 * Shows the floor and wave of a running vine battle, a short starting panel, and the next
 * first-pass reward of today's mode. The battle labels come once from the play record given to
 * onOpen, while the reward panel is worked out afresh from the store on each base update. Both the
 * panel and the box opened from it ask vinePreviewRow, so they follow the same rule for which
 * reward is next.
 */
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { VineEvent } from '../../../proto/event/VineEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { BattleResPath } from '../../_public/PlayerBattle/BattleResPath';
import type { PlayRecord } from '../../battle/PlayRecord';
import type { Scene } from '../../scenes.gen';
import { VineRewardState, type VineRow } from '../VineData';
import { VineMsgBoxMan } from './VineMsgBoxMan';

const CLAIMABLE = '#49ff85';
const NOT_YET = '#ff533c';
const PANEL_MS = 1000;

/** The first row of today's mode, in table order, with a first-pass reward not claimed yet. */
export function vinePreviewRow(): { row: VineRow; state: number } | null {
  const store = Game.data.vine;
  const type = store.getOpenType();
  // Rows without a reward are passed over. If the first reward row is claimed, the second has no
  // reward and the third is unclaimed, the third is returned, whether or not it can be claimed
  // yet.
  for (const row of store.getTpls(type)) {
    if (!row.firstReward) continue;
    const state = store.getCanReqByRewardId(type, Number(row.id));
    if (state !== VineRewardState.Claimed) return { row, state };
  }
  // Null means that no unclaimed reward is left in the mode, and callers then show or open
  // nothing.
  return null;
}

export class VineBattleView extends UIView<Scene<'vine/VineBattle'>> {
  get scene(): Scene<'vine/VineBattle'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [VineEvent.BaseUpdate]: () => this.updatePreview() };
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.ctnReward, this, () => this.openPreview());
  }

  /**
   * Reads the record defensively: with no record the labels fall back to wave 1 and floor 0.
   */
  override onOpen(param: { play?: PlayRecord } | null): void {
    const s = this.scene;
    const play = param?.play;
    const params = (play?.story?.params ?? {}) as { round?: unknown; backup?: unknown };
    const start = Number(params.round ?? 1);
    s.labWave.text = LangUtil.getStr('第{s0}波', [start]);
    s.labFloor.text = LangUtil.getStr('第{s0}层', [Number(play?.story?.level ?? 0)]);
    s.boxStart.visible = false;
    // A backup takes precedence and shows the model of the first hero of side1. Otherwise only a
    // start beyond wave 1 gets the panel: round 4 shows it with "4", round 1 leaves it hidden.
    if (params.backup) {
      const tid = Number((play?.side1 as { heros?: { tid?: unknown }[] } | undefined)?.heros?.[0]?.tid ?? 0);
      const model = BattleResPath.safeName((Game.tpl.HeroBase?.getInfo(tid) as { model?: string } | null)?.model);
      this.showStart(model ? `${model}/battle` : null, 'idle_ui', '');
    } else if (start > 1) this.showStart('200900/battle', 'idle', String(start));
    this.updatePreview();
  }

  private showStart(url: string | null, motion: string, wave: string): void {
    const s = this.scene;
    s.boxStart.visible = true;
    s.labStartWave.text = wave;
    // Clears the effect of an earlier call, so two never stand in the panel together.
    s.ctnStart.removeChildren();
    const spine = UIUtil.showSpineEffect(s.ctnStart, url, true, false, 100, 240);
    spine?.play(motion, true);
    uiEnv().loop.timer.once(PANEL_MS, this, () => {
      // The view may be closed within the second the panel stays up, so its nodes are checked
      // before they are touched.
      if (this.ui && !this.ui.destroyed) s.boxStart.visible = false;
    });
  }

  private updatePreview(): void {
    // A base update can arrive when the scene is gone, and then there is nothing to draw on.
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    const found = vinePreviewRow();
    s.boxPreview.visible = !!found;
    if (!found) return;
    const claimable = found.state === VineRewardState.Claimable;
    // Each update draws the reward again, so the old grid has to go first; the shine below is
    // cleared for the same reason.
    s.ctnReward.removeChildren();
    // The panel has room for the first item of the reward only; openPreview hands over the full
    // list.
    const item = ItemTool.toDatas(found.row.firstReward)[0];
    // the reward itself takes no taps: the box around it opens the claim
    if (item) ItemGridUtil.addItemGrid(item, s.ctnReward, { hideClick: true });
    s.imgDot.visible = claimable;
    s.labPreview.text = LangUtil.getStr('第{s0}层', [found.row.layer]);
    s.labPreviewWave.text = LangUtil.getStr('第{s0}波', [found.row.round]);
    s.labPreviewWave.color = claimable ? CLAIMABLE : NOT_YET;
    s.labState.text = claimable ? '可领取' : '未达成';
    s.ctnShine.removeChildren();
    if (claimable) UIUtil.showSpineEffect(s.ctnShine, 'ui/gridShine/huxi', true, false, 50, 50);
  }

  private openPreview(): void {
    // Looked up again at the tap, so the box gets the status of that moment and not the one last
    // drawn.
    const found = vinePreviewRow();
    if (!found) return;
    Screens.open(VineMsgBoxMan, {
      round: Number(found.row.round),
      layer: Number(found.row.layer),
      reward: ItemTool.toDatas(found.row.firstReward),
      type: found.state,
    });
  }
}

/*
 * Tells the player which catch stopped auto-fishing and offers the way to the fishing screen.
 * onOpen looks up the pending catch in the fishing store, shows the one box that matches the stop
 * type, and then clears the store's running flags if its own check passes.
 */
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import type { Scene } from '../../scenes.gen';
import type { FishOutTipParam } from './FishOutTipMan';
import { FishQualityUtil } from './FishQualityUtil';

const PROMPT = '已停止，是否前往处理？';
const PROMPT_NEW = '是否前往处理';
const QUALITY_STROKE = '#c7f1ff';

/** Why auto-fishing stopped in the background, with a way back to the fishing screen. */
export class FishOutTipView extends UIView<Scene<'fishing/FishOutTip'>> {
  get scene(): Scene<'fishing/FishOutTip'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnGo, this, () => {
      Game.play.fishing.open();
      this.close();
      if (Game.play.battle?.opened) Game.play.battle.close();
    });
  }

  override onOpen(param: FishOutTipParam): void {
    const s = this.scene;
    const store = Game.data.fishing;
    const row = store.catchRow(store.data?.caught);
    const type = Number(param?.type ?? 0);
    // The type is used as an index here, so it has to be 0, 1 or 2; a missing type counts as 0.
    const boxes = [s.box0, s.box1, s.box2];
    for (const b of boxes) b.visible = false;
    s.labPrompt.text = PROMPT;
    boxes[type]!.visible = true;
    if (type === 0) {
      // With no row for the catch the quality is 0, which has no name and takes the fallback
      // colour.
      const q = Number(row?.quality ?? 0);
      s.labQuality.text = `${FishQualityUtil.getName(q)}品质`;
      s.labQuality.color = FishQualityUtil.getColor(q);
      s.labQuality.strokeColor = QUALITY_STROKE;
      s.labName0.text = `的${row?.name ?? ''}`;
    } else if (type === 1) {
      s.labName1.text = String(row?.name ?? '');
    } else {
      s.labPrompt.text = PROMPT_NEW;
    }
    if (store.checkOpen(false)) {
      store.isOutFishing = false;
      store.ifAuto = false;
      store.isFishing = false;
    }
  }
}

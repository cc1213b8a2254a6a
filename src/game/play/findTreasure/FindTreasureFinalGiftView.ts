import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { FindTreasureMsg } from '../../proto/msg/FindTreasureMsg';
import { itemRow } from '../_public/Item/ItemGridUtil';
import type { Scene } from '../scenes.gen';
import { currentDifficulty, DIFFICULTIES } from './FindTreasureRules';

const NOT_PASSED = '通关后可领取';

/** What the final box's button asks for: on the last difficulty there is no next one, so it claims. */
export function finalGiftRequest(
  difficulty: number,
  moveOn: boolean,
): { id: '96.10' | '96.2'; body: { difficulty: number } } {
  if (moveOn && difficulty < DIFFICULTIES)
    return { id: FindTreasureMsg.nextDifficultyReq, body: { difficulty: difficulty + 1 } };
  return { id: FindTreasureMsg.getFinalRwdReq, body: { difficulty } };
}

/** A difficulty's final box: its rewards, claimed or moved on from once the difficulty is passed. */
export class FindTreasureFinalGiftView extends UIView<Scene<'findTreasure/FindTreasureFinalGift'>> {
  get scene(): Scene<'findTreasure/FindTreasureFinalGift'> {
    return this.ui!;
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btnSure, this, this.onSure);
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  override onOpen(): void {
    const d = Game.data.findTreasure.data;
    const s = this.scene;
    const diff = d?.difficulty ?? 1;
    // the last difficulty has no next one: its box is claimed
    s.nextCheck.visible = diff < DIFFICULTIES;
    s.nextCheck.selected = diff < DIFFICULTIES;
    s.imgBox.skin = `img/findTreasure/box/bigbox${diff}.png`;
    const row = Game.tpl.findTreasureGradeRwd?.getInfo(diff) as { rwd?: string } | undefined;
    itemRow(s.rwdList, ItemTool.toDatas(row?.rwd ?? ''), 90);
    const passed = !!currentDifficulty(d)?.ifPass;
    UIUtil.gray(s.btnSure, !passed);
    s.btnLab.text = passed ? '领取' : '确定';
  }

  private onSure(): void {
    const d = Game.data.findTreasure.data;
    if (!d || !currentDifficulty(d)?.ifPass) {
      Game.play.notice.showToast({ text: NOT_PASSED });
      return;
    }
    const req = finalGiftRequest(d.difficulty, this.scene.nextCheck.visible && this.scene.nextCheck.selected);
    Game.msg.sendSrv(req.id, req.body);
    this.close();
  }
}

/*
 * Shows the result of a boss fight as three animations started together: the HP bar shrinking,
 * this fight's damage counting up from 0, and the player's total counting up from its earlier
 * value. onInit must run before onOpen, since it measures the bar width that the animation scales.
 * The figures come from winFigures, and onClose stops whatever is still running.
 */
import { ActionTween } from '../../../base/ui/ActionTween';
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { LangUtil } from '../../../core/LangUtil';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import type { AssistWarMsg } from '../../../proto/msg/AssistWarMsg';
import type { MsgBodies } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { bossRow, stageText } from '../AssistWarRules';
import { assistPopupInfo, myUid } from '../check/assistWarPopup';
import { damageText, winFigures } from './AssistWarWinRules';

type AttackBody = NonNullable<MsgBodies[typeof AssistWarMsg.CoopBossAttackResp]>;

export const BAR_MS = 2000;
export const COUNT_MS = 1000;

/** Counts a label from one value to another, then writes its final text. */
function countUp(target: { v: number }, from: number, to: number, show: (v: number) => void, done: () => void): void {
  // A count still running on this target is stopped first, otherwise two tweens would write the
  // same v and the label would jump between them.
  ActionTween.clearAll(target);
  target.v = from;
  show(from);
  ActionTween.create(target)
    .to(COUNT_MS, { v: to }, null, { update: () => show(target.v) })
    .callFunc(done)
    .start();
}

/** This fight's damage, the player's total and the HP the boss lost, over the replay that may still run. */
export class AssistWarWinView extends UIView<Scene<'assistWar/win/AssistWarWin'>> {
  /**
   * Tweens are cleared by target, so each count has its own object and restarting one does not
   * stop the other.
   */
  private readonly cur = { v: 0 };
  private readonly total = { v: 0 };
  private barWidth = 0;

  get scene(): Scene<'assistWar/win/AssistWarWin'> {
    return this.ui!;
  }

  override onInit(): void {
    // The designed width stands for full HP and is read once here, because onOpen overwrites the
    // width of the same node.
    this.barWidth = this.scene.hpFill.width;
  }

  override onOpen(param?: { resp?: AttackBody }): void {
    const s = this.scene;
    const boss = param?.resp?.coopBoss;
    const row = bossRow(boss?.tid);
    // A boss without a table row gives 0 here, and winFigures then divides by 1 instead of by 0.
    const full = Number(row?.hp ?? 0);
    s.labStage.text = stageText(row?.type, boss?.level);
    UIUtil.showSpineEffect(s.spineBox, row?.spine ? `ui/assistWar/${row.spine}/ui` : null);
    s.imgTitle.skin = row?.srcName ? `img1/assistWar/wz/mc${row.srcName}.png` : '';
    const f = winFigures(boss ?? {}, Number(param?.resp?.currentDamage ?? 0), full, myUid());
    s.labHp.text = f.hpText;
    s.labTimes.text = LangUtil.getStr('{s0}次', [f.times]);
    ActionTween.clearAll(s.hpFill);
    // The bar starts at the HP before the blow, rebuilt as HP left plus damage. With 400 damage, 0
    // HP left and 10000 full HP it runs from 4% of the width to 0.
    s.hpFill.width = this.barWidth * f.barFrom;
    ActionTween.create(s.hpFill)
      .to(BAR_MS, { width: this.barWidth * f.barTo })
      .start();
    // Whole numbers are shown while counting; the share of full HP is added only by the final
    // text.
    countUp(
      this.cur,
      0,
      f.damage,
      (v) => (s.labDamage.text = String(Math.floor(v))),
      () => (s.labDamage.text = damageText(f.damage, full)),
    );
    // The total already includes this fight, so the count starts at the total less the damage: a
    // total of 600 after a fight of 400 counts from 200.
    countUp(
      this.total,
      f.totalFrom,
      f.total,
      (v) => (s.labTotal.text = String(Math.floor(v))),
      () => (s.labTotal.text = damageText(f.total, full)),
    );
  }

  override onClose(): void {
    // The tweens write into this scene's nodes, so none may keep running once the view is closed.
    ActionTween.clearAll(this.cur);
    ActionTween.clearAll(this.total);
    ActionTween.clearAll(this.scene.hpFill);
  }
}

export class AssistWarWinMan extends UIMan<{ resp?: AttackBody }> {
  static override ins: AssistWarWinMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = assistPopupInfo('assistWar.win.AssistWarWin', AssistWarWinView, UIZIndex.Z3);
  }
}

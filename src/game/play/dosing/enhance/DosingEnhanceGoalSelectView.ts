/*
 * Lets the player choose one target level and hands it back to the opener. Opening gives the check
 * group fresh lock rules for the dosing, and the group then picks the first open target. The
 * button closes the popup and passes the choice to the opener's callback.
 */
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Node } from '../../../../engine/display/Node';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import type { Scene } from '../../scenes.gen';
import { DosingShortcut } from '../DosingShortcut';
import { DosingCheckGroup } from './DosingCheckGroup';
import type { DosingEnhanceGoalSelectParam } from './DosingEnhanceGoalSelectMan';
import { ENHANCE_TARGETS, goalLocked } from './DosingEnhanceRules';

/** The target of a continuous enhance: +6, +9 or +12, each while its slot exists and is still ahead. */
export class DosingEnhanceGoalSelectView extends UIView<Scene<'dosing/DosingEnhanceGoalSelect'>> {
  private param: DosingEnhanceGoalSelectParam | null = null;
  private group: DosingCheckGroup | null = null;

  get scene(): Scene<'dosing/DosingEnhanceGoalSelect'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    this.group = UIUtil.getOrAddComponent(s.boxCheck, DosingCheckGroup)!.init({ canCancel: false });
    UIUtil.bindClick(s.btnEnhance, this, this.onEnhance);
    UIUtil.bindClick(s.btnClose, this, () => this.close());
  }

  override onOpen(p: DosingEnhanceGoalSelectParam): void {
    this.param = p ?? null;
    // Without a dosing every target counts as locked.
    const locked = (i: number) => !p?.dosing || goalLocked(i, new DosingShortcut(p.dosing));
    const checks = this.scene.boxCheck.children;
    this.group?.setData({
      checkDatas: ENHANCE_TARGETS.map(() => ({
        onCheck: (i: number) => !locked(i),
        onRender: (i: number) => drawLock(checks[i], locked(i)),
      })),
    });
    // Must follow setData, because the default is found by asking each option's onCheck. With all
    // locked the index becomes -1.
    this.group?.selectDefault();
  }

  onEnhance(): void {
    const i = this.group?.selectIndex ?? -1;
    const target = ENHANCE_TARGETS[i];
    const onSelect = this.param?.onSelect;
    // The choice and the callback are read before closing, so the callback may open another
    // screen. Index 1 gives +9; index -1 finds no target, and the popup just closes.
    this.close();
    if (target !== undefined) onSelect?.(target);
  }
}

/** A locked target shows its check grey and its lock. */
export function drawLock(check: Node | undefined, locked: boolean): void {
  if (!check) return;
  const box = check.getChildByName('normal') as ImageView | null;
  if (box) UIUtil.gray(box, locked);
  const lock = check.getChildByName('imgLock');
  if (lock) lock.visible = locked;
}

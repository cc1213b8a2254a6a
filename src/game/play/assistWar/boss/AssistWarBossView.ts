/*
 * Plays the entrance of a newly found boss and lets the player go to the fight or leave. onOpen
 * resets the scene, fills it from the boss's table row and starts the entrance, which shifts nodes
 * away, tweens them back and keeps their resting positions in places. reset, also run by onClose,
 * stops timers and tweens and restores those positions, so a show cut short does not shift the
 * next one.
 */
import { ActionTween } from '../../../base/ui/ActionTween';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { uiEnv } from '../../../base/ui/uiEnv';
import { LangUtil } from '../../../core/LangUtil';
import { BagMan } from '../../bag/BagMan';
import type { Scene } from '../../scenes.gen';
import { AssistWarMan } from '../AssistWarMan';
import { bossRow, num } from '../AssistWarRules';
import type { BossGetBody } from '../AssistWarViewsSeam';

/** Animation timings are counted in frames of 1/30 s. */
const F = 1000 / 30;
const TEXT_FX = 'ui/assistWar/show/wenzi_tx';

/** What the show says and plays for a boss kind. */
export function showLook(type: number, level: number): { text: string; tag: string | null; effect: string } {
  // Kinds 2 and 3 have a tag picture and ignore the level; any other kind shows the level in its
  // text and has no tag.
  if (type === 2)
    return { text: LangUtil.getStr('觉醒!'), tag: 'img1/assistWar/boss/jx.png', effect: 'ui/assistWar/show/juexing' };
  if (type === 3)
    return {
      text: LangUtil.getStr('超觉醒!'),
      tag: 'img1/assistWar/boss/cjx.png',
      effect: 'ui/assistWar/show/chaojuexing',
    };
  return { text: LangUtil.getStr('第{s0}阶', [level]), tag: null, effect: 'ui/assistWar/show/putong' };
}

/** The show of a boss just found: its kind, its name and the way to fight it. */
export class AssistWarBossView extends UIView<Scene<'assistWar/boss/AssistWarBoss'>> {
  get scene(): Scene<'assistWar/boss/AssistWarBoss'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnGo, this, () => {
      Screens.open(AssistWarMan, undefined);
      Screens.close(BagMan);
      this.close();
    });
    UIUtil.bindClick(s.btnLeave, this, () => this.close());
  }

  override onOpen(param?: { boss?: BossGetBody } | null): void {
    const s = this.scene;
    // Must come before entrance, which takes the nodes' current positions as their resting ones.
    this.reset();
    const row = bossRow(param?.boss?.coopBoss?.tid);
    // A missing row or a type of 0 counts as kind 1, the plain look.
    const look = showLook(num(row?.type) || 1, num(row?.level));
    UIUtil.showSpineEffect(s.boxBoss, `ui/assistWar/${row?.spine ?? ''}/ui`, true);
    s.imgName.skin = `img1/assistWar/wz/wz${row?.srcName ?? ''}.png`;
    s.labStage.text = look.text;
    s.imgTag.visible = !!look.tag;
    if (look.tag) s.imgTag.skin = look.tag;
    this.entrance(look.effect);
  }

  /** The entrance, from frame 0: effect, tag, name backing, boss, stage strip, name. */
  private entrance(effect: string): void {
    const s = this.scene;
    const timer = uiEnv().loop.timer;
    s.boxEffect.visible = false;
    // Registered under this, which is how clearAll(this) in reset cancels it if the view closes
    // within the first 10 frames (about 333 ms).
    timer.once(10 * F, this, () => {
      s.boxEffect.visible = true;
      UIUtil.showSpineEffect(s.boxEffect, effect, true);
    });
    // Read before the shift below; the tag fades in by frame 2 and drops the 60 back to tagY by
    // frame 9.
    const tagY = s.imgTag.y;
    Object.assign(s.imgTag, { alpha: 0, y: tagY - 60 });
    ActionTween.create(s.imgTag)
      .to(2 * F, { alpha: 1 })
      .to(7 * F, { y: tagY })
      .start();
    s.imgNameBg.scaleX = 0;
    ActionTween.create(s.imgNameBg)
      .delay(6 * F)
      .to(6 * F, { scaleX: 1 })
      .start();
    // Waits 3 frames, grows past full size to 1.1 by frame 7 and settles at 1 by frame 11.
    Object.assign(s.boxBoss, { scaleX: 0.5, scaleY: 0.5, alpha: 0 });
    ActionTween.create(s.boxBoss)
      .delay(3 * F)
      .to(4 * F, { scaleX: 1.1, scaleY: 1.1, alpha: 1 })
      .to(4 * F, { scaleX: 1, scaleY: 1 })
      .start();
    // Enters from 750 to the right, overshoots by 20 at frame 14, where the text effect plays, and
    // settles at frame 20.
    const stageX = s.boxStage.x;
    s.boxStage.x = stageX + 750;
    ActionTween.create(s.boxStage)
      .delay(9 * F)
      .to(5 * F, { x: stageX - 20 })
      .callFunc(() => UIUtil.showSpineEffect(s.boxTextFx, TEXT_FX, false))
      .to(6 * F, { x: stageX })
      .start();
    // The mirror image from the left: overshoot at frame 16, rest at frame 21, the last of the
    // tweens to finish.
    const nameX = s.imgName.x;
    s.imgName.x = nameX - 750;
    ActionTween.create(s.imgName)
      .delay(12 * F)
      .to(4 * F, { x: nameX + 20 })
      .callFunc(() => UIUtil.showSpineEffect(s.boxTextFx, TEXT_FX, false))
      .to(5 * F, { x: nameX })
      .start();
    this.places = { tagY, stageX, nameX };
  }

  /**
   * Null until the first entrance has run; before that no node has been moved and reset has
   * nothing to restore.
   */
  private places: { tagY: number; stageX: number; nameX: number } | null = null;

  /** A second open starts from the scene's own places. */
  private reset(): void {
    // Timers and tweens stop before the positions are written, or a running tween could move the
    // nodes again.
    uiEnv().loop.timer.clearAll(this);
    const s = this.scene;
    for (const node of [s.imgTag, s.imgNameBg, s.boxBoss, s.boxStage, s.imgName]) ActionTween.clearAll(node);
    const p = this.places;
    if (!p) return;
    Object.assign(s.imgTag, { y: p.tagY, alpha: 1 });
    s.boxStage.x = p.stageX;
    s.imgName.x = p.nameX;
    Object.assign(s.boxBoss, { scaleX: 1, scaleY: 1, alpha: 1 });
    s.imgNameBg.scaleX = 1;
  }

  override onClose(): void {
    this.reset();
    super.onClose();
  }
}

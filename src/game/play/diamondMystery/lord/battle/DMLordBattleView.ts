/*
 * Drives the boss gauge from the battle's health events. onOpen looks up the lord's row and calls
 * update once with initial set, which puts the bars in place without animation; later
 * DMLordHPChange events call update with the change to animate. update works out the damage and
 * hands over to updateTier when the row's demon is 1, else to updateNormal. Both animate through
 * the single step slot that run, frame and stop share, so starting one animation ends the one
 * before.
 */
import type { Node } from '../../../../../engine/display/Node';
import { ProgressBar } from '../../../../base/ui/cp/ProgressBar';
import { UIView } from '../../../../base/ui/UIView';
import { uiEnv } from '../../../../base/ui/uiEnv';
import { Game } from '../../../../core/Game';
import { ItemTool } from '../../../../core/ItemTool';
import { LangUtil } from '../../../../core/LangUtil';
import { ItemType } from '../../../../proto/enum/ItemType';
import { BattleEvent } from '../../../../proto/event/BattleEvent';
import type { Handlers } from '../../../../proto/msg/MsgBodies';
import type { PlayRecord } from '../../../battle/PlayRecord';
import { RewardTweenMan } from '../../../notice/RewardTweenMan';
import type { Scene } from '../../../scenes.gen';
import { DMLordRank } from '../DMLordRank';
import { DMLordRankUtil } from '../DMLordRankUtil';
import { dealtDamage, earnedReward, tierProgress } from '../dmLordRules';

type BattleScene = Scene<'diamondMystery/lord/DMLordBattle'>;

export interface DMLordBattleParam {
  play: PlayRecord;
  hero: { hp?: number; hpm?: number; hpc?: number };
}

/** Where the earned currency flies: the gauge's counter. */
export const DM_LORD_REWARD_TARGET = 10007;
const NAME_COLOURS: Record<number, string> = { 1: '#ff55af', 2: '#fec96d', 3: '#48e6d6' };
/**
 * 500 / 30 is 16.67, rounded up to 17 frames for a bar to cover one hit.
 */
const STEP_FRAMES = Math.ceil(500 / 30);
const TOP = '已达最高段位';

/** The boss gauge during a lord battle: health, damage, and the currency earned or the tier reached. */
export class DMLordBattleView extends UIView<BattleScene> {
  /**
   * The tier the bar currently stands for; updateTier compares the new tier with it to notice a
   * rise.
   */
  tierId = 0;
  /**
   * True while the tier-up sweep owns the main bar, so that ordinary hits do not cut it short.
   */
  tierUp = false;
  /**
   * The earned total at the last flight. A hit that does not raise the rounded-down total starts
   * no new one.
   */
  flown = 0;
  private row: Record<string, unknown> | null = null;
  /**
   * The running animation, called once a frame; it returns true to go on and false when it is
   * done.
   */
  private step: (() => boolean) | null = null;

  get scene(): BattleScene {
    return this.ui!;
  }

  get demon(): boolean {
    return Number(this.row?.demon) === 1;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [BattleEvent.DMLordHPChange]: (body) => {
        // the battle posts its fighter with the numbers; the event's body is not declared by the battle yet
        const b = body as { hpm?: number; hp?: number; hpc?: number; hero?: Node } | undefined;
        // A missing body turns the health numbers into NaN, which update rejects. A missing change
        // counts as 0, so the bar lands at its end on the first step.
        this.update(Number(b?.hpm), Number(b?.hp), Number(b?.hpc) || 0, b?.hero ?? null, false);
      },
    };
  }

  /** The counter the earned currency flies to, while the gauge is up. */
  rewardTarget(): Node | null {
    return this.ui && !this.ui.destroyed ? this.scene.boxRwd : null;
  }

  bar(name: 'barMain' | 'barTrail'): ProgressBar {
    return this.scene[name].getComponent(ProgressBar)!;
  }

  override onOpen(p: DMLordBattleParam): void {
    const s = this.scene;
    // The story's bossId is the key of the DMLord row, while that row's own bossId is the key into
    // HeroBase. The two must not be swapped.
    const bossId = Number((p.play.story?.params as { bossId?: unknown } | undefined)?.bossId);
    this.row = (Game.tpl.DMLord?.getInfo(bossId) as Record<string, unknown> | null) ?? null;
    const hero = Game.tpl.HeroBase?.getInfo(Number(this.row?.bossId));
    s.head.skin = `res/img/icon/${String(hero?.tx ?? '')}.png`;
    s.labName.text = `钻石领主-${LangUtil.getStr(hero?.name1 ?? '')}`;
    s.labName.color = NAME_COLOURS[Number(this.row?.lordId)] ?? '#ffffff';
    s.labCount.text = '0';
    s.labProgress.text = '100%';
    this.bar('barMain').progress = 1;
    // Cleared before the first update, so that a view opened again does not carry over the tier,
    // sweep or flown total of an earlier battle.
    this.tierId = 0;
    this.tierUp = false;
    this.flown = 0;
    // Reads this.row, so it must come after the row lookup above.
    const demon = this.demon;
    for (const n of [s.tierBg, s.damageBg, s.medal, s.boxNext]) n.visible = demon;
    s.barTrail.visible = s.boxRwd.visible = !demon;
    this.update(Number(p.hero.hpm), Number(p.hero.hp), Number(p.hero.hpc) || 0, null, true);
  }

  update(M: number, H: number, C: number, F: Node | null, initial: boolean): void {
    // Written as !(M > 0) so that NaN is turned away along with zero and negative maxima; M is a
    // divisor below.
    if (!this.ui || this.ui.destroyed || !(M > 0)) return;
    const s = this.scene;
    const D = dealtDamage(M, H);
    this.bar('barTrail').progress = H / M;
    s.labDamage.text = `累计伤害: ${D}`;
    if (this.demon) this.updateTier(M, H, C, F, initial, D);
    else this.updateNormal(M, H, C, F, initial, D);
  }

  private updateTier(M: number, H: number, C: number, F: Node | null, initial: boolean, D: number): void {
    const s = this.scene;
    const rows = DMLordRankUtil.rows();
    const { tplNow, tplNext } = DMLordRankUtil.getRankInfo(D);
    const bound = tplNext ?? rows.at(-1);
    const curId = Number(tplNow?.id ?? 0);
    // Looks up the next tier as the current id plus one, or id 1 before any tier is reached, so
    // the table's ids must run on from 1 without gaps.
    const next = Game.tpl.DMLordRank?.getInfo(tplNow ? curId + 1 : 1) ?? null;
    const shown = next ?? tplNow;
    s.labProgress.text = next ? `下一段位: ${next.damage}` : TOP;
    s.medal.getComponent(DMLordRank)!.dataSource = shown;
    s.labNextName.text = LangUtil.getStr(shown?.rankName ?? '');
    s.labTierName.text = tplNow ? LangUtil.getStr(tplNow.rankName) : '无段位';
    const T = Number(tplNow?.damage ?? 0);
    // S is the damage span of the current tier. With a floor T of 1000 and a bound of 5000 it is
    // 4000, so 3000 damage fills half the bar. At the top tier the bound falls back to the last
    // row and S becomes 0.
    const S = Number(bound?.damage ?? 0) - T;
    const main = this.bar('barMain');
    if (initial) {
      this.tierId = curId;
      main.progress = tierProgress(D, T, S);
      return;
    }
    // A rise fills the bar by 1/60 a frame, then empties it by 1/15. From 0.4 that is about 36
    // frames up and 15 down, after which update runs again to animate inside the new tier.
    if (curId > this.tierId) {
      this.stop();
      this.tierId = curId;
      this.tierUp = true;
      let rising = true;
      let v = main.progress ?? 0;
      this.run(() => {
        if (rising) {
          v += 1 / 60;
          if (v >= 1) {
            v = 1;
            rising = false;
          }
        } else {
          v -= 1 / 15;
          if (v <= 0) {
            // Must be cleared before update is called, or updateTier would return early and leave
            // the bar at 0.
            this.tierUp = false;
            main.progress = 0;
            this.update(M, H, C, F, false);
            return false;
          }
        }
        main.progress = v;
        return true;
      });
      return;
    }
    if (this.tierUp) return;
    this.stop();
    // Keeps the zero span of the top tier out of the divisions below.
    if (S <= 0) {
      main.progress = 1;
      return;
    }
    // C is negative for a loss of health, so D + C is the damage before the hit. With D 3000, C
    // -500, T 1000 and S 4000, v runs from 1500 to 2000 and the bar from 0.375 to 0.5.
    let v = D + C - T;
    const end = D - T;
    this.run(() => {
      v += -C / STEP_FRAMES;
      if (v >= end) {
        main.progress = end / S;
        return false;
      }
      main.progress = v / S;
      return true;
    });
  }

  private updateNormal(M: number, H: number, C: number, F: Node | null, initial: boolean, D: number): void {
    const s = this.scene;
    const main = this.bar('barMain');
    main.progress = H / M;
    const item = ItemTool.toDatas(String(this.row?.rwd ?? ''))[0];
    const earned = earnedReward(D, M, Number(item?.num ?? 0));
    // With M 1024, H 768 and a reward of 256, earned is 64. The counter waits for the flight to
    // land; without a fighter node to fly from, it is written at once.
    if (!initial && F) {
      if (earned > this.flown && item) {
        this.flown = earned;
        const fly = ItemTool.getData({ type: ItemType.Wealth, tid: item.tid, num: earned });
        const land = () => {
          // The flight can outlast the view, so the label is touched only while the nodes are
          // alive.
          if (this.ui && !this.ui.destroyed) s.labCount.text = String(earned);
        };
        if (fly)
          RewardTweenMan.getIns().open({ items: [fly], itemCell: [F], posId: DM_LORD_REWARD_TARGET, callback: land });
        else land();
      }
    } else s.labCount.text = String(earned);
    const trail = this.bar('barTrail');
    if (initial) trail.progress = H / M;
    else {
      this.stop();
      // Starts from the health before the hit, since C is negative for a loss, and falls to H in
      // about 17 frames. A change of zero or above ends on the first step.
      let v = H - C;
      this.run(() => {
        v -= -C / STEP_FRAMES;
        if (v <= H) {
          trail.progress = H / M;
          return false;
        }
        trail.progress = v / M;
        return true;
      });
    }
    // Health below zero shows as 0.0% and an empty bar.
    const ratio = Math.max(0, H / M);
    main.progress = ratio;
    s.labProgress.text = `${(100 * ratio).toFixed(1)}%`;
  }

  /** One frame loop at most: a new one replaces the running one where it stands. */
  private run(step: () => boolean): void {
    this.stop();
    this.step = step;
    uiEnv().loop.timer.frameLoop(1, this, this.frame);
    this.frame();
  }

  private frame(): void {
    const step = this.step;
    if (step && !step()) {
      // A finishing step may have started another one, as the tier-up sweep does through update.
      // Stopping without this comparison would kill the new animation.
      if (this.step === step) this.stop();
    }
  }

  private stop(): void {
    this.step = null;
    uiEnv().loop.timer.clear(this, this.frame);
  }

  override onClose(): void {
    // Takes the frame callback off the timer, which would otherwise go on stepping bars of a
    // closed view.
    this.stop();
  }
}

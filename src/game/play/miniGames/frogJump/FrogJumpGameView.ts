/*
 * Runs a level by turning pointer events and frame ticks into calls on the board, which keeps the
 * score and judges landings, and on the stage, which holds the actor, the blocks and the camera. A
 * press starts the charge, and a release asks the board for a jump and animates it. Once the
 * flight ends, judge() either plays the fall or adds a block, moves the camera and settles the
 * board. These steps are chained by timers, tweens and callbacks, so onClose has to cancel
 * whatever is still pending.
 */
import { Ease } from '../../../../engine/anim/Ease';
import { img } from '../../../base/ui/nodeMakers';
import { Screens } from '../../../base/ui/Screens';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { uiEnv } from '../../../base/ui/uiEnv';
import { LangUtil } from '../../../core/LangUtil';
import { JumpGameState } from '../../_public/jump/JumpBoard';
import { JumpStage } from '../../_public/jump/JumpStage';
import type { Scene } from '../../scenes.gen';
import { FrogJumpBoard } from './FrogJumpBoard';
import { FrogJumpMainMan } from './FrogJumpMainMan';
import { FrogJumpOverMan } from './FrogJumpOverMan';
import { arcDots } from './FrogJumpRules';

export interface FrogJumpGameParam {
  level: number;
  /** The target score. */
  score: number;
}

export const FROG_SOUNDS = {
  hum1: 'winter/jump/Charge-Hum1',
  hum2: 'winter/jump/Charge-Hum2',
  landEx: 'winter/jump/Landing-ex',
  land: 'winter/jump/Landing',
  fall: 'winter/jump/Fall-Down',
} as const;
/**
 * One image is made per dot and arcDots is asked for the same number, so each point that drawAim
 * gets has an image to move.
 */
const AIM_DOTS = 6;

/** One frog jump level: charge, jump, a bonus for perfect landings, and the result at the target or a fall. */
export class FrogJumpGameView extends UIView<Scene<'miniGames/frogJump/FrogJumpGame'>> {
  /** Every draw of the board and the blocks' art; tests seed it. */
  static random: () => number = Math.random;
  stage!: JumpStage;
  param: FrogJumpGameParam = { level: 1, score: 0 };
  showScore = 0;
  private readonly aimDots = Array.from({ length: AIM_DOTS }, () => img('img1/winter/jump/point.png'));

  get scene(): Scene<'miniGames/frogJump/FrogJumpGame'> {
    return this.ui!;
  }

  get board(): FrogJumpBoard {
    return this.stage.board as FrogJumpBoard;
  }

  override onInit(): void {
    const s = this.scene;
    // Looks the static up at each draw, so a generator assigned there after this view was built
    // still takes effect.
    const random = () => FrogJumpGameView.random();
    this.stage = new JumpStage(s.gameLayer, random, new FrogJumpBoard(random));
    s.gameLayer.width = s.width;
    s.gameLayer.height = s.height;
    for (const d of this.aimDots) {
      d.anchorX = d.anchorY = 0.5;
      s.vPoints.addChild(d);
    }
    s.inputBlock.on('mousedown', this, () => this.press());
    s.inputBlock.on('mouseup', this, () => this.release());
    // Sliding off the input area counts as letting go. When both events arrive, the second gets no
    // jump from the board and release() returns early.
    s.inputBlock.on('mouseout', this, () => this.release());
    UIUtil.bindClick(s.btnClose, this, () => this.leave());
  }

  override onOpen(param: FrogJumpGameParam): void {
    this.param = { level: Number(param?.level ?? 1), score: Number(param?.score ?? 0) };
    const s = this.scene;
    s.fcLevel.text = String(this.param.level);
    s.labTargetScore.text = LangUtil.getStr('目标分数: {s0}', [this.param.score]);
    this.stage.start();
    this.showAim(false);
    this.showScore = 0;
    s.fcScore.text = '0';
    // The board becomes ready only when the opening camera move has ended, not as soon as the
    // level opens.
    this.stage.moveCamera(() => this.board.ready(), Ease.circInOut);
    uiEnv().loop.timer.frameLoop(1, this, this.onFrame);
  }

  override onClose(): void {
    const env = uiEnv();
    // Drops the frame loop together with a pending target switch or judge(), which would otherwise
    // run on a closed level.
    env.loop.timer.clearAll(this);
    env.tween.clearAll(this.stage.layer);
    env.tween.clearAll(this.stage.role);
    this.stopHum();
  }

  /** The level's own close and the result's close: back to the lobby. */
  leave(): void {
    this.close();
    Screens.open(FrogJumpMainMan);
  }

  override destroy(): void {
    this.stage?.destroy();
    super.destroy();
  }

  press(): void {
    if (!this.board.press()) return;
    const role = this.stage.role;
    role.play('default', false, () => role.play('default1', true));
    role.playXuli(true);
    this.showAim(true);
    SoundCtrl.playSound(FROG_SOUNDS.hum1, false, 1, null, () => {
      // The charge may have ended while the first hum played, so the second starts only if the
      // board is still held.
      if (this.board.held) SoundCtrl.playSound(FROG_SOUNDS.hum2, false, 0);
    });
  }

  release(): void {
    const role = this.stage.role;
    const jump = this.board.release(role);
    if (!jump) return;
    role.playXuli(false);
    this.showAim(false);
    this.stopHum();
    role.play('default', false, () => {
      // The target switches halfway through the flight, so a jump of 400 ms switches it after 200
      // ms, and the depth order is sorted again at that moment. The timer and the jump both start
      // once the 'default' animation has ended, which keeps them in step.
      uiEnv().loop.timer.once(jump.ms / 2, this, () => {
        this.board.switchTarget();
        this.stage.sortZ();
      });
      role.jumpTo(jump.to.x, jump.to.y, jump.ms, () => {
        // the overlap pass runs after this frame's moves: judge on the next frame
        uiEnv().loop.timer.frameOnce(1, this, () => this.judge());
      });
    });
  }

  private onFrame(): void {
    this.board.tick(uiEnv().loop.timer.delta);
    // The shown score climbs one point a frame towards the real one, so a landing worth 20 takes
    // 20 frames to count up.
    if (this.showScore < this.board.score) {
      this.showScore += 1;
      this.scene.fcScore.text = String(this.showScore);
    }
    if (this.scene.imgTarget.visible) this.drawAim();
  }

  private judge(): void {
    const role = this.stage.role;
    // Has to run before addNode(), because newestNode() is the block being landed on only until
    // the next one is added.
    const landing = this.board.land(this.stage.newestNode().isTrigger, role);
    if (landing.fall) {
      SoundCtrl.playSound(FROG_SOUNDS.fall);
      role.playDie(() => this.result());
      return;
    }
    if (landing.perfect) {
      role.playPerfact();
      SoundCtrl.playSound(FROG_SOUNDS.landEx);
    } else SoundCtrl.playSound(FROG_SOUNDS.land);
    role.playScore(landing.points, false);
    role.play('idle', true);
    this.stage.addNode();
    this.stage.moveCamera(() => {
      if (this.board.settle(this.param.score)) this.result();
    }, Ease.circInOut);
    role.setFace(this.board.direction);
  }

  private result(): void {
    if (Screens.get(FrogJumpOverMan)?.opened) return;
    Screens.open(FrogJumpOverMan, { level: this.param.level, targetScore: this.param.score, score: this.board.score });
  }

  private showAim(on: boolean): void {
    this.scene.imgTarget.visible = on;
    this.scene.vPoints.visible = on;
    if (on) this.drawAim();
  }

  /** The marker on the predicted landing point and the dots of the arc from the actor to it. */
  private drawAim(): void {
    const { layer, role } = this.stage;
    const to = this.board.aimPoint(role);
    // The layer's offset is added because the camera moves the layer while the marker and dots are
    // placed in scene coordinates. With the layer at x -50 and the actor at 300, the curve starts
    // at 250.
    const a = { x: layer.x + role.x, y: layer.y + role.y };
    const b = { x: layer.x + to.x, y: layer.y + to.y };
    Object.assign(this.scene.imgTarget, b);
    // With 6 dots t runs from 1/8 to 6/8, so the last dot stops short of the marker.
    arcDots(a, b, AIM_DOTS).forEach((p, k) => {
      Object.assign(this.aimDots[k]!, p);
    });
  }

  private stopHum(): void {
    SoundCtrl.stopSound(FROG_SOUNDS.hum1);
    SoundCtrl.stopSound(FROG_SOUNDS.hum2);
  }

  get finished(): boolean {
    return this.board.gameState === JumpGameState.Finish;
  }
}

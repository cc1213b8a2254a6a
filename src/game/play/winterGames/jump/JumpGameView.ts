/*
 * Runs one jump game on top of a JumpStage, whose board holds the rules and whose role is the
 * actor. Input on the scene drives press() and release(); a release becomes a timed jump, judge()
 * reads the landing on the following frame, and the outcome leads to a new block, a respawn
 * question or finish(). A per-frame loop ticks the board, counts the shown score up and redraws
 * the aim. The board takes input again once a camera move has called back, so moveCamera sits
 * between the rounds. finish() hands the score to the result screen.
 */
import type { PointLike } from '../../../../engine/display/Point';
import { img } from '../../../base/ui/nodeMakers';
import { Screens } from '../../../base/ui/Screens';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { WinterGamesMsg } from '../../../proto/msg/WinterGamesMsg';
import { JumpGameState, type Point } from '../../_public/jump/JumpBoard';
import { JumpStage } from '../../_public/jump/JumpStage';
import type { Scene } from '../../scenes.gen';
import { JumpMainMan } from './JumpMainMan';
import { JumpOverMan } from './JumpOverMan';
import type { JumpLevelEntry } from './JumpRules';

/**
 * Also sets the spacing of the dots: drawAim() divides the curve into this number plus two steps.
 */
const AIM_DOTS = 6;
/**
 * Height in pixels of the curve's control point above the higher of its two ends.
 */
const AIM_LIFT = 48;
/**
 * The {s0} slot takes the number of respawns still left on the board.
 */
const RESPAWN_ASK = '很遗憾游戏结束，是否花费<e85900 25>钻石复活继续游戏，本次游戏还可以复活<e85900 {s0}>次';
export const SOUNDS = {
  hum1: 'winter/jump/Charge-Hum1',
  hum2: 'winter/jump/Charge-Hum2',
  landEx: 'winter/jump/Landing-ex',
  land: 'winter/jump/Landing',
  fall: 'winter/jump/Fall-Down',
} as const;

/** One game of the jump board: charge, jump, landing, respawns and the result. */
export class JumpGameView extends UIView<Scene<'winter/jump/JumpGame'>> {
  stage!: JumpStage;
  /**
   * The level passed to onOpen; its score is the target and its id goes out with the respawn
   * request and the result.
   */
  level: JumpLevelEntry | null = null;
  /** Set once the result screen is asked for, so a game ends once. */
  private over = false;
  /**
   * Built once per view and moved on each redraw, so aiming creates no nodes.
   */
  private readonly aimDots = Array.from({ length: AIM_DOTS }, () => img('img1/winter/jump/point.png'));

  get scene(): Scene<'winter/jump/JumpGame'> {
    return this.ui!;
  }

  get board() {
    return this.stage.board;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      // A reply without a code becomes -1, which onRespawn() treats as a refusal.
      [WinterGamesMsg.SpringSmallGameRespawnResp]: (body) => this.onRespawn(Number(body?.code ?? -1)),
    };
  }

  override onInit(): void {
    const s = this.scene;
    this.stage = new JumpStage(s.gameLayer);
    s.gameLayer.width = s.width;
    s.gameLayer.height = s.height;
    for (const d of this.aimDots) {
      d.anchorX = d.anchorY = 0.5;
      s.vPoints.addChild(d);
    }
    s.inputBlock.on('mousedown', this, () => this.press());
    s.inputBlock.on('mouseup', this, () => this.release());
    // Leaving the input area ends the charge like lifting the finger; otherwise a drag off the
    // area would leave the board charging. If the board gives no jump, release() returns at once.
    s.inputBlock.on('mouseout', this, () => this.release());
    UIUtil.bindClick(s.btnClose, this, () => this.leave());
  }

  override onOpen(param: { tpl: JumpLevelEntry }): void {
    this.level = param.tpl;
    this.over = false;
    const s = this.scene;
    s.fcLevel.text = String(param.tpl.level);
    s.labTargetScore.text = LangUtil.getStr('目标分数: {s0}', [param.tpl.score]);
    // The view is reused between opens, so the stage, the over flag and both scores start afresh
    // here.
    this.stage.start();
    this.showAim(false);
    s.fcScore.text = '0';
    this.showScore = 0;
    // Presses count once the camera has reached the first blocks, as ready() runs in its callback.
    this.stage.moveCamera(() => this.board.ready());
    uiEnv().loop.timer.frameLoop(1, this, this.onFrame);
  }

  override onClose(): void {
    const env = uiEnv();
    // Drops the frame loop and pending jump timers bound to this view, so a screen closed in
    // mid-jump isn't judged later.
    env.loop.timer.clearAll(this);
    env.tween.clearAll(this.stage.layer);
    this.stopHum();
  }

  override destroy(): void {
    // The stage is made in onInit, so a view destroyed before that has none.
    this.stage?.destroy();
    super.destroy();
  }

  /**
   * The score on screen, which trails board.score and catches up by one a frame: a landing worth
   * 20 takes 20 frames to count in.
   */
  showScore = 0;

  press(): void {
    // The board decides whether a charge may start; a refused press must leave animation, aim and
    // sound alone.
    if (!this.board.press()) return;
    const role = this.stage.role;
    role.play('default', false, () => role.play('default1', true));
    role.playXuli(true);
    this.showAim(true);
    SoundCtrl.playSound(SOUNDS.hum1, false, 1, null, () => {
      // The first hum may end after the finger is up, so the second starts only while the charge
      // is still held.
      if (this.board.held) SoundCtrl.playSound(SOUNDS.hum2, false, 0);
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
      // Halfway through the flight, at 300 ms of a 600 ms jump, the target is switched and the
      // drawing order redone, so the actor's depth changes in the air.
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

  /** The game screen's own close: back to the lobby, no result sent. */
  leave(): void {
    this.close();
    Screens.open(JumpMainMan);
  }

  private onFrame(): void {
    const dt = uiEnv().loop.timer.delta;
    this.board.tick(dt);
    if (this.showScore < this.board.score) {
      // Steps by one whatever the frame time, and stops exactly at the board's score.
      this.showScore += 1;
      this.scene.fcScore.text = String(this.showScore);
    }
    // The marker's visibility doubles as the sign that a charge is running.
    if (this.scene.imgTarget.visible) this.drawAim();
  }

  private judge(): void {
    const role = this.stage.role;
    // The newest block is the one aimed at, so it must be read before addNode() puts another in
    // its place.
    const landing = this.board.land(this.stage.newestNode().isTrigger, role);
    if (landing.fall) {
      this.fall();
      return;
    }
    if (landing.perfect) {
      role.playPerfact();
      SoundCtrl.playSound(SOUNDS.landEx);
    } else SoundCtrl.playSound(SOUNDS.land);
    role.playScore(landing.points, landing.perfect);
    role.play('idle', true);
    this.stage.addNode();
    this.stage.moveCamera(() => {
      // settle() gets the level's target after the camera stops; a true answer ends the game
      // without a fall.
      if (this.board.settle(this.level?.score ?? 0)) this.finish();
    });
    role.setFace(this.board.direction);
  }

  private fall(): void {
    SoundCtrl.playSound(SOUNDS.fall);
    this.stage.role.playDie(() => {
      // With no respawn left the player isn't asked, and the result follows the death animation
      // directly.
      if (this.board.respawnsLeft <= 0) {
        this.finish();
        return;
      }
      Game.play.notice.showMsgBox({
        text: LangUtil.getStr2Html(RESPAWN_ASK, [this.board.respawnsLeft]),
        textType: 1,
        yesText: '确定',
        noText: '取消',
        bgClose: false,
        // Agreeing just sends the request; the board stays finished until onRespawn() hears the
        // answer.
        yesCallback: () =>
          Game.msg.sendSrv(WinterGamesMsg.SpringSmallGameRespawnReq, {
            funcId: FuncId.WinterTYT,
            tid: this.level?.id ?? 0,
            times: this.board.respawnTimes,
          }),
        noCallback: () => this.finish(),
      });
    });
  }

  private onRespawn(code: number): void {
    // An answer counts only while the board is finished and no result was asked for, so a late or
    // repeated one can't revive a game.
    if (this.board.gameState !== JumpGameState.Finish || this.over) return;
    if (code !== 0) {
      this.finish();
      return;
    }
    this.board.respawn();
    this.stage.role.reset();
    this.stage.placeRole();
    this.stage.sortZ();
    // As after opening, the next press waits for the camera.
    this.stage.moveCamera(() => this.board.ready());
  }

  private finish(): void {
    if (this.over) return;
    this.over = true;
    Screens.open(JumpOverMan, { tid: this.level?.id ?? 0, score: this.board.score });
  }

  private showAim(on: boolean): void {
    this.scene.imgTarget.visible = on;
    this.scene.vPoints.visible = on;
    if (on) this.drawAim();
  }

  /** The marker on the aim point and the dots on the curve from the actor to it. */
  private drawAim(): void {
    const { layer, role } = this.stage;
    const to = this.board.aimPoint(role);
    const a: Point = { x: layer.x + role.x, y: layer.y + role.y };
    const b: Point = { x: layer.x + to.x, y: layer.y + to.y };
    // Screen y grows downwards, so the smaller y is the higher end. From (100, 500) to (300, 400)
    // the control point is (200, 352).
    const c: PointLike = { x: (a.x + b.x) / 2, y: Math.min(a.y, b.y) - AIM_LIFT };
    Object.assign(this.scene.imgTarget, b);
    this.aimDots.forEach((d, k) => {
      // With six dots t runs from 1/8 to 6/8, so neither the actor nor the marker is covered. On
      // the curve above, the first dot falls at (125, 466).
      const t = (k + 1) / (AIM_DOTS + 2);
      const u = 1 - t;
      d.x = u * u * a.x + 2 * u * t * c.x + t * t * b.x;
      d.y = u * u * a.y + 2 * u * t * c.y + t * t * b.y;
    });
  }

  private stopHum(): void {
    SoundCtrl.stopSound(SOUNDS.hum1);
    SoundCtrl.stopSound(SOUNDS.hum2);
  }
}

/*
 * Runs the winter jump on screen: it passes input and frame time to a WinterJumpBoard and shows
 * the result with pooled blocks, an actor and an aim ghost. A press starts a charge that grows
 * each frame; the release starts the jump, the target becomes current halfway, and the landing is
 * judged a frame after the jump ends. A landing adds a block and moves the camera, and input
 * returns when that move is done. A miss opens the result screen, whose callbacks lead back here.
 * The picture list must keep the same order as the board's blocks, since both are read by one
 * index.
 */
import { Handler } from '../../../../engine/core/Handler';
import { Box } from '../../../../engine/display/Box';
import { Screens } from '../../../base/ui/Screens';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { uiEnv } from '../../../base/ui/uiEnv';
import { namedScreens } from '../../../core/NamedScreens';
import { FuncId } from '../../../proto/enum/FuncId';
import type { Scene } from '../../scenes.gen';
import { WINTER_BLOCK_H, WINTER_BLOCK_MID, WinterJumpBlock1 } from './WinterJumpBlock1';
import { ghostAlpha, powerText, squash, WinterJumpBoard } from './WinterJumpBoard';
import { WinterJumpConfig } from './WinterJumpConfig';
import { WinterJumpOverMan } from './WinterJumpOverMan';
import { RoleMotion, WinterJumpRole } from './WinterJumpRole';

export const WINTER_SOUNDS = {
  charge: 'miniGames/winterJump/tiaoyitiao_xuli',
  land: 'miniGames/winterJump/tiaoyitiao_sus',
  fail: 'miniGames/winterJump/tiaoyitiao_fail',
} as const;
const BACKGROUND = 'ui/miniGames/winterJump/dark/lizi';
/**
 * Far above the block and actor orders, which grow by 2 for each block on the board, so the ghost
 * is drawn over them.
 */
const GHOST_Z = 999999;
/** The winter jump's shop, a screen of the shop activities. */
export const WINTER_JUMP_SHOP = 'shop.act.ShopAct2';
export const SHOP_PARAM = { funcId: FuncId.MINI_WinterJumpShop, src: 'hlmrlb.png' } as const;

/**
 * The winter jump game: hold to charge, release to jump to the next block up the slope, a point per landing; a
 * miss opens the result, from which the run starts again or is revived on the block jumped from.
 */
export class WinterJumpView extends UIView<Scene<'miniGames/winterJump/WinterJump'>> {
  /** Every draw of the board and the blocks' art; tests seed it. */
  static random: () => number = Math.random;
  board!: WinterJumpBoard;
  /**
   * Holds blocks, actor and ghost in board coordinates. The camera moves this layer, so the
   * positions in the board never change with it.
   */
  readonly layer = new Box();
  role!: WinterJumpRole;
  ghost!: WinterJumpRole;
  /**
   * Entry i is the picture of block i on the board; any change to one list must be matched in the
   * other.
   */
  nodes: WinterJumpBlock1[] = [];
  /**
   * Unused pictures by block kind, detached from the layer until taken again.
   */
  private readonly pool = new Map<number, WinterJumpBlock1[]>();

  get scene(): Scene<'miniGames/winterJump/WinterJump'> {
    return this.ui!;
  }

  get isMouseDown(): boolean {
    return this.board.held;
  }

  override onInit(): void {
    const s = this.scene;
    // Wrapped so that the static source is looked up at each draw and a later replacement takes
    // effect.
    this.board = new WinterJumpBoard(() => WinterJumpView.random());
    s.gameLayer.addChild(this.layer);
    this.role = new WinterJumpRole();
    this.ghost = new WinterJumpRole(false);
    this.ghost.alpha = 1;
    s.inputBlock.on('mousedown', this, () => this.press());
    s.inputBlock.on('mouseup', this, () => this.release());
    // Leaving the input area counts as letting go, so a charge cannot stay held with the pointer
    // elsewhere. When both events come, the board returns null for the second.
    s.inputBlock.on('mouseout', this, () => this.release());
    UIUtil.bindClick(s.btnStart, this, () => this.start());
    UIUtil.bindClick(s.btnShop, this, () => namedScreens.get().open(WINTER_JUMP_SHOP, { ...SHOP_PARAM }));
    UIUtil.showSpineEffect(s.boxLizi, BACKGROUND, true);
    // the per-frame work does nothing unless a charge is held
    uiEnv().loop.timer.frameLoop(1, this, this.onFrame);
  }

  override onOpen(): void {
    this.newRun();
  }

  override onClose(): void {
    this.stopAll();
  }

  override destroy(): void {
    this.stopAll();
    uiEnv().loop.timer.clearAll(this);
    // Pooled blocks are no longer children of the layer, so they are destroyed here by hand.
    for (const list of this.pool.values()) for (const n of list) n.destroy();
    this.pool.clear();
    super.destroy();
  }

  get viewW(): number {
    return this.scene.width || 750;
  }

  get viewH(): number {
    return this.scene.height || 1334;
  }

  /** On open and on again: the board cleared, one block at the centre, the title and the start button. */
  newRun(): void {
    // Comes first, so that a jump, judge or camera move left from the last run cannot act on the
    // new one.
    this.stopAll();
    for (const n of this.nodes) this.putBack(n);
    this.nodes = [];
    // The first block is placed at the view's centre in layer coordinates, which is right on
    // screen only with the layer back at zero.
    this.layer.x = this.layer.y = 0;
    this.board.newRun(this.viewW / 2, this.viewH / 2);
    this.nodes.push(this.take(1));
    this.syncBlocks();
    this.role.play(RoleMotion.Stand, true);
    this.layer.addChild(this.role);
    this.standOnCurrent();
    this.ghost.visible = false;
    this.layer.addChild(this.ghost);
    this.sortZ();
    this.setPower(0);
    this.setScore(0);
    const s = this.scene;
    s.imgTitle.visible = true;
    s.btnStart.visible = true;
    s.boxPower.visible = false;
    s.boxGame.visible = false;
  }

  start(): void {
    if (!this.board.start()) return;
    // The board has already added its block in start; this gives it a picture.
    this.addNode();
    const s = this.scene;
    s.imgTitle.visible = false;
    s.btnStart.visible = false;
    s.boxPower.visible = true;
    s.boxGame.visible = true;
    this.ghost.alpha = 1;
  }

  press(): void {
    if (!this.board.press()) return;
    this.setPower(0);
    SoundCtrl.playSound(WINTER_SOUNDS.charge, true, 0);
  }

  release(): void {
    // The actor's position is read before the tween moves it, as the aim is measured from there.
    const to = this.board.release(this.role);
    if (!to) return;
    SoundCtrl.stopSound();
    this.ghost.visible = false;
    // Keeps the facing and drops the widening: -1.59 becomes -1.
    this.role.sprite.scaleX = Math.sign(this.role.sprite.scaleX) || 1;
    this.role.sprite.scaleY = 1;
    // After 235 ms, well before the judge, which must find the target as the current block.
    uiEnv().loop.timer.once(WinterJumpConfig.jumpAniTime / 2, this, this.switchTarget);
    this.role.jumpTo(to.x, to.y, () => {
      // the overlap pass runs after this frame's moves: judge on the next frame
      uiEnv().loop.timer.frameOnce(1, this, this.judge);
    });
  }

  /** Called by the result on a paid revive: back on the block jumped from, the missed block still ahead. */
  onResurgence(): void {
    if (!this.board.revive()) return;
    this.role.stop();
    this.role.alpha = 1;
    this.role.play(RoleMotion.Stand, true);
    this.standOnCurrent();
    // The current block has gone back by one, and the actor's draw order depends on it.
    this.sortZ();
    // The board refuses presses until ready is called at the end of the move.
    this.moveCamera(() => this.board.ready());
  }

  private onFrame(): void {
    if (!this.board.held) return;
    this.board.tick(uiEnv().loop.timer.delta);
    this.setPower(this.board.power);
    const sp = this.role.sprite;
    // The sign carries the facing, so the squash works on the plain width: -1 is split into -1 and
    // 1, widened to 1.01 and put back as -1.01.
    const face = Math.sign(sp.scaleX) || 1;
    const next = squash(Math.abs(sp.scaleX), sp.scaleY);
    sp.scaleX = face * next.scaleX;
    sp.scaleY = next.scaleY;
    const ghost = this.ghost;
    ghost.visible = this.board.ghostShown;
    if (ghost.visible) Object.assign(ghost, this.board.aimPoint(this.role));
  }

  private switchTarget(): void {
    this.board.switchTarget();
    // With two blocks the actor drops from order 5 to 3: behind the old block at 4, still in front
    // of the target at 2.
    this.sortZ();
  }

  private judge(): void {
    // The block's box reaches 48 to each side of its mid point and the feet 10, so a charge less
    // than about 58 off the gap still overlaps. A block without a picture counts as a miss.
    const node = this.nodes[this.board.current];
    if (this.board.land(!!node?.isTrigger)) {
      this.setScore(this.board.score);
      this.role.play(RoleMotion.Stand, true);
      // Must follow land, which has just put the next block on the board and may have turned the
      // direction used for the faces below.
      this.addNode();
      this.moveCamera(() => this.board.ready());
      SoundCtrl.playSound(WINTER_SOUNDS.land);
      this.ghost.alpha = ghostAlpha(this.board.score);
      this.role.setFace(this.board.direction);
      this.ghost.setFace(this.board.direction);
      return;
    }
    this.role.play(RoleMotion.Fail, false);
    Screens.open(WinterJumpOverMan, {
      score: this.board.score,
      onAgain: () => this.newRun(),
      onResurgence: () => this.onResurgence(),
    });
    SoundCtrl.playSound(WINTER_SOUNDS.fail);
  }

  private setPower(power: number): void {
    const s = this.scene;
    s.labPower.text = powerText(power);
    s.imgPower.scaleX = power / WinterJumpConfig.maxPower;
  }

  private setScore(score: number): void {
    this.scene.labScore.text = String(score);
  }

  private standOnCurrent(): void {
    const b = this.board.currentBlock;
    this.role.x = b.x;
    this.role.y = b.y;
  }

  private addNode(): void {
    // Takes the newest block's kind, so the board must have added that block first.
    this.nodes.push(this.take(this.board.newest.kind));
    this.syncBlocks();
    this.sortZ();
  }

  private sortZ(): void {
    this.nodes.forEach((n, k) => {
      n.zOrder = this.board.zOrder(k);
    });
    this.role.zOrder = this.board.actorZOrder;
    this.ghost.zOrder = GHOST_Z;
  }

  /** The actor back to mid-height, every block with it, in 200 ms; then what fell below the view goes back. */
  private moveCamera(done: () => void): void {
    // Positive moves the layer down. After a jump of 200 from the centre the actor is 111.2
    // higher, so the layer moves down by 111.2.
    const d = this.viewH / 2 - (this.layer.y + this.role.y);
    const end = () => {
      this.dropBelow();
      done();
    };
    uiEnv().tween.to(
      this.layer,
      { y: this.layer.y + d },
      WinterJumpConfig.lensMoveTime,
      null,
      Handler.of(null, end, null, true),
    );
  }

  private dropBelow(): void {
    const bottom = this.viewH;
    // Taken before the drop, because the pictures are matched to blocks by their old indexes.
    const before = [...this.board.blocks];
    // A block goes once its lower edge passes the view's bottom; at a height of 1334 that is a mid
    // point below 1266.
    const gone = new Set(this.board.drop((b) => this.layer.y + b.y - WINTER_BLOCK_MID.y + WINTER_BLOCK_H > bottom));
    const keep: WinterJumpBlock1[] = [];
    this.nodes.forEach((n, i) => {
      if (gone.has(before[i]!)) this.putBack(n);
      else keep.push(n);
    });
    // Replaced together with the board's list, so the shifted current index finds the right
    // picture again.
    this.nodes = keep;
  }

  private syncBlocks(): void {
    this.board.blocks.forEach((b, i) => {
      this.nodes[i]?.setPositionByMidPoint(b.x, b.y);
    });
  }

  private take(kind: number): WinterJumpBlock1 {
    const n = this.pool.get(kind)?.pop() ?? new WinterJumpBlock1();
    // The skin draw comes from the same source as the board's, so under a seeded source it shifts
    // the gaps that follow.
    n.setData(() => WinterJumpView.random());
    this.layer.addChild(n);
    return n;
  }

  private putBack(n: WinterJumpBlock1): void {
    n.removeSelf();
    const list = this.pool.get(n.getBlockID()) ?? [];
    list.push(n);
    this.pool.set(n.getBlockID(), list);
  }

  private stopAll(): void {
    const env = uiEnv();
    env.tween.clearAll(this.layer);
    // Both may be unset if the view is destroyed before its init, hence the optional access to
    // role and board.
    this.role?.stop();
    env.loop.timer.clear(this, this.switchTarget);
    env.loop.timer.clear(this, this.judge);
    // Ends the charge without a jump; otherwise the frame loop, which keeps running after a close,
    // would go on charging.
    if (this.board?.held) this.board.held = false;
    SoundCtrl.stopSound(WINTER_SOUNDS.charge);
  }
}

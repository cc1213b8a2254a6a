import type { EaseFn } from '../../../../engine/anim/Ease';
import { Handler } from '../../../../engine/core/Handler';
import { Box } from '../../../../engine/display/Box';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { uiEnv } from '../../../base/ui/uiEnv';
import { BLOCK_H, BLOCK_MID, JumpBlock } from './JumpBlock';
import { cameraShift, JumpBoard, JumpConfig, type JumpRandom } from './JumpBoard';
import { JumpRole } from './JumpRole';

const DEMO_LAND = 'winter/jump/Landing';
const DEMO_PAUSE_MS = 1000;

/**
 * The pictures of one board: its blocks (pooled for the life of the screen), the actor, the draw order and the
 * camera. The lobby's demo and the game each keep one.
 */
export class JumpStage {
  readonly board: JumpBoard;
  readonly layer = new Box();
  readonly role = new JumpRole();
  nodes: JumpBlock[] = [];
  private readonly pool: JumpBlock[] = [];

  constructor(
    private readonly host: Box,
    private readonly random: JumpRandom = Math.random,
    board?: JumpBoard,
  ) {
    // a game with its own scoring brings its own board
    this.board = board ?? new JumpBoard(random);
    host.addChild(this.layer);
  }

  /** A new board with its first block at the view's centre and the actor on it. */
  start(): void {
    for (const n of this.nodes) this.putBack(n);
    this.nodes = [];
    this.layer.x = this.layer.y = 0;
    this.board.start(this.viewW / 2, this.viewH / 2);
    for (const _ of this.board.blocks) this.nodes.push(this.take());
    this.syncBlocks();
    this.role.reset();
    this.layer.addChild(this.role);
    this.placeRole();
    this.sortZ();
  }

  get viewW(): number {
    return this.host.width || 750;
  }

  get viewH(): number {
    return this.host.height || 1334;
  }

  /** After the board added a block: its picture. */
  addNode(): void {
    this.nodes.push(this.take());
    this.syncBlocks();
    this.sortZ();
  }

  newestNode(): JumpBlock {
    return this.nodes[this.nodes.length - 1]!;
  }

  placeRole(): void {
    const b = this.board.currentBlock;
    this.role.x = b.x;
    this.role.y = b.y;
    this.role.setFace(this.board.direction);
  }

  sortZ(): void {
    this.nodes.forEach((n, k) => {
      n.zOrder = this.board.zOrder(k);
    });
    this.role.zOrder = this.board.actorZOrder;
  }

  /** Brings the actor back to mid-height and the newest block away from the sides, then drops what fell below. */
  moveCamera(done: () => void, ease: EaseFn | null = null): void {
    const newest = this.board.newest;
    const { dx, dy, ms } = cameraShift(this.layer.y + this.role.y, this.viewH, this.layer.x + newest.x, this.viewW);
    const end = () => {
      this.dropBelow();
      done();
    };
    if (ms <= 0 && dx === 0) {
      uiEnv().loop.timer.frameOnce(1, this, end);
      return;
    }
    const to = { x: this.layer.x + dx, y: this.layer.y + dy };
    uiEnv().tween.to(this.layer, to, Math.max(ms, 1), ease, Handler.of(null, end, null, true));
  }

  /** A lobby's board that plays itself: lands exactly on each newest centre, scores nothing, pauses between jumps. */
  runDemo(): void {
    this.start();
    this.moveCamera(() => this.demoJump());
  }

  stopDemo(): void {
    uiEnv().loop.timer.clearAll(this);
    uiEnv().tween.clearAll(this.layer);
    uiEnv().tween.clearAll(this.role);
  }

  destroy(): void {
    uiEnv().tween.clearAll(this.layer);
    uiEnv().loop.timer.clearAll(this);
    for (const n of this.pool) n.destroy();
    this.pool.length = 0;
  }

  private demoJump(): void {
    if (this.host.destroyed) return;
    const { board, role } = this;
    const to = board.newest;
    const ms = board.distance / JumpConfig.speed;
    role.play('default', false, () => {
      uiEnv().loop.timer.once(ms / 2, this, () => {
        board.switchTarget();
        this.sortZ();
      });
      role.jumpTo(to.x, to.y, ms, () => {
        SoundCtrl.playSound(DEMO_LAND);
        board.demoLand();
        this.addNode();
        role.setFace(board.direction);
        this.moveCamera(() => {
          role.play('idle', true);
          uiEnv().loop.timer.once(DEMO_PAUSE_MS, this, this.demoJump);
        });
      });
    });
  }

  private dropBelow(): void {
    const bottom = this.viewH;
    const before = [...this.board.blocks];
    const gone = new Set(this.board.drop((b) => this.layer.y + b.y - BLOCK_MID.y + BLOCK_H > bottom));
    const keep: JumpBlock[] = [];
    this.nodes.forEach((n, i) => {
      if (gone.has(before[i]!)) this.putBack(n);
      else keep.push(n);
    });
    this.nodes = keep;
  }

  private syncBlocks(): void {
    this.board.blocks.forEach((b, i) => {
      this.nodes[i]?.setPositionByMidPoint(b.x, b.y);
    });
  }

  private take(): JumpBlock {
    const n = this.pool.pop() ?? new JumpBlock();
    n.reuse(this.random);
    this.layer.addChild(n);
    return n;
  }

  private putBack(n: JumpBlock): void {
    n.removeSelf();
    this.pool.push(n);
  }
}

import { JumpBoard, JumpConfig, type Landing, type Point } from '../../_public/jump/JumpBoard';

const BASE_POINTS = 10;

/** The frog jump's board: the jump board's blocks and charge, a bonus that grows with every perfect landing of the run. */
export class FrogJumpBoard extends JumpBoard {
  /** Perfect landings of this run: a count, not a streak. */
  moreScoreTimes = 0;

  override start(x: number, y: number): void {
    super.start(x, y);
    this.moreScoreTimes = 0;
  }

  /** Only the newest block is judged, so landing back on the block jumped from is a fall. */
  override land(onNewest: boolean, actor: Point): Landing {
    if (!onNewest) return super.land(false, actor);
    const b = this.newest;
    const perfect = Math.hypot(actor.x - b.x, actor.y - b.y) <= JumpConfig.moreScoreDistance;
    if (perfect) this.moreScoreTimes += 1;
    const points = BASE_POINTS + (perfect ? BASE_POINTS * this.moreScoreTimes : 0);
    this.score += points;
    this.addBlock();
    return { fall: false, points, perfect };
  }
}

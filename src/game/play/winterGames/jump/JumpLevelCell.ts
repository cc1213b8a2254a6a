/*
 * Draws one level of the lobby's strip and reports taps on it. The constructor builds the child
 * nodes once, and setData() then fills them from a level entry, as often as the lobby redraws. The
 * cell holds no rules of its own: locks and claim state come ready in the entry, and a tap hands
 * the cell back to its owner, which decides between selecting and claiming.
 */
import { Box } from '../../../../engine/display/Box';
import { Label } from '../../../../engine/display/Label';
import { img, place } from '../../../base/ui/nodeMakers';
import { UIUtil } from '../../../base/ui/UIUtil';
import type { JumpLevelEntry } from './JumpRules';

/**
 * The lobby spaces the strip and computes its scroll position from this width.
 */
export const CELL_W = 200;
export const CELL_H = 220;
const LOOK = {
  on: { bg: 'img1/winter/jump/gq1.png', level: '#9e5026', target: '#554332', score: '#cc5800' },
  off: { bg: 'img1/winter/jump/gq2.png', level: '#3e6291', target: '#35425c', score: '#4c66c7' },
};

function label(size: number, y: number): Label {
  const l = place(new Label(), 0, y);
  l.fontSize = size;
  l.width = CELL_W;
  l.align = 'center';
  return l;
}

/** A level of the lobby: number, target, locks, claimed mark and dot; a tap selects it. */
export class JumpLevelCell extends Box {
  entry: JumpLevelEntry | null = null;
  readonly bg = img(LOOK.off.bg);
  readonly labLevel = label(30, 24);
  readonly labTarget = label(22, 80);
  readonly labScore = label(32, 112);
  readonly labDay = label(22, 170);
  readonly imgSuo = place(img('img1/winter/jump/suo.png'), 140, 10);
  readonly imgGotted = place(img('img/_public/base/got.png'), 50, 60);
  readonly dot = place(img('img/_public/base/dot.png'), 170, 0);

  constructor(private readonly onTap: (cell: JumpLevelCell) => void) {
    super();
    this.width = CELL_W;
    this.height = CELL_H;
    this.bg.width = CELL_W;
    this.bg.height = CELL_H;
    this.labTarget.text = '目标分数';
    this.labDay.color = '#e00000';
    // Later children draw over earlier ones, so the background goes first and the lock, claimed
    // mark and dot last.
    for (const n of [
      this.bg,
      this.labLevel,
      this.labTarget,
      this.labScore,
      this.labDay,
      this.imgSuo,
      this.imgGotted,
      this.dot,
    ])
      this.addChild(n);
    UIUtil.bindClick(this, this, () => this.onTap(this));
  }

  /**
   * Sets each changing property on every call, since a cell is reused for new data and would
   * otherwise keep an old mark.
   */
  setData(entry: JumpLevelEntry, selected: boolean): void {
    this.entry = entry;
    // The name lets a cell be found in the strip by its level number, such as level3.
    this.name = `level${entry.level}`;
    const look = selected ? LOOK.on : LOOK.off;
    this.bg.skin = look.bg;
    this.labLevel.text = `关卡${entry.level}`;
    this.labLevel.color = look.level;
    this.labTarget.color = look.target;
    this.labScore.text = String(entry.score);
    this.labScore.color = look.score;
    // One lock picture serves both kinds of lock; the day text below appears for the day lock
    // alone.
    this.imgSuo.visible = entry.isDayLock || entry.isLevelLock;
    this.imgGotted.visible = entry.isGotted;
    this.dot.visible = entry.isCanGet && !entry.isGotted;
    this.labDay.visible = entry.isDayLock;
    this.labDay.text = `第${entry.day}天解锁`;
  }
}

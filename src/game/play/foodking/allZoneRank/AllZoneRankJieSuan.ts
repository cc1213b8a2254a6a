/*
 * Builds the panel shown inside the win or lose popup from one challenge result. The constructor
 * places the nodes and then calls draw, which fills both sides, looks up the new grade and sizes
 * the progress bar. A gained score runs the bar and its fraction from the old score to the new one
 * on a frame loop; otherwise both are set once. The loop is bound to the panel and is removed when
 * the panel is destroyed.
 */
import { Box } from '../../../../engine/display/Box';
import { Label } from '../../../../engine/display/Label';
import { Game } from '../../../core/Game';
import type { GradePvpChallengeBody } from '../../../proto/msg/AllZoneRankMsg';
import { PlayerHead } from '../../common/player/PlayerHead';
import { AllZoneRankUtil, type GradeRow } from './AllZoneRankUtil';
import { drawChange, gradeIcon, img, label, place } from './ladderNodes';

/**
 * Full length of the bar in pixels, used for the background and as the upper bound of the fill.
 */
const BAR_WIDTH = 360;
const BAR_MS = 2000;

/** The grade the panel measures the new score against: the first row above it, bounded by the table. */
export function targetGrade(score: number): GradeRow | undefined {
  const rows = AllZoneRankUtil.rows();
  // A score of zero or less aims at the second row, or at the first when the table has no other.
  if (score <= 0) return rows[1] ?? rows[0];
  // The comparison is strict and takes the first hit, so the rows have to be in ascending order.
  // With allstar values 0, 100 and 200, a score of 100 aims at 200, and a score of 250 finds no
  // higher row and keeps the last one.
  return rows.find((r) => Number(r.allstar) > score) ?? rows.at(-1);
}

/** "{s0}/{s1}" with `num` cut to a whole number; a tween may drive `num`. */
export class FractionLabel extends Label {
  private _num = 0;
  private _max = 0;

  get num(): number {
    return this._num;
  }

  /**
   * Redraws on each write, so code that drives the number frame by frame needs no further call.
   */
  set num(v: number) {
    this._num = v;
    this.redraw();
  }

  get max(): number {
    return this._max;
  }

  set max(v: number) {
    this._max = v;
    this.redraw();
  }

  private redraw(): void {
    // Rounds down, so a running value of 109.9 against 200 reads 109/200 and a score is not shown
    // before it is reached.
    this.text = `${Math.floor(this._num)}/${this._max}`;
  }
}

/** The fight's settlement: both sides' scores and changes, the new grade and the way to the next. */
export class AllZoneRankJieSuan extends Box {
  readonly labMyName = label(24, '#ffffff');
  readonly labMyScore = label(24, '#ffffff');
  readonly labMyChange = label(24, '#258859');
  readonly imgMyArrow = img('');
  readonly labOppName = label(24, '#ffffff');
  readonly labOppScore = label(24, '#ffffff');
  readonly labOppChange = label(24, '#258859');
  readonly imgOppArrow = img('');
  readonly icon = gradeIcon(60);
  readonly labGrade = label(26, '#ffe38a');
  readonly bar = img('img/_public/base/progress_bar.png');
  readonly labFraction = new FractionLabel();

  constructor(readonly res: GradePvpChallengeBody) {
    super();
    Object.assign(this, { width: 460, height: 240 });
    const myHead = place(this.addChild(new PlayerHead()), 0, 0);
    myHead.scaleX = myHead.scaleY = 0.5;
    const oppHead = place(this.addChild(new PlayerHead()), 240, 0);
    oppHead.scaleX = oppHead.scaleY = 0.5;
    const me = Game.data.player;
    myHead.data = { name: me?.name, level: me?.level };
    oppHead.data = res.oppo ? { ...res.oppo } : null;
    place(this.addChild(this.labMyName), 70, 6);
    place(this.addChild(this.labMyScore), 70, 40);
    place(this.addChild(this.labMyChange), 130, 40);
    place(this.addChild(this.imgMyArrow), 190, 40);
    place(this.addChild(this.labOppName), 310, 6);
    place(this.addChild(this.labOppScore), 310, 40);
    place(this.addChild(this.labOppChange), 370, 40);
    place(this.addChild(this.imgOppArrow), 430, 40);
    place(this.addChild(this.icon), 0, 110);
    place(this.addChild(this.labGrade), 80, 110);
    place(this.addChild(img('img/_public/base/progress_bg.png')), 80, 160).width = BAR_WIDTH;
    place(this.addChild(this.bar), 80, 160);
    this.bar.height = 20;
    place(this.addChild(this.labFraction), 80, 190);
    this.labFraction.fontSize = 22;
    this.labFraction.color = '#ffffff';
    // Comes last, since draw writes to the nodes set up above and may start the bar's loop at
    // once.
    this.draw();
  }

  private draw(): void {
    const r = this.res;
    const pre = Number(r.preScore ?? 0);
    const score = Number(r.score ?? 0);
    this.labMyName.text = String(Game.data.player?.name ?? '');
    // Shows the score before the fight; the change stands beside it, so 100 with a change of 20
    // means a new score of 120.
    this.labMyScore.text = String(pre);
    drawChange(this.labMyChange, this.imgMyArrow, score - pre);
    const oppPre = Number(r.oppoPreScore ?? 0);
    this.labOppName.text = String(r.oppo?.name ?? '');
    this.labOppScore.text = String(oppPre);
    drawChange(this.labOppChange, this.imgOppArrow, Number(r.oppoScore ?? 0) - oppPre);
    const grade = AllZoneRankUtil.getTpl(score, Number(r.rank ?? 0));
    AllZoneRankUtil.setSmRankIcon(this.icon, Number(grade?.level ?? 0), Number(grade?.rankLevel ?? 0));
    this.labGrade.text = String(grade?.duanweiZ ?? '');
    const max = Number(targetGrade(score)?.allstar ?? 0);
    this.labFraction.max = max;
    // Turns a score into a fill width kept between 0 and BAR_WIDTH: 50 of 200 gives 90, and 250 of
    // 200 gives the full 360. A target of 0 yields an empty bar instead of a division by zero.
    const frac = (v: number) => BAR_WIDTH * (max > 0 ? Math.min(1, Math.max(0, v / max)) : 0);
    if (score > pre) {
      this.setBar(pre, frac);
      const start = Game.env.loop.timer.time;
      const step = () => {
        // The share of BAR_MS that has passed, capped at 1 so the last step lands exactly on the
        // new score. From 100 to 120, 500 ms gives t = 0.25 and a value of 105.
        const t = Math.min(1, (Game.env.loop.timer.time - start) / BAR_MS);
        this.setBar(pre + (score - pre) * t, frac);
        // Needs the same owner and function that frameLoop was given, which is why step is kept in
        // a constant.
        if (t >= 1) Game.env.loop.timer.clear(this, step);
      };
      Game.env.loop.timer.frameLoop(1, this, step);
    } else this.setBar(score, frac);
  }

  private setBar(v: number, frac: (v: number) => number): void {
    this.bar.width = frac(v);
    this.labFraction.num = v;
  }

  override destroy(destroyChildren = true): void {
    // The popup may close before the bar has finished; without this the loop would go on writing
    // to destroyed nodes.
    Game.env.loop.timer.clearAll(this);
    super.destroy(destroyChildren);
  }
}

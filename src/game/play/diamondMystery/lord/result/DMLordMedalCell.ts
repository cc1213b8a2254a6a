/*
 * Plays the change from an old tier medal to a new one inside a box. The constructor draws the
 * starting medal and, if there is an old tier, starts a chain: shake walks through the wobble
 * steps, fades the box out, swaps the medal while it is invisible and fades it in, and land then
 * settles its size. Each stage starts from the end callback of the tween before it, all on the
 * same medal box.
 */
import { Handler } from '../../../../../engine/core/Handler';
import { Box } from '../../../../../engine/display/Box';
import { buildScene } from '../../../../base/ui/buildScene';
import { SpineEffect } from '../../../../base/ui/SpineEffect';
import { uiEnv } from '../../../../base/ui/uiEnv';
import type { DMLordRankRow } from '../DMLordRankUtil';

export interface DMLordMedalCellData {
  /**
   * Absent when there was no tier before; the new medal then stands still from the start.
   */
  oldTpl?: DMLordRankRow;
  newTpl: DMLordRankRow;
}

/**
 * A thirtieth of a second in milliseconds, so 2 * F is about 67 ms.
 */
const F = 1000 / 30;
/** The medal box's wobble before the swap: duration, rotation, scale. */
const SHAKE: [number, number, number?][] = [
  [100, -2.37, 1.8],
  [100, 1.37, 1.7],
  [2 * F, -2.5],
  [100, -7.49],
  [100, -2.24],
  [2 * F, 1.41],
  [100, -3.66],
  [2 * F, -7.49],
  [100, 0.77],
  [100, 4.55, 1.8],
];

/** The tier-up content of the success popup: the old medal shakes off and the new one lands. */
export class DMLordMedalCell extends Box {
  /**
   * Built as a field, so it exists after super() and before the constructor's first show().
   */
  private readonly scene = buildScene(this, 'diamondMystery/lord/DMLordMedal');

  constructor(data: DMLordMedalCellData) {
    super();
    this.show(data.oldTpl ?? data.newTpl);
    if (!data.oldTpl) return;
    this.scene.fx.addChild(new SpineEffect().init('ui/diamondMystery/lord/duanwei_tx', false, true));
    // The wobble waits 333 ms, during which the old medal and the effect are on screen.
    uiEnv().loop.timer.once(333, this, () => this.shake(0, data.newTpl));
  }

  show(tpl: DMLordRankRow): void {
    const s = this.scene;
    // The emblem is replaced, not stacked, because show() runs a second time at the swap.
    for (const c of [...s.emblem.children]) c.destroy();
    s.emblem.addChild(new SpineEffect().init(`ui/diamondMystery/lord/${tpl.rank}ji`, true, false));
    s.clip.skin = `img1/diamondMystery/lord/rank/sz${tpl.rank}.png`;
    s.clip.value = String(tpl.level);
  }

  /**
   * Runs step i and calls itself with i + 1 when that tween ends. The ten steps take 7 * 100 + 3 *
   * 67, about 900 ms, and the first index past the table leads to the swap.
   */
  private shake(i: number, next: DMLordRankRow): void {
    const box = this.scene.medalBox;
    const step = SHAKE[i];
    const tw = uiEnv().tween;
    if (step) {
      const [ms, rotation, scale] = step;
      const props: Record<string, number> = { rotation };
      // A step without a scale leaves the last one in force, so the box stays at 1.7 from the
      // second step until the tenth sets 1.8.
      if (scale !== undefined) Object.assign(props, { scaleX: scale, scaleY: scale });
      tw.to(
        box,
        props,
        ms,
        null,
        Handler.of(this, () => this.shake(i + 1, next)),
      );
      return;
    }
    tw.to(
      box,
      { rotation: 0, scaleX: 1, scaleY: 1, alpha: 0 },
      100,
      null,
      Handler.of(this, () => {
        // The medal changes here because alpha has just reached 0; done earlier, the switch would
        // be visible.
        Object.assign(box, { scaleX: 0.3, scaleY: 0.3 });
        this.show(next);
        tw.to(
          box,
          { rotation: 0, alpha: 1 },
          80 * F,
          null,
          Handler.of(this, () => this.land([1.64, 1, 1.15, 1])),
        );
      }),
    );
  }

  /**
   * Tweens to the first scale and passes the rest on, ending at the empty list. For 1.64, 1, 1.15,
   * 1 that is four tweens of about 67 ms. The last scale stays on the box, so the list has to end
   * with 1.
   */
  private land(scales: number[]): void {
    const [s, ...rest] = scales;
    if (s === undefined) return;
    uiEnv().tween.to(
      this.scene.medalBox,
      { scaleX: s, scaleY: s },
      2 * F,
      null,
      Handler.of(this, () => this.land(rest)),
    );
  }
}

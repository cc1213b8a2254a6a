/*
 * Shows the time left until a balloon returns as six digit labels. Calling refresh picks the
 * balloon and starts a frame loop, which redraws the digits until the time runs out.
 */
import { Box } from '../../../../engine/display/Box';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { serverNow } from '../../../base/ui/serverNow';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { boardTarget, countDigits } from './CityHarbourRules';

/**
 * The order matters: each label takes the digit at the same index of countDigits' result.
 */
const DIGITS = ['labH0', 'labH1', 'labM0', 'labM1', 'labS0', 'labS1'] as const;

/** The six digit labels of a count-down box. */
export function showDigits(box: Node, seconds: number): void {
  countDigits(seconds).forEach((d, i) => {
    const lab = UIUtil.getChildRec(box, DIGITS[i]!) as Label | null;
    if (lab) lab.text = String(d);
  });
}

/** The trip board over the harbour building: the count-down to the first port's balloon with a back time. */
export class CityHarbourBoardCell extends Box {
  static readonly SCENE = 'city/harbour/CityHarbourBoard';

  /**
   * Declared for its type only; the scene built in the constructor must provide it, since tick
   * uses it without a null check.
   */
  declare boxTime: Node;
  private backTime = 0;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, CityHarbourBoardCell.SCENE);
  }

  refresh(): void {
    const target = boardTarget(Game.data.city?.harbour.getBalloonList() ?? []);
    this.backTime = Number(target?.backTime) || 0;
    this.tick();
    uiEnv().loop.timer.frameLoop(5, this, this.tick);
  }

  private tick(): void {
    // Rounds up, so 2500 ms left shows 3 and zero appears only when the time is reached.
    const left = Math.ceil((this.backTime - serverNow()) / 1000);
    showDigits(this.boxTime, left);
    if (left <= 0) uiEnv().loop.timer.clear(this, this.tick);
  }

  protected override onDestroy(): void {
    uiEnv().loop.timer.clearAll(this);
    super.onDestroy?.();
  }
}

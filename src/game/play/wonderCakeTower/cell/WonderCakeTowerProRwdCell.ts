import type { Box } from '../../../../engine/display/Box';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ProgressBar } from '../../../base/ui/cp/ProgressBar';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import type { StageReward } from '../WonderCakeTowerData';
import { getProgressPercent } from '../WonderCakeTowerRules';
import { WonderCakeTowerProRwdItemCell } from './WonderCakeTowerProRwdItemCell';

export interface ProRwdData {
  /** The best score. */
  current: number;
  datas: StageReward[];
  /** The chosen total. */
  sum: number;
  tplAllSorce: number;
  changeNum: number;
}

const STEP_MS = 30;
const STEPS = 17;

/**
 * The values the chosen-total bar shows, one per 30 ms: from total − change towards the total, by total/17 when
 * the change is not negative and by |change|/17 when it is, the last exactly the total.
 */
export function barSteps(total: number, change: number): number[] {
  const start = total - change;
  const step = change >= 0 ? total / STEPS : -change / STEPS;
  if (!(step > 0) || start === total) return [total];
  const out: number[] = [];
  let v = start;
  while (v !== total) {
    v = v < total ? Math.min(total, v + step) : Math.max(total, v - step);
    out.push(v);
  }
  return out;
}

/** Places a bar's reward points evenly along it. */
export function placePoints(box: Node, datas: readonly StageReward[], width: number): void {
  for (const c of [...box.children]) c.destroy();
  datas.forEach((d, i) => {
    const cell = box.addChild(new WonderCakeTowerProRwdItemCell());
    cell.dataSource = d;
    cell.x = (width * (i + 1)) / datas.length - cell.width / 2;
  });
}

/** The grade popup's score bar: the best score under, the chosen total animated over, the stage rewards along it. */
export class WonderCakeTowerProRwdCell extends ListCell<ProRwdData> {
  static readonly SCENE = 'wonderCakeTower/cell/WonderCakeTowerProRwdCell';

  declare barBase: Node;
  declare barSum: Node;
  declare boxPoints: Box;
  declare labNum: Label;
  private steps: number[] = [];

  constructor() {
    super();
    uiEnv().builder.buildInto(this, WonderCakeTowerProRwdCell.SCENE);
  }

  private get thresholds(): number[] {
    return (this.dataSource?.datas ?? []).map((d) => d.progress);
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    this.labNum.text = String(d.sum);
    const base = this.barBase.getComponent(ProgressBar);
    if (base) base.progress = getProgressPercent(d.current, this.thresholds) / 100;
    placePoints(this.boxPoints, d.datas, this.barBase.width);
    uiEnv().loop.timer.clear(this, this.step);
    this.steps = barSteps(d.sum, d.changeNum);
    this.show(d.sum - d.changeNum);
    uiEnv().loop.timer.loop(STEP_MS, this, this.step);
  }

  private show(value: number): void {
    const bar = this.barSum.getComponent(ProgressBar);
    if (bar) bar.progress = getProgressPercent(value, this.thresholds) / 100;
  }

  private step(): void {
    const v = this.steps.shift();
    if (v === undefined) {
      uiEnv().loop.timer.clear(this, this.step);
      return;
    }
    this.show(v);
  }

  override destroy(destroyChild = true): void {
    uiEnv().loop.timer.clearAll(this);
    super.destroy(destroyChild);
  }
}

import { View } from '../../../../engine/display/View';
import { buildScene } from '../../../base/ui/buildScene';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { KDTipsCell } from './KDTipsCell';

/** Room between two rules. */
const SPACE = 10;
/** The view is this much shorter than its stack of rules. */
const TRIM = 12;

/** The island's rules, stacked; the board hands it to the tips popup. */
export class KDTipsView extends View {
  static readonly SCENE = 'kongDao/tips/KDTips';
  readonly scene = buildScene(this, KDTipsView.SCENE);
  readonly cells: KDTipsCell[] = [];

  /** Fills itself one tick after it is asked to. */
  fill(): void {
    uiEnv().loop.timer.frameOnce(1, this, this.build);
  }

  override destroy(children = true): void {
    uiEnv().loop.timer.clearAll(this);
    super.destroy(children);
  }

  private build(): void {
    for (const c of this.cells) c.destroy();
    this.cells.length = 0;
    const rows = (Game.tpl.KongDaoShuoMing?.getInfoArr({ type: 2 }) ?? []).sort((a, b) => a.id - b.id);
    let y = 0;
    rows.forEach((tpl, i) => {
      const cell = new KDTipsCell();
      cell.dataSource = { num: i + 1, tpl };
      cell.y = y;
      y += cell.height + SPACE;
      this.scene.list.addChild(cell);
      this.cells.push(cell);
    });
    const stack = rows.length ? y - SPACE : 0;
    this.scene.list.height = stack;
    this.height = Math.max(0, stack - TRIM);
  }
}

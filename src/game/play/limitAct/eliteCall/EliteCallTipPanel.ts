import { Box } from '../../../../engine/display/Box';
import { buildScene } from '../../../base/ui/buildScene';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { EliteCallTipCell, type EliteTipEntry } from './EliteCallTipCell';

const PER_ROW = 4;

/** The pool's rates, four to a row; the first shows the chosen up-hero in place of its item. */
export function tipEntries(configId: number, upHero: ItemData | undefined): EliteTipEntry[] {
  const rows = Game.tpl.XingYuanGL?.getInfoArr({ configId }) ?? [];
  return rows.flatMap((r, i) => {
    const item = i === 0 && upHero ? upHero : ItemTool.toData(r.item);
    return item ? [{ item, gl: String(r.gl ?? '') }] : [];
  });
}

/** The rates panel handed to the tip popup; its height follows the list. */
export class EliteCallTipPanel extends Box {
  readonly scene;

  constructor(entries: EliteTipEntry[]) {
    super();
    this.scene = buildScene(this, 'limitAct/eliteCall/EliteCallTip');
    const list = this.scene.list;
    list.itemRender = EliteCallTipCell;
    list.repeatX = PER_ROW;
    list.array = entries;
    const rows = Math.ceil(entries.length / PER_ROW);
    const cellH = 150;
    list.height = rows * cellH;
    this.height = list.height + list.y;
  }
}

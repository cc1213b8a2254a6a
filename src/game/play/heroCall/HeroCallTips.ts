import { Box } from '../../../engine/display/Box';
import { Game } from '../../core/Game';
import { type HLCallShowRow, hlCallShow } from '../huanLing/call/HLCallShowSeam';

const TIPS_ID = 97;
const WIDTH = 629;
const GAP = 25;

interface TipRow extends HLCallShowRow {
  title?: number | string;
  group?: number;
}

/** The summon page's tips: the help text with one probability table per run of rows of one group. */
export const HeroCallTips = {
  /** Consecutive rows of equal group make one table, titled by its last row. */
  groups(rows: readonly TipRow[]): { title: number | string | undefined; tpls: TipRow[] }[] {
    const out: { title: number | string | undefined; tpls: TipRow[] }[] = [];
    let last: number | undefined;
    for (const row of rows) {
      if (!out.length || row.group !== last) out.push({ title: undefined, tpls: [] });
      const cur = out[out.length - 1]!;
      cur.tpls.push(row);
      cur.title = row.title;
      last = row.group;
    }
    return out;
  },

  show(): void {
    const rows = (Game.tpl.HeroCallTip?.getInfoArr() ?? []) as TipRow[];
    const box = new Box();
    box.width = WIDTH;
    let y = 0;
    for (const g of HeroCallTips.groups(rows)) {
      const table = hlCallShow.get().make({ title: g.title, tpls: g.tpls });
      table.y = y;
      box.addChild(table);
      y += table.height + GAP;
    }
    box.height = Math.max(0, y - GAP);
    Game.play.notice.showNewTip({ tipsId: TIPS_ID, extand: box });
  },
};

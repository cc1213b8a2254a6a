/*
 * Lets the player look through the big prizes and pick the one whose pool the wishes draw from.
 * Opening loads the prize rows of the running edition and preselects the group in the wish record;
 * clicking a cell goes through the same select method, which redraws the cells and the pool below.
 * Nothing reaches the server until the get button calls choose.
 */
import { Box } from '../../../../engine/display/Box';
import { place } from '../../../base/ui/nodeMakers';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { StringUtil } from '../../../core/StringUtil';
import { WinterGamesMsg } from '../../../proto/msg/WinterGamesMsg';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { Scene } from '../../scenes.gen';
import { WinterGames } from '../WinterGames';
import { SELECT_W, WinterTYFSelectCell } from './WinterTYFSelectCell';

/**
 * A table row with its columns converted once; type is both the key of the reward pool and the
 * group sent to the server.
 */
interface PrizeRow {
  type: number;
  name: string;
  reward: string;
}

/** The big prizes in one line; the chosen one's pool below; the get button sends the choice. */
export class WinterTYFSelectView extends UIView<Scene<'winter/tyf/WinterTYFSelect'>> {
  rows: PrizeRow[] = [];
  /**
   * An index into rows, not a prize type; -1 means nothing is selected.
   */
  selected = -1;
  private readonly cells: WinterTYFSelectCell[] = [];

  get scene(): Scene<'winter/tyf/WinterTYFSelect'> {
    return this.ui!;
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btnGet, this, () => this.choose());
    UIUtil.bindClick(this.scene.btnClose, this, () => this.close());
  }

  override onOpen(): void {
    const store = WinterGames.tyf;
    const configId = store?.configId ?? 0;
    this.rows = (Game.tpl.WinterTYFShow?.getInfoArr({ configId }) ?? []).map((r) => ({
      type: Number(r.type),
      name: String(r.name ?? ''),
      reward: String(r.reward ?? ''),
    }));
    this.scene.labHint.text = LangUtil.getStr('{s0}过程中可随时更换奖池主题', [String(store?.baseRow()?.str ?? '')]);
    const group = Number(store?.data?.selectedGroup ?? 0);
    // Groups count from 1 and rows from 0, so group 2 selects index 1, which relies on the table
    // listing types in order from 1. With no group yet, the first prize is shown.
    this.select(this.rows.length ? Math.max(0, group - 1) : -1);
  }

  select(index: number): void {
    this.selected = index < this.rows.length ? index : -1;
    const s = this.scene;
    // Cells are reused between openings: missing ones are added, surplus ones are hidden below.
    // Each keeps its own k, so its click selects the right index.
    while (this.cells.length < this.rows.length) {
      const cell = s.boxRows.addChild(new WinterTYFSelectCell());
      const k = this.cells.length;
      cell.x = k * (SELECT_W + 10);
      cell.onPick = () => this.select(k);
      this.cells.push(cell);
    }
    this.cells.forEach((c, i) => {
      const row = this.rows[i];
      c.visible = !!row;
      if (row) c.setData(row, i === this.selected);
    });
    const row = this.rows[this.selected];
    ItemGridUtil.removeGrid(s.boxBig);
    // Iterates over a copy, because destroying a child takes it out of the live children list.
    for (const c of [...s.boxPool.children]) c.destroy(true);
    if (!row) return;
    const big = ItemTool.toData(row.reward);
    if (big) ItemGridUtil.addItemGrid(big, s.boxBig, { hideBg: true, hideNum: true });
    const n = Number(big?.num ?? 0);
    s.labBigNum.text = n > 1 ? StringUtil.num2Str(n) : '';
    const configId = WinterGames.tyf?.configId ?? 0;
    const pool = Game.tpl.WinterTYFReward?.getInfoArr({ configId, pool: row.type }) ?? [];
    pool.forEach((r, i) => {
      const item = ItemTool.toData(String(r.show ?? ''));
      if (!item) return;
      // Five to a line, 110 apart: index 7 lands at x 220, y 110. An entry without an item leaves
      // its place empty.
      const holder = s.boxPool.addChild(place(new Box(), (i % 5) * 110, Math.floor(i / 5) * 110));
      holder.width = holder.height = 100;
      ItemGridUtil.addItemGrid(item, holder);
    });
  }

  choose(): void {
    const row = this.rows[this.selected];
    const store = WinterGames.tyf;
    if (!row || !store) return;
    // Sends the row's type rather than its index. The page closes without waiting for an answer.
    Game.msg.sendSrv(WinterGamesMsg.ChooseWishGroupReq, { funcId: store.funcId, group: row.type });
    this.close();
  }
}

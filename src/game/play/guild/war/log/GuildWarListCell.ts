/*
 * Draws one row of the match list by handing each half of the pair to its own GuildWarListMsg,
 * which does the actual drawing.
 */
import { ListCell } from '../../../../base/ui/ListCell';
import { uiEnv } from '../../../../base/ui/uiEnv';
import type { GuildWarListMsg } from './GuildWarListMsg';
import type { GuildWarMatchPair } from './GuildWarLogRecords';

/** One match of the war: its two guilds side by side. */
export class GuildWarListCell extends ListCell<GuildWarMatchPair> {
  static readonly SCENE = 'guild/war/list/GuildWarListCell';

  declare sideA: GuildWarListMsg;
  declare sideB: GuildWarListMsg;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, GuildWarListCell.SCENE);
  }

  override updateData(): void {
    const p = this.data;
    // Without a pair both halves keep what they last showed.
    if (!p) return;
    this.sideA.dataSource = p.a ?? {};
    this.sideB.dataSource = p.b ?? {};
  }
}

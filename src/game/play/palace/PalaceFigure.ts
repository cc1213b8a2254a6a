import { Box } from '../../../engine/display/Box';
import type { Label } from '../../../engine/display/Label';
import { label, put } from '../../base/ui/CodeNodes';
import { type PlayerBaseRecord, PlayerHead } from '../common/player/PlayerHead';
import { rankBoards } from '../rank/RankSeam';

/** Who stands on a place: the head, the name as plain text and the place number. */
export interface FigureData {
  role: PlayerBaseRecord & { name?: unknown; power?: unknown };
  rank: number;
}

/** A figure of a hall card. */
export class PalaceFigure extends Box {
  readonly head = new PlayerHead();
  readonly labName: Label;
  readonly labRank: Label;
  shown: FigureData | null = null;

  constructor() {
    super();
    Object.assign(this, { width: 120, height: 150 });
    Object.assign(this.head, { width: 90, height: 90 });
    put(this, this.head, 15, 0);
    this.labName = put(this, label('', 20, '#ffffff'), 0, 96);
    this.labRank = put(this, label('', 20, '#ffe36a'), 0, 122);
    this.labName.width = this.labRank.width = 120;
    this.labName.align = this.labRank.align = 'center';
    // the role card draws the head and the name; the place stays this figure's own words
    this.head.name = 'head';
    this.labName.name = 'labName';
    this.labRank.name = 'labPlace';
  }

  show(d: FigureData | null): void {
    this.shown = d;
    this.visible = !!d;
    if (!d) return;
    rankBoards.get().drawRole?.(this, { role: d.role, rank: d.rank });
    this.labRank.text = `第${d.rank}名`;
  }
}

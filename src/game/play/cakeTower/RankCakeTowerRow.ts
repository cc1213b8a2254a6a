import { Label } from '../../../engine/display/Label';
import { ListCell } from '../../base/ui/ListCell';
import { LangUtil } from '../../core/LangUtil';

/** One entry of a rank list as the rank store holds it. */
export interface RankEntry {
  rank?: number;
  value?: number;
  owner?: { base?: { name?: string } };
}
export interface RankRow {
  ranking: number;
  data: RankEntry | null;
}

const NOT_RANKED = '未上榜';
const BIG = 50;
const SMALL = 30;
const BIG_UNTIL = 1000;

/** A rank row: place, name and feeds; the name goes to a plain label as the player wrote it. */
export class RankCakeTowerRow extends ListCell<RankRow> {
  readonly labRank = this.addChild(new Label());
  readonly labName = this.addChild(new Label());
  readonly labScore = this.addChild(new Label());

  constructor() {
    super();
    Object.assign(this, { width: 650, height: 100 });
    Object.assign(this.labRank, { x: 20, y: 20 });
    Object.assign(this.labName, { x: 160, y: 34 });
    Object.assign(this.labScore, { x: 480, y: 34 });
    for (const l of [this.labRank, this.labName, this.labScore]) l.color = '#fff6d8';
    this.labName.fontSize = this.labScore.fontSize = 28;
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const n = Number(d.ranking);
    const ranked = n > 0;
    this.labRank.text = ranked ? String(n) : NOT_RANKED;
    this.labRank.fontSize = ranked && n < BIG_UNTIL ? BIG : SMALL;
    this.labName.text = String(d.data?.owner?.base?.name ?? '');
    this.labScore.text = d.data ? LangUtil.getStr('{s0}次', [Number(d.data.value ?? 0)]) : '';
  }
}

import { buildScene } from '../../base/ui/buildScene';
import { ListCell } from '../../base/ui/ListCell';
import { LangUtil } from '../../core/LangUtil';
import { type ChooseEntry, TreasuryChooseItem } from './TreasuryChooseItem';

/** One layer of the chooser: its big prizes as {id, reward}. */
export interface ChooseRow {
  round: number;
  tpls: { id: number; reward: string }[];
}

/** The chooser as its rows reach it. */
export interface ChooseHost {
  SelectId: number;
  select(round: number, id: number): void;
}

/** One layer's row of the chooser: "第{s0}层" and its selectable prizes. */
export class TreasuryChooseCell extends ListCell<ChooseRow> {
  static readonly SCENE = 'treasury/TreasuryChooseCell';
  readonly scene = buildScene(this, TreasuryChooseCell.SCENE);
  /** The chooser view; the list hands it over as the row's host. */
  static host: ChooseHost | null = null;

  constructor() {
    super();
    this.scene.list.itemRender = TreasuryChooseItem;
  }

  override updateData(): void {
    const row = this.dataSource;
    if (!row) return;
    const s = this.scene;
    s.labTitle.text = LangUtil.getStr('第{s0}层', [row.round]);
    const host = TreasuryChooseCell.host;
    s.list.array = row.tpls.map(
      (t): ChooseEntry => ({
        round: row.round,
        id: t.id,
        reward: t.reward,
        isMax: false,
        maxNum: 0,
        selectNum: 0,
        selected: t.id === host?.SelectId,
        pick: () => host?.select(row.round, t.id),
      }),
    );
  }
}

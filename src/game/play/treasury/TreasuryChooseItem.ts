import { buildScene } from '../../base/ui/buildScene';
import { ListCell } from '../../base/ui/ListCell';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';

/** One big prize of a layer row. */
export interface ChooseEntry {
  round: number;
  id: number;
  reward: string;
  /** Never set: a prize is never at its maximum here. */
  isMax: boolean;
  maxNum: number;
  selectNum: number;
  selected: boolean;
  pick: () => void;
}

/** How a chooser item looks: masked when taken earlier, locked on a later layer, framed when selected. */
export function chooseLook(
  e: ChooseEntry,
  record: { round?: number; bigReward?: number; chose?: number[] | null } | null,
) {
  const round = Number(record?.round ?? 1);
  const open = e.round === round;
  const chosen = (record?.chose ?? []).map(Number).includes(e.id);
  const bigChosen = Number(record?.bigReward ?? 0) > 0;
  return {
    mask: chosen ? 0 : e.round > round ? 2 : -1,
    got: chosen,
    /** The item's own tip answers the press where the item cannot be selected. */
    tip: !open || e.isMax || bigChosen,
    frame: open && !e.isMax && !bigChosen && e.selected,
  };
}

/** One selectable big prize of the chooser. */
export class TreasuryChooseItem extends ListCell<ChooseEntry> {
  static readonly SCENE = 'treasury/TreasuryChooseItem';
  readonly scene = buildScene(this, TreasuryChooseItem.SCENE);

  constructor() {
    super();
    UIUtil.bindClick(this, this, this.onPress);
  }

  override updateData(): void {
    const e = this.dataSource;
    if (!e) return;
    const s = this.scene;
    this.name = `big${e.id}`;
    const look = chooseLook(e, Game.data.treasury.record);
    ItemGridUtil.addItemGrid(ItemTool.toDatas(e.reward)[0] ?? null, s.ctn, { hideClick: true });
    s.ctn.mouseEnabled = false;
    s.labCount.text = LangUtil.getStr('({s0}/{s1})', [e.selectNum, e.maxNum]);
    s.imgMask.visible = look.mask >= 0;
    s.imgLock.visible = look.mask === 2;
    s.imgGot.visible = look.got;
    s.imgSel.visible = look.frame;
  }

  onPress(): void {
    const e = this.dataSource;
    if (!e) return;
    if (chooseLook(e, Game.data.treasury.record).tip) ItemTool.itemClick(e.reward);
    else e.pick();
  }
}

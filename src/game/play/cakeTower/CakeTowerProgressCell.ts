/*
 * Shows one floor target and works out whether it is locked, claimable or claimed from the shared
 * tower record. updateData() reads `state` once for the row it was given and derives the button,
 * the tick and the dot from it. The cell never changes the record: a click only sends a request,
 * and the new state shows when the list is filled again.
 */
import type { Button } from '../../../engine/display/Button';
import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import type { List } from '../../../engine/ui/List';
import { ListCell } from '../../base/ui/ListCell';
import { UIUtil } from '../../base/ui/UIUtil';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { CakeTowerMsg } from '../../proto/msg/CakeTowerMsg';
import { ItemView } from '../_public/Item/ItemView';
import type { CakeTowerTargetRow } from './CakeTowerRules';

export const TargetState = { Locked: 0, Claimable: 1, Claimed: 2 } as const;

/** One floor target: claimable once the tower reaches its floor; the claim takes every due target. */
export class CakeTowerProgressCell extends ListCell<CakeTowerTargetRow> {
  static readonly SCENE = 'cakeTower/CakeTowerProgressCell';

  declare labDesc: Label;
  declare rwdList: List;
  declare btnGet: Button;
  declare dot: ImageView;
  declare iconGot: ImageView;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, CakeTowerProgressCell.SCENE);
    this.rwdList.itemRender = ItemView;
    UIUtil.bindClick(this.btnGet, this, () => Game.msg.sendSrv(CakeTowerMsg.TaskGetRwdReq));
  }

  get state(): number {
    const rec = Game.data.cakeTower.record;
    // Without a row this is NaN, both comparisons below fail and the state is Locked.
    const id = Number(this.data?.id);
    if (!rec) return TargetState.Locked;
    // Claimed is tested first, since a claimed floor has also been reached. With lastGotFloorNum
    // 10 and floor 25, target 10 is claimed, 20 claimable and 30 locked.
    if (rec.lastGotFloorNum >= id) return TargetState.Claimed;
    return rec.floor >= id ? TargetState.Claimable : TargetState.Locked;
  }

  override updateData(): void {
    const row = this.data;
    if (!row) return;
    this.labDesc.text = LangUtil.getStr('到达第{s0}层', [row.id]);
    this.rwdList.array = ItemView.parseFromStr(String(row.targetRwd ?? ''));
    const st = this.state;
    this.btnGet.visible = st !== TargetState.Claimed;
    this.iconGot.visible = st === TargetState.Claimed;
    this.dot.visible = st === TargetState.Claimable;
    // grey until due, and still sent: the server refuses what is not due
    UIUtil.gray(this.btnGet, st !== TargetState.Claimable);
  }
}

/*
 * Draws one progress reward and sends the claim request. The constructor builds the scene into the
 * cell and binds the button once; updateData then repaints from the entry and the player's current
 * points. The request names no reward, so the entry affects just what is drawn.
 */
import type { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { List } from '../../../../engine/ui/List';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { HandbookMsg } from '../../../proto/msg/HandbookMsg';
import { ItemView } from '../../_public/Item/ItemView';

export interface HandbookRewardEntry {
  id: number;
  point: number;
  rwd: string;
  got: boolean;
  reached: boolean;
}

/** One progress reward: the points it needs, the player's, its items and its claim. */
export class HandbookRewardCell extends ListCell<HandbookRewardEntry> {
  static readonly SCENE = 'adventure/handbook/HandbookRewardCell';

  /**
   * These nodes are filled in by buildInto in the constructor and must not be read before it.
   */
  declare title: Label;
  declare progress: Label;
  declare list: List;
  declare btnGet: Box;
  declare finish: ImageView;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, HandbookRewardCell.SCENE);
    this.list.itemRender = ItemView;
    // the server pays every reached reward; a grey button still asks
    UIUtil.bindClick(this.btnGet, this, () => Game.msg.sendSrv(HandbookMsg.AdventureBookGetAllRwdReq));
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const points = Number(Game.data.adventure?.handbook.data?.point ?? 0);
    this.title.text = LangUtil.getStr('成就点数达到{s0}', [d.point]);
    this.progress.text = LangUtil.getStr('{s0}/{s1}', [points, d.point]);
    this.list.array = ItemView.parseFromStr(d.rwd);
    this.btnGet.visible = !d.got;
    // An unreached reward keeps its button, greyed: with 120 points and 200 needed, the progress
    // reads 120/200. A claimed one swaps the button for the finish mark.
    UIUtil.gray(this.btnGet, !d.reached);
    this.finish.visible = d.got;
  }
}

/*
 * Draws one collection tier and sends the claim for it. The row already carries isGot, while the
 * dot is read from the current record at draw time. A click only sends the request; this cell does
 * not mark the tier as claimed itself.
 */
import type { Button } from '../../../../engine/display/Button';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { ChessMsg } from '../../../proto/msg/ChessMsg';
import { ChessUtil } from '../ChessUtil';
import { type PressRow, pressDot } from './ChessPressRules';

type PressTier = { id: number; msg?: string | null };

/** One collection tier; its claim button sends even while grey, the server decides. */
export class ChessPressCell extends ListCell<PressRow<PressTier>> {
  static readonly SCENE = 'chess/press/ChessPressCell';

  declare labTask: Label;
  declare labAttr: Label;
  declare btnGet: Button;
  declare imgDot: ImageView;
  declare labGot: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, ChessPressCell.SCENE);
    UIUtil.bindClick(this.btnGet, this, () => {
      // The id is read at click time, so the handler bound once in the constructor follows
      // whatever tier the cell holds now.
      const id = this.data?.tpl.id;
      if (id !== undefined) Game.msg.sendSrv(ChessMsg.ChessBoardCollectionReq, { collection: id });
    });
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    this.labTask.text = LangUtil.getStr('收集度达{s0}', [d.tpl.id]);
    this.labAttr.text = LangUtil.getStr(d.tpl.msg ?? '');
    // The record has three states per tier: absent gives a grey button and no dot, false gives a
    // lit button with a dot, and true leaves only labGot.
    const dot = pressDot(ChessUtil.record()?.collectionMap, d.tpl.id);
    this.imgDot.visible = dot && !d.isGot;
    this.btnGet.visible = !d.isGot;
    this.labGot.visible = d.isGot;
    UIUtil.gray(this.btnGet, !dot);
  }
}

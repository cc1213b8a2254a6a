/*
 * Builds one member row from its scene and fills it when the list hands over a record. The drawing
 * is left to memberLooks, which takes the cell itself as its set of parts.
 */
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import type { PlayerHead } from '../../common/player/PlayerHead';
import type { GuildMemberRecord } from '../GuildRecords';
import { memberLooks } from './memberLooks';

/** One member on another guild's card: post, name, power, head and when it was last seen. */
export class GuildMsgCell extends ListCell<GuildMemberRecord> {
  static readonly SCENE = 'guild/msg/GuildMsgCell';

  /**
   * `declare` creates no property at run time; these names must keep matching MemberRowParts,
   * since updateData passes the cell as the row.
   */
  declare imgPos: ImageView;
  declare labPos: Label;
  declare head: PlayerHead;
  declare labName: Label;
  declare labPower: Label;
  declare labOnline: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, GuildMsgCell.SCENE);
  }

  override updateData(): void {
    const m = this.data;
    if (!m) return;
    memberLooks(this, m);
  }
}

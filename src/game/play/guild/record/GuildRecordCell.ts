/*
 * Draws one row of the member list and hands a press on its action button to the owner of the
 * list. The constructor builds the scene's nodes into the cell and binds the button once, and
 * updateData then fills those nodes from the current data. The owner supplies the callback with
 * the member, so the cell itself decides only whether the button shows.
 */
import type { Button } from '../../../../engine/display/Button';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { LangUtil } from '../../../core/LangUtil';
import type { PlayerHead } from '../../common/player/PlayerHead';
import { memberLooks } from '../add/memberLooks';
import type { GuildMemberRecord } from '../GuildRecords';
import { GuildUtil } from '../GuildUtil';
import { canActOn } from './GuildMemberAction';

export interface GuildRecordCellData {
  member: GuildMemberRecord;
  /** The row's action button was pressed. */
  onAct: (cell: GuildRecordCell) => void;
}

/** One member of the record book, with the action button for officers above that member's post. */
export class GuildRecordCell extends ListCell<GuildRecordCellData> {
  static readonly SCENE = 'guild/record/GuildRecordCell';

  declare imgPos: ImageView;
  declare labPos: Label;
  declare head: PlayerHead;
  declare labName: Label;
  declare labPower: Label;
  declare labOnline: Label;
  declare labTotal: Label;
  declare labWeek: Label;
  declare btnAct: Button;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, GuildRecordCell.SCENE);
    // The data is read at the press, not at binding, so a cell given another member reports the
    // one it shows now.
    UIUtil.bindClick(this.btnAct, this, () => this.data?.onAct(this));
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const m = d.member;
    memberLooks(this, m);
    this.labTotal.text = LangUtil.getStr('总贡献:{s0}', [Number(m.totalDonate) || 0]);
    this.labWeek.text = LangUtil.getStr('{s0}', [Number(m.weekDonate) || 0]);
    // Lower numbers are higher posts: an actor of post 3 gets the button on post 4, but not on 3
    // or 1. A missing post counts as 0 and hides it.
    this.btnAct.visible = canActOn(GuildUtil.getMyPos(), Number(m.pos) || 0);
  }
}

import type { Button } from '../../../../../engine/display/Button';
import type { ImageView } from '../../../../../engine/display/ImageView';
import type { Label } from '../../../../../engine/display/Label';
import type { List } from '../../../../../engine/ui/List';
import { UIUtil } from '../../../../base/ui/UIUtil';
import { LangUtil } from '../../../../core/LangUtil';
import { FuncId } from '../../../../proto/enum/FuncId';
import { CommunityEvent } from '../../../../proto/event/CommunityEvent';
import { GameClubEvent } from '../../../../proto/event/GameClubEvent';
import { MiniWXEvent } from '../../../../proto/event/MiniWXEvent';
import type { Handlers } from '../../../../proto/msg/MsgBodies';
import { ItemView } from '../../../_public/Item/ItemView';
import { CommunityMan } from '../CommunityMan';
import { ladderButton } from '../invite/InviteCell';
import { GameClubMan } from './GameClubMan';
import { GameClubPanel } from './GameClubPanel';

/** The new-player task: one row counted by the host. */
export class GameClubSub0 extends GameClubPanel {
  declare lab: Label;
  declare btn: Button;
  declare labBtn: Label;
  declare imgDot: ImageView;
  declare list: List;

  constructor() {
    super('platform/community/gameClub/Sub0');
    this.list.itemRender = ItemView;
    UIUtil.bindClick(this.btn, this, this.claim);
  }

  override handlers(): Handlers {
    const refresh = () => this.refresh();
    return {
      ...super.handlers(),
      [MiniWXEvent.OnShow]: () => this.ask(),
      [CommunityEvent.UpdateData]: refresh,
      [GameClubEvent.UpdateData]: refresh,
    };
  }

  override onFirstOpen(): void {
    this.list.array = ItemView.parseFromStr(this.row()?.rwd ?? '');
  }

  override onOpen(): void {
    super.onOpen();
    this.refresh();
    this.ask();
  }

  row() {
    return GameClubMan.rows(FuncId.GameClubNew)[0];
  }

  refresh(): void {
    const row = this.row();
    if (!row) return;
    const n = this.club.getNum(row);
    this.lab.text = `${LangUtil.getStr(row.desc)}(${Math.min(n, row.target)}/${row.target})`;
    ladderButton(this.btn, this.labBtn, this.imgDot, { tpl: row, num: n, got: GameClubMan.got(row.id) });
  }

  private ask(): void {
    this.club.getGameClubData([{ type: 4 }]);
  }

  private claim(): void {
    const row = this.row();
    if (row) CommunityMan.claim(row.id);
  }
}

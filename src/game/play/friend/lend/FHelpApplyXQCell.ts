/*
 * Draws one applicant of a lend slot and sends the player's answer. The view supplies the row with
 * hero and applicant together, since the request needs both uids; `updateData` draws it and both
 * buttons end in `answer`.
 */
import { buildScene } from '../../../base/ui/buildScene';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import { type FriendBase, FriendMsg } from '../../../proto/msg/FriendMsg';

const ONLINE = '#3b956b';
const OFFLINE = '#969696';

/** One applicant of a lend slot, with the hero it asks for. */
export interface FHelpApplyXQRow {
  heroUid: string;
  applicant: FriendBase;
}

/** An applicant: head, name and state; refuse or accept. */
export class FHelpApplyXQCell extends ListCell<FHelpApplyXQRow> {
  static readonly SCENE = 'friendHelp/apply/FHelpApplyXQCell';
  private readonly scene = buildScene(this, FHelpApplyXQCell.SCENE);

  constructor() {
    super();
    // Bound once for the cell's lifetime; `answer` reads the row when pressed, so a cell given
    // another row answers for the new one.
    UIUtil.bindClick(this.scene.btnRefuse, this, () => this.answer(false));
    UIUtil.bindClick(this.scene.btnAgree, this, () => this.answer(true));
  }

  override updateData(): void {
    const row = this.data;
    if (!row) return;
    const s = this.scene;
    const uid = String(row.applicant.uid ?? '');
    // Online state and last activity come from the friend store. A player it does not know is
    // drawn as offline with activity time 0.
    const friend = Game.data.friend.getPlayer(uid);
    s.head.dataSource = row.applicant;
    s.labName.text = String(row.applicant.name ?? '');
    s.labState.text = friend?.online
      ? LangUtil.getStr('在线')
      : TimeUtil.getPassTimeDesc(Number(friend?.activeTime ?? 0));
    s.labState.color = friend?.online ? ONLINE : OFFLINE;
  }

  answer(agree: boolean): void {
    const row = this.data;
    if (!row) return;
    // The row is not removed here.
    Game.msg.sendSrv(FriendMsg.HandleBorrowApplyReq, {
      heroUid: row.heroUid,
      roleUid: String(row.applicant.uid ?? ''),
      agree,
    });
  }
}

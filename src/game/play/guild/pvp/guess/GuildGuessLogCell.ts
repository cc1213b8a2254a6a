/*
 * Draws one finished bet as a row of the bet record. The winner and the side backed are numbers, 1
 * for side a and 2 for side b, and comparing them decides the result text, the result images and
 * the mark. Both sides go through one loop that turns an index into a side number. The replay
 * button asks the server for the match, then tells the owner through the callback in the row's
 * data.
 */
import type { Button } from '../../../../../engine/display/Button';
import type { ImageView } from '../../../../../engine/display/ImageView';
import type { Label } from '../../../../../engine/display/Label';
import { ListCell } from '../../../../base/ui/ListCell';
import { UIUtil } from '../../../../base/ui/UIUtil';
import { uiEnv } from '../../../../base/ui/uiEnv';
import { Game } from '../../../../core/Game';
import { GuildPvpMsg } from '../../../../proto/msg/GuildPvpMsg';
import { GuildUtil } from '../../GuildUtil';
import type { GuildPvpBetRecord } from '../GuildPvpRecords';
import { resultSkin, stageName } from './guessRules';

export interface GuildGuessLogCellData {
  /**
   * Supplied by the view that owns the list, since the cell itself doesn't know the dialog.
   */
  record: GuildPvpBetRecord;
  /** The replay was asked for: the record closes. */
  onReplay: () => void;
}

/** One past bet: won or lost, the payout, the stage, both guilds with their results and the side backed. */
export class GuildGuessLogCell extends ListCell<GuildGuessLogCellData> {
  static readonly SCENE = 'guild/pvp/guess/GuildGuessLogCell';

  declare labResult: Label;
  declare labReward: Label;
  declare labStage: Label;
  declare btnReplay: Button;
  declare fAFlag: ImageView;
  declare fAIcon: ImageView;
  declare nameA: Label;
  declare resultA: ImageView;
  declare markA: ImageView;
  declare fBFlag: ImageView;
  declare fBIcon: ImageView;
  declare nameB: Label;
  declare resultB: ImageView;
  declare markB: ImageView;

  constructor() {
    super();
    // Creates the declared parts, so it must run before the button is bound.
    uiEnv().builder.buildInto(this, GuildGuessLogCell.SCENE);
    UIUtil.bindClick(this.btnReplay, this, this.onReplay);
  }

  override updateData(): void {
    const r = this.data!.record;
    const winner = Number(r.winner) || 0;
    const backed = Number(r.betTeam) || 0;
    this.labResult.text = backed === winner ? '竞猜成功' : '竞猜失败';
    // The plus sign stays for a lost bet, which reads '+0'.
    this.labReward.text = `+${Number(r.rewardCoin) || 0}`;
    this.labStage.text = stageName(Number(r.round) || 0);
    // The order matters: the position in this table plus one is the side number compared below.
    const sides = [
      [r.a, this.fAFlag, this.fAIcon, this.nameA, this.resultA, this.markA],
      [r.b, this.fBFlag, this.fBIcon, this.nameB, this.resultB, this.markB],
    ] as const;
    sides.forEach(([g, flag, icon, name, result, mark], k) => {
      // Here the flag and name sit directly on the guild, not under 'basic' as in the match
      // snapshots.
      GuildUtil.setIcon(flag, icon, g?.flag?.backGround, g?.flag?.icon);
      name.text = String(g?.guildName ?? '');
      // With winner 2, index 0 gets the lost image and index 1 the won one.
      result.skin = resultSkin(winner === k + 1);
      mark.visible = backed === k + 1;
    });
  }

  private onReplay(): void {
    const uid = this.data?.record.matchUid;
    // Without a match uid nothing is requested, but the record still closes.
    if (uid) Game.msg.sendSrv(GuildPvpMsg.GuildPvPMatchReq, { matchUid: uid });
    this.data?.onReplay();
  }
}

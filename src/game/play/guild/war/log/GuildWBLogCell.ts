/*
 * Draws one logged battle of the guild war and lets the player replay it. For each record
 * updateData gathers the uids of the guild's members and passes them to logSides, which settles
 * the two sides, the title, the marks and the arrow; the cell then copies that result to its
 * labels and images. The exported helpers for stars and replays accept a missing count or record,
 * so callers need no check of their own.
 */
import type { Box } from '../../../../../engine/display/Box';
import type { Button } from '../../../../../engine/display/Button';
import type { ImageView } from '../../../../../engine/display/ImageView';
import type { Label } from '../../../../../engine/display/Label';
import { ListCell } from '../../../../base/ui/ListCell';
import { UIUtil } from '../../../../base/ui/UIUtil';
import { uiEnv } from '../../../../base/ui/uiEnv';
import { Game } from '../../../../core/Game';
import { LangUtil } from '../../../../core/LangUtil';
import { TimeUtil } from '../../../../core/TimeUtil';
import type { PlayerHead } from '../../../common/player/PlayerHead';
import { GuildUtil } from '../../GuildUtil';
import type { GuildWarLogRecord } from './GuildWarLogRecords';
import { logSides } from './guildWarLogRules';

export const LOG_TIME = '[YY]-[MM]-[DD] [hh]:[mm]:[ss]';

/** The first `n` stars of a row show. */
export function showStars(row: Box, n: unknown): void {
  // A count that is no number becomes 0 and a fraction is cut, so 2.9 shows the stars at 0 and 1.
  const k = Math.trunc(Number(n) || 0);
  UIUtil.foreachChildren(row, (star, i) => {
    star.visible = i < k;
  });
}

/** Whether a logged battle was kept for replaying (a sweep has no battle). */
export const canReplay = (log: GuildWarLogRecord | undefined): boolean =>
  log?.replayUid !== undefined && log.replayUid !== null && log.replayUid !== '';

/** Plays a logged battle again. */
export function replay(log: GuildWarLogRecord | undefined): void {
  // The assertion on log holds because canReplay is false for an undefined record.
  if (canReplay(log)) Game.play.video.playVideo(log!.replayUid);
}

/** One battle of the war: when, how, who attacked whom, and whether the player's side won. */
export class GuildWBLogCell extends ListCell<GuildWarLogRecord> {
  static readonly SCENE = 'guild/war/battle/log/GuildWBLogCell';

  declare labTime: Label;
  declare labType: Label;
  declare stars: Box;
  declare labTitle: Label;
  declare headL: PlayerHead;
  declare labNameL: Label;
  declare imgMarkL: ImageView;
  declare headR: PlayerHead;
  declare labNameR: Label;
  declare imgMarkR: ImageView;
  declare imgArrow: ImageView;
  declare btnReplay: Button;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, GuildWBLogCell.SCENE);
    // The record is read at the tap, so a cell that was given new data replays the battle it now
    // shows.
    UIUtil.bindClick(this.btnReplay, this, () => replay(this.data));
  }

  override updateData(): void {
    const log = this.data;
    if (!log) return;
    // Uids become strings because a Set does not convert when it compares: 12 and '12' would be
    // different entries. The set is built anew on each update, so it follows changes in
    // membership.
    const uids = new Set(GuildUtil.members().map((m) => String(m.base?.uid ?? '')));
    const s = logSides(log, uids);
    this.labTime.text = TimeUtil.getTimeStmapStrZone(Number(log.recordTime) || 0, LOG_TIME);
    this.labType.text = LangUtil.getStr(log.mop ? '扫荡' : '挑战');
    // A sweep hides the whole row, so the star count set next is not seen.
    this.stars.visible = !log.mop;
    showStars(this.stars, log.difficulty);
    this.labTitle.text = LangUtil.getStr(s.title);
    this.headL.data = s.left;
    this.labNameL.text = String(s.left.name ?? '');
    this.imgMarkL.skin = s.leftMark;
    this.headR.data = s.right;
    this.labNameR.text = String(s.right.name ?? '');
    this.imgMarkR.skin = s.rightMark;
    // A scale of -1 mirrors the image, so one picture serves both directions.
    this.imgArrow.scaleX = s.arrowRight ? 1 : -1;
    this.btnReplay.visible = canReplay(log);
  }
}

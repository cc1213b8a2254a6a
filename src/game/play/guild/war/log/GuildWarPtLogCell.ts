/*
 * Draws one battle of a defender post's list from the record held in `data`. The constructor
 * builds the scene into the cell itself, so the children exist before the replay click is bound,
 * and updateData then rewrites them from the record. The rules for stars, replay and time format
 * are shared with the battle log's own cell.
 */
import type { Box } from '../../../../../engine/display/Box';
import type { Button } from '../../../../../engine/display/Button';
import type { ImageView } from '../../../../../engine/display/ImageView';
import type { Label } from '../../../../../engine/display/Label';
import { ListCell } from '../../../../base/ui/ListCell';
import { UIUtil } from '../../../../base/ui/UIUtil';
import { uiEnv } from '../../../../base/ui/uiEnv';
import { LangUtil } from '../../../../core/LangUtil';
import { TimeUtil } from '../../../../core/TimeUtil';
import type { PlayerHead } from '../../../common/player/PlayerHead';
import type { GuildWarLogRecord } from './GuildWarLogRecords';
import { canReplay, LOG_TIME, replay, showStars } from './GuildWBLogCell';

/** One attack on a defender post: the attacker, when, the result and the difficulty. */
export class GuildWarPtLogCell extends ListCell<GuildWarLogRecord> {
  static readonly SCENE = 'guild/war/battle/ptLog/GuildWarPtLogCell';

  /**
   * Typed only, nothing is assigned here: the children come from the scene built in the
   * constructor.
   */
  declare head: PlayerHead;
  declare labName: Label;
  declare labPower: Label;
  declare labTime: Label;
  declare imgResult: ImageView;
  declare labDifficulty: Label;
  declare stars: Box;
  declare btnReplay: Button;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, GuildWarPtLogCell.SCENE);
    // Reads `this.data` at click time, so a cell given another row replays the battle it shows
    // then.
    UIUtil.bindClick(this.btnReplay, this, () => replay(this.data));
  }

  override updateData(): void {
    const log = this.data;
    if (!log) return;
    const a = log.a ?? {};
    this.head.data = a;
    this.labName.text = String(a.name ?? '');
    this.labPower.text = String(Number(a.power) || 0);
    this.labTime.text = TimeUtil.getTimeStmapStrZone(Number(log.recordTime) || 0, LOG_TIME);
    this.imgResult.skin = `img/guild/war/${log.win ? 'zs' : 'zb'}.png`;
    // A sweep reads 难度:扫荡; a challenge leaves the tail empty because the stars show its
    // difficulty.
    this.labDifficulty.text = LangUtil.getStr('难度:{s0}', [log.mop ? LangUtil.getStr('扫荡') : '']);
    this.stars.visible = !log.mop;
    showStars(this.stars, log.difficulty);
    this.btnReplay.visible = canReplay(log);
  }
}

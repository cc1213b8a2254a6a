/*
 * Shows one fight record in a list row. The constructor lays out the fixed parts once, updateData
 * fills them from the current dataSource, and the replay button reads that same dataSource when
 * clicked.
 */
import { Button } from '../../../../../engine/display/Button';
import { ListCell } from '../../../../base/ui/ListCell';
import { UIUtil } from '../../../../base/ui/UIUtil';
import { Game } from '../../../../core/Game';
import { LangUtil } from '../../../../core/LangUtil';
import { TimeUtil } from '../../../../core/TimeUtil';
import type { GradePvpFightRecord } from '../../../../proto/msg/AllZoneRankMsg';
import { PlayerHead } from '../../../common/player/PlayerHead';
import { drawChange, img, label, place } from '../ladderNodes';

/** One past fight: when, against whom (with the server's name), won or lost, the score change and its replay. */
export class AllZoneRankRecordsCell extends ListCell<GradePvpFightRecord> {
  readonly labDate = label(22, '#8a5a2e');
  readonly labTime = label(22, '#8a5a2e');
  readonly head = new PlayerHead();
  readonly imgResult = img('');
  readonly labName = label(24, '#5a3a1e');
  readonly labChange = label(26, '#258859');
  readonly imgArrow = img('');
  readonly btnReplay = new Button();

  constructor() {
    super();
    Object.assign(this, { width: 600, height: 140 });
    const bg = place(this.addChild(img('img/_public/base/cell_bg.png')), 0, 0);
    Object.assign(bg, { width: 600, height: 140, sizeGrid: '20,20,20,20' });
    place(this.addChild(this.head), 20, 20);
    this.head.scaleX = this.head.scaleY = 0.8;
    place(this.addChild(this.imgResult), 130, 20);
    this.imgResult.width = this.imgResult.height = 60;
    place(this.addChild(this.labName), 200, 24);
    place(this.addChild(this.labDate), 200, 70);
    place(this.addChild(this.labTime), 200, 100);
    place(this.addChild(this.labChange), 380, 70);
    place(this.addChild(this.imgArrow), 440, 74);
    this.btnReplay.skin = 'img/_public/base/btn_replay.png';
    Object.assign(this.btnReplay, { width: 90, height: 90, label: LangUtil.getStr('回放'), labelSize: 20 });
    place(this.addChild(this.btnReplay), 490, 25);
    UIUtil.bindClick(this.btnReplay, this, this.onReplay);
  }

  override updateData(): void {
    const d = this.dataSource;
    // Without a record the row keeps what it last showed.
    if (!d) return;
    const time = Number(d.recordTime ?? 0);
    // the record's moment as the device's clock reads it
    this.labDate.text = TimeUtil.getTimeStmapStr(time, '[YY]-[MM]-[DD]');
    this.labTime.text = TimeUtil.getTimeStmapStr(time, '[hh]:[mm]:[ss]');
    // The head gets a shallow copy, so replacing a field on it leaves the record as it was;
    // without an opponent it is cleared.
    this.head.data = d.oppo ? { ...d.oppo } : null;
    // Only a win value of 1 shows the victory picture; anything else, a missing value included,
    // shows the defeat.
    this.imgResult.skin = `img/foodking/rank/${Number(d.win) === 1 ? 'zs' : 'zb'}.png`;
    // A missing opponent looks up server 0, and a lookup without a result leaves the brackets
    // empty.
    const srv = Game.data.login?.getSrvName(Number(d.oppo?.srvId ?? 0)) ?? '';
    this.labName.text = `${LangUtil.getStr('[{s0}]', [srv])}${String(d.oppo?.name ?? '')}`;
    // A change of 15 reads "+15" in green and -8 reads "-8" in red; 0 or a missing value hides
    // both label and arrow.
    drawChange(this.labChange, this.imgArrow, Number(d.scoreChange ?? 0));
  }

  /**
   * Takes the id at the moment of the click, so a row that has since been given another record
   * plays that one. A record without a replay id does nothing.
   */
  private onReplay(): void {
    const id = this.dataSource?.replayUid;
    if (id) Game.play.video.playVideo(String(id));
  }
}

/*
 * Draws the ladder's tile and keeps it current. The constructor builds the layers once, and
 * refresh then only changes texts, colours and visibility. It chooses between four states: feature
 * locked, ladder not open, rest period and running season. It runs at construction, on each
 * display, on new ladder data and when the season count-down ends.
 */
import { Box } from '../../../../engine/display/Box';
import { UIUtil } from '../../../base/ui/UIUtil';
import { DotNode } from '../../../base/util/Dot/DotNode';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { AllZoneRankEvent } from '../../../proto/event/AllZoneRankEvent';
import { funcLockText } from '../../func/FuncLockText';
import { funcMan } from '../../func/FuncManSeam';
import { AllZoneRankUtil, LADDER_ADMIRE_DOTS, LADDER_DOTS } from './AllZoneRankUtil';
import { gradeIcon, img, label, place } from './ladderNodes';

const RED = '#ff4a5f';
const GREEN = '#49ff85';
/** What the panel shows while the ladder cannot open. */
const LOCKED_GRADE = '倔强青铜Ⅰ';

/** The ladder's tile in the alien-land hub: season, rank and grade, or the lock while the feature is closed. */
export class allZoneRankInfo extends Box {
  readonly lockBox = new Box();
  readonly labLock = label(24, '#ffffff');
  readonly infoBox = new Box();
  readonly labSeason = label(22, GREEN);
  readonly labRank = label(22, '#ffffff');
  readonly labGrade = label(24, '#ffe38a');
  readonly icon = gradeIcon(70);

  constructor() {
    super();
    Object.assign(this, { width: 640, height: 200 });
    // the pictures fill the tile; its title is the label over them
    this.addChild(Object.assign(img('img/foodking/rank/enter.png'), { width: 640, height: 200 }));
    place(this.addChild(label(34, '#fff2c8', LangUtil.getStr('跨服段位赛'))), 30, 20);
    place(this.addChild(this.infoBox), 0, 0);
    place(this.infoBox.addChild(this.labSeason), 30, 70);
    place(this.infoBox.addChild(this.labRank), 30, 104);
    place(this.infoBox.addChild(this.icon), 520, 60);
    place(this.infoBox.addChild(this.labGrade), 30, 140);
    // Added after infoBox and therefore drawn over it, with a picture as large as the tile.
    place(this.addChild(this.lockBox), 0, 0);
    this.lockBox.addChild(Object.assign(img('img/foodking/rank/enter_lock.png'), { width: 640, height: 200 }));
    place(this.lockBox.addChild(this.labLock), 260, 150);
    DotNode.addDotNode(this, [LADDER_DOTS.root, ...LADDER_ADMIRE_DOTS], { posX: 610, posY: 10 });
    UIUtil.bindClick(this, this, this.onTap);
    // Must be matched by the off call in destroy, with the same event, caller and method.
    Game.msg.on(AllZoneRankEvent.GradePvpDataChange, this, this.refresh);
    this.on('display', this, this.refresh);
    this.refresh();
  }

  /**
   * The tests run from the widest lock to the narrowest, and the first two leave early, so the
   * season, rank and grade are read only when the ladder is open.
   */
  refresh(): void {
    if (this.destroyed) return;
    const open = funcMan.get().checkOpen(FuncId.AllZoneRank, false);
    this.lockBox.visible = !open;
    this.labLock.text = open ? '' : funcLockText(FuncId.AllZoneRank);
    this.infoBox.visible = open;
    if (!open) return;
    const man = Game.play.allZoneRank;
    if (!man.checkOpen(null, false)) {
      TimeUtil.showEndTime(this.labSeason, 0);
      // Written after the showEndTime call on the same label, so this text is the one that stays.
      this.labSeason.text = LangUtil.getStr('活动未开启');
      this.labSeason.color = RED;
      this.labRank.text = LangUtil.getStr('未上榜');
      this.labGrade.text = LangUtil.getStr(LOCKED_GRADE);
      // Level 1 of tier 1 draws iconMid/3.png with the digit 1, since the picture number is the
      // tier plus 2.
      AllZoneRankUtil.setSmRankIcon(this.icon, 1, 1);
      return;
    }
    if (Game.data.server.nowTime > AllZoneRankUtil.endTime()) {
      this.labSeason.text = LangUtil.getStr('休赛期');
      this.labSeason.color = RED;
    } else {
      this.labSeason.color = GREEN;
      // The end callback runs refresh again, which shows the rest period once the server time is
      // past the end.
      TimeUtil.showEndTime(this.labSeason, AllZoneRankUtil.endTime(), null, () => this.refresh());
    }
    // Gives -1 before the season record arrives and 0 without a rank; both read as unranked below.
    const rank = AllZoneRankUtil.getRank();
    this.labRank.text = rank > 0 ? String(rank) : LangUtil.getStr('未上榜');
    const cur = AllZoneRankUtil.getTpl();
    this.labGrade.text = String(cur?.duanweiZ ?? '');
    AllZoneRankUtil.setSmRankIcon(this.icon, Number(cur?.level ?? 0), Number(cur?.rankLevel ?? 0));
  }

  /**
   * The listener goes first, so that no data event reaches the tile once it is torn down.
   */
  override destroy(destroyChildren = true): void {
    Game.msg.off(AllZoneRankEvent.GradePvpDataChange, this, this.refresh);
    super.destroy(destroyChildren);
  }

  /**
   * Bound to the whole tile, locked or not; the tile makes no check of its own and leaves the
   * decision to open().
   */
  private onTap(): void {
    Game.play.allZoneRank.open();
  }
}

/*
 * Draws one level of the toss lobby and handles taps on its start button and reward tiers. The
 * constructor lays out the nodes and binds the clicks once; setData then fills the cell from the
 * shared store and may be called again with another level. Each tier keeps the row it was last
 * given, and a tap acts on that row. Claims go straight to the server, while starting is left to
 * the callback of the owner.
 */
import { Box } from '../../../../engine/display/Box';
import { Label } from '../../../../engine/display/Label';
import { Point } from '../../../../engine/display/Point';
import { img, place } from '../../../base/ui/nodeMakers';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { TimeUtil } from '../../../core/TimeUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { WinterGamesMsg } from '../../../proto/msg/WinterGamesMsg';
import { WinterGames } from '../WinterGames';
import { bestScore, levelOpen, type TossTierRow, tiersOf, tossProgress } from './DropFlowerRules';

export const TOSS_CELL_W = 700;
export const TOSS_CELL_H = 170;
const BAR_W = 420;
/**
 * One tier node is made per entry. The step of 140 is a third of BAR_W, which matches the equal
 * share tossProgress gives each tier when a level has three rows.
 */
const TIER_X = [190, 330, 470];
/** Where a tier's reward tip points, from the tier's corner. */
const TIP_AT = { x: 26, y: -65 };
/** The town's reward strip, opened by its name: the town is a neighbour this folder does not import. */
const REWARD_TIP = 'city.house.CityHouseDailyRwdTip';

function label(x: number, y: number, w: number, size = 22, color = '#5a3a1e'): Label {
  const l = place(new Label(), x, y);
  l.fontSize = size;
  l.width = w;
  l.color = color;
  return l;
}

/** One reward tier of a level: its score, a blossom lit once reached, the claim dot and the claimed mark. */
class TossTier extends Box {
  readonly imgHua = place(img('img1/spring/game/yh1.png'), 20, 0);
  readonly labTarget = label(0, 64, 100, 20);
  readonly dot = place(img('img/_public/base/dot.png'), 70, 0);
  readonly imgGou = place(img('img/_public/base/got.png'), 20, 10);
  /**
   * Stays null until setData assigns a row, and returns to null when the level has fewer tiers
   * than nodes; onTier ignores taps in that state.
   */
  row: TossTierRow | null = null;

  constructor(onTap: (t: TossTier) => void) {
    super();
    this.width = 100;
    this.height = 90;
    this.imgHua.width = this.imgHua.height = 60;
    this.labTarget.align = 'center';
    for (const n of [this.imgHua, this.labTarget, this.dot, this.imgGou]) this.addChild(n);
    UIUtil.bindClick(this, this, () => onTap(this));
  }
}

/** A level of the toss lobby: its lock or best, three reward tiers on a bar, and the start button. */
export class SpringGameCell extends Box {
  level = 0;
  readonly bg = img('img1/spring/game/cell.png');
  readonly labLevel = label(20, 16, 160, 28);
  readonly labTarget = label(20, 56, 170, 20);
  readonly boxLevel = new Box();
  readonly labNum = label(20, 90, 160, 30, '#cc5800');
  readonly imgLock = place(img('img1/spring/game/lock.png'), 40, 90);
  readonly imgWH = place(img('img1/spring/game/wh.png'), 80, 90);
  readonly labTime = label(20, 130, 170, 18, '#e00000');
  readonly imgProsBg = place(img('img1/spring/game/pros_bg.png'), 190, 130);
  readonly imgPros = place(img('img1/spring/game/pros.png'), 190, 130);
  readonly hbox = new Box();
  readonly BoxStart = new Box();
  readonly btnStart = place(img('img/_public/base/btn_yellow.png'), 0, 0);
  private readonly tiers: TossTier[];

  constructor(private readonly onStart: (level: number) => void) {
    super();
    this.width = TOSS_CELL_W;
    this.height = TOSS_CELL_H;
    this.bg.width = TOSS_CELL_W;
    this.bg.height = TOSS_CELL_H;
    this.imgProsBg.width = BAR_W;
    this.imgProsBg.height = this.imgPros.height = 16;
    this.hbox.x = 0;
    this.hbox.y = 20;
    this.tiers = TIER_X.map((x) => {
      const t = place(new TossTier((tier) => this.onTier(tier)), x, 0);
      return this.hbox.addChild(t);
    });
    this.BoxStart.name = 'BoxStart';
    this.BoxStart.x = 560;
    this.BoxStart.y = 50;
    this.btnStart.name = 'btnStart';
    this.btnStart.width = 120;
    this.btnStart.height = 70;
    const word = label(0, 22, 120, 24);
    word.align = 'center';
    word.text = '开始';
    this.btnStart.addChild(word);
    this.BoxStart.addChild(this.btnStart);
    this.boxLevel.addChild(this.labNum);
    for (const n of [
      this.bg,
      this.labLevel,
      this.labTarget,
      this.boxLevel,
      this.imgLock,
      this.imgWH,
      this.labTime,
      this.imgProsBg,
      this.imgPros,
      this.hbox,
      this.BoxStart,
    ])
      this.addChild(n);
    // The level is read at the tap, not at binding, so a reused cell starts the level it currently
    // shows.
    UIUtil.bindClick(this.btnStart, this, () => this.onStart(this.level));
  }

  setData(level: number): void {
    this.level = level;
    this.name = `level${level}`;
    const store = WinterGames.dyh;
    const record = store?.data ?? null;
    const rows = tiersOf(store?.tiers() ?? [], level);
    // Without a record the day counts as 0, which keeps a level locked if its first row asks for
    // day 1 or later.
    const day = record ? TimeUtil.getDayInActivity(Number(record.base.startTime)) : 0;
    const open = levelOpen(rows, level, day);
    const best = bestScore(record, level);
    const got = new Set((record?.rwdGot ?? []).map(Number));
    this.labLevel.text = `关卡:${level}`;
    // The target shown is the score of the last row, so the rows have to come in ascending score
    // order; tossProgress relies on the same order.
    this.labTarget.text = `目标:${rows[rows.length - 1]?.score ?? 0}`;
    this.boxLevel.visible = this.BoxStart.visible = open;
    this.imgLock.visible = this.imgWH.visible = this.labTime.visible = !open;
    this.labNum.text = String(best);
    if (!open && rows[0]) {
      // Counts from the start of the server's current day: on day 2, a level of day 4 opens two
      // whole days after today's start. The result is a midnight boundary, not 48 hours from now.
      const at =
        TimeUtil.getZoneDayStartTime(Game.data.server.nowTime) + (rows[0].day - day) * TimeUtil.ONEDAYMILLISECONDS;
      TimeUtil.showEndTime(this.labTime, at, { timeStr: '{[DD]天}{[hh]时}{[mm]分}后开启' });
    }
    // With tier scores 10, 20 and 30, a best of 15 fills the first third and half of the second:
    // (1 + 0.5) / 3 = 0.5, so 210 of 420 pixels.
    this.imgPros.width =
      BAR_W *
      tossProgress(
        best,
        rows.map((r) => r.score),
      );
    this.imgPros.visible = this.imgPros.width > 0;
    this.tiers.forEach((t, i) => {
      const row = rows[i] ?? null;
      t.row = row;
      t.visible = !!row;
      if (!row) return;
      const reached = best >= row.score;
      t.name = `tier${i}`;
      t.labTarget.text = String(row.score);
      t.imgHua.skin = `img1/spring/game/yh${reached ? 2 : 1}.png`;
      // The dot means reached and not yet claimed. It is more than decoration, since onTier reads
      // its visibility to decide whether a tap claims the reward.
      t.dot.visible = reached && !got.has(row.id);
      t.imgGou.visible = got.has(row.id);
    });
  }

  private onTier(t: TossTier): void {
    const row = t.row;
    if (!row) return;
    // A claimable tier sends its row id and returns without changing the cell; the dot stays until
    // setData runs with a record that lists the id as claimed. Other tiers fall through to a
    // preview of their rewards.
    if (t.dot.visible) {
      Game.msg.sendSrv(WinterGamesMsg.SpringDropFlowerLevelRewardReq, { funcId: FuncId.SpringDYH, tid: row.id });
      return;
    }
    // The tip is a separate screen, so the offset from the tier's corner is converted to global
    // coordinates first.
    const at = t.localToGlobal(new Point(TIP_AT.x, TIP_AT.y), new Point());
    Screens.openName(REWARD_TIP, { glPos: { x: at.x, y: at.y }, items: ItemTool.toDatas(row.reward) });
  }
}

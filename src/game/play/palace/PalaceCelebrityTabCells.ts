/*
 * Builds and fills the row cells of the two tabbed list screens: battle reports and task rewards.
 * Each constructor lays out its nodes once in code, and updateData then refills them from the row
 * currently assigned. Button handlers look up the row at the moment of the press, since no row is
 * assigned yet when they are bound. A report is first turned to the player's point of view by a
 * separate function; a reward row holds just its template, and its progress is looked up in the
 * task store.
 */
import type { Box } from '../../../engine/display/Box';
import type { Button } from '../../../engine/display/Button';
import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import { box, button, img, label, put } from '../../base/ui/CodeNodes';
import { ProgressBar } from '../../base/ui/cp/ProgressBar';
import { ListCell } from '../../base/ui/ListCell';
import { Screens } from '../../base/ui/Screens';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { StringUtil } from '../../core/StringUtil';
import { TimeUtil } from '../../core/TimeUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { PointChangeComp } from '../battle/result/PointChangeComp';
import { BattleStatisticsMan } from '../battle/statistics/BattleStatisticsMan';
import { PlayerHead } from '../common/player/PlayerHead';
import { GameAction } from '../task/GameAction';
import type { CelebrityTaskRow, ReportRow } from './PalaceCelebrityTabViews';
import { fillItemRow } from './PalaceItemRow';

const STAMP = '[YY]-[MM]-[DD] [hh]:[mm]:[ss]';
const RANK_TITLE = '排名:';
const PRIZE_GRID = 60;

/** What a report row says of the player's side: won or not, the own place row and the enemy. */
export function reportLook(row: ReportRow) {
  const r = row.srv;
  const attack = row.type === 2;
  // Winner 1 means side a, the attacker, and 2 means side b. With winner 2 a defence counts as won
  // and an attack as lost; any other value counts as not won for either.
  const won = Number(r.winner) === (attack ? 1 : 2);
  // The place is that of the player's own side, so an attack reads aRankId and a defence bRankId.
  // An id without a table row leaves the text empty.
  const place = Game.tpl.PalaceCelebrity?.getInfo(Number(attack ? r.aRankId : r.bRankId));
  return {
    won,
    result: won ? 'img/palace/zs.png' : 'img/palace/zb.png',
    place: place ? `${LangUtil.getStr(String(place.rankName ?? ''))} 第${Number(place.rank)}名` : '',
    me: attack ? r.a : r.b,
    enemy: attack ? r.b : r.a,
  };
}

/** A report row. */
export class PalaceCelebrityReportCell extends ListCell<ReportRow> {
  readonly labTime: Label;
  readonly imgResult: ImageView;
  /**
   * The heads are created with the fields, so they exist by the time the constructor body sizes
   * and places them.
   */
  readonly headMe = new PlayerHead();
  readonly headEnemy = new PlayerHead();
  readonly boxChange: Box;
  readonly labPlace: Label;
  readonly labEnemy: Label;
  readonly btnPlay: Button;

  constructor() {
    super();
    Object.assign(this, { width: 660, height: 190 });
    // The background goes in before the other children so that they lie over it.
    put(this, img('img/palace/report_bg.png', 660, 190), 0, 0);
    this.labTime = put(this, label('', 20, '#d7f0ff'), 20, 10);
    this.imgResult = put(this, img('', 80, 80), 290, 50);
    Object.assign(this.headMe, { width: 90, height: 90 });
    Object.assign(this.headEnemy, { width: 90, height: 90 });
    put(this, this.headMe, 20, 45);
    put(this, this.headEnemy, 400, 45);
    this.labPlace = put(this, label('', 20, '#ffe36a'), 120, 60);
    // the place change as the battle results write a point change: "-", "+n" or the loss, with its arrow
    this.boxChange = put(this, box(260, 30), 120, 95);
    this.boxChange.name = 'boxChange';
    put(this.boxChange, Object.assign(label('', 20, '#ffffff'), { name: 'labTitle' }), 0, 0);
    put(this.boxChange, Object.assign(label('', 20, '#ffffff'), { name: 'labRank' }), 70, 0);
    put(this.boxChange, Object.assign(img('', 20, 24), { name: 'imgArrow' }), 130, 0);
    this.labEnemy = put(this, label('', 20, '#ffffff'), 400, 145);
    this.btnPlay = put(this, button('img/_public/base/btn_blue.png', '回放', 110, 56), 530, 60);
    this.btnPlay.name = 'btnPlay';
    UIUtil.bindClick(this.btnPlay, this, () => {
      // Read through dataSource on each press, so a cell that has been given another row opens
      // that row's replay.
      const uid = this.dataSource?.srv.replayUid;
      if (uid) Screens.open(BattleStatisticsMan, { replayUid: uid });
    });
  }

  override updateData(): void {
    const d = this.dataSource;
    // Without a row the nodes keep their former content.
    if (!d) return;
    const look = reportLook(d);
    this.labTime.text = TimeUtil.getTimeStmapStr(Number(d.srv.recordTime ?? 0), STAMP);
    this.imgResult.skin = look.result;
    // A report lacking one side passes null to that head instead of failing.
    this.headMe.data = look.me?.base ?? null;
    this.headEnemy.data = look.enemy?.base ?? null;
    this.labPlace.text = look.place;
    PointChangeComp.initWithDefault(this.boxChange, { title: RANK_TITLE }).setData({
      pointChange: Number(d.srv.rankChange ?? 0),
    });
    // names are plain text
    const srv = Game.data.login?.getSrvName?.(Number(look.enemy?.base?.srvId ?? 0)) ?? '';
    // Server name and shortened player name are joined, as in [S1]Name; when no server name is
    // found the brackets remain, empty.
    this.labEnemy.text = `[${srv}]${StringUtil.shortenStr(String(look.enemy?.base?.name ?? ''), 8)}`;
    // Shown under the same condition the click handler tests, so a visible button has a replay to
    // open.
    this.btnPlay.visible = !!d.srv.replayUid;
  }
}

/** A task reward row; nothing is drawn while the task store does not hold its task. */
export class PalaceCelebrityRewardCell extends ListCell<{ tpl: CelebrityTaskRow }> {
  readonly labDesc: Label;
  readonly boxPrize: Box;
  readonly labProgress: Label;
  readonly imgBar: ImageView;
  readonly btnGo: Button;
  readonly btnGet: Button;
  readonly imgDone: ImageView;

  constructor() {
    super();
    Object.assign(this, { width: 660, height: 150 });
    put(this, img('img/palace/task_bg.png', 660, 150), 0, 0);
    this.labDesc = put(this, label('', 22, '#ffffff'), 20, 16);
    this.boxPrize = put(this, box(0, 0), 20, 46);
    this.boxPrize.name = 'boxPrize';
    this.imgBar = put(this, img('img/_public/base/progress_bar.png', 300, 20), 20, 104);
    this.imgBar.name = 'imgBar';
    this.labProgress = put(this, label('', 20, '#d7f0ff'), 330, 100);
    // The go button, the claim button and the done mark share one area on the right, so updateData
    // must show at most one of them.
    this.btnGo = put(this, button('img/_public/base/btn_blue.png', '前往', 130, 60), 500, 45);
    this.btnGet = put(this, button('img/_public/base/btn_yellow.png', '领取', 130, 60), 500, 45);
    this.imgDone = put(this, img('img/_public/base/yilingqu.png', 100, 60), 515, 45);
    this.btnGo.name = 'btnGo';
    this.btnGet.name = 'btnGet';
    UIUtil.bindClick(this.btnGo, this, () => {
      const t = this.task();
      // A task without an actionId makes the press do nothing.
      if (t?.tpl?.actionId) GameAction.do(t.tpl.actionId);
    });
    UIUtil.bindClick(this.btnGet, this, () => {
      const id = Number(this.dataSource?.tpl.task ?? 0);
      // The claim changes nothing in the cell itself; the row is redrawn when the task change
      // event reaches the list's view.
      Game.data.task.compelet(FuncId.PalaceCelebrity, id);
    });
  }

  /**
   * Looks the task up afresh on each call, so drawing and pressing both use its present state.
   * Null covers both a missing store and a missing task.
   */
  private task() {
    return Game.data.task?.getTaskItem(FuncId.PalaceCelebrity, Number(this.dataSource?.tpl.task ?? 0)) ?? null;
  }

  override updateData(): void {
    const t = this.task();
    // Visibility is set both ways because a cell hidden for one row may next receive a row whose
    // task is known. The lines further down then narrow what stays visible.
    for (const n of [this.labDesc, this.boxPrize, this.labProgress, this.imgBar, this.btnGo, this.btnGet, this.imgDone])
      n.visible = !!t;
    if (!t) return;
    this.labDesc.text = LangUtil.getStr(String(t.tpl?.desc ?? ''));
    fillItemRow(this.boxPrize, ItemTool.toDatas(String(t.tpl?.prize ?? '')), PRIZE_GRID);
    // one-step achievements: done out of one
    this.labProgress.text = `${t.done ? 1 : 0}/1`;
    // Progress text and bar disappear once the reward has been taken.
    this.labProgress.visible = this.imgBar.visible = !t.rewardGot;
    // The bar takes a fraction, so a finished task fills it completely and an unfinished one
    // leaves it at 0.
    UIUtil.getOrAddComponent(this.imgBar, ProgressBar)!.progress = t.done ? 1 : 0;
    // State 0 is claimable, 1 in progress and 2 claimed; any other value shows none of the three.
    this.btnGo.visible = t.state === 1;
    this.btnGet.visible = t.state === 0;
    this.imgDone.visible = t.state === 2;
  }
}

/*
 * Fills two tabbed popups from the deity hall's store and templates: battle reports split into
 * attacks and defences, and rewards per rank split into daily and season. Both views extend one
 * abstract tab view, whose select stores the tab, draws, scrolls to the top and starts the list's
 * appearance. The draw methods read that tab and put a matching type into each row, so a cell can
 * render from its row alone. Reports are requested on opening and drawn twice, first from what the
 * store holds and again when the response arrives.
 */
import type { Box } from '../../../engine/display/Box';
import type { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { box, button, img, label, put } from '../../base/ui/CodeNodes';
import { ListAppearUtil } from '../../base/ui/ListAppearUtil';
import { ListCell } from '../../base/ui/ListCell';
import { Screens } from '../../base/ui/Screens';
import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { DotNode } from '../../base/util/Dot/DotNode';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { StringUtil } from '../../core/StringUtil';
import { TimeUtil } from '../../core/TimeUtil';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { type ChefReport, PalaceDeityMsg } from '../../proto/msg/PalaceDeityMsg';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { RankIcon } from '../_public/Rank/RankIcon';
import { PointChangeComp } from '../battle/result/PointChangeComp';
import { BattleStatisticsMan } from '../battle/statistics/BattleStatisticsMan';
import { PlayerHead } from '../common/player/PlayerHead';
import type { Scene } from '../scenes.gen';
import { type DeityRow, deityDots } from './PalaceDeityData';

/**
 * Spread into the uiInfo of both managers below, so a change here moves both popups.
 */
const side = { zIndex: UIZIndex.Z2, showType: UIShowType.BgBlack, exclude: UIExclude.E01 } as const;
const GRID = 64;

/** Lays the items of a reward text out as grids in a row of the box, replacing what it showed. */
function showItems(row: Node, text: unknown): void {
  // Old grids are destroyed before the text is read, so a call with no text still clears the row.
  for (const c of [...row.children]) c.destroy(true);
  // Slots start every 74: 0, 74, 148. Six end at 434 and fit the 500 wide reward box; a seventh
  // would end at 508.
  ItemTool.toDatas(String(text ?? '')).forEach((item, i) => {
    ItemGridUtil.addItemGrid(item, put(row, box(GRID, GRID), i * (GRID + 10), 0));
  });
}

/** A score-change row titled "排名:": the number with its up or down arrow, "-" when even. */
function rankChangeRow(): { row: Box; comp: PointChangeComp } {
  // The children are placed and named before the component is made, as the row and the title are
  // all it is given.
  const row = box(200, 36);
  put(row, label('排名:', 20, '#ffe36a'), 0, 6).name = 'labTitle';
  put(row, label('', 22, '#258859'), 60, 5).name = 'labRank';
  put(row, img('', 24, 30), 120, 3).name = 'imgArrow';
  return { row, comp: PointChangeComp.initWithDefault(row, { title: '排名:' }) };
}

/** A deity report row: an attack by the player (type 2) or a defence (type 1). */
export interface DeityReportRow {
  type: 1 | 2;
  srv: ChefReport;
}

/** What a deity report says of the player's side. */
export function deityReportLook(d: DeityReportRow) {
  const attack = d.type === 2;
  // The winner field names a side, 1 for the attacker and 2 for the defender. A winner of 2 is
  // therefore a loss in an attack row and a win in a defence row.
  const won = Number(d.srv.winner) === (attack ? 1 : 2);
  // Takes the id of the player's own side, and a missing one counts as 0. A loss with 0 gives the
  // text for not having entered the board.
  const place = Number((attack ? d.srv.aRankId : d.srv.bRankId) ?? 0);
  return {
    won,
    result: won ? 'img/palace/zs.png' : 'img/palace/zb.png',
    place: place !== 0 || won ? `传奇擂台第${place}名` : '未进入传奇擂台',
    me: attack ? d.srv.a : d.srv.b,
    enemy: attack ? d.srv.b : d.srv.a,
  };
}

/**
 * The constructor builds the nodes once and updateData refills them. The left head is the player
 * and the right one the enemy, whoever attacked, because deityReportLook has already swapped the
 * sides.
 */
export class PalaceDeityReportCell extends ListCell<DeityReportRow> {
  readonly labTime: Label;
  readonly imgResult = img('', 70, 70);
  readonly headMe = new PlayerHead();
  readonly head = new PlayerHead();
  readonly labPlace: Label;
  readonly change: PointChangeComp;
  readonly labSrv: Label;
  readonly labEnemy: Label;
  readonly btnPlay = button('img/_public/base/btn_blue.png', '回放', 100, 56);

  constructor() {
    super();
    Object.assign(this, { width: 660, height: 170 });
    put(this, img('img/palace/report_bg.png', 660, 170), 0, 0);
    this.labTime = put(this, label('', 20, '#d7f0ff'), 20, 8);
    put(this, this.imgResult, 20, 50);
    for (const [h, x] of [
      [this.headMe, 100],
      [this.head, 425],
    ] as const) {
      Object.assign(h, { width: 80, height: 80 });
      put(this, h, x, 36);
    }
    this.labPlace = put(this, label('', 20, '#ffe36a'), 192, 48);
    const change = rankChangeRow();
    put(this, change.row, 192, 84);
    this.change = change.comp;
    this.labSrv = put(this, label('', 18, '#d7f0ff'), 385, 120);
    this.labEnemy = put(this, label('', 18, '#ffffff'), 385, 144);
    for (const l of [this.labSrv, this.labEnemy]) Object.assign(l, { width: 160, align: 'center' });
    put(this, this.btnPlay, 550, 57).name = 'btnPlay';
    UIUtil.bindClick(this.btnPlay, this, () => {
      // The record is read at the click, not at binding, so this one handler serves whatever row
      // the cell holds by then.
      const uid = this.dataSource?.srv.replayUid;
      if (uid) Screens.open(BattleStatisticsMan, { replayUid: uid });
    });
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    const look = deityReportLook(d);
    this.labTime.text = TimeUtil.getTimeStmapStr(Number(d.srv.recordTime ?? 0));
    this.imgResult.skin = look.result;
    this.headMe.data = look.me ?? null;
    this.head.data = look.enemy ?? null;
    this.labPlace.text = look.place;
    this.change.setData({ pointChange: Number(d.srv.rankChange ?? 0) });
    // The brackets stay even when the login data or the server name is missing; the text between
    // them is then empty.
    this.labSrv.text = `[${Game.data.login?.getSrvName?.(Number(look.enemy?.srvId ?? 0)) ?? ''}]`;
    this.labEnemy.text = StringUtil.shortenStr(String(look.enemy?.name ?? ''), 8);
    // Hidden under the same condition that makes the click do nothing.
    this.btnPlay.visible = !!d.srv.replayUid;
  }
}

type TabScene = Scene<'palace/PalaceDeityReport'>;

/**
 * Subclasses supply draw, and call bindTabs from onInit and select from onOpen. The scene must
 * have the report scene's nodes: two tab buttons, a close button and a list.
 */
abstract class DeityTabView<S extends TabScene> extends UIView<S> {
  /**
   * The shown tab, 0 or 1. Set it through select, which keeps the buttons and the list in step
   * with it.
   */
  tab = 0;
  get scene(): S {
    return this.ui!;
  }

  /**
   * The dots pair up with the buttons by position; the reward view passes none and gets plain
   * tabs.
   */
  protected bindTabs(dots?: readonly [string, string]): void {
    const s = this.scene;
    [s.btnTab0, s.btnTab1].forEach((b, i) => {
      if (dots) DotNode.addDotNode(b, [dots[i]!]);
      UIUtil.bindClick(b, this, () => this.select(i));
    });
    UIUtil.bindClick(s.btnClose, this, () => this.close());
  }

  select(tab: number): void {
    // Stored before draw, which picks its rows by it. Scrolling and the appearance come after
    // draw, so they act on the new rows.
    this.tab = tab;
    this.scene.btnTab0.selected = tab === 0;
    this.scene.btnTab1.selected = tab === 1;
    this.draw();
    this.scene.list.scrollTo(0);
    ListAppearUtil.appearListByType(this.scene.list, 3);
  }

  abstract draw(): void;
}

export class PalaceDeityReportView extends DeityTabView<TabScene> {
  override onInit(): void {
    this.scene.list.itemRender = PalaceDeityReportCell;
    this.bindTabs([deityDots.attack, deityDots.defend]);
  }

  override handlers(): Handlers {
    // Calls draw and not select, so a response keeps the chosen tab and does not scroll the list
    // back to the top.
    return { ...super.handlers(), [PalaceDeityMsg.ChefHallReportResp]: () => this.draw() };
  }

  override onOpen(param?: { pageInx?: number }): void {
    Game.msg.sendSrv(PalaceDeityMsg.ChefHallReportReq, null);
    // A pageInx of 1 opens the defences; anything else, such as 2 or no param, opens the attacks.
    // The select call draws the stored reports without waiting for the request just sent.
    this.select(Number(param?.pageInx ?? 0) === 1 ? 1 : 0);
  }

  draw(): void {
    const store = Game.data.palaceDeity;
    const body = store.reports;
    // Before any reports are stored the list is empty, and the empty picture shows.
    const list = body ? ((this.tab === 0 ? body.reports : body.oppoReports) ?? []) : [];
    this.scene.list.array = list.map((srv) => ({ type: this.tab === 0 ? 2 : 1, srv }));
    this.scene.imgEmpty.visible = list.length === 0;
    // Marks the drawn tab alone, with true standing for the defences. An empty draw, such as one
    // before the first response, marks nothing.
    if (list.length) store.markReportsSeen(this.tab === 1);
  }
}

export class PalaceDeityReportMan extends UIMan<{ pageInx?: number } | undefined> {
  static override ins: PalaceDeityReportMan | undefined;
  override initUIInfo(): void {
    this.uiInfo = { uiName: 'palace.PalaceDeityReport', uiClass: PalaceDeityReportView, ...side } satisfies UIInfo;
  }
}

export class PalaceDeityRewardCell extends ListCell<{ type: number; tpl: DeityRow }> {
  readonly rankIcon = new RankIcon();
  readonly boxItems = box(500, GRID);

  constructor() {
    super();
    Object.assign(this, { width: 660, height: 90 });
    put(this, img('img/palace/reward_bg.png', 660, 90), 0, 0);
    put(this, this.rankIcon, 20, 5);
    put(this, this.boxItems, 150, 13);
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    this.rankIcon.dataSource = { rank: Number(d.tpl.rank) };
    // The row's type is the tab it was drawn for: 0 shows the daily reward, 1 the season reward.
    showItems(this.boxItems, d.type === 0 ? d.tpl.outSideDailyReward : d.tpl.seasonReward);
  }
}

type RewardScene = Scene<'palace/PalaceDeityReward'>;

export class PalaceDeityRewardView extends DeityTabView<RewardScene> {
  override onInit(): void {
    this.scene.list.itemRender = PalaceDeityRewardCell;
    this.bindTabs();
  }

  override onOpen(): void {
    this.select(0);
  }

  draw(): void {
    const s = this.scene;
    const store = Game.data.palaceDeity;
    // The rows are rebuilt on a tab change because each carries the tab as its type; the templates
    // are the same for both tabs.
    s.list.array = (Game.tpl.PalaceDeity?.rows ?? []).map((tpl) => ({ type: this.tab, tpl }));
    s.imgEmpty.visible = false;
    s.rankMine.dataSource = { rank: Number(store.data?.rank ?? 0) };
    const own = store.getRankTpl();
    // Called even when the player has no rank row, so that grids from an earlier draw are removed.
    showItems(s.boxMineRwd, own ? (this.tab === 0 ? own.outSideDailyReward : own.seasonReward) : '');
  }
}

export class PalaceDeityRewardMan extends UIMan<void> {
  static override ins: PalaceDeityRewardMan | undefined;
  override initUIInfo(): void {
    this.uiInfo = { uiName: 'palace.PalaceDeityReward', uiClass: PalaceDeityRewardView, ...side } satisfies UIInfo;
  }
}

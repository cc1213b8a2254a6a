import { Handler } from '../../../engine/core/Handler';
import type { Node } from '../../../engine/display/Node';
import { ListAppearUtil } from '../../base/ui/ListAppearUtil';
import { ListCell } from '../../base/ui/ListCell';
import { ItemGridCell } from '../../base/ui/rt/ItemGridCell';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { ItemTool } from '../../core/ItemTool';
import { TimeUtil } from '../../core/TimeUtil';
import { ActivityEvent } from '../../proto/event/ActivityEvent';
import { RankEvent } from '../../proto/event/RankEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { type RankBoard, rankBoards } from '../rank/RankSeam';
import type { Scene } from '../scenes.gen';
import { presentBg, presentEnded } from './presentPage';

const FUNC = 118001;
const TIP = 75;
const INSET = 10;

/** A reward band of the ranking: its ranks and their rewards. */
export interface PresentRankRewardData {
  rank: number;
  end: number;
  rewards: ItemData[];
}

/** One reward band: the rank badge over its range and the reward items. */
export class PresentRankRewardCell extends ListCell<PresentRankRewardData> {
  static readonly SCENE = 'limitAct/present/PresentRankRewardCell';
  declare rankIcon: Node & { dataSource: unknown };
  declare rwdList: Scene<'limitAct/present/PresentRankRewardCell'>['rwdList'];

  constructor() {
    super();
    uiEnv().builder.buildInto(this, PresentRankRewardCell.SCENE);
    this.rwdList.itemRender = ItemGridCell;
    this.rwdList.paddingLeft = INSET;
    this.rwdList.paddingTop = INSET;
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    this.rankIcon.dataSource = { rank: d.rank, end: d.end };
    this.rwdList.array = d.rewards;
  }
}

/** A ranking row drawn by the rankings' own row: a list renderer over the row's scene. */
class PresentRankRowCell extends ListCell<{ tplData: unknown; srvData: unknown; ranking: number }> {
  constructor() {
    super();
    uiEnv().builder.buildInto(this, 'limitAct/present/PresentRankRowCell');
  }

  override updateData(): void {
    if (this.data) rankBoards.get().drawRow?.(this, this.data);
  }
}

/** The ranking of the present series: the reward bands and the ranking, both filled once a ranking came. */
export class PresentRankView extends UIView<Scene<'limitAct/present/PresentRank'>> {
  /** The last ranking of this activity's rank id; kept while the view lives. */
  board: RankBoard | null = null;

  get scene(): Scene<'limitAct/present/PresentRank'> {
    return this.ui!;
  }

  private get rankId(): number | undefined {
    return Game.data.rankActivity?.getRankID(FUNC);
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [RankEvent.BaseUpdate]: (body) => {
        const id = this.rankId;
        if (id === undefined || Number(body?.rankID) !== id) return;
        this.board = rankBoards.get().getRank(id);
        this.redraw();
      },
      [ActivityEvent.RankActivityUpdate]: () => this.redraw(),
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.listReward.itemRender = PresentRankRewardCell;
    s.listRank.itemRender = PresentRankRowCell;
    UIUtil.bindClick(s.btnClose, this, this.close);
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: TIP }));
    s.tab.selectHandler = Handler.of(this, this.onTab);
  }

  override onOpen(): void {
    presentBg(this.scene.imgBG, 'yxtx');
    this.scene.tab.selectedIndex = -1;
    this.scene.tab.selectedIndex = 0;
    const id = this.rankId;
    if (id !== undefined) rankBoards.get().updateRank(id);
    this.redraw();
  }

  private onTab(index: number): void {
    const s = this.scene;
    s.BoxReward.visible = index === 0;
    s.BoxRank.visible = index === 1;
    if (index >= 0) ListAppearUtil.appearListByType(index === 0 ? s.listReward : s.listRank, 2);
  }

  redraw(): void {
    const store = Game.data.rankActivity;
    const record = store?.getData(FUNC);
    if (!store || !record) {
      presentEnded(!!this.man?.opened);
      return;
    }
    const s = this.scene;
    TimeUtil.showEndTime(s.labEndTime, Number(record.base?.endTime ?? 0));
    const board = this.board;
    if (!board) return;
    s.listReward.array = store
      .getRwdTpl(FUNC)
      .map((b): PresentRankRewardData => ({ rank: b.start, end: b.end, rewards: ItemTool.toDatas(b.reward) }));
    const mine = Number(board.myRank ?? 0);
    const myRewards = store.getRwdInRank(FUNC, mine);
    s.myRewardIcon.dataSource = { rank: mine, end: mine };
    s.myRewardList.itemRender = ItemGridCell;
    s.myRewardList.array = myRewards;
    const tpl = store.getRankTpl(FUNC);
    s.listRank.array = (board.list ?? []).map((entry, i) => ({ tplData: tpl, srvData: entry, ranking: i + 1 }));
    rankBoards.get().drawRow?.(s.myRank, { tplData: tpl, srvData: board.my ?? null, ranking: mine });
  }
}

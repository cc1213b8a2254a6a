import { SubView } from '../../base/ui/SubView';
import { UIUtil } from '../../base/ui/UIUtil';
import { DotNode } from '../../base/util/Dot/DotNode';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { namedScreens } from '../../core/NamedScreens';
import { TimeUtil } from '../../core/TimeUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { ChampionEvent } from '../../proto/event/ChampionEvent';
import { RankEvent } from '../../proto/event/RankEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { PositionMan } from '../position/PositionMan';
import { PositionSettings } from '../position/PositionSettings';
import { rankBoards } from '../rank/RankSeam';
import type { Scene } from '../scenes.gen';
import { GameActionTargets } from '../task/GameActionTargets';
import { CHAMPION_DOTS } from './ChampionData';
import { CHAMPION_RANK, ChampionUtil } from './ChampionUtil';

const RANK_ID = CHAMPION_RANK;
const SHOP_ID = 18;
const TIP = 47;

/** Page 0: the race's stage and round, the next race, the last season's rank and the ways out. */
export class ChampionMainView extends SubView<Scene<'champion/ChampionMain'>> {
  get scene(): Scene<'champion/ChampionMain'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [ChampionEvent.BaseUpdate]: () => this.refresh(),
      [RankEvent.BaseUpdate]: (body) => {
        if (Number(body?.rankID) === RANK_ID) this.drawRank();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    DotNode.addDotNode(s.btnPosition, [CHAMPION_DOTS.lineup], { posX: 100, posY: 10 });
    // the grade ladder's rankings, through the ladder's own opener
    UIUtil.bindClick(s.btnCrossRank, this, () =>
      GameActionTargets.get('AllZoneRankUtil.openRank')?.run({}, { id: 0, arg: '', extra: null }),
    );
    UIUtil.bindClick(s.btnRank, this, () => ChampionUtil.openRank(true));
    UIUtil.bindClick(s.btnShop, this, () => namedScreens.get().open('shop.Shop', { shopID: SHOP_ID }));
    UIUtil.bindClick(s.btnPosition, this, () => {
      PositionMan.getIns().open(PositionSettings.edit(FuncId.AllZoneRank));
      Game.data.champion.setOpenPosiTime();
    });
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: TIP }));
  }

  override onOpen(): void {
    rankBoards.get().updateRank(RANK_ID);
    this.drawRank();
  }

  refresh(): void {
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    const store = Game.data.champion;
    if (!store.data) return;
    const sched = ChampionUtil.getScheduleStr();
    s.labStatus.text = LangUtil.getStr(sched.text2) + sched.text3;
    // the next race as the device's clock reads it
    s.labNext.text = TimeUtil.getTimeStmapStr(ChampionUtil.getOpenTime());
    const rank = Number(rankBoards.get().getRank(RANK_ID)?.myRank ?? 0);
    // an unranked player still reads the line, with "暂未上榜" in place of the rank
    s.labLast.text = store.getOpenState()
      ? LangUtil.getStr('进行中')
      : LangUtil.getStr('上届排名: {s0}', [rank > 0 ? rank : LangUtil.getStr('暂未上榜')]);
  }

  /** The last season's podium; empty while the race runs. */
  drawRank(): void {
    if (!this.ui || this.ui.destroyed) return;
    const board = rankBoards.get().getRank(RANK_ID);
    const open = Game.data.champion.getOpenState();
    const admire = Number(board?.admireTimes ?? 0);
    this.scene.tops.children.forEach((node, i) => {
      rankBoards.get().drawPodium?.(node, RANK_ID, i + 1, open ? null : (board?.list?.[i] ?? null), admire);
    });
    this.refresh();
  }
}

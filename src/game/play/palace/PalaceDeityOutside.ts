/*
 * Draws the outer ladder by joining the template rows, which give the places, with the store,
 * which gives their holders. Opening draws what the store already holds, scrolls to the player's
 * part of the ladder and then asks the server for a refresh. Later BaseUpdate events redraw
 * through a throttled method and do not repeat the scroll or the appearing animation.
 */
import { ListAppearUtil } from '../../base/ui/ListAppearUtil';
import { Screens } from '../../base/ui/Screens';
import { SubMan } from '../../base/ui/SubMan';
import { SubView } from '../../base/ui/SubView';
import { UIUtil } from '../../base/ui/UIUtil';
import { DotNode } from '../../base/util/Dot/DotNode';
import { frameThrottle } from '../../core/decorators';
import { Game } from '../../core/Game';
import { TimeUtil } from '../../core/TimeUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { PalaceDeityEvent } from '../../proto/event/PalaceDeityEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { PalaceDeityMsg } from '../../proto/msg/PalaceDeityMsg';
import { PositionMan } from '../position/PositionMan';
import { PositionSettings } from '../position/PositionSettings';
import type { Scene } from '../scenes.gen';
import { deityDots, type PalaceDeityData } from './PalaceDeityData';
import { type OutsideRow, PalaceDeityOutsideCell } from './PalaceDeityOutsideCell';
import { PalaceDeityReportMan, PalaceDeityRewardMan } from './PalaceDeitySide';
import { deityChallengeText, ladderStart } from './PalaceDeityView';

const TIPS_ID = 33;
/** The outer hall's looping backdrop. */
export const DEITY_OUTER_BG = 'ui/palace/waidian_bg';

/** The outer ladder's page; it always opens. */
export class PalaceDeityOutsideMan extends SubMan {}

/** The outer hall: the ladder of places to challenge, the challenge count, reports, rewards and the defence. */
export class PalaceDeityOutsideView extends SubView<Scene<'palace/PalaceDeityOutside'>> {
  get scene(): Scene<'palace/PalaceDeityOutside'> {
    return this.ui!;
  }

  get store(): PalaceDeityData {
    return Game.data.palaceDeity;
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = PalaceDeityOutsideCell;
    UIUtil.showSpineEffect(s.spBg, DEITY_OUTER_BG, true);
    DotNode.addDotNode(s.btnReport, [deityDots.report]);
    UIUtil.bindClick(s.btnReport, this, () => Screens.open(PalaceDeityReportMan, { pageInx: 0 }));
    UIUtil.bindClick(s.btnReward, this, () => Screens.open(PalaceDeityRewardMan));
    // Does nothing while the store has no `challenge`.
    UIUtil.bindClick(s.btnAdd, this, () => this.store.challenge?.onClickBuy());
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: TIPS_ID }));
    UIUtil.bindClick(s.btnDefend, this, () =>
      PositionMan.getIns().open(
        PositionSettings.edit(FuncId.Arena, {
          battleFunc: FuncId.PalaceDeity,
          // The same request as in onOpen(), so the ladder is asked for again once the defence
          // editor closes.
          onClose: () => Game.msg.sendSrv(PalaceDeityMsg.ChefRefreshReq, null),
        }),
      ),
    );
  }

  override handlers(): Handlers {
    // The base class's handlers are spread in first; without them this override would drop
    // whatever they listen to.
    return { ...super.handlers(), [PalaceDeityEvent.BaseUpdate]: () => this.redraw() };
  }

  override onOpen(): void {
    this.draw();
    // Must follow draw(), because the list needs its rows before it can scroll to one. A player
    // without a rank passes 0.
    this.scene.list.scrollTo(ladderStart(Number(this.store.data?.rank ?? 0)));
    ListAppearUtil.appearListByType(this.scene.list, 0);
    Game.msg.sendSrv(PalaceDeityMsg.ChefRefreshReq, null);
  }

  /**
   * Only the event path is throttled. onOpen() calls draw() directly, since its scroll and
   * animation need the rows at once.
   */
  @frameThrottle(3)
  redraw(): void {
    this.draw();
  }

  private draw(): void {
    const s = this.scene;
    TimeUtil.showEndTimeByType(s.labSeason, 1, this.store.getSeasonEndTimeInNowWeek(), { strEnd: '' });
    s.labChallenge.text = deityChallengeText(this.store);
    // an unplaced player has no rewards of a place to look at
    s.rewardBox.visible = !!this.store.getRankTpl();
    // One row is built per template row, so a place stays on the ladder even when the store knows
    // no holder for it. `inx` is the position in the template list, not the rank, and the cell
    // uses it to choose its side.
    const rows: OutsideRow[] = (Game.tpl.PalaceDeity?.rows ?? []).map((tpl, inx) => ({
      inx,
      srv: this.store.getEnemyByRank(Number(tpl.rank)),
      tpl,
    }));
    s.list.array = rows;
  }
}

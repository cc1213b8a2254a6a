/*
 * Shows the development challenge page: a wealth bar, a banner, a description and the sorted task
 * list. onInit binds the buttons and starts the countdown, then onOpen fills the parts that come
 * from the edition's mission-base row and draws the list. After that the store's update event
 * redraws the list alone. All data is read from Game.data.devAct at the time of use, and the view
 * keeps no copy.
 */
import { RichText } from '../../../base/ui/cp/RichText';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { ActivityEvent } from '../../../proto/event/ActivityEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { DevExchangeMainMan } from '../devExchange/DevExchangeMainMan';
import { appearCells, showBanner, showLessTime, showTips } from '../devPage';
import { challengeOrder, missionBase, wealthItems } from '../devPageRules';
import { DevChallengeCell } from './DevChallengeCell';

type ChallengeScene = Scene<'devAct/devChallenge/DevChallengeMain'>;

/** The challenge's tasks: claimable first, then those under way, then the claimed ones. */
export class DevChallengeMainView extends UIView<ChallengeScene> {
  get scene(): ChallengeScene {
    return this.ui!;
  }

  override handlers(): Handlers {
    // The parent's handlers are spread in first, so they stay registered beside this one.
    return { ...super.handlers(), [ActivityEvent.devchanllengeBaseDataUpdate]: () => this.drawList() };
  }

  /**
   * Looked up again on each call from the record's configTid, and undefined while there is no
   * record or row.
   */
  private base() {
    return missionBase(Game.data.devAct.devChallengeBaseData?.list?.base?.configTid);
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = DevChallengeCell;
    UIUtil.bindClick(s.btnClose, this, this.close);
    UIUtil.bindClick(s.btnTips, this, () => showTips(this.base()?.tips));
    UIUtil.bindClick(s.btnGetMore, this, () => Screens.open(DevExchangeMainMan, 1));
    showLessTime(s.lessTime, Game.data.devAct.devChallengeBaseData?.list?.base?.endTime);
  }

  override onOpen(): void {
    const s = this.scene;
    const base = this.base();
    // Only the first currency of showCost is shown: "0:10001:1#0:10000:1" leaves just tid 10001,
    // and an empty text gives an empty bar.
    Game.play.wealthBar.setData(this.man!, wealthItems(base?.showCost).slice(0, 1));
    showBanner(s.imgBanner, base?.banner);
    UIUtil.getOrAddComponent(s.attrDesc, RichText)!.string = LangUtil.getStr2Html(LangUtil.getStr(base?.desc));
    this.drawList();
    appearCells(s.list);
  }

  drawList(): void {
    // The scene getter's assertion checks nothing at run time, so a redraw without a ui has to
    // stop here.
    if (!this.ui) return;
    this.scene.list.array = challengeOrder(Game.data.devAct.devChallengeTaskData);
  }
}

import { ListAppearUtil } from '../../base/ui/ListAppearUtil';
import { Screens } from '../../base/ui/Screens';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { uiEnv } from '../../base/ui/uiEnv';
import { DotNode } from '../../base/util/Dot/DotNode';
import { frameThrottle } from '../../core/decorators';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { PalaceCelebrityEvent } from '../../proto/event/PalaceCelebrityEvent';
import { PalaceDeityEvent } from '../../proto/event/PalaceDeityEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { PositionMan } from '../position/PositionMan';
import { PositionSettings } from '../position/PositionSettings';
import type { Scene } from '../scenes.gen';
import { DEITY_HALL, PalaceCelebrityCell } from './PalaceCelebrityCell';
import { CELEBRITY_DOT, type PalaceCelebrityData } from './PalaceCelebrityData';
import { PalaceCelebrityListMan } from './PalaceCelebrityListMan';
import { challengeText } from './PalaceCelebrityListView';
import type { CelebrityOpenParam } from './PalaceCelebrityMan';
import {
  PalaceCelebrityDailyMan,
  PalaceCelebrityReportMan,
  PalaceCelebrityRewardMan,
  PalaceCelebrityStatueMan,
} from './PalaceCelebritySideMans';

const SHOP_VIEW = 'shop.Shop';
const SHOP_ID = 19;
const TIPS = 31;
const SCROLL_DELAY_MS = 100;
/** How long a button's scroll to a card takes. */
const SCROLL_MS = 300;

/** The card index of a hall: the halls run 7 down to 1 from the top. */
export const cardOfHall = (hall: number): number => DEITY_HALL - hall;

/** The celebrity hall's main screen: seven hall cards, the challenge count and the side buttons. */
export class PalaceCelebrityView extends UIView<Scene<'palace/PalaceCelebrity'>> {
  readonly cards: PalaceCelebrityCell[] = [];
  /** A scroll started by the fight button is running: further presses are ignored. */
  private scrolling = false;

  get scene(): Scene<'palace/PalaceCelebrity'> {
    return this.ui!;
  }

  get store(): PalaceCelebrityData {
    return Game.data.palaceCelebrity;
  }

  override onInit(): void {
    const s = this.scene;
    let y = 0;
    for (let n = 0; n < DEITY_HALL; n++) {
      const card = new PalaceCelebrityCell();
      card.name = `card${n}`;
      card.dataSource = { rankID: DEITY_HALL - n };
      card.y = y;
      y += card.height;
      s.cardBox.addChild(card);
      this.cards.push(card);
    }
    s.cardBox.height = y;
    s.panel.refresh();
    DotNode.addDotNode(s.btnReward, [`${CELEBRITY_DOT}/奖励`]);
    DotNode.addDotNode(s.btnStatue, [`${CELEBRITY_DOT}/传奇雕像`]);
    DotNode.addDotNode(s.btnReport, [`${CELEBRITY_DOT}/战报`]);
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnRank, this, () => this.store.openRankView());
    UIUtil.bindClick(s.btnDefend, this, () =>
      PositionMan.getIns().open(PositionSettings.edit(FuncId.Arena, { battleFunc: FuncId.PalaceCelebrity })),
    );
    UIUtil.bindClick(s.btnShop, this, () => Screens.openName(SHOP_VIEW, { shopID: SHOP_ID }));
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: TIPS }));
    UIUtil.bindClick(s.btnFight, this, () => this.pressFight());
    UIUtil.bindClick(s.btnDaily, this, () => Screens.open(PalaceCelebrityDailyMan));
    UIUtil.bindClick(s.btnReport, this, () => Screens.open(PalaceCelebrityReportMan, { pageInx: 0 }));
    UIUtil.bindClick(s.btnReward, this, () => Screens.open(PalaceCelebrityRewardMan, { pageInx: 0 }));
    UIUtil.bindClick(s.btnStatue, this, () => Screens.open(PalaceCelebrityStatueMan));
  }

  override handlers(): Handlers {
    const redraw = () => this.redraw();
    return {
      ...super.handlers(),
      [PalaceCelebrityEvent.BaseUpdate]: redraw,
      [PalaceDeityEvent.BaseUpdate]: redraw,
    };
  }

  override onOpen(param?: CelebrityOpenParam): void {
    this.scrolling = false;
    this.draw();
    uiEnv().loop.timer.once(SCROLL_DELAY_MS, this, () => this.scrollToHall(this.ownCard()), null, false);
    this.store.battle.checkPlayBattle();
    ListAppearUtil.appearCells(this.cards, ListAppearUtil.appearDownUp(150), 20);
    param?.onOpen?.(this);
  }

  /** The card of the player's hall; the lowest celebrity hall's card without a place row. */
  ownCard(): number {
    return this.store.getRankTpl() ? cardOfHall(this.store.rankID) : 6;
  }

  /** The panel offset that puts a card a quarter of the view's height below the top. */
  offsetOf(card: number): number {
    const s = this.scene;
    const top = this.cards[card]?.y ?? 0;
    const max = Math.max(0, s.cardBox.height - s.panel.height);
    return Math.min(max, Math.max(0, top - s.panel.height / 4));
  }

  scrollToHall(card: number, then?: () => void): void {
    const y = this.offsetOf(card);
    this.scene.panel.scrollTo(0, y);
    if (then) uiEnv().loop.timer.once(SCROLL_MS, this, then, null, false);
  }

  pressFight(): void {
    if (this.scrolling) return;
    this.scrolling = true;
    this.scrollToHall(this.ownCard(), () => {
      this.scrolling = false;
      PalaceCelebrityListMan.getIns().open({ rankID: null });
    });
  }

  @frameThrottle(3)
  redraw(): void {
    this.draw();
  }

  private draw(): void {
    this.scene.labChallenge.text = challengeText(this.store);
    for (const c of this.cards) c.updateData();
  }
}

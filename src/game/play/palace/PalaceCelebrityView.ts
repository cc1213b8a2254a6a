import { ListAppearUtil } from '../../base/ui/ListAppearUtil';
import { Screens } from '../../base/ui/Screens';
import { UILayoutUtil } from '../../base/ui/UILayoutUtil';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { uiEnv } from '../../base/ui/uiEnv';
import { DotManager } from '../../base/util/Dot/DotManager';
import { DotNode } from '../../base/util/Dot/DotNode';
import { frameThrottle } from '../../core/decorators';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { ManEvent } from '../../proto/event/ManEvent';
import { PalaceCelebrityEvent } from '../../proto/event/PalaceCelebrityEvent';
import { PalaceDeityEvent } from '../../proto/event/PalaceDeityEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { FollowBubble } from '../_public/FollowBubble/FollowBubble';
import { PositionMan } from '../position/PositionMan';
import { PositionSettings } from '../position/PositionSettings';
import type { Scene } from '../scenes.gen';
import { DEITY_HALL, PalaceCelebrityCell } from './PalaceCelebrityCell';
import { CELEBRITY_DOT, celebrityDots, type PalaceCelebrityData } from './PalaceCelebrityData';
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
/** Button and bubble scrolls: pixels per millisecond, vertical only. */
const SCROLL_SPEED = 3;
const SCROLL_VERTICAL = 1;
const BUBBLE_ICON = 'img/palace/zan.png';
const BUBBLE_OFFSET = { x: 140, y: -80 };

/** The card index of a hall: the halls run 7 down to 1 from the top. */
export const cardOfHall = (hall: number): number => DEITY_HALL - hall;

/** The celebrity hall's main screen: seven hall cards, the challenge count and the side buttons. */
export class PalaceCelebrityView extends UIView<Scene<'palace/PalaceCelebrity'>> {
  readonly cards: PalaceCelebrityCell[] = [];
  /** The pool of like bubbles, the first ones in use. */
  readonly bubbles: FollowBubble[] = [];
  /** The panel's scroll values of the last frames: the backdrop trails them by five frames. */
  private readonly scrollTrail: number[] = [];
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
    uiEnv().loop.timer.frameLoop(1, this, this.stackBubbles);
    uiEnv().loop.timer.frameLoop(1, this, this.trailBackdrop);
  }

  /** The backdrop lags the cards by five frames, so the hall seems to have depth. */
  trailBackdrop(): void {
    this.scrollTrail.push(this.scene.panel.vScrollBar?.value ?? 0);
    while (this.scrollTrail.length > 5) this.scene.imgBg.y = -this.scrollTrail.shift()!;
  }

  override onDestroy(): void {
    uiEnv().loop.timer.clearAll(this);
    super.onDestroy();
  }

  override handlers(): Handlers {
    const redraw = () => this.redraw();
    return {
      ...super.handlers(),
      [PalaceCelebrityEvent.BaseUpdate]: redraw,
      [PalaceDeityEvent.BaseUpdate]: redraw,
      [ManEvent.UIDotChange]: redraw,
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

  scrollToHall(card: number): void {
    this.scene.panel.scrollTo(0, this.offsetOf(card));
  }

  /** Eases the panel until the card stands a quarter of the view's height below the top, then calls back. */
  tweenToHall(card: number, then?: () => void): void {
    const panel = this.scene.panel;
    const target = this.cards[card];
    if (!target) return;
    UILayoutUtil.panelTweenTo(panel, target, {
      speed: SCROLL_SPEED,
      direction: SCROLL_VERTICAL,
      skewing: { y: -panel.height / 4 },
      cb: then ?? null,
    });
  }

  pressFight(): void {
    if (this.scrolling) return;
    this.scrolling = true;
    this.tweenToHall(this.ownCard(), () => {
      this.scrolling = false;
      PalaceCelebrityListMan.getIns().open({ rankID: null });
    });
  }

  /** Bubbles held at one spot of the screen's edge would cover each other: only the last of them shows. */
  stackBubbles(): void {
    const used = this.bubbles.filter((b) => b.dataSource);
    for (const b of used) b.follow();
    used.forEach((b, i) => {
      b.visible = !used.slice(i + 1).some((o) => Math.abs(o.x - b.x) < 1 && Math.abs(o.y - b.y) < 1);
    });
  }

  /** A bubble over each hall (6 down to 1) that may be liked; a tap scrolls to that hall's card. */
  private drawBubbles(): void {
    const halls = [6, 5, 4, 3, 2, 1].filter((hall) => DotManager.isShow(celebrityDots.like(hall)));
    halls.forEach((hall, i) => {
      const bubble = (this.bubbles[i] ??= this.scene.addChild(new FollowBubble()));
      bubble.name = `bubble${hall}`;
      bubble.visible = true;
      const card = this.cards[cardOfHall(hall)]!;
      bubble.dataSource = {
        iconSkin: BUBBLE_ICON,
        target: card.imgTitle,
        offset: BUBBLE_OFFSET,
        onClick: () => this.tweenToHall(cardOfHall(hall)),
      };
    });
    for (const b of this.bubbles.slice(halls.length)) {
      b.visible = false;
      b.dataSource = null;
    }
    this.stackBubbles();
  }

  @frameThrottle(3)
  redraw(): void {
    this.draw();
  }

  private draw(): void {
    this.scene.labChallenge.text = challengeText(this.store);
    for (const c of this.cards) c.updateData();
    this.drawBubbles();
  }
}

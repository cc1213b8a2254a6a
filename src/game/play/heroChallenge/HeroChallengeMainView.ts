/*
 * Shows the hero stories as a row of cards and leads from there into the chapters, the special
 * stages or a running fight. `select` is the centre: it stores the index, redraws the cards,
 * scrolls the chosen one to the middle and then shows that story's enemy. Progress pushes redraw
 * the cards without moving the selection. While a fight is running, taps lead to its replay or to
 * a toast instead of a new stage.
 */
import { Handler } from '../../../engine/core/Handler';
import { Screens } from '../../base/ui/Screens';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { DotNode } from '../../base/util/Dot/DotNode';
import { Game } from '../../core/Game';
import { HeroChallengeEvent } from '../../proto/event/HeroChallengeEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { AvatarUtil } from '../_public/AvatarUtil';
import type { Scene } from '../scenes.gen';
import { HeroChallengeScrollCell, type StoryCard } from './cell/HeroChallengeScrollCell';
import { HERO_CHALLENGE_DOTS, type HeroChallengeData, HeroChallengeType } from './HeroChallengeData';
import { HeroChallengeNormalMan, HeroChallengeSpecialMan } from './HeroChallengeMans';
import { redrawSoon } from './heroChallengeNodes';

const TIP = 66;
export const FIGHTING_NORMAL = '正在挑战普通关卡';
export const FIGHTING_SPECIAL = '正在挑战特殊关卡';
/** A story card's width in the list. */
export const CARD_WIDTH = 265;
const SCROLL_MS = 500;
const CARD_OFFSET = 29;

/** The card selected on opening: the one after the stories kept, the first once all are. */
export function firstCard(heroIds: number, stories: number): number {
  return heroIds >= stories ? 0 : heroIds;
}

/** The list scroll that brings a card to the middle. */
export function cardScroll(index: number, listWidth: number): number {
  // For card 2 in a list 600 wide this is 530 - 300 + 29 = 259. The first cards give negative
  // values, such as -271 for card 0, which are passed on unchanged.
  return CARD_WIDTH * index - listWidth / 2 + CARD_OFFSET;
}

/** The hero stories as cards, the selected one's enemy and the player's figure, and the fight. */
export class HeroChallengeMainView extends UIView<Scene<'heroChallenge/HeroChallengeMain'>> {
  selected = 0;

  get scene(): Scene<'heroChallenge/HeroChallengeMain'> {
    return this.ui!;
  }

  get store(): HeroChallengeData {
    return Game.data.heroChallenge;
  }

  override handlers(): Handlers {
    // The draw is handed to `redrawSoon` instead of being run inside the message handler, so
    // `draw` checks for itself that the screen still exists.
    const redraw = () => redrawSoon(this, this.draw);
    return { ...super.handlers(), [HeroChallengeEvent.baseDataUpdate]: redraw };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = HeroChallengeScrollCell;
    s.list.vertical = false;
    UIUtil.showSpineEffect(s.bgBox, 'ui/heroChallenge/xinghuiguwu_bj', true, false, 375, 667);
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnSpecial, this, () => this.onSpecial());
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: TIP }));
    UIUtil.bindClick(s.btnFight, this, () => this.onFight());
    DotNode.addDotNode(s.btnSpecial, [HERO_CHALLENGE_DOTS.special]);
    DotNode.addDotNode(s.btnFight, [HERO_CHALLENGE_DOTS.normal]);
  }

  override onOpen(): void {
    const eff = AvatarUtil.renderAvatarEffect(this.scene.avatarBox, Game.data.player.avatar?.tid, 0);
    eff?.play('idle', true);
    this.select(firstCard(this.store.heroIds.length, this.store.storyCount));
    // Repeated on opening because the dots also depend on the player's power, which can change
    // without a progress push.
    this.store.checkNextPassLevel();
  }

  /** Redraws the cards around the new selection and brings it to the middle, then shows its enemy. */
  select(index: number): void {
    // Set before `draw`, since each card receives a copy of the selected index when it is built.
    this.selected = index;
    this.draw();
    const list = this.scene.list;
    const bar = list.scrollBar;
    // The fresh cells are laid out first, so the tween runs over cards that are already in place.
    list.layoutCells();
    bar.tweenTo(cardScroll(index, list.width), SCROLL_MS, Handler.of(this, this.showEnemy));
  }

  draw(): void {
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    const store = this.store;
    const cards: StoryCard[] = [];
    // Stories count from 1 and cards from 0, so story 3 becomes index 2. A number without rows
    // gets no card, but the later cards keep their own index.
    for (let sort = 1; sort <= store.storyCount; sort++) {
      const tpl = store.getNormalTplArr({ sort })[0];
      if (tpl) cards.push({ tpl, index: sort - 1, selected: this.selected, onTap: (i) => this.onCard(i) });
    }
    s.list.array = cards;
    s.imgStart.visible = !store.fighting;
    // Shown for a normal fight only. During a special fight both images are hidden, because
    // `imgStart` goes away for either kind.
    s.imgBattling.visible = store.fighting && store.isFightingType === HeroChallengeType.Normal;
  }

  private showEnemy(): void {
    // Runs as the tween's handler, by which time the screen may have been closed.
    if (!this.ui || this.ui.destroyed) return;
    const tpl = this.store.getNormalTplArr({ sort: this.selected + 1 })[0];
    const eff = UIUtil.showSpineEffect(this.scene.enemyBox, tpl ? `${tpl.heroId}/battle` : null, true);
    eff?.play('idle', true);
  }

  private onCard(index: number): void {
    // During a fight the cards neither select nor open anything; a tap asks for the replay.
    if (this.store.fighting) {
      this.store.replay();
      return;
    }
    // The first tap selects a card and a tap on the selected one opens its chapters. The story
    // number passed on is the index plus 1.
    if (index === this.selected) Screens.open(HeroChallengeNormalMan, index + 1);
    else this.select(index);
  }

  onSpecial(): void {
    const s = this.store;
    // Only a normal fight blocks the way. A running special fight still lets its own screen open.
    if (s.fighting && s.isFightingType === HeroChallengeType.Normal) {
      Game.play.notice.showToast({ text: FIGHTING_NORMAL });
      return;
    }
    Screens.open(HeroChallengeSpecialMan);
  }

  onFight(): void {
    const s = this.store;
    if (s.fighting && s.isFightingType === HeroChallengeType.Special) {
      Game.play.notice.showToast({ text: FIGHTING_SPECIAL });
      return;
    }
    // A special fight has been turned away above, so this is a normal one or one whose type is not
    // known in this run. With no play kept, `replay` does nothing.
    if (s.fighting) {
      s.replay();
      return;
    }
    Screens.open(HeroChallengeNormalMan, this.selected + 1);
  }
}

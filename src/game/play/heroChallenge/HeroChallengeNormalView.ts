/*
 * Lists the chapters of one story and links to the special screen. onOpen picks the story and draw
 * fills the title and the cards from the store; new base data or a chapter unlock leads to draw
 * again. Creating the view also marks the normal stages as opened in the shared store.
 */
import { Screens } from '../../base/ui/Screens';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { DotNode } from '../../base/util/Dot/DotNode';
import { Game } from '../../core/Game';
import { HeroChallengeEvent } from '../../proto/event/HeroChallengeEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import type { Scene } from '../scenes.gen';
import { HeroChallengeNormalCell } from './cell/HeroChallengeNormalCell';
import { HERO_CHALLENGE_DOTS, type HeroChallengeData } from './HeroChallengeData';
import { HeroChallengeSpecialMan } from './HeroChallengeMans';
import { redrawSoon } from './heroChallengeNodes';

/** A story's chapters as cards, left and right by turns. */
export class HeroChallengeNormalView extends UIView<Scene<'heroChallenge/HeroChallengeNormal'>> {
  sort = 1;

  get scene(): Scene<'heroChallenge/HeroChallengeNormal'> {
    return this.ui!;
  }

  get store(): HeroChallengeData {
    return Game.data.heroChallenge;
  }

  override handlers(): Handlers {
    const redraw = () => redrawSoon(this, this.draw);
    return {
      ...super.handlers(),
      [HeroChallengeEvent.baseDataUpdate]: redraw,
      [HeroChallengeEvent.unLockNewGrade]: redraw,
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = HeroChallengeNormalCell;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnSpecial, this, () => Screens.open(HeroChallengeSpecialMan));
    DotNode.addDotNode(s.btnSpecial, [HERO_CHALLENGE_DOTS.special]);
    // The flag is set first, so checkNextPassLevel already runs with it true.
    this.store.alOpenNormal = true;
    this.store.checkNextPassLevel();
  }

  override onOpen(sort: number): void {
    this.sort = Number(sort) || 1;
    this.draw();
  }

  draw(): void {
    if (!this.ui || this.ui.destroyed) return;
    const rows = this.store.getNormalTplArr({ sort: this.sort });
    this.scene.labTitle.text = rows[0]?.gradeTitle ?? '';
    // The list wants one card per chapter, not one per stage, so rows at other positions are
    // dropped: story 2 has two stages and yields one card.
    this.scene.list.array = rows.filter((r) => Number(r.groupPos) === 0 || Number(r.groupPos) === 1);
  }
}

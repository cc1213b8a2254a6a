/*
 * Lists the special stages and shows how many are cleared. Opening draws at once, while a store
 * update only schedules a later redraw, so a burst of updates ends in one draw. Both paths go
 * through draw, which reads the store afresh and hands the cells plain entries.
 */
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { HeroChallengeEvent } from '../../proto/event/HeroChallengeEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import type { Scene } from '../scenes.gen';
import { HeroChallengeSpecialCell, type SpecialEntry } from './cell/HeroChallengeSpecialCell';
import type { HeroChallengeData } from './HeroChallengeData';
import { redrawSoon } from './heroChallengeNodes';

/** Every special stage with the count of heroes that have fought theirs. */
export class HeroChallengeSpecialView extends UIView<Scene<'heroChallenge/HeroChallengeSpecial'>> {
  get scene(): Scene<'heroChallenge/HeroChallengeSpecial'> {
    return this.ui!;
  }

  get store(): HeroChallengeData {
    return Game.data.heroChallenge;
  }

  override handlers(): Handlers {
    const redraw = () => redrawSoon(this, this.draw);
    return { ...super.handlers(), [HeroChallengeEvent.baseDataUpdate]: redraw };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = HeroChallengeSpecialCell;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    this.store.alOpenSpecial = true;
    this.store.checkNextPassLevel();
  }

  override onOpen(): void {
    this.draw();
  }

  draw(): void {
    // A redraw put off by redrawSoon can run after the view has closed, when there is no scene
    // left to write to.
    if (!this.ui || this.ui.destroyed) return;
    const rows = this.store.getSpecialTplArr();
    this.scene.labPass.text = `已通关:${this.store.specialPassCount()}/${rows.length}`;
    // grade counts from 1, so the first row gets 1.
    this.scene.list.array = rows.map((tpl, i): SpecialEntry => ({ grade: i + 1, tpl }));
  }
}

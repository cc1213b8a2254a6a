/*
 * Loads the stored records into the lobby's manager, builds the level list from them and starts
 * the chosen level. The manager's levelPass decides both which cells are locked and whether
 * start() goes ahead, and the result screen updates that same field, so each opening rebuilds the
 * list. The demo board runs only between onOpen and onClose.
 */
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { frameThrottle } from '../../../core/decorators';
import { Game } from '../../../core/Game';
import { JumpStage } from '../../_public/jump/JumpStage';
import type { Scene } from '../../scenes.gen';
import { FrogJumpBoard } from './FrogJumpBoard';
import { FrogJumpGameMan } from './FrogJumpGameMan';
import { FrogJumpGuideMan } from './FrogJumpGuideMan';
import { FrogJumpLevelCell } from './FrogJumpLevelCell';
import type { FrogJumpMainMan } from './FrogJumpMainMan';
import {
  type FrogJumpLevel,
  frogLevels,
  highestOpen,
  LEVEL_PASS_KEY,
  MAX_SCORE_KEY,
  storedNumber,
  targetOf,
} from './FrogJumpRules';

/** The frog jump's lobby: 101 levels, the rules, the start, and a board that plays itself behind the list. */
export class FrogJumpMainView extends UIView<Scene<'miniGames/frogJump/FrogJumpMain'>> {
  levels: FrogJumpLevel[] = [];
  demo!: JumpStage;

  get scene(): Scene<'miniGames/frogJump/FrogJumpMain'> {
    return this.ui!;
  }

  get owner(): FrogJumpMainMan {
    return this.man as FrogJumpMainMan;
  }

  get selected(): number {
    return this.scene.list.selectedIndex;
  }

  override onInit(): void {
    const s = this.scene;
    const storage = Game.env.storage;
    // Both records must be in the manager before onOpen calls brushView(), which derives the locks
    // from levelPass.
    this.owner.maxScore = storedNumber(storage.getItem(MAX_SCORE_KEY));
    this.owner.levelPass = storedNumber(storage.getItem(LEVEL_PASS_KEY));
    s.list.itemRender = FrogJumpLevelCell;
    s.list.selectEnable = true;
    s.boxDemo.width = s.width;
    s.boxDemo.height = s.height;
    const random = Math.random;
    this.demo = new JumpStage(s.boxDemo, random, new FrogJumpBoard(random));
    UIUtil.bindClick(s.btnStart, this, () => this.start());
    UIUtil.bindClick(s.btnGuide, this, () => Screens.open(FrogJumpGuideMan));
    // the lobby is reached from the debug menu only; its close leads back to where that was
    UIUtil.bindClick(s.btnClose, this, () => this.close());
  }

  override onOpen(): void {
    this.brushView();
    this.demo.runDemo();
  }

  override onClose(): void {
    this.demo.stopDemo();
  }

  override destroy(): void {
    this.demo?.destroy();
    super.destroy();
  }

  @frameThrottle(3)
  brushView(): void {
    // The throttle can separate the call from the work, so the scene may be gone by the time this
    // runs.
    if (!this.ui || this.ui.destroyed) return;
    this.levels = frogLevels(this.owner.levelPass);
    const list = this.scene.list;
    list.array = this.levels;
    // Clearing the selection first makes the assignment below a real change even if the same index
    // was selected before.
    list.selectedIndex = -1;
    // With levelPass 5 this is index 5, which is level 6, the first one not yet passed.
    const open = highestOpen(this.levels);
    list.selectedIndex = open;
    list.scrollTo(open);
  }

  /** A locked level's start does nothing, silently. */
  start(): void {
    const index = this.selected;
    // This is the same test that sets isLock: index 0 is open with levelPass 0, while index 1
    // needs a pass of 1. A negative index means nothing is selected.
    if (index < 0 || this.owner.levelPass < index) return;
    Screens.open(FrogJumpGameMan, { level: index + 1, score: targetOf(index) });
    this.close();
  }
}

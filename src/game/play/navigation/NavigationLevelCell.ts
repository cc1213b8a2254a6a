/*
 * Draws one difficulty card and works out whether its level is open. New data sets the level from
 * the card's quality, the plus and minus buttons move it, and both paths end in drawState, which
 * asks NavigationUtil for the state and shows an unlocked text, a missing pass or a countdown.
 * When the countdown ends it calls drawState again, so the card updates itself.
 */
import { buildScene } from '../../base/ui/buildScene';
import { ListCell } from '../../base/ui/ListCell';
import { UIUtil } from '../../base/ui/UIUtil';
import { LangUtil } from '../../core/LangUtil';
import { TimeUtil } from '../../core/TimeUtil';
import { type DifficultyInfo, NavigationUtil } from './NavigationUtil';

export interface NavigationLevelCard {
  quality: number;
  score: number;
  passLevel: number;
  funcId: number;
}

/**
 * The quality of the adjustable card and also the lowest level it can be set to.
 */
export const ENDLESS_QUALITY = 4;
export const ENDLESS_MAX = 6;

/** A difficulty card: its title and state; the endless card adjusts its level from 4 to 6. */
export class NavigationLevelCell extends ListCell<NavigationLevelCard> {
  static readonly SCENE = 'navigation/NavigationLevelCell';
  private readonly scene = buildScene(this, NavigationLevelCell.SCENE);
  level = 0;
  info: DifficultyInfo = { state: 0 };
  /**
   * The card object last drawn, compared by reference. Since levelCards builds new objects, a
   * fresh list resets the level, while a redraw with the same object keeps it.
   */
  private shownFor: NavigationLevelCard | undefined;

  constructor() {
    super();
    UIUtil.bindClick(this.scene.btnPlus, this, () => this.adjust(1));
    UIUtil.bindClick(this.scene.btnMinus, this, () => this.adjust(-1));
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    // a card drawn again for its own record keeps the level the player set
    if (this.shownFor !== d) this.level = d.quality;
    this.shownFor = d;
    const s = this.scene;
    s.imgBg.skin = `img1/navigation/pop/panel_bg_${d.quality}.png`;
    s.labTitle.text = NavigationUtil.getDifficultyName(d.quality);
    s.boxAdjust.visible = d.quality === ENDLESS_QUALITY;
    this.drawState();
  }

  override updateSelect(): void {
    this.scene.imgSelect.visible = this.selected;
  }

  adjust(step: number): void {
    // Clamped at both ends: from 4 a step of -1 stays at 4, and from 6 a step of 1 stays at 6.
    this.level = Math.max(ENDLESS_QUALITY, Math.min(ENDLESS_MAX, this.level + step));
    this.drawState();
  }

  /**
   * State 0 is open, state 1 waits for a time and shows the lock box with its countdown, and state
   * 2 still needs the level below. The lock box and the state label are never visible together.
   */
  drawState(): void {
    const d = this.data;
    if (!d) return;
    const s = this.scene;
    s.labLevel.text = String(this.level);
    this.info = NavigationUtil.getDifficultyInfo(this.level, d.funcId, d.passLevel);
    s.boxLock.visible = this.info.state === 1;
    s.labState.visible = this.info.state !== 1;
    if (this.info.state === 0) s.labState.text = '已解锁';
    else if (this.info.state === 2) {
      // Names the level just below the one shown, so at level 5 the text asks for level 4.
      s.labState.text = LangUtil.getStr('通关{s0}解锁', [NavigationUtil.getLevelName(this.level - 1)]);
    } else {
      TimeUtil.showEndTime(
        s.labCountDown,
        this.info.openTime ?? 0,
        { timeStr: '{[DD]天}{[hh]时}{[mm]分}{[ss]秒}', max: 3 },
        () => this.drawState(),
      );
    }
    s.imgSelect.visible = this.selected;
  }
}

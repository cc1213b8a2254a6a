/*
 * Shows the star map of one difficulty: level cells joined by path lines, a bar of star boxes and
 * the challenge count. Init gathers the cells and lines from the scene by name; opening stores the
 * difficulty, draws and then scrolls to the current level. A base update redraws everything from a
 * new `StarTravelDifficulty`. Line opacity is split in two: drawing sets a base value by progress,
 * and a frame loop multiplies it by the fade at the panel's edge.
 */
import type { ImageView } from '../../../engine/display/ImageView';
import { RewardProgressBar } from '../../base/ui/cp/RewardProgressBar';
import { Screens } from '../../base/ui/Screens';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { uiEnv } from '../../base/ui/uiEnv';
import { frameThrottle } from '../../core/decorators';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { StarTravelEvent } from '../../proto/event/StarTravelEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import type { Scene } from '../scenes.gen';
import { StarTravelDifficulty } from './StarTravelDifficulty';
import { StarTravelLevelMan } from './StarTravelLevelMan';
import type { StarTravelMainCell } from './StarTravelMainCell';
import { StarTravelMainRwd } from './StarTravelMainRwd';
import { BOX_STARS, LEVELS, type StarTravelLevelRow, type StarTravelParam } from './StarTravelRecords';
import { distanceToPanelBottom, fadeFactor } from './starTravelFade';

const DESIGN_H = 1334;
const PANEL_BOTTOM = 302;
const STARS = '({s0}/45)';
/**
 * Opacity of the path lines the player has not reached yet.
 */
const DIM = 0.3;

/** The bottom margin of the map's panel on a screen of this height. */
export function panelBottom(screenHeight: number): number {
  // Half of the extra height goes below the panel: 1334 gives 302, 1534 gives 402, and a shorter
  // screen of 1134 gives 202.
  return PANEL_BOTTOM + (screenHeight - DESIGN_H) / 2;
}

/** The star map of one difficulty: its levels along a path, the star boxes and the fights left. */
export class StarTravelMainView extends UIView<Scene<'starTravel/StarTravelMain'>> {
  tid = 0;
  readonly levels: StarTravelMainCell[] = [];
  readonly lines: ImageView[] = [];
  /** Each path line's opacity before it fades near the panel's edge. */
  readonly lineAlpha: number[] = [];
  private bar: RewardProgressBar | null = null;

  get scene(): Scene<'starTravel/StarTravelMain'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [StarTravelEvent.BaseUpdate]: () => this.draw() };
  }

  override onInit(): void {
    const s = this.scene;
    s.panel.scrollType = 'vertical';
    // A stage height of 0 falls back to the design height, which leaves the margin at 302.
    s.panel.bottom = panelBottom(uiEnv().stage.height || DESIGN_H);
    UIUtil.showSpineEffect(s.bgBox, 'ui/starTravel/xingji_beijing', true, false, 375, 667);
    for (let i = 0; i < LEVELS; i++) {
      const cell = s.panel.getChildByName(`level${i}`) as StarTravelMainCell | null;
      if (cell) this.levels.push(cell);
      const line = s.panel.getChildByName(`line${i}`) as ImageView | null;
      if (line) this.lines.push(line);
    }
    this.bar = UIUtil.getOrAddComponent(s.boxBar, RewardProgressBar)!;
    this.bar.init({ ctor: StarTravelMainRwd, average: true });
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnStar, this, () => Screens.open(StarTravelLevelMan, { tid: this.tid }));
    // Lines move with the scrolling panel without a redraw, so their fade has to be refreshed by
    // frame.
    uiEnv().loop.timer.frameLoop(1, this, this.fadeLines);
  }

  override onOpen(p: StarTravelParam): void {
    this.tid = Number(p?.tid ?? 0);
    this.draw();
    // Deferred so that the scroll is worked out after this method has finished, not in the middle
    // of opening.
    uiEnv().loop.defer.callLater(this, this.centreCurrent);
  }

  /** Puts the current level's node at the panel's middle. */
  centreCurrent(): void {
    if (!this.ui || this.ui.destroyed) return;
    // `curtLevel` counts from 1. If no cell stands at that position, the panel stays where it is.
    const node = this.levels[new StarTravelDifficulty(this.tid).curtLevel - 1];
    // With a node at y 900 and a panel 800 high, the scroll target is 500.
    if (node) this.scene.panel.scrollTo(0, node.y - this.scene.panel.height / 2);
  }

  @frameThrottle(3)
  draw(): void {
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    const d = new StarTravelDifficulty(this.tid);
    s.labNum.text = String(this.tid);
    s.labCount.text = String(Game.data.starTravel.data?.challengeTimes ?? 0);
    const rows = (Game.tpl.StarTravelLevel?.getInfoArr({ difficulty: this.tid }) ?? []) as StarTravelLevelRow[];
    // Cells and rows are paired by position, so the table must return the rows in level order.
    // Cells without a row are hidden.
    this.levels.forEach((cell, i) => {
      const tpl = rows[i];
      cell.visible = !!tpl;
      if (tpl) cell.dataSource = { panel: s.panel, tpl };
    });
    this.lines.forEach((_line, i) => {
      this.lineAlpha[i] = i < d.curtLevel - 1 ? 1 : DIM;
    });
    // Applies the new base values at once instead of waiting for the next frame.
    this.fadeLines();
    const tpl = d.tpl;
    const rewards = [tpl?.reward1, tpl?.reward2, tpl?.reward3];
    this.bar?.setData({
      current: d.star,
      max: d.starMax,
      datas: d.rewardState.map((srv, i) => ({
        diff: this.tid,
        srv,
        progress: BOX_STARS[i]!,
        rewards: ItemTool.toDatas(rewards[i] ?? ''),
      })),
    });
    s.labStars.text = LangUtil.getStr(STARS, [d.star]);
  }

  private fadeLines(): void {
    const panel = this.ui ? this.scene.panel : null;
    if (!panel) return;
    this.lines.forEach((line, i) => {
      // The base value is kept apart because multiplying the line's own alpha would darken it
      // further each frame. A dim line halfway through the fade gets 0.3 × 0.5 = 0.15.
      line.alpha = (this.lineAlpha[i] ?? 1) * fadeFactor(distanceToPanelBottom(line, panel));
    });
  }
}

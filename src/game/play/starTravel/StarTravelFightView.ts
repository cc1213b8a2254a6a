/*
 * Shows one level before its fight and leads on to the lineup screen. Opening stores the level's
 * table row, and drawing wraps that row in a new `StarTravelLevel` to read enemies, goals and
 * rewards. A base update from the server triggers the same drawing, so stars and ticks follow the
 * new state while the popup is open. The fight button passes the row on and closes the popup.
 */
import type { Node } from '../../../engine/display/Node';
import { RichText } from '../../base/ui/cp/RichText';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { frameThrottle } from '../../core/decorators';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { StarTravelEvent } from '../../proto/event/StarTravelEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import type { Scene } from '../scenes.gen';
import { StarTravelEnemyTeamComp } from './StarTravelEnemyTeamComp';
import { openStarTravelLineup } from './StarTravelFight';
import { StarTravelFightRewardCell } from './StarTravelFightRewardCell';
import { StarTravelLevel } from './StarTravelLevel';
import type { StarTravelFightParam, StarTravelLevelRow } from './StarTravelRecords';
import { LEVEL_NAME, PERFECT } from './starTravelTexts';

const GOALS = 3;

/** A level before its fight: the two enemy lineups, the three goals with their stars and the star rewards. */
export class StarTravelFightView extends UIView<Scene<'starTravel/StarTravelFight'>> {
  tpl: StarTravelLevelRow | null = null;

  get scene(): Scene<'starTravel/StarTravelFight'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [StarTravelEvent.BaseUpdate]: () => this.draw() };
  }

  override onInit(): void {
    const s = this.scene;
    s.rewardList.itemRender = StarTravelFightRewardCell;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnFight, this, () => this.onFight());
  }

  override onOpen(p: StarTravelFightParam): void {
    this.tpl = p?.tpl ?? null;
    this.draw();
  }

  /**
   * Builds a new wrapper on each read, because a kept one would go on returning its cached stars
   * after a server update. Read it once into a local when several values are needed.
   */
  get level(): StarTravelLevel | null {
    const t = this.tpl;
    return t ? new StarTravelLevel(Number(t.difficulty), Number(t.level)) : null;
  }

  @frameThrottle(3)
  draw(): void {
    // A redraw may be asked for when the ui is not there or already destroyed; touching the scene
    // then would fail.
    if (!this.ui || this.ui.destroyed) return;
    const level = this.level;
    if (!level) return;
    const s = this.scene;
    s.labTitle.text = LangUtil.getStr(LEVEL_NAME, [level.level]);
    level.enemys.forEach((enemy, i) => {
      // The level supplies exactly two lineups, index 0 for the first node and index 1 for the
      // second; the team number shown counts from 1.
      const node = i === 0 ? s.enemy1 : s.enemy2;
      UIUtil.getOrAddComponent(node, StarTravelEnemyTeamComp)!.setData({ team: i + 1, enemy });
    });
    const states = level.starState;
    for (let i = 0; i < GOALS; i++) {
      const row = s.goalBox.getChildByName(`goal${i}`) as Node | null;
      if (!row) continue;
      const state = states[i];
      // A level with fewer goals hides the spare rows: two goals fill `goal0` and `goal1`, and
      // `goal2` disappears.
      row.visible = !!state;
      if (!state) continue;
      const tip = row.getChildByName('tip') as Node | null;
      const rich = tip ? UIUtil.getOrAddComponent(tip, RichText) : null;
      // the goal texts are the tables' own markup
      if (rich) rich.string = LangUtil.getStr2Html(String(state.challenge?.tip ?? ''));
      UIUtil.gray(row.getChildByName('star') as Node, !state.state);
    }
    s.rewardList.array = level.rewardState;
  }

  private onFight(): void {
    const level = this.level;
    if (!level?.tpl) return;
    // A level with all three stars gets a toast instead of a fight, and the popup stays open.
    if (level.star >= 3) {
      Game.play.notice.showToast({ text: PERFECT });
      return;
    }
    openStarTravelLineup(level.tpl);
    this.close();
  }
}

/*
 * Shows the trial's levels and routes a tapped one to the boss popup or the ordinary popup. The
 * cells are created once in onInit and refilled by redraw, which runs on opening and on each trial
 * update event. The shared store also needs to know whether this page is showing, so onOpen and
 * onClose swap its pageOpen callback.
 */
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { TimeUtil } from '../../../core/TimeUtil';
import { WinterEvent } from '../../../proto/event/WinterEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { stopEndedBox, watchEnded } from '../EndedBox';
import { WinterGames } from '../WinterGames';
import { periodEnd } from './ChallengeRules';
import { WinterChallengeBossMan } from './WinterChallengeBossMan';
import { CELL_H, CELL_W, type TrialLevel, WinterChallengeCell } from './WinterChallengeCell';
import { WinterChallengePopMan } from './WinterChallengePopMan';
import type { WinterZJSLData } from './WinterZJSLData';

const CELLS = 9;

/** The trial page: nine level cells, the end and the level-set count-downs, the rules. */
export class WinterChallengeView extends UIView<Scene<'winter/challenge/WinterChallenge'>> {
  readonly cells: WinterChallengeCell[] = [];

  get scene(): Scene<'winter/challenge/WinterChallenge'> {
    return this.ui!;
  }

  get store(): WinterZJSLData | null {
    return WinterGames.zjsl;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [WinterEvent.FinalTrialChallengeUpdate]: () => this.redraw() };
  }

  override onInit(): void {
    const s = this.scene;
    for (let i = 0; i < CELLS; i++) {
      const cell = s.mainBox.addChild(this.makeCell());
      // rows of three up the page, the boss on top
      cell.x = (i % 3) * (CELL_W + 20);
      // Index 0 starts the bottom row, because y grows downwards: cell 4 lands in column 1 of the
      // middle row, and cell 8 in column 2 at y = 0.
      cell.y = (2 - Math.floor(i / 3)) * (CELL_H + 10);
      cell.onFight = (tpl) => this.openLevel(tpl);
      this.cells.push(cell);
    }
    UIUtil.bindClick(s.tip, this, () =>
      Game.play.notice.showNewTip({ tipsId: Number(this.store?.configRow?.tips ?? 0) }),
    );
    UIUtil.bindClick(s.btnClose, this, () => this.close());
  }

  override onOpen(): void {
    const store = this.store;
    if (store) {
      // The store calls this whenever a battle record arrives, so the state is read at that moment
      // and not fixed here. It has to be set before a battle can be replayed on arrival.
      store.pageOpen = () => !!this.man?.opened;
      watchEnded(this, store);
      // A battle that arrived while the page was closed was only kept, so it is replayed now;
      // playBattle does nothing when none is held.
      if (store.record?.fighting) store.playBattle();
    }
    this.redraw();
  }

  override onClose(): void {
    const store = this.store;
    if (!store) return;
    // From here on an arriving battle is stored without being played over another screen.
    store.pageOpen = () => false;
    stopEndedBox(store);
  }

  redraw(): void {
    const store = this.store;
    const record = store?.record;
    // Once the store drops its record, the cells keep what they last showed.
    if (!store || !record) return;
    const rows = store.levels();
    this.cells.forEach((cell, i) => {
      const r = rows[i];
      cell.visible = !!r;
      if (!r) return;
      cell.setData(
        {
          id: Number(r.id),
          index: Number(r.index),
          damage: Number(r.damage),
          spine: Number(r.spine),
          reward: String(r.reward ?? ''),
          cp: Number(r.cp),
          position: String(r.position ?? ''),
        },
        Number(record.passLevel ?? 0),
      );
    });
    const s = this.scene;
    TimeUtil.showEndTime(s.labTime, record.base.endTime, { timeStr: '{[DD]天}{[hh]时}' });
    const day = TimeUtil.getDayInActivity(record.base.startTime);
    TimeUtil.showEndTime(s.labTime1, periodEnd(day, TimeUtil.getZoneDayEndTime()));
  }

  protected makeCell(): WinterChallengeCell {
    return new WinterChallengeCell();
  }

  protected openLevel(tpl: TrialLevel): void {
    // A nonzero damage value marks a boss level; zero leads to the ordinary popup.
    if (tpl.damage) Screens.open(WinterChallengeBossMan, { tpl });
    else Screens.open(WinterChallengePopMan, { tpl });
  }
}

import type { Button } from '../../../engine/display/Button';
import { SubView } from '../../base/ui/SubView';
import { UIUtil } from '../../base/ui/UIUtil';
import { LazyCaller } from '../../base/util/LazyCaller';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { ChampionEvent } from '../../proto/event/ChampionEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import type { Scene } from '../scenes.gen';
import { type BracketSlot, ChampionMatchGroupCell } from './ChampionCells';
import type { ChampionParam } from './ChampionMan';
import { type ChampionRacePos, ChampionStage } from './ChampionRacePos';

const REDRAW_FRAMES = 3;
const GROUPS = 8;
/** The bracket's slots as (round, match index); 5 to 7 are the middle ones, 8 only in the knockout of eight. */
export const BRACKET_SLOTS: readonly [number, number][] = [
  [1, 0],
  [1, 1],
  [1, 2],
  [1, 3],
  [2, 0],
  [2, 1],
  [3, 0],
  [3, 1],
];
const SLOT_XY: readonly [number, number][] = [
  [20, 0],
  [400, 0],
  [20, 560],
  [400, 560],
  [210, 140],
  [210, 420],
  [0, 280],
  [400, 280],
];

/** The slots of a stage's group as the store's caches hold them. */
export function bracketSlots(stage: number, group: number): BracketSlot[] {
  const store = Game.data.champion;
  const season = Number(store.curtPos?.season ?? store.data?.season ?? 0);
  const g = stage === ChampionStage.Knockout8 ? 0 : group;
  return BRACKET_SLOTS.map(([round, index]) => {
    const pos: ChampionRacePos = { season, period: stage, group: g, round, step: 0 };
    const match = store.getRound(pos, index);
    return { round: match, report: match ? store.getReport(pos, match.uid) : null };
  });
}

/** Page 3: the knockout bracket of one group (sixty-four) or the last eight. */
export class ChampionMatchView extends SubView<Scene<'champion/ChampionMatch'>> {
  stage = 0;
  group = 0;
  readonly slots: ChampionMatchGroupCell[] = [];

  get scene(): Scene<'champion/ChampionMatch'> {
    return this.ui!;
  }

  get stagePeriod(): number {
    return this.stage === 1 ? ChampionStage.Knockout8 : ChampionStage.Knockout64;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [ChampionEvent.BaseUpdate]: () => LazyCaller.instance.call(this, this.refresh, REDRAW_FRAMES),
    };
  }

  override onInit(): void {
    const s = this.scene;
    BRACKET_SLOTS.forEach((_, i) => {
      const cell = new ChampionMatchGroupCell(i >= 4 && i <= 6);
      [cell.x, cell.y] = SLOT_XY[i]!;
      this.slots.push(s.boxSlots.addChild(cell));
    });
    const stageTabs: Button[] = [s.btnStage0, s.btnStage1];
    stageTabs.forEach((b, i) => {
      UIUtil.bindClick(b, this, () => this.select(i, this.group));
    });
    for (let g = 0; g < GROUPS; g++) {
      const b = s.boxGroup.getChildByName(`g${g}`);
      if (b) UIUtil.bindClick(b, this, () => this.select(this.stage, g));
    }
    UIUtil.bindClick(s.btnLeft, this, () => this.select(this.stage, this.group - 1));
    UIUtil.bindClick(s.btnRight, this, () => this.select(this.stage, this.group + 1));
  }

  override onOpen(param?: ChampionParam): void {
    this.select(Number(param?.sub?.match?.pageInx ?? 0) === 1 ? 1 : 0, 0);
  }

  /** A tab change asks for the bracket rounds not cached yet, then redraws. */
  select(stage: number, group: number): void {
    this.stage = stage;
    this.group = Math.max(0, Math.min(GROUPS - 1, group));
    Game.data.champion.reqMatchData(this.stagePeriod, this.group);
    this.refresh();
  }

  refresh(): void {
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    const eight = this.stage === 1;
    s.btnStage0.selected = !eight;
    s.btnStage1.selected = eight;
    s.labGroup.visible = s.boxGroup.visible = !eight;
    s.btnLeft.visible = !eight && this.group > 0;
    s.btnRight.visible = !eight && this.group < GROUPS - 1;
    s.labGroup.text = LangUtil.getStr('第{s0}组', [this.group + 1]);
    for (let g = 0; g < GROUPS; g++) {
      const b = s.boxGroup.getChildByName(`g${g}`) as Button | null;
      if (b) b.selected = g === this.group;
    }
    s.boxChampion.visible = eight;
    const data = bracketSlots(this.stagePeriod, this.group);
    this.slots.forEach((cell, i) => {
      cell.visible = i < 7 || eight;
      cell.setData(data[i]!);
    });
    s.imgNoChampion.visible = eight && !data[6]!.report;
  }
}

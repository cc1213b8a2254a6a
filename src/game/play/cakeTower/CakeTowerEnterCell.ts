/*
 * Draws the cake tower's entry and opens the tower on a click. `redraw` does the work: it sets the
 * count-down to the week's end, asks whether the feature is open and, if not, lets `enterLock`
 * pick the one lock box to show. It reads no row data, so it can run from the constructor, on
 * display and on each list update alike.
 */
import type { Box } from '../../../engine/display/Box';
import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import { LabelCountDown } from '../../base/ui/cp/LabelCountDown';
import { ListCell } from '../../base/ui/ListCell';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import { TimeUtil } from '../../core/TimeUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { adventureProgress } from '../adventure/AdventureProgressSeam';
import { funcMan } from '../func/FuncManSeam';
import { CakeTowerMan } from './CakeTowerMan';

const CD_PREFIX = '周排名结算倒计时:';

/** Which lock box an entry shows, with its text and size. */
export type EnterLock =
  { box: 'none' } | { box: 'openBox' | 'levelBox' | 'chapterBox'; text: string; width: number; labelX: number };

/**
 * Ignores sign and fraction; 0 counts as one digit.
 */
const digits = (n: number) => String(Math.abs(Math.trunc(n))).length;

/** The first unmet open condition of the tower: open day, then level, then campaign stage. */
export function enterLock(): EnterLock {
  const row = Game.tpl.FuncOpen?.getInfo(FuncId.CakeTower) as
    | { serverDay?: number; level?: number; zhuXianId?: number }
    | undefined;
  // A missing row or field counts as 0, as if the condition weren't set.
  const serverDay = Number(row?.serverDay ?? 0);
  // Each digit after the first adds 22 to the box and 11 to the label's x: day 12 gives 167 and
  // 115.
  if (serverDay > Game.data.server.openDay)
    return {
      box: 'openBox',
      text: String(serverDay),
      width: 145 + 22 * (digits(serverDay) - 1),
      labelX: 104 + 11 * (digits(serverDay) - 1),
    };
  const level = Number(row?.level ?? 0);
  // Width and x stay 0 because `redraw` sets only the text for this box.
  if (level > Game.data.player.level) return { box: 'levelBox', text: String(level), width: 0, labelX: 0 };
  const stage = Number(row?.zhuXianId ?? 0);
  if (stage > Number(adventureProgress.get().data?.combatIdPassed ?? 0)) {
    const a = Game.tpl.Adventure?.getInfo(stage) as { chapter?: number; section?: number } | undefined;
    const [c, s] = [Number(a?.chapter ?? 0), Number(a?.section ?? 0)];
    // Stage 1-10 has three digits, so the width is 121 + 66 = 187 and the label's x is 76 + 33 =
    // 109.
    const n = digits(c) + digits(s);
    return { box: 'chapterBox', text: `${c}-${s}`, width: 121 + 22 * n, labelX: 76 + 11 * n };
  }
  return { box: 'none' };
}

/** The tower's entry in the dungeon list: the weekly rank's count-down, or what still keeps it locked. */
export class CakeTowerEnterCell extends ListCell<unknown> {
  static readonly SCENE = 'cakeTower/CakeTowerEnter';

  declare showBox: Box;
  declare cdPrefix: Label;
  declare cdTime: Label;
  declare suo: ImageView;
  declare openBox: Box;
  declare openDay: Label;
  declare levelBox: Box;
  declare levelLab: Label;
  declare chapterBox: Box;
  declare chapter: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, CakeTowerEnterCell.SCENE);
    this.on('click', this, () => CakeTowerMan.getIns().open());
    this.on('display', this, this.redraw);
    this.redraw();
  }

  override updateData(): void {
    this.redraw();
  }

  redraw(): void {
    if (this.destroyed) return;
    this.cdPrefix.text = CD_PREFIX;
    // Reuses the component, so repeated redraws don't add a second count-down to the label.
    const cd = this.cdTime.getComponent(LabelCountDown) ?? this.cdTime.addComponent(LabelCountDown);
    cd.updateEndTime(TimeUtil.getWeekEndTimeStamp(), TimeUtil.CD_FORMAT1, () => this.redraw());
    const open = funcMan.get().checkOpen(FuncId.CakeTower, false);
    this.showBox.visible = open;
    this.suo.visible = !open;
    // If the feature is closed though all three conditions are met, `enterLock` gives none: `suo`
    // shows without a box.
    const lock = open ? ({ box: 'none' } as const) : enterLock();
    const boxes = { openBox: this.openBox, levelBox: this.levelBox, chapterBox: this.chapterBox };
    // The keys have to match the `box` names of EnterLock.
    for (const [name, box] of Object.entries(boxes)) box.visible = lock.box === name;
    if (lock.box === 'openBox') this.fit(this.openBox, this.openDay, lock);
    else if (lock.box === 'levelBox') this.levelLab.text = lock.text;
    else if (lock.box === 'chapterBox') this.fit(this.chapterBox, this.chapter, lock);
  }

  private fit(box: Box, label: Label, lock: { text: string; width: number; labelX: number }): void {
    label.text = lock.text;
    box.width = lock.width;
    label.x = lock.labelX;
  }
}

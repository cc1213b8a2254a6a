/*
 * Supplies the description renderer with spacing and one factory per kind of block. Each factory
 * creates a new node and passes it through a shared helper that sets its left edge, width and
 * data.
 */
import type { Node } from '../../../../engine/display/Node';
import type { SkillDescParam } from './SkillDescRender';
import { SkillTipAwakenDi } from './SkillTipAwakenDi';
import { SkillTipBuffDi } from './SkillTipBuffDi';
import { SkillTipDescDi } from './SkillTipDescDi';
import { SkillTipPosDi } from './SkillTipPosDi';
import type { SkillRow, SkillTipRecord } from './SkillTipRecord';
import { SkillTipTitle } from './SkillTipTitle';

export const BLOCK_X = 36;
export const BLOCK_WIDTH = 564;
const GAP = 8;

type Block = Node & { setWidth(w: number): void; dataSource: unknown };

/**
 * Returns the same node it was given, typed as its own class. The width is set before the data
 * because a level block without a width in its record only refits its height to the width it
 * already has.
 */
function block<B extends Block>(b: B, data: unknown, width: number): B {
  b.x = BLOCK_X;
  b.setWidth(width);
  b.dataSource = data;
  return b;
}

/**
 * The tip's blocks, 36 from the left and 564 (or `width`) wide, 8 apart; no lines. `record` gives the opening
 * record whose level caption and lock setting the level blocks take.
 */
export function tipBlocks(record: () => SkillTipRecord, width = BLOCK_WIDTH): SkillDescParam {
  // The opening record is read through a function at render time, since the view builds these
  // factories once and replaces its record on every opening and tab change.
  return {
    space: { desc: GAP, awaken: GAP, buff: GAP, title: GAP, line: 5, tip: 5 },
    descRender: (row: SkillRow, active: boolean) =>
      block(
        new SkillTipDescDi(),
        {
          tid: Number(row.id),
          tpl: row,
          active,
          levelStr: record().descLevelStr,
          hideLock: record().hideLock,
        },
        width,
      ),
    // Passing the row along spares the block a lookup by tid.
    posRender: (row: SkillRow) => block(new SkillTipPosDi(), { tid: Number(row.id), tpl: row }, width),
    awakenRender: (id: number, unlocked: boolean) =>
      block(new SkillTipAwakenDi(), { tid: id, awaken: unlocked }, width),
    buffRender: (id: number) => block(new SkillTipBuffDi(), { buffID: id }, width),
    buffTitleRender: (title: string) => block(new SkillTipTitle(), { title }, width),
  };
}

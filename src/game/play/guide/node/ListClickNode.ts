/*
 * Finds a registered list by listKey, takes the cell at index, then resolves the child and the
 * hole inside that cell. A failure at any stage leaves the step waiting for the next element
 * event.
 */
import type { Node } from '../../../../engine/display/Node';
import { GuideEvent } from '../../../proto/event/GuideEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { type ClickTarget, GuideClickNode } from './GuideClickNode';

interface CellList extends Node {
  getCell?(index: number): Node | null;
  cells?: readonly Node[];
}

/** "点击引导-列表项": a cell of a registered list, or a marked child inside the cell. */
export class ListClickNode extends GuideClickNode {
  protected override readonly waitVisible = true;

  override handlers(): Handlers {
    // The list may be registered before the marked child in its cell, so both events prompt a new
    // lookup.
    return { ...super.handlers(), [GuideEvent.ElementAdd]: this.recheck, [GuideEvent.LocalElementAdd]: this.recheck };
  }

  override findTarget(): ClickTarget | null {
    const list = this.item(String(this.args.listKey ?? ''), '未找到目标列表，等待列表添加到场景：') as CellList | null;
    if (!list) return null;
    const index = Number(this.args.index ?? 0);
    // Indexes start at 0; lists without getCell fall back to their cells array.
    const cell = list.getCell ? list.getCell(index) : (list.cells?.[index] ?? null);
    if (!cell) {
      this.warn(`未找到列表项，等待列表项添加到场景：${index}`);
      return null;
    }
    const target = this.childOf(cell);
    if (!target) return null;
    const holeTarget = this.holeOf(cell);
    return holeTarget === undefined ? null : { target, holeTarget };
  }
}

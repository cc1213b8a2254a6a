/*
 * Draws the collection tiers page and offers the attribute line helpers that the totals page and
 * its cells also use. Opening the page and every changeBase event lead to the same full draw,
 * which reads the record afresh and hands sorted rows to the list.
 */
import type { Node } from '../../../../engine/display/Node';
import { AttrText } from '../../../base/ui/cell/AttrText';
import { SubView } from '../../../base/ui/SubView';
import { UIUtil } from '../../../base/ui/UIUtil';
import type { Attr } from '../../../core/AttrUtil';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { ChessEvent } from '../../../proto/event/ChessEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { ChessUtil } from '../ChessUtil';
import { ChessPressCell } from './ChessPressCell';
import { firstFourAttrs, pressRows } from './ChessPressRules';

/**
 * Exported so that the window's manager can put this dot on the tab of the tiers page.
 */
export const PRESS_DOT = '棋韵雅堂/收集度';

type PressScene = Scene<'chess/press/ChessPress'>;

/** One attribute line: its icon, then its name and value. */
export function drawAttrLine(line: Node, attr: Attr | undefined): void {
  // Visibility is set both ways, because a line hidden by one draw may get an attribute in the
  // next.
  line.visible = !!attr;
  if (!attr) return;
  // The same line is drawn again on later records, so its existing AttrText is reused.
  const comp = UIUtil.getOrAddComponent(line, AttrText)!;
  comp.useParam({ typeValueStr: '{s0}:{s1}' });
  comp.setData(attr);
}

/** Four attribute lines from the smallest ids of a map; lines past them hide. */
export function drawAttrLines(lines: readonly Node[], map: Record<string, number>): void {
  const attrs = firstFourAttrs(map);
  lines.forEach((line, i) => {
    drawAttrLine(line, attrs[i]);
  });
}

/** The tiers page: the score, the claimed tiers' attributes, the tiers unclaimed first. */
export class ChessPressView extends SubView<PressScene> {
  get scene(): PressScene {
    return this.ui!;
  }

  override onInit(): void {
    this.scene.list.itemRender = ChessPressCell;
  }

  override handlers(): Handlers {
    // The inherited handlers are spread first, so the entry here wins if both name changeBase.
    return { ...super.handlers(), [ChessEvent.changeBase]: () => this.draw() };
  }

  override onOpen(): void {
    this.draw();
  }

  draw(): void {
    const s = this.scene;
    const record = ChessUtil.record();
    s.labPress.text = LangUtil.getStr('当前收集度:{s0}', [Number(record?.collections ?? 0)]);
    drawAttrLines([s.attr0, s.attr1, s.attr2, s.attr3], ChessUtil.getPressAttr());
    // The id is made a number on a copy of each row, which leaves the table's own objects
    // unchanged. A missing table gives an empty list.
    const tiers = (Game.tpl.ChessPress?.getInfoArr() ?? []).map((t) => ({ ...t, id: Number(t.id) }));
    s.list.array = pressRows(tiers, record?.collectionMap);
  }
}

import { Box } from '../../../engine/display/Box';
import { HtmlText } from '../../../engine/ui/HtmlText';
import { RichText } from '../../base/ui/cp/RichText';
import type { ItemLike } from '../../core/ItemTool';
import { ItemTool } from '../../core/ItemTool';

/** A link of a board line: an item to show the tip of (a prop, a bait). */
export interface BoardLink {
  item: ItemLike;
}

/** One line of the contest board: rich text whose links name an index of `data`. */
export interface BoardLine {
  str: string;
  data: Record<number, BoardLink>;
}

export const LINE_H = 34;

/** A board line; a tap on a link opens the tip of the item the link names. */
export class FishingHolidayTipCell extends Box {
  readonly html = new HtmlText();
  readonly rich: RichText;
  private line: BoardLine | null = null;

  constructor() {
    super();
    this.width = 560;
    this.height = LINE_H;
    this.html.width = 560;
    this.html.height = LINE_H;
    this.addChild(this.html);
    this.rich = this.html.addComponent(RichText);
    // dark on the boards' light paper, on the contest page and in the fishing screen's slot alike
    Object.assign(this.rich, { fontSize: 22, lineHeight: 30, color: '#4a3220' });
    this.rich.linkHandler = (ref) => this.onLink(ref);
  }

  override get dataSource(): BoardLine | null {
    return this.line;
  }

  override set dataSource(v: BoardLine | null) {
    this.line = v;
    this.rich.string = v?.str ?? '';
  }

  onLink(ref: string): void {
    const link = this.line?.data[Number(ref.split('.')[0])];
    if (link) ItemTool.itemClick(link.item);
  }
}

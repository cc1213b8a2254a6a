import { Handler } from '../../../../engine/core/Handler';
import type { Label } from '../../../../engine/display/Label';
import { View } from '../../../../engine/display/View';
import type { List } from '../../../../engine/ui/List';
import type { PaddingList } from '../../../base/ui/rt/PaddingList';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { DecorateEvent } from '../../../proto/event/DecorateEvent';
import { type DecorateGroup, type DecorateListEntry, DecorateListUtil } from '../DecorateListUtil';
import { HeadCell } from './HeadCell';

const PAD_X = 19;
const PAD_Y = 10;
const TITLE_H = 71;
export const HEAD_CELL_H = 110;
const PER_ROW = 5;
const SPACE_Y = 10;

/** The height of a list of n head cells, its paddings included. */
export function headListHeight(n: number, perRow = PER_ROW, cellH = HEAD_CELL_H, spaceY = SPACE_Y): number {
  const lines = Math.ceil(n / perRow);
  return lines > 0 ? lines * cellH + (lines - 1) * spaceY + 2 * PAD_Y : 2 * PAD_Y;
}

/** The group record a box posts with its choice. */
export interface IconSelectBody {
  title: string;
  index: number;
  data: DecorateListEntry;
  type: number;
}

/** A subtitle group of the head and personal-image pages: a title over a list sized to its entries. */
export class HeadBox extends View {
  static readonly SCENE = 'decorate/HeadBox';

  declare labTitle: Label;
  declare list: List;
  title = '';
  type = 0;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, HeadBox.SCENE);
    const list = this.list as PaddingList;
    list.paddingLeft = list.paddingRight = PAD_X;
    list.paddingTop = list.paddingBottom = PAD_Y;
    list.itemRender = HeadCell;
    list.selectEnable = true;
    list.selectHandler = Handler.of(this, this.onSelect);
  }

  setGroup(group: DecorateGroup, type: number): void {
    this.title = group.title;
    this.type = type;
    this.labTitle.text = group.title;
    this.selectQuietly(-1);
    this.list.array = group.entries;
    this.list.height = headListHeight(
      group.entries.length,
      this.list.repeatX || PER_ROW,
      HEAD_CELL_H,
      this.list.spaceY,
    );
    this.height = TITLE_H + this.list.height;
  }

  get entries(): DecorateListEntry[] {
    return this.list.array as DecorateListEntry[];
  }

  /** Moves the selection without posting the choice. */
  selectQuietly(index: number): void {
    DecorateListUtil.selectQuietly(this.list, index);
  }

  private onSelect(index: number): void {
    if (index < 0) return;
    const data = this.entries[index];
    if (!data) return;
    Game.msg.sendCli(DecorateEvent.IconSelect, {
      title: this.title,
      index,
      data,
      type: this.type,
    } satisfies IconSelectBody);
  }
}

declare module '../../../proto/msg/MsgBodies' {
  interface EventBodies {
    [DecorateEvent.IconSelect]: IconSelectBody;
  }
}

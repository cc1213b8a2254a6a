import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { AttrText } from '../../../base/ui/cell/AttrText';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { AttrUtil } from '../../../core/AttrUtil';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';

export const DOSING_LOCK_STR = '强化+{s0}时解锁';
/** The colours of a plain attribute row and of a name without a colour of its own. */
export const ATTR_VALUE_COLOR = '#258859';
export const ATTR_NAME_COLOR = '#834949';

/** One row: an extra slot still closed, an extra attribute by its row, or a plain attribute. */
export interface DosingAttrRow {
  lock?: { unLockLevel: number };
  unLock?: { tid: number };
  attr?: { type: number; value: number };
  onUpdateData?: (cell: DosingAttrCell) => void;
  /** The closed slot's text; the default without. */
  lockStr?: string;
}

/** One attribute row of a dosing: the closed slot with its opening level, or the attribute in its colours. */
export class DosingAttrCell extends ListCell<DosingAttrRow> {
  static readonly SCENE = 'dosing/cell/DosingAttrCell';

  declare boxLock: Node;
  declare labLock: Label;
  declare boxContent: Node;
  declare labType: Label;
  declare labValue: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, DosingAttrCell.SCENE);
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    this.boxLock.visible = !!d.lock;
    this.boxContent.visible = !d.lock;
    if (d.lock) {
      this.labLock.text = LangUtil.getStr(d.lockStr ?? DOSING_LOCK_STR, [d.lock.unLockLevel]);
    } else if (d.unLock) {
      const row = Game.tpl.DosingExtra?.getInfo(d.unLock.tid);
      const attr = AttrUtil.splitStr2Arr(row?.attr)[0];
      if (attr) this.show(attr, colorOf(row?.color) ?? ATTR_VALUE_COLOR, colorOf(row?.nameColor) ?? ATTR_NAME_COLOR);
      else this.boxContent.visible = false;
    } else if (d.attr) {
      this.show(d.attr, ATTR_VALUE_COLOR, ATTR_NAME_COLOR);
    }
    d.onUpdateData?.(this);
  }

  private show(attr: { type: number; value: number }, valueColor: string, nameColor: string): void {
    AttrText.initWithDefault(this.boxContent).setData({ type: attr.type, value: attr.value });
    this.labValue.color = valueColor;
    this.labType.color = nameColor;
  }
}

/** A table colour written without its "#"; none for an empty cell. */
export function colorOf(value: unknown): string | null {
  if (value === undefined || value === null || value === '') return null;
  return `#${String(value)}`;
}

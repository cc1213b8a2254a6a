/*
 * Draws one row of the shortcut list. The constructor builds the scene into the cell, which fills
 * the declared nodes, and updateData then shows either the description or the lock text, both
 * decided by one open check.
 */
import type { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { ListCell } from '../../base/ui/ListCell';
import { uiEnv } from '../../base/ui/uiEnv';
import { LangUtil } from '../../core/LangUtil';
import { funcMan } from '../func/FuncManSeam';
import type { ShortcutSetting } from './AssistantData';
import { AssistantFuncInfo } from './AssistantFuncInfo';

export interface ShortcutRow {
  type: 1;
  tpl: {
    id: number;
    funcId?: number | null;
    name?: string | null;
    des?: string | null;
    level?: number | null;
    vip?: number | null;
  };
  /**
   * Undefined when the store holds no entry for this row's id.
   */
  set: ShortcutSetting | undefined;
  finish: boolean;
}

/** A shortcut: its name and what it claims, or the lock of its feature; done once run today. */
export class AssistantShortcutCell extends ListCell<ShortcutRow> {
  static readonly SCENE = 'assistant/AssistantShortcutCell';

  declare labTitle: Label;
  declare labDes: Label;
  declare lock: Node;
  declare labLock: Label;
  declare finish: Node;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, AssistantShortcutCell.SCENE);
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const t = d.tpl;
    this.labTitle.text = LangUtil.getStr(t.name);
    this.labDes.text = LangUtil.getStr(t.des);
    const open = AssistantFuncInfo.checkOpen(t.level, t.vip, t.funcId);
    this.labDes.visible = open;
    this.lock.visible = !open;
    // The lock wins over the finished mark: a row that is finished but closed shows only the lock.
    this.finish.visible = open && d.finish;
    // A funcId of null, 0 or undefined fails the Number test, so the text is then built from the
    // row itself.
    if (!open)
      this.labLock.text = Number(t.funcId)
        ? funcMan.get().getOpenStr(Number(t.funcId))
        : AssistantFuncInfo.getOpenStr(t);
  }
}

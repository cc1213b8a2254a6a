/*
 * Lists the sub-settings of one function, each row edited by its own AssistantFuncSetCell. onOpen
 * joins the given templates with the stored sub-settings once; this class adds no message handler,
 * so while the window is open the cells keep the counts themselves.
 */
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import type { Scene } from '../../scenes.gen';
import { AssistantFuncSetCell, type FuncSetRow } from './AssistantFuncSetCell';
import type { AssistantFuncSetParam } from './AssistantFuncSetMan';

/** Every sub-setting of one function; each change has gone out already, so save only closes. */
export class AssistantFuncSetView extends UIView<Scene<'assistant/AssistantFuncSet'>> {
  get scene(): Scene<'assistant/AssistantFuncSet'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = AssistantFuncSetCell;
    UIUtil.bindClick(s.btnSave, this, this.close);
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(param: AssistantFuncSetParam): void {
    const s = this.scene;
    s.labTitle.text = param.title;
    const store = Game.data.assistant;
    // Follows the order of the given templates; a sub-setting that is not stored still gets its
    // row.
    s.list.array = param.tpls.map(
      (tpl): FuncSetRow => ({
        tpl: tpl as FuncSetRow['tpl'],
        set: store.getFuncSubSettingSingle(Number(tpl.funcTid), Number(tpl.id)),
      }),
    );
  }
}

/*
 * Lists the assistant functions and lets its two buttons open their log or start a run. rows pairs
 * each function's template with its stored setting, and refresh gives the list a new array on
 * opening and again when settings arrive.
 */
import { Screens } from '../../../base/ui/Screens';
import { SubView } from '../../../base/ui/SubView';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { AssistantMsg } from '../../../proto/msg/AssistantMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { AssistantFuncInfo } from '../AssistantFuncInfo';
import { AssistantLogMan } from '../AssistantLogMan';
import { AssistantRun } from '../AssistantOneKey';
import { AssistantFuncCell, type FuncRow, type FuncRowTpl } from './AssistantFuncCell';

/** Every function row with its setting; before the settings come, the rows show without them. */
export class AssistantFuncPage extends SubView<Scene<'assistant/AssistantFunc'>> {
  get scene(): Scene<'assistant/AssistantFunc'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      // A switch or count request sent from a cell shows its effect here, once the server answers
      // with this message.
      [AssistantMsg.FuncSettingResp]: () => this.refresh(),
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = AssistantFuncCell;
    UIUtil.bindClick(s.btnLog, this, () => Screens.open(AssistantLogMan, { mode: 1, type: 2 }));
    UIUtil.bindClick(s.btnRun, this, () => AssistantRun.funcs());
  }

  /**
   * Draws at once from what the store holds, without waiting for a message.
   */
  override onOpen(): void {
    this.refresh();
  }

  /**
   * Static, so it needs no open page; with no table it gives an empty list.
   */
  static rows(): FuncRow[] {
    const store = Game.data.assistant;
    return (Game.tpl.AssistantFuncs?.getInfoArr() ?? []).map((tpl) => {
      const set = store.getFuncSettingSingle(Number(tpl.id));
      return { type: 2, tpl: tpl as FuncRowTpl, set, finish: AssistantFuncInfo.isFuncFinished(set) };
    });
  }

  refresh(): void {
    this.scene.list.array = AssistantFuncPage.rows();
  }
}

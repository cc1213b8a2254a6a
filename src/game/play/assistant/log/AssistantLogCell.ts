import type { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import type { PaddingList } from '../../../base/ui/rt/PaddingList';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { RewardGridCell } from '../../notice/RewardGridCell';
import type { FuncLog, MallLog, ShortcutLog } from '../AssistantData';

export type AssistantLogLine = { type: 1; log: ShortcutLog } | { type: 2; log: FuncLog } | { type: 3; log: MallLog };

/** One log line: the row's title, the items gained, or why the step failed. */
export class AssistantLogCell extends ListCell<AssistantLogLine> {
  static readonly SCENE = 'assistant/log/AssistantLogCell';

  declare labTitle: Label;
  declare labFail: Label;
  declare list: PaddingList;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, AssistantLogCell.SCENE);
    this.list.itemRender = RewardGridCell;
  }

  /**
   * Function lines need their row; a stored shop log keeps only lines whose goods still have an assistant row,
   * while the lines of a run are all shown.
   */
  static drawn(line: AssistantLogLine, stored: boolean): boolean {
    if (line.type === 2 || (line.type === 3 && stored)) return !!AssistantLogCell.rowOf(line);
    return true;
  }

  static rowOf(line: AssistantLogLine): { name?: unknown; tip?: unknown } | null | undefined {
    if (line.type === 1) return Game.tpl.AssistantShortcut?.getInfo(line.log.tid);
    if (line.type === 2) return Game.tpl.AssistantFuncs?.getInfo(line.log.tid);
    return Game.tpl.AssistantShop?.getInfo({ shopId: line.log.mallId, comId: line.log.tid });
  }

  override updateData(): void {
    const line = this.data;
    if (!line) return;
    const row = AssistantLogCell.rowOf(line);
    this.labTitle.text = LangUtil.getStr(row?.name as string);
    const ok = !!line.log.result;
    const items = ok ? ItemTool.getDatas(line.log.reward?.items ?? []) : [];
    this.list.array = items;
    this.labFail.text = AssistantLogCell.failText(line, ok, items.length, row?.tip);
  }

  /** Server messages show as plain text. */
  static failText(line: AssistantLogLine, ok: boolean, items: number, tip: unknown): string {
    if (line.type === 1) return ok ? '' : LangUtil.getStr(tip as string);
    if (line.type === 2) return ok && items > 0 ? '' : String(line.log.message ?? '');
    return ok ? '' : LangUtil.getStr('您因商店货币不足，无法购买');
  }
}

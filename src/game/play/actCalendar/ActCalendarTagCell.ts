import type { Label } from '../../../engine/display/Label';
import { ListCell } from '../../base/ui/ListCell';
import { uiEnv } from '../../base/ui/uiEnv';
import { LangUtil } from '../../core/LangUtil';

/** A calendar tab's heading. */
export class ActCalendarTagCell extends ListCell<{ name?: string }> {
  static readonly SCENE = 'actCalendar/ActCalendarTagCell';

  declare labName: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, ActCalendarTagCell.SCENE);
  }

  override updateData(): void {
    this.labName.text = LangUtil.getStr(this.data?.name ?? '');
  }
}

/*
 * Draws one source of the kind list and starts its action. Filling the cell asks GetWayUtil
 * whether the source is open and shows either the button or the tip; a click closes the list and
 * passes the row's action on.
 */
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { LangUtil } from '../../../core/LangUtil';
import type { GetWayRecord } from './GetWayList';
import { GetWayMan } from './GetWayMan';
import { GetWayTabMan } from './GetWayTabMan';
import { GetWayUtil } from './GetWayUtil';

/** One source of a kind of item: a locked one stays listed with its reason instead of the button. */
export class GetWayTabCell extends ListCell<Pick<GetWayRecord, 'tpl' | 'rec'>> {
  static readonly SCENE = 'bag/GetWayTabCell';

  declare title: Label;
  declare btnGo: Node;
  declare tip: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, GetWayTabCell.SCENE);
    if (this.btnGo) UIUtil.bindClick(this.btnGo, this, this.onGo);
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    if (this.title) this.title.text = LangUtil.getStr(d.tpl.title);
    const r = GetWayUtil.checkShowWithType(d.tpl);
    if (this.btnGo) this.btnGo.visible = r.bool;
    if (this.tip) {
      this.tip.visible = !r.bool;
      // A rule may refuse with an empty reason, as row 192 does, and the tip would then be blank
      // without this text.
      this.tip.text = r.msg || '活动未开启';
    }
  }

  onGo(): void {
    const d = this.data;
    if (!d) return;
    // Closed first, so the list is no longer open when the action runs.
    GetWayTabMan.getIns().close();
    GetWayMan.runAction(d.tpl.actId);
  }
}

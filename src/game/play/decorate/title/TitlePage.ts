import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { RichText } from '../../../base/ui/cp/RichText';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { DecorateType } from '../../../proto/enum/DecorateType';
import { DecorateMsg } from '../../../proto/msg/DecorateMsg';
import type { DecorateTitleRow } from '../../../tpl/schema/CoreTables';
import { DecorateListPage } from '../DecorateListPage';
import type { DecorateListEntry } from '../DecorateListUtil';
import { decorateStore, ownedDuration } from '../DecorateReads';
import { TitleCell } from './TitleCell';

interface TitleScene {
  labName: Label;
  boxTime: Node;
  labTime: Label;
  txtDesc: Node;
}

/** Every title; the chosen one shows on the preview head. */
export class TitlePage extends DecorateListPage {
  readonly kind = DecorateType.Title;

  get scene(): TitleScene {
    return this.ui as unknown as TitleScene;
  }

  override cellClass(): new () => Node {
    return TitleCell;
  }

  override rows(): DecorateTitleRow[] {
    return [...(Game.tpl.DecorateTitle?.getInfoArr() ?? [])];
  }

  override entry(row: DecorateTitleRow): DecorateListEntry<DecorateTitleRow> {
    return {
      tpl: row,
      active: !!decorateStore()?.isGot(DecorateType.Title, row.id),
      using: this.player?.title?.tid === row.id,
    };
  }

  override choose(e: DecorateListEntry<DecorateTitleRow>): void {
    const s = this.scene;
    s.labName.text = LangUtil.getStr(e.tpl.name);
    s.boxTime.visible = e.active;
    this.btnWear.visible = e.active;
    s.labTime.text = ownedDuration(DecorateType.Title, e.tpl.id, e.active);
    this.previewHead?.updateTitle(e.tpl.id);
    const rich = s.txtDesc.getComponent(RichText);
    if (rich) rich.string = LangUtil.getStr2Html(e.tpl.desc);
  }

  override wear(e: DecorateListEntry<DecorateTitleRow>): void {
    Game.msg.sendSrv(DecorateMsg.ModifyTitleReq, { tid: e.tpl.id });
  }
}

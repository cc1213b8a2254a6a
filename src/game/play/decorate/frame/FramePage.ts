import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { RichText } from '../../../base/ui/cp/RichText';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { DecorateType } from '../../../proto/enum/DecorateType';
import { DecorateMsg } from '../../../proto/msg/DecorateMsg';
import type { HeadBoxRow } from '../../../tpl/schema/CoreTables';
import { DecorateListPage } from '../DecorateListPage';
import type { DecorateListEntry } from '../DecorateListUtil';
import { decorateStore, ownedDuration } from '../DecorateReads';
import { FrameCell } from './FrameCell';

interface FrameScene {
  labName: Label;
  boxTime: Node;
  labTime: Label;
  txtDesc: Node;
}

/** Every head frame; the chosen one shows on the preview head. */
export class FramePage extends DecorateListPage {
  readonly kind = DecorateType.Frame;

  get scene(): FrameScene {
    return this.ui as unknown as FrameScene;
  }

  override cellClass(): new () => Node {
    return FrameCell;
  }

  override rows(): HeadBoxRow[] {
    return [...(Game.tpl.HeadBox?.getInfoArr() ?? [])];
  }

  override entry(row: HeadBoxRow): DecorateListEntry<HeadBoxRow> {
    return {
      tpl: row,
      active: !!decorateStore()?.isGot(DecorateType.Frame, row.id),
      using: this.player?.headFrame?.tid === row.id,
    };
  }

  override choose(e: DecorateListEntry<HeadBoxRow>): void {
    const s = this.scene;
    s.labName.text = LangUtil.getStr(e.tpl.name);
    s.boxTime.visible = e.active;
    this.btnWear.visible = e.active;
    s.labTime.text = ownedDuration(DecorateType.Frame, e.tpl.id, e.active);
    this.previewHead?.updateFrame(e.tpl.id);
    const rich = s.txtDesc.getComponent(RichText);
    if (rich) rich.string = LangUtil.getStr(e.tpl.desc);
  }

  override wear(e: DecorateListEntry<HeadBoxRow>): void {
    Game.msg.sendSrv(DecorateMsg.ModifyHeadFrameReq, { tid: e.tpl.id });
  }
}

import type { Node } from '../../../../engine/display/Node';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { DecorateType } from '../../../proto/enum/DecorateType';
import { DecorateMsg } from '../../../proto/msg/DecorateMsg';
import type { HeadBoxRow } from '../../../tpl/schema/CoreTables';
import type { Scene } from '../../scenes.gen';
import { DecorateListPage } from '../DecorateListPage';
import type { DecorateListEntry } from '../DecorateListUtil';
import { FrameCell } from './FrameCell';

/** Every head frame; the chosen one shows on the preview head. */
export class FramePage extends DecorateListPage<Scene<'zone/Frame'>> {
  readonly kind = DecorateType.Frame;

  override cellClass(): new () => Node {
    return FrameCell;
  }

  override rows(): HeadBoxRow[] {
    return [...(Game.tpl.HeadBox?.getInfoArr() ?? [])];
  }

  override wornId(): unknown {
    return this.player?.headFrame?.tid;
  }

  override choose(e: DecorateListEntry<HeadBoxRow>): void {
    this.showDetail(this.ui!, e, LangUtil.getStr(e.tpl.desc));
    this.previewHead?.updateFrame(e.tpl.id);
  }

  override wear(e: DecorateListEntry<HeadBoxRow>): void {
    Game.msg.sendSrv(DecorateMsg.ModifyHeadFrameReq, { tid: e.tpl.id });
  }
}

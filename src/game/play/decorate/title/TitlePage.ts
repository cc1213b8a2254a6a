import type { Node } from '../../../../engine/display/Node';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { DecorateType } from '../../../proto/enum/DecorateType';
import { DecorateMsg } from '../../../proto/msg/DecorateMsg';
import type { DecorateTitleRow } from '../../../tpl/schema/CoreTables';
import type { Scene } from '../../scenes.gen';
import { DecorateListPage } from '../DecorateListPage';
import type { DecorateListEntry } from '../DecorateListUtil';
import { TitleCell } from './TitleCell';

/** Every title; the chosen one shows on the preview head. */
export class TitlePage extends DecorateListPage<Scene<'zone/Title'>> {
  readonly kind = DecorateType.Title;

  override cellClass(): new () => Node {
    return TitleCell;
  }

  override rows(): DecorateTitleRow[] {
    return [...(Game.tpl.DecorateTitle?.getInfoArr() ?? [])];
  }

  override wornId(): unknown {
    return this.player?.title?.tid;
  }

  override choose(e: DecorateListEntry<DecorateTitleRow>): void {
    this.showDetail(this.ui!, e, LangUtil.getStr2Html(e.tpl.desc));
    this.previewHead?.updateTitle(e.tpl.id);
  }

  override wear(e: DecorateListEntry<DecorateTitleRow>): void {
    Game.msg.sendSrv(DecorateMsg.ModifyTitleReq, { tid: e.tpl.id });
  }
}

import { RichText } from '../../../base/ui/cp/RichText';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { DecorateType } from '../../../proto/enum/DecorateType';
import { DecorateMsg } from '../../../proto/msg/DecorateMsg';
import type { HeadRow } from '../../../tpl/schema/CoreTables';
import type { Scene } from '../../scenes.gen';
import { type DecorateGroup, type DecorateListEntry, DecorateListUtil } from '../DecorateListUtil';
import { decorateStore } from '../decorateStore';
import { tabRowDuration } from './AvatarPage';
import { DecorateTabPage, skinRowOpen } from './DecorateTabPage';

/** The head icons: the chosen one on the preview head, its description and how long it lasts, and wearing it. */
export class HeadPage extends DecorateTabPage<HeadRow, Scene<'zone/Head'>> {
  readonly kind = DecorateType.Head;

  get headScene(): Scene<'zone/Head'> {
    return this.scene;
  }

  /** Rows wait for their own opening day and, for hero-skin rows, the skin's. */
  override rows(): HeadRow[] {
    const day = Game.data.server?.openDay ?? 0;
    return (Game.tpl.Head?.getInfoArr() ?? []).filter((r) => Number(r.openDay ?? 0) <= day && skinRowOpen(r, day));
  }

  override entry(row: HeadRow): DecorateListEntry<HeadRow> {
    return {
      tpl: row,
      active: !!decorateStore()?.checkItemGot(row, DecorateType.Head),
      using: this.player?.headIcon?.tid === row.id,
      expireTime: -1,
    };
  }

  override groupsOf(entries: DecorateListEntry<HeadRow>[]): DecorateGroup<HeadRow>[] {
    return DecorateListUtil.groupBySubTitle(entries, false);
  }

  override choose(e: DecorateListEntry<HeadRow>): void {
    const s = this.headScene;
    const row = e.tpl;
    s.labName.text = LangUtil.getStr(row.name);
    s.boxTime.visible = e.active;
    this.scene.btnWear.visible = e.active;
    s.labTime.text = tabRowDuration(DecorateType.Head, row, '永久');
    this.previewHead?.updateHead(row.id);
    const rich = s.txtDesc.getComponent(RichText);
    if (rich) rich.string = LangUtil.getStr2Html(row.desc);
  }

  override wear(e: DecorateListEntry<HeadRow>): void {
    Game.msg.sendSrv(DecorateMsg.ModifyHeadIconReq, { tid: e.tpl.id });
  }
}

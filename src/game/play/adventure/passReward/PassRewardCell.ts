import type { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { List } from '../../../../engine/ui/List';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { AdventureMsg } from '../../../proto/msg/AdventureMsg';
import { ItemView } from '../../_public/Item/ItemView';

/** One reward stage: cleared, claimed, and its row. */
export interface PassRewardEntry {
  pass: boolean;
  got: boolean;
  tpl: { id: number; chapter?: number | null; section?: number | null; specialRwd?: string | null };
  /** "未完成" closes the list so the player can go on. */
  onUndone?: () => void;
}

export class PassRewardCell extends ListCell<PassRewardEntry> {
  static readonly SCENE = 'adventure/PassRewardCell';

  declare title: Label;
  declare list: List;
  declare btnGet: Box;
  declare btnUndone: Box;
  declare got: ImageView;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, PassRewardCell.SCENE);
    this.list.itemRender = ItemView;
    // the server pays every cleared, unclaimed stage
    UIUtil.bindClick(this.btnGet, this, () => Game.msg.sendSrv(AdventureMsg.SpecialRewardAllGotReq));
    UIUtil.bindClick(this.btnUndone, this, () => this.data?.onUndone?.());
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    this.title.text = LangUtil.getStr('通关{s0}-{s1}', [d.tpl.chapter, d.tpl.section]);
    this.list.array = ItemView.parseFromStr(String(d.tpl.specialRwd ?? ''));
    this.btnUndone.visible = !d.pass && !d.got;
    this.btnGet.visible = d.pass && !d.got;
    this.got.visible = d.got;
  }
}

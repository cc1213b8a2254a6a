/*
 * Draws one row of the notice picker and reports a tap by the notice's id; the tick itself is set
 * by the owner of the list, through isSelect.
 */
import type { Node } from '../../../../engine/display/Node';
import type { HtmlText } from '../../../../engine/ui/HtmlText';
import { RichText } from '../../../base/ui/cp/RichText';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { LangUtil } from '../../../core/LangUtil';

export interface GuildMsgChangeCellData {
  data: { id?: number; text?: string | null };
  isSelect: boolean;
  onSelect: (id: number) => void;
}

/** One preset notice, ticked when chosen. */
export class GuildMsgChangeCell extends ListCell<GuildMsgChangeCellData> {
  static readonly SCENE = 'guild/msg/GuildMsgChangeCell';

  declare txt: HtmlText;
  declare gouBG: Node;
  declare icGou: Node;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, GuildMsgChangeCell.SCENE);
    // The data is read at the time of the tap, so a cell that has been given another row reports
    // that row's id. A missing id is reported as 0.
    UIUtil.bindClick(this.gouBG, this, () => this.data?.onSelect(Number(this.data.data.id) || 0));
  }

  override updateData(): void {
    const d = this.data;
    // A cell without data keeps what it last drew.
    if (!d) return;
    UIUtil.getOrAddComponent(this.txt, RichText)!.string = LangUtil.getStr2Html(d.data.text);
    this.icGou.visible = d.isSelect;
  }
}

import type { Label } from '../../../../engine/display/Label';
import type { HtmlText } from '../../../../engine/ui/HtmlText';
import { RichText } from '../../../base/ui/cp/RichText';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import type { GuildLogRecord } from '../GuildRecords';

const LINE_PAD = 8;

/**
 * One log line: its time and the log row's text. Only the row's text is markup; the parameters (member names
 * among them) are escaped as they fill it.
 */
export class GuildLogOne extends ListCell<GuildLogRecord> {
  static readonly SCENE = 'guild/log/GuildLogOne';

  declare labTime: Label;
  declare txt: HtmlText;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, GuildLogOne.SCENE);
  }

  override updateData(): void {
    const log = this.data;
    if (!log) return;
    this.labTime.text = TimeUtil.getTimeStmapStrZone(Number(log.time) || 0, '[hh]:[mm]');
    const row = Game.tpl.GuildLog?.getInfo(Number(log.id) || 0);
    const params = (log.paramList ?? []).map((p) => String(p ?? ''));
    const rich = UIUtil.getOrAddComponent(this.txt, RichText)!;
    rich.string = row ? LangUtil.getStr2Html(row.content, params) : '';
    this.height = this.txt.contentHeight + LINE_PAD;
  }
}

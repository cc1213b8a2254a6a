import { buildScene } from '../../../base/ui/buildScene';
import { ListCell } from '../../../base/ui/ListCell';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { ItemType } from '../../../proto/enum/ItemType';

export interface EliteLogEntry {
  srvId?: number;
  name?: string;
  tid?: number;
}

/** The drawn entry as the log line names it: props carry their count. */
export function logItemText(tid: number): string {
  const item = ItemTool.toData(Game.tpl.XingYuanReward?.getInfo(tid)?.prop);
  if (!item) return '';
  return item.type === ItemType.Prop ? `${item.name}x${item.num}` : item.name;
}

/** One line of the recent draws of all servers. */
export class EliteCallCell extends ListCell<EliteLogEntry> {
  readonly scene;

  constructor() {
    super();
    this.scene = buildScene(this, 'limitAct/eliteCall/EliteCallCell');
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const s = this.scene;
    s.labSrv.text = `[${Game.data.login?.getSrvName(Number(d.srvId) || 0) ?? ''}]`;
    s.labName.text = String(d.name ?? '');
    s.labItem.text = logItemText(Number(d.tid) || 0);
  }
}

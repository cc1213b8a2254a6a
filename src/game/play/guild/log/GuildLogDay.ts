/*
 * Lays out one day's log lines under a date heading and sizes itself to fit. New data reuses the
 * line cells already there, removes the surplus and stacks the rest from the top.
 */
import type { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { TimeUtil } from '../../../core/TimeUtil';
import type { GuildLogRecord } from '../GuildRecords';
import { GuildLogOne } from './GuildLogOne';

const HEAD = 30;
const GAP = 10;
const INNER_TRIM = 40;

/** One day of the log: the date, then its lines on an inner box that grows with them. */
export class GuildLogDay extends ListCell<GuildLogRecord[]> {
  static readonly SCENE = 'guild/log/GuildLogDay';

  declare days: Label;
  declare inner: ImageView;
  declare lines: Box;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, GuildLogDay.SCENE);
  }

  override updateData(): void {
    const logs = this.data ?? [];
    // The first log can speak for the block because `guildLogDays` puts only one calendar day in
    // each.
    this.days.text = TimeUtil.getTimeStmapStrZone(Number(logs[0]?.time) || 0, '[MM]-[DD]');
    for (const extra of this.lines.children.slice(logs.length)) extra.destroy();
    let sum = 0;
    logs.forEach((log, i) => {
      const at = this.lines.children[i];
      const cell = at instanceof GuildLogOne ? at : this.lines.addChild(new GuildLogOne());
      cell.dataSource = log;
      cell.y = sum;
      // A line sets its height from its text, so its data must go in before the height is added.
      sum += cell.height + GAP;
    });
    this.lines.height = sum;
    this.inner.height = HEAD + sum - INNER_TRIM;
    // With lines adding up to 80, the block is 110 high and the inner box 70.
    this.height = HEAD + sum;
  }
}

import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { GuildRecordView } from './GuildRecordView';

/** The guild's record book: members, the officer menu, the rename door and the log. */
export class GuildRecordMan extends UIMan<void> {
  static override ins: GuildRecordMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'guild.record.GuildRecord',
      uiClass: GuildRecordView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z0,
    };
  }
}

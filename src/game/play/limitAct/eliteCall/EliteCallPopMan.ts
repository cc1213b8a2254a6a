import { UIMan } from '../../../base/ui/UIMan';
import { Game } from '../../../core/Game';
import { NoteBookKey } from '../../../proto/enum/NoteBookKey';
import { PopConflict } from '../../../proto/enum/PopConflict';
import { PopIndex } from '../../../proto/enum/PopIndex';
import { PopRule } from '../../../proto/enum/PopRule';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { EliteCallMan } from './EliteCallMan';
import { EliteCallPopView } from './EliteCallPopView';
import { eliteEditionsNote } from './eliteCallRules';

/** The advert of a new pair of prayer and star-wish pools, told once per pair of editions. */
export class EliteCallPopMan extends UIMan {
  static override ins: EliteCallPopMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'limitAct.eliteCall.EliteCallPop',
      uiClass: EliteCallPopView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      autoPop: { index: PopIndex.ActGuide, rule: PopRule.OnlyCity, conflict: PopConflict.Normal },
    };
  }

  /** Queues the advert when both calls run and their editions differ from the pair last told. */
  static tryPop(): void {
    const qy = EliteCallMan.QYCall;
    const xy = EliteCallMan.XYCall;
    if (!qy.checkOpen(null, false) || !xy.checkOpen(null, false)) return;
    const note = eliteEditionsNote(qy.configId, xy.configId);
    const player = Game.data.player;
    if (String(player.readNoteBook(NoteBookKey.EliteCall) ?? '') === note) return;
    EliteCallPopMan.getIns().popOpen();
    player.writeNoteBook(NoteBookKey.EliteCall, note);
  }
}

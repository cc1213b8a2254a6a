import { buildScene } from '../../../base/ui/buildScene';
import { RichText } from '../../../base/ui/cp/RichText';
import { ListCell } from '../../../base/ui/ListCell';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import type { KDLogEntry } from '../../../proto/msg/KongDaoMsg';

/** One line of the island log: who, how long ago, and what they did. */
export class KDRiZhiCell extends ListCell<{ log: KDLogEntry }> {
  static readonly SCENE = 'kongDao/riZhi/KDRiZhiCell';
  readonly scene = buildScene(this, KDRiZhiCell.SCENE);

  override updateData(): void {
    const log = this.dataSource?.log;
    if (!log) return;
    const s = this.scene;
    const base = log.host?.base;
    // the name is the player's own text: a plain label, never markup
    s.labName.text = String(base?.name ?? '');
    s.head.dataSource = base;
    s.labTime.text = TimeUtil.getPassTimeDesc(Number(log.time ?? 0));
    const row = Game.tpl.KongDaoRiZhi?.getInfo(Number(log.type));
    s.msg.getComponent(RichText)!.string = LangUtil.getStr2Html(row?.msg ?? '');
    const res = String(row?.res ?? '').split('#')[0];
    s.iconBg.skin = res ? `img1/kongDao/tanchuang/${res}.png` : '';
  }
}

import { UIMan } from '../../../base/ui/UIMan';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { FuncId } from '../../../proto/enum/FuncId';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { WinterGames } from '../WinterGames';
import { WinterChallengeView } from './WinterChallengeView';

/** The winter final trial's page: its levels, fought one after the other, the boss last. */
export class WinterChallengeMan extends UIMan<void> {
  static override ins: WinterChallengeMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'winter.challenge.WinterChallenge',
      uiClass: WinterChallengeView,
      zIndex: UIZIndex.Z0,
      showType: UIShowType.FullScreen,
      exclude: UIExclude.E01,
    };
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    const has = !!WinterGames.zjsl?.record;
    if (!has && showTip) Game.play.notice.showToast({ text: '功能未开启' });
    return Game.play.func.checkOpen(FuncId.WinterZJSL, showTip && has) && has;
  }

  /** Whether a level reward of the trial's group, any level set, holds the item (for the get-way rules). */
  static isItemInAct(item: ItemData): boolean {
    const store = WinterGames.zjsl;
    const group = Number(store?.configRow?.group ?? 0);
    return (Game.tpl.WinterChallengeLevel?.getInfoArr({ group }) ?? []).some((r) =>
      ItemTool.isInRwdStr(item, String(r.reward ?? '')),
    );
  }
}

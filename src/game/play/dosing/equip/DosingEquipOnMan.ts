import { UIMan } from '../../../base/ui/UIMan';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { LangUtil } from '../../../core/LangUtil';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { DosingMsg } from '../../../proto/msg/DosingMsg';
import { DosingFilterMan } from '../bag/DosingFilterMan';
import type { DosingFilter } from '../DosingUtil';
import { DosingEquipOnView } from './DosingEquipOnView';
import type { DosingHero } from './DosingScreenRules';

export interface DosingEquipOnParam {
  target: ItemData;
  /** The slot number. */
  targetPos: number;
}

const ASK_MOVE = '下列配料已被其他英雄装备，是否卸下并装备至{s0}';

/** Every dosing, worn or not, for one slot of one hero. */
export class DosingEquipOnMan extends UIMan<DosingEquipOnParam> {
  static override ins: DosingEquipOnMan | undefined;
  /** Kept for the whole run, whichever view shows it. */
  private _filter: DosingFilter | null = null;

  get filter(): DosingFilter {
    this._filter ??= DosingFilterMan.getDefaultSelect();
    return this._filter;
  }

  set filter(f: DosingFilter) {
    this._filter = f;
  }

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'dosing.DosingEquipOn',
      uiClass: DosingEquipOnView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    };
  }

  /**
   * Puts the dosing into the slot: one in the bag at once; one worn by a hero (the target included) after a
   * question, taken from its wearer in the same request. The screen closes either way; the question stays.
   */
  putOn(p: DosingEquipOnParam, dosing: ItemData): void {
    const wearer = (dosing as { owner?: DosingHero }).owner;
    const on = { heroUid: p.target.uid, pos: p.targetPos, uid: dosing.uid };
    this.close();
    if (!wearer) {
      Game.msg.sendSrv(DosingMsg.BatchingOnReq, on);
      return;
    }
    const fromPos = wearer.getDosingPos?.(dosing.uid);
    Game.play.notice.showMsgBox({
      text: LangUtil.getStr(ASK_MOVE, [LangUtil.getStr(p.target.tpl?.name1)]),
      rewards: [dosing],
      rewardsGridExtra: { showHero: true },
      hideRewardTitle: true,
      yesCallback: () =>
        Game.msg.sendSrv(DosingMsg.BatchingOnReq, {
          ...on,
          fromHeroUid: wearer.uid,
          fromPos: fromPos === null || fromPos === undefined ? null : String(fromPos),
        }),
    });
  }
}

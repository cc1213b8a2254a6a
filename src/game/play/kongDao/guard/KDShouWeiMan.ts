/*
 * Runs the dialog after a guard's catch, in two modes told apart by whether `onOpen` gets a param.
 * With one, the board settles the payment on the client and release is hidden. Without one, both
 * choices send a request, and the panel stays until the server's answer moves the board and closes
 * it.
 */
import { CostCell } from '../../../base/ui/cell/CostCell';
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { KDVisitType } from '../../../proto/enum/KDVisitType';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import type { KDStepResult } from '../../../proto/msg/KongDaoMsg';
import { KongDaoMsg } from '../../../proto/msg/KongDaoMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { KDBoard } from '../side/kdBoard';
import {
  GUARD_PASS,
  guardPayCost,
  guardSentence,
  PAY_X_ALONE,
  PAY_X_BESIDE,
  RELEASE_ASK,
  RELEASE_TITLE,
  releasePreview,
} from './kdGuardRules';

type GuardScene = Scene<'kongDao/shouWei/KDShouWei'>;
const GUARD_SPINE = 'ui/kongDao/shouwei/shouwei';

/** A catch on the escape realm comes with its step; elsewhere the catch is the map's pending interaction. */
export type KDShouWeiParam = { result: KDStepResult } | undefined;

/** The clown guard caught the player: pay to leave, or release the gains; only the answer closes it. */
export class KDShouWeiView extends UIView<GuardScene> {
  param: KDShouWeiParam = undefined;
  cost = '';

  get scene(): GuardScene {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [KongDaoMsg.HandleIslandGuardResp]: () => {
        // The view has no `onClose` that moves the board, so this handler must do it.
        KDBoard.tryMove(0);
        this.close();
      },
    };
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btnPay, this, this.onPay);
    UIUtil.bindClick(this.scene.btnRelease, this, this.onRelease);
  }

  override onOpen(param: KDShouWeiParam): void {
    this.param = param;
    const s = this.scene;
    const store = Game.data.kongDao;
    UIUtil.showSpineEffect(s.spGuard, GUARD_SPINE, true);
    const realm = !!param;
    // The pass count feeds the cost: with a global of 0:10001:100, one pass off the realm makes it
    // 3:10118:1, and no pass leaves the global as it is.
    const passes = Number(store.island?.base?.itemMap?.[String(GUARD_PASS)] ?? 0);
    this.cost = guardPayCost(realm, passes, String(Game.tpl.getGlobal(850, false) ?? ''));
    s.cost.getComponent(CostCell)!.data = ItemTool.toData(this.cost);
    s.btnRelease.visible = !realm;
    const x = realm ? PAY_X_ALONE : PAY_X_BESIDE;
    s.btnPay.x = x;
    s.cost.x = x;
    // This goes by the map type and not by `param`, so the wording is chosen apart from the pay
    // mode.
    const onEscape = Number(store.useMap?.mapType) === KDVisitType.taotuoshouwei;
    const first = Number(store.useMap?.tempReward?.items?.[0]?.num ?? 0);
    const words = guardSentence(onEscape, first);
    const labs = [s.lab0, s.lab1, s.lab2, s.lab3, s.lab4];
    let left = 0;
    labs.forEach((l, i) => {
      l.text = words[i] ?? '';
      // The text must be set first, since the width is measured from it. An unused label gets
      // width 0 and leaves no gap in the line.
      l.width = l.text ? l.textWidth + 2 : 0;
      l.x = left;
      left += l.width;
    });
    // Centres the row: labels 300 wide in a box of 400 all shift by 50. A row wider than the box
    // gives a negative shift and sticks out equally on both sides.
    const shift = (s.sentence.width - left) / 2;
    for (const l of labs) l.x += shift;
  }

  private onPay(): void {
    const p = this.param;
    if (p) {
      // the realm's catch is the board's to settle: nothing goes to the server
      KDBoard.onTTShouWei(p.result);
      // No server answer follows in this mode, so the panel has to close here.
      this.close();
      return;
    }
    Game.msg.sendSrv(KongDaoMsg.HandleIslandGuardReq, { pay: true });
  }

  private onRelease(): void {
    const items = releasePreview(Game.data.kongDao.useMap?.tempReward?.items ?? []);
    Game.play.notice.showMsgBox({
      type: 1,
      text: RELEASE_ASK,
      rewards: ItemTool.getDatas(items),
      rewardText: RELEASE_TITLE,
      // The request waits for the yes; declining leaves the guard's panel open with both choices.
      yesCallback: () => Game.msg.sendSrv(KongDaoMsg.HandleIslandGuardReq, { pay: false }),
    });
  }
}

export class KDShouWeiMan extends UIMan<KDShouWeiParam> {
  static override ins: KDShouWeiMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'kongDao.shouWei.KDShouWei',
      uiClass: KDShouWeiView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      bgClose: false,
    };
  }
}

/*
 * Opens the detail popup of one dosing and carries out its button actions. DosingTipView hands the
 * parameter it was opened with to these methods, which send a request or open another screen and
 * then close the tip; decompose waits for a yes first. Taking off, equipping and changing also
 * report their button through `onBtnClickEnd` just before the close, while the other actions do
 * not call it.
 */
import { Screens } from '../../../base/ui/Screens';
import { UIMan } from '../../../base/ui/UIMan';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { LangUtil } from '../../../core/LangUtil';
import { DosingTipBtn } from '../../../proto/enum/DosingTipBtn';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { DosingMsg } from '../../../proto/msg/DosingMsg';
import { dosingEnhanceScreens, dosingRecastScreens } from '../DosingLinksSeam';
import { DosingUtil } from '../DosingUtil';
import { DosingEquipOnMan } from '../equip/DosingEquipOnMan';
import { DosingTipView } from './DosingTipView';

export interface DosingTipParam {
  dosing: ItemData;
  /** `DosingTipBtn` values; none when absent. */
  showBtns?: number[];
  /** The hero whose slot is shown. */
  target?: ItemData;
  /**
   * Slot on `target`. Without it the change button stays hidden and `change` opens no screen.
   */
  targetPos?: number;
  onBtnClickEnd?: (btn: number) => void;
}

/** The detail popup of one dosing, and what its buttons do. */
export class DosingTipMan extends UIMan<DosingTipParam> {
  static override ins: DosingTipMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'dosing.DosingTip',
      uiClass: DosingTipView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    };
  }

  unDress(p: DosingTipParam): void {
    // The slot is named by the target hero and position, not by the dosing, so the caller must
    // give both.
    Game.msg.sendSrv(DosingMsg.BatchingOffReq, { heroUid: p.target?.uid, pos: p.targetPos });
    p.onBtnClickEnd?.(DosingTipBtn.btnUnDress);
    this.close();
  }

  /** Asks, naming what comes back; yes closes the tip before it sends. */
  decompose(p: DosingTipParam): void {
    const dosing = p.dosing;
    const [rewards, custom] = DosingUtil.getDecomposeRwd([dosing]);
    Game.play.notice.showMsgBox({
      text: LangUtil.getStr('是否确认分解{s0}，分解返还以下材料', [LangUtil.getStr(dosing.name)]),
      rewards,
      rewardCustomStrs: customList(custom, rewards.length),
      hideRewardTitle: true,
      // Nothing is sent before this runs, and a question left without a yes changes nothing.
      yesCallback: () => {
        this.close();
        Game.msg.sendSrv(DosingMsg.BatchingDecomposeReq, { uids: [dosing.uid] });
      },
    });
  }

  enhance(p: DosingTipParam): void {
    // Reached through a seam, so the screen that opens is the one provided for it.
    dosingEnhanceScreens.get().enhance(p.dosing);
    this.close();
  }

  refine(p: DosingTipParam): void {
    dosingRecastScreens.get().refine(p.dosing);
    this.close();
  }

  recast(p: DosingTipParam): void {
    dosingRecastScreens.get().recast(p.dosing);
    this.close();
  }

  /** Puts the dosing into the target slot without asking, from its wearer when it has one. */
  equip(p: DosingTipParam): void {
    const owner = (p.dosing as { owner?: ItemData }).owner;
    // The position is tested against null and undefined below, not for truth, so a 0 would still
    // be sent as '0'. A dosing worn in slot 3 of h1 gives fromHeroUid 'h1' and fromPos '3'; an
    // unworn one gives null for both.
    const from = owner ? (owner as { getDosingPos?(uid: unknown): number | null }).getDosingPos?.(p.dosing.uid) : null;
    Game.msg.sendSrv(DosingMsg.BatchingOnReq, {
      heroUid: p.target?.uid,
      pos: p.targetPos,
      uid: p.dosing.uid,
      fromHeroUid: owner ? owner.uid : null,
      fromPos: owner && from !== null && from !== undefined ? String(from) : null,
    });
    p.onBtnClickEnd?.(DosingTipBtn.btnEquip);
    this.close();
  }

  change(p: DosingTipParam): void {
    // With no target or position no screen opens, but the button is still reported and the tip
    // closes.
    if (p.target && p.targetPos !== undefined)
      Screens.open(DosingEquipOnMan, { target: p.target, targetPos: p.targetPos });
    p.onBtnClickEnd?.(DosingTipBtn.btnChange);
    this.close();
  }
}

/** The custom texts by list position, as the reward row of a message box takes them. */
export function customList(custom: Record<number, string> | null | undefined, length: number): string[] | undefined {
  if (!custom) return undefined;
  // Positions without a text become '', which keeps the list in line with the rewards: {1: '25%'}
  // with length 2 gives ['', '25%'].
  return Array.from({ length }, (_, i) => custom[i] ?? '');
}

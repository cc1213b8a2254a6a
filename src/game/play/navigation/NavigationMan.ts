/*
 * Acts as the entry point of the sailing event: it decides whether the main screen may open,
 * remembers which edition is in use, sends the player's requests and opens the smaller screens. An
 * open with a feature id stores that id, and the later requests and child screens use it. The
 * request methods change no local state; the store takes in the server's answers and informs the
 * screens through events.
 */
import { Screens } from '../../base/ui/Screens';
import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { NavigationMsg } from '../../proto/msg/NavigationMsg';
import { NavigationLevelMan } from './NavigationLevel';
import { NavigationArtifactMan, NavigationBuffsMan, NavigationQuitMan } from './NavigationSmall';
import { NavigationView } from './NavigationView';

export type NavigationParam = { funcId?: number } | null | undefined;

/**
 * Names of screens looked up in the Screens registry, which avoids importing their classes here.
 */
const STORE = 'store.Store';
const RANK_ENTER = 'rank.RankEnter';

/** The sailing event's manager: its requests, its small screens and the main screen (opened from the debug menu). */
export class NavigationMan extends UIMan<NavigationParam> {
  static override ins: NavigationMan | undefined;
  /**
   * The edition that requests and child screens refer to. It starts at the default id and changes
   * only when an open with an id passes its check.
   */
  funcId: number = FuncId.Navigation;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'navigation.Navigation',
      uiClass: NavigationView,
      zIndex: UIZIndex.Z0,
      exclude: UIExclude.E11,
      musicName: 'bgm_ui_rest',
      destroyDelay: 10_000,
      wealthBar: [],
    } satisfies UIInfo;
  }

  /** Without a feature id it passes (the debug open); with one, the edition must exist and be running. */
  override checkOpen(param: NavigationParam = null, showTip = true): boolean {
    const funcId = param?.funcId;
    // Tests for undefined only, so a feature id of 0 is looked up like any other id.
    if (funcId === undefined) return true;
    const record = Game.data.navigation.getData(funcId);
    // Returns false itself, so a refusal can be shown and returned in one statement. With showTip
    // off the refusal is silent.
    const toast = (text: string) => {
      if (showTip) Game.play.notice.showToast({ text });
      return false;
    };
    if (!record) return toast('活动未开启');
    const now = Game.data.server.nowTime;
    // Both ends are inclusive: the edition still opens at the exact end time. A record without
    // base has 0 for both times and is refused.
    if (now < Number(record.base?.startTime ?? 0) || now > Number(record.base?.endTime ?? 0))
      return toast('活动已结束');
    return true;
  }

  /**
   * The check comes before funcId is changed, so a refused open leaves the current edition in
   * place. The id is set before the base class opens the screen. An open without an id keeps the
   * previous edition and passes null on.
   */
  override open(...args: [NavigationParam?]): boolean {
    const param = args[0] ?? null;
    if (!this.checkOpen(param, true)) return false;
    if (param?.funcId !== undefined) this.funcId = param.funcId;
    return super.open(param);
  }

  /**
   * Sends the same request as the navigate button of the difficulty screen, but for the edition
   * held here.
   */
  pickDifficulty(difficulty: number): void {
    Game.msg.sendSrv(NavigationMsg.NavigationPickDifficultyReq, { funcId: this.funcId, difficulty });
  }

  /**
   * Only asks for the move. The stored position changes when the store handles the move answer.
   */
  move(dir: number): void {
    Game.msg.sendSrv(NavigationMsg.NavigationMoveReq, { funcId: this.funcId, dir });
  }

  handleEvent(eventId: number): void {
    Game.msg.sendSrv(NavigationMsg.NavigationHandleEventReq, { funcId: this.funcId, eventId });
  }

  /**
   * Carries just the feature id. The repair dialog calls this once the player confirms.
   */
  repair(): void {
    Game.msg.sendSrv(NavigationMsg.NavigationRepairReq, { funcId: this.funcId });
  }

  /**
   * Sends the request at once, without asking; showQuitConfirm is the way that lets the player
   * confirm first.
   */
  quit(): void {
    Game.msg.sendSrv(NavigationMsg.NavigationQuitReq, { funcId: this.funcId });
  }

  requestRankInfo(): void {
    Game.msg.sendSrv(NavigationMsg.NavigationRankInfoReq, { funcId: this.funcId });
  }

  openArtifact(): void {
    NavigationArtifactMan.getIns().open({ funcId: this.funcId });
  }

  openBuffs(): void {
    NavigationBuffsMan.getIns().open({ funcId: this.funcId });
  }

  openLevel(): void {
    NavigationLevelMan.getIns().open({ funcId: this.funcId });
  }

  showQuitConfirm(): void {
    NavigationQuitMan.getIns().popOpen({ funcId: this.funcId });
  }

  onShop(): void {
    // Opens by name only if a screen is registered under it; otherwise the click does nothing.
    if (Screens.named.has(STORE)) Screens.openName(STORE);
  }

  onRank(): void {
    if (Screens.named.has(RANK_ENTER)) Screens.openName(RANK_ENTER);
  }

  onRwd(): void {
    Game.log('Claim reward');
  }

  onGift(): void {
    Game.log('Open gift');
  }

  onFight(): void {
    Game.log('Start navigation battle');
  }
}

/*
 * Ties each call page to its feature id and decides when it may open and when it must announce its
 * end. The edition, window settings, closing notice and open check all read funcId, so the two
 * subclasses override that getter and inherit the rest. Opening depends on the call's record being
 * in the shared store.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { ActivityMsg } from '../../../proto/msg/ActivityMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { funcMan } from '../../func/FuncManSeam';
import { openTown } from '../../task/taskTown';
import { EmperorCallView } from './EmperorCallView';
import { type CallEdition, callEdition, EMPEROR_CALL, FEIYUE_CALL, SHUANGZI_CALL } from './emperorCallEditions';

/** A series' call page; the twin and FeiYue calls are the same page on their own ids and art. */
export class EmperorCallMan extends UIMan {
  static override ins: EmperorCallMan | undefined;

  get funcId(): number {
    return EMPEROR_CALL;
  }

  get edition(): CallEdition {
    // The assertion needs an edition for every id a subclass returns; without one, initUIInfo
    // would throw on reading uiName.
    return callEdition(this.funcId)!;
  }

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: this.edition.uiName,
      uiClass: EmperorCallView,
      zIndex: UIZIndex.Z0,
      exclude: UIExclude.E01,
      musicName: this.edition.music,
    };
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      // one box however many calls the message names
      [ActivityMsg.ActivityCloseUpdate]: (body) => {
        // Ids are turned into numbers first because includes compares strictly, so "5" would not
        // match 5. A missing body counts as an empty list.
        if (!this.opened || !(body?.funcIds ?? []).map(Number).includes(this.funcId)) return;
        Game.play.notice.showMsgBox({ type: 2, text: LangUtil.getStr('活动已结束'), yesCallback: openTown });
      },
    };
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    // The feature's own condition comes first and gets showTip itself, so a locked feature never
    // also raises the toast below. Passing showTip as false keeps the toast silent too.
    if (!funcMan.get().checkOpen(this.funcId, showTip)) return false;
    if (Game.data.emperorCall.get(this.funcId)) return true;
    if (showTip) Game.play.notice.showToast({ text: LangUtil.getStr('活动未开启') });
    return false;
  }
}

export class ShuangZiCallMan extends EmperorCallMan {
  static override ins: ShuangZiCallMan | undefined;

  override get funcId(): number {
    return SHUANGZI_CALL;
  }
}

export class FeiYueCallMan extends EmperorCallMan {
  static override ins: FeiYueCallMan | undefined;

  override get funcId(): number {
    return FEIYUE_CALL;
  }
}

/** The call page of a call's feature id. */
export function callMan(funcId: number): EmperorCallMan | undefined {
  // Any other id falls through to undefined, so callers must handle a missing page.
  if (funcId === EMPEROR_CALL) return EmperorCallMan.getIns();
  if (funcId === SHUANGZI_CALL) return ShuangZiCallMan.getIns();
  if (funcId === FEIYUE_CALL) return FeiYueCallMan.getIns();
  return undefined;
}

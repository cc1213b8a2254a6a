import { SubMan } from '../../base/ui/SubMan';
import { Game } from '../../core/Game';
import { Singletons } from '../../core/Singletons';
import { FuncId } from '../../proto/enum/FuncId';
import { devAct } from '../devAct/DevActSeam';
import { funcMan } from '../func/FuncManSeam';

export const WHEEL_PAGE = 'magicWheel.MagicWheel';
export const SPIN_ITEM = '3:40084';

/** The wheel's rule for it and its side screens: feature open, the wheel record and the wheel's tasks held. */
export function wheelOpens(showTip: boolean): boolean {
  return (
    funcMan.get().checkOpen(FuncId.MagicWheelAct, showTip) &&
    !!Game.data.magicWheel?.magicWheelBaseDataRec &&
    !!devAct.get().data.magicWheelTaskData()
  );
}

/** The wheel's page of the limited-activity hub. */
export class MagicWheelMan extends SubMan {
  static ins: MagicWheelMan | undefined;

  static getIns(): MagicWheelMan {
    if (!MagicWheelMan.ins) Singletons.track(MagicWheelMan);
    MagicWheelMan.ins ??= new MagicWheelMan();
    return MagicWheelMan.ins;
  }

  override initUIInfo(): void {
    this.uiInfo = {
      wealthBar: [
        { type: 3, tid: 40084 },
        { type: 0, tid: 10064 },
      ],
    };
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    return wheelOpens(showTip);
  }
}

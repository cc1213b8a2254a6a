/*
 * Turns test-fight messages into screens. A play record for the BattleTest function is kept in
 * play and opened in the battle screen, and the end of that battle opens the win or lose popup. A
 * simulated result skips the playback and opens the win popup with the last record kept.
 */
import { Screens } from '../../../base/ui/Screens';
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { FuncId } from '../../../proto/enum/FuncId';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { BattleEvent } from '../../../proto/event/BattleEvent';
import { BattleMsg } from '../../../proto/msg/BattleMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { BattleMan } from '../BattleMan';
import type { PlayRecord } from '../PlayRecord';
import { BattleLoseMan } from '../result/BattleLoseMan';
import { BattleWinMan } from '../result/BattleWinMan';
import { BattleTestView } from '../view/BattleTestView';

const NAME = '战斗测试';

/** Fights between test lineups, from the debug console; release bundles leave it out. */
export class BattleTestMan extends UIMan {
  static override ins: BattleTestMan | undefined;
  /** The last test play, for the result popups. */
  play: PlayRecord | null = null;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'battle.test.BattleTest',
      uiClass: BattleTestView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z1,
      showType: UIShowType.FullScreen,
    } satisfies UIInfo;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [BattleMsg.PlayRec]: (body) => {
        // Number() lets a funcId that arrives as text match too; a missing body gives NaN and is
        // dropped here.
        if (Number(body?.funcId) !== FuncId.BattleTest || !body?.play) return;
        this.play = body.play;
        BattleMan.getIns().popOpen({ play: body.play, funcId: FuncId.BattleTest });
      },
      // No funcId is compared here, and play is still null if no test record has arrived before.
      [BattleMsg.SimBattleResultRec]: () =>
        Screens.open(BattleWinMan, { funcId: FuncId.BattleTest, name: NAME, play: this.play }),
      [BattleEvent.BattleEnd]: (body) => {
        if (Number(body?.funcId) !== FuncId.BattleTest) return;
        // Only winner 1 opens the win popup; any other value, or a body without a play, opens the
        // lose popup.
        const popup = body?.play?.winner === 1 ? BattleWinMan : BattleLoseMan;
        Screens.open(popup, { funcId: FuncId.BattleTest, name: NAME, play: body?.play });
      },
    };
  }
}

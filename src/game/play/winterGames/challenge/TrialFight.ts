import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { WinterGamesMsg } from '../../../proto/msg/WinterGamesMsg';
import { EnemyInstanceUtil } from '../../hero/enemy/EnemyInstanceUtil';
import { PositionMan } from '../../position/PositionMan';
import { PositionSettings } from '../../position/PositionSettings';
import type { TrialLevel } from './WinterChallengeCell';

/** Both popups start a fight the same way: the lineup, whose save sends the challenge; the server picks the level. */
export function startTrialFight(tpl: TrialLevel): void {
  const enemy = EnemyInstanceUtil.parseEnemyInstanceStr(tpl.position);
  PositionMan.getIns().open(
    PositionSettings.fight(
      FuncId.WinterZJSL,
      () => Game.msg.sendSrv(WinterGamesMsg.FinalTrialChallengeReq, { funcId: FuncId.WinterZJSL }),
      { enemy, saveText: '挑战' },
    ),
  );
}

/**
 * What start-up creates for the cumulative signs: their screen, its open rule for the welfare store, its game-action
 * target and the events' slots on their series' entry pages.
 */
import { Screens } from '../../../base/ui/Screens';
import { Game } from '../../../core/Game';
import { GameConfig } from '../../../core/GameConfig';
import { FuncId } from '../../../proto/enum/FuncId';
import { LimitActRegs } from '../../limitAct/LimitActRegs';
import { GameActionTargets } from '../../task/GameActionTargets';
import { WelfarePageRules } from '../WelfarePageRules';
import { KingAddSignMan } from './KingAddSignMan';
import { SCENE_SCRIPTS } from './scripts.gen';

const OWNER = 'welfare';

GameConfig.provideScripts(SCENE_SCRIPTS);
Screens.add(KingAddSignMan);
WelfarePageRules.addRule('KingAddSignMan', OWNER, (funcId, showTip) =>
  KingAddSignMan.getIns().checkOpen(Number(funcId), showTip),
);
LimitActRegs.regOpenCheck('KingAddSignMan', OWNER, (funcId, showTip) =>
  KingAddSignMan.getIns().checkOpen(Number(funcId), showTip),
);
GameActionTargets.add(
  'KingAddSignMan',
  OWNER,
  (p) => KingAddSignMan.getIns().open(Number(p)),
  () => KingAddSignMan.getIns().opened && !!Game.data.welfare,
);
// each event is a slot of its series' entry page, dotted by its sign and gift dots
for (const funcID of [FuncId.KingAddSign, FuncId.ShuangZiSign, FuncId.FeiYueZiSign]) {
  LimitActRegs.regChildAct(
    {
      funcID,
      dotTypes: [`帝王累计登录/${funcID}`],
      enterData: {
        onGetEndTime: () => {
          const end = Game.data.welfare.kingAddSignBaseDataRec[funcID]?.data.base.endTime;
          return end === undefined ? null : Number(end);
        },
        onClickOpen: () => void KingAddSignMan.getIns().open(funcID),
      },
    },
    OWNER,
  );
}

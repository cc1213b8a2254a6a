/** What start-up creates for the limited-activity hub: its store, hub, pages, scene scripts and the links it fills. */

import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { provide } from '../../core/Seam';
import { FuncId } from '../../proto/enum/FuncId';
import { GetWayRules } from '../bag/getWay/GetWayRules';
import { cityBoardHub } from '../city/home/CityHomeSeams';
import { EliteCallMans } from '../heroCall/EliteCallMans';
import { EliteCallPops } from '../heroCall/EliteCallPops';
import { ShopActPops } from '../shop/act/ShopActPops';
import { GameActionTargets } from '../task/GameActionTargets';
import { EliteCallMan, type EliteCallParam } from './eliteCall/EliteCallMan';
import { EliteCallPopMan } from './eliteCall/EliteCallPopMan';
import { eliteCall } from './eliteCall/EliteCallSeam';
import { EliteCallSelectMan } from './eliteCall/EliteCallSelectMan';
import { EmperorCallData } from './emperorCall/EmperorCallData';
import { EmperorCallMan, FeiYueCallMan, ShuangZiCallMan } from './emperorCall/EmperorCallMan';
import { EmperorReturnMan } from './emperorReturn/EmperorReturnMan';
import { emperorReturn } from './emperorReturn/EmperorReturnSeam';
import { LimitActDailyPops } from './LimitActDailyPops';
import { LimitActData } from './LimitActData';
import { limitActGetWay } from './LimitActGetWay';
import { LimitActMan } from './LimitActMan';
import { LimitActRegs } from './LimitActRegs';
import { limitActHub } from './LimitActSeam';
import { limitActSeries } from './LimitActSeriesSeam';
import { SCENE_SCRIPTS } from './scripts.gen';
import { SeriesEnterMan } from './series/SeriesEnterMan';
import { SeriesEnterView } from './series/SeriesEnterView';
import { SERIES_BUTTONS, SERIES_EDITIONS } from './series/seriesEditions';
import { EmperorPopMan, FeiYuePopMan, ShuangZiPopMan } from './seriesPop/SeriesPopMan';
import { EmperorUpstarMan } from './upstar/EmperorUpstarMan';
import type { EmperorUpstarParam } from './upstar/EmperorUpstarView';
import { EliteRegMan } from './zhanLongCall/EliteRegMan';
import { FeiYueHLCallSelectMan } from './zhanLongCall/FeiYueHLCallSelectMan';
import type { ZhanLongCallMan } from './zhanLongCall/ZhanLongCallMan';

feature('limitAct', { tier: 'leaf', needs: ['_public', 'hero', 'platform', 'task'] });

declare module '../../core/GameData' {
  interface GameData {
    readonly limitAct: LimitActData;
  }
}
declare module '../../core/GameData' {
  interface GameData {
    readonly emperorCall: EmperorCallData;
  }
}
declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly limitAct: LimitActMan;
    readonly eliteReg: EliteRegMan;
  }
}

GameData.roster.provide('limitAct', () => new LimitActData());
GamePlay.roster.provide('limitAct', () => LimitActMan.getIns());
Screens.add(LimitActMan);
Screens.add(EmperorUpstarMan);
GetWayRules.add(limitActGetWay);
GameData.roster.provide('emperorCall', () => new EmperorCallData());
Screens.add(EmperorCallMan);
Screens.add(ShuangZiCallMan);
Screens.add(FeiYueCallMan);
Screens.add(EmperorPopMan);
Screens.add(ShuangZiPopMan);
Screens.add(FeiYuePopMan);
// the series' pool announcements, asked by the calls' and summons' records and when a series opens
for (const [series, man] of [
  [146009, () => EmperorPopMan.getIns()],
  [149500, () => ShuangZiPopMan.getIns()],
  [159500, () => FeiYuePopMan.getIns()],
] as const)
  EliteCallPops.add(series, { tryPop: (type) => man().tryPop(type) }, { owner: 'limitAct' });

// the three character series each have a page of their own in the hub
for (const e of SERIES_EDITIONS)
  LimitActRegs.regMainAct(
    {
      funcID: e.funcId,
      getMan: () => SeriesEnterMan.getIns(e.funcId),
      getViewPath: () => e.uiName,
      getViewClass: () => SeriesEnterView,
      getDots: () => SERIES_BUTTONS.flatMap((b) => e.buttons[b].dot),
    },
    'limitAct',
  );

// a neighbour's test may boot without the hub's store: then nothing is registered and nothing runs
const store = (): LimitActData | undefined => Game.data?.limitAct;

provide(limitActHub, {
  regChildAct: (act) => store()?.regChildAct(act),
  getMainData: (funcId) => store()?.mainDic.get(Number(funcId)),
});

provide(limitActSeries, {
  base: (funcId) => store()?.seriesBase(funcId) ?? null,
  openByFuncId: (funcId) => LimitActMan.getIns().openByFuncId(funcId),
});

/** The town board lists the main activities whose tab may open and whose running row has a notice picture. */
provide(cityBoardHub, {
  entries: () => {
    const s = store();
    if (!s) return [];
    const hub = LimitActMan.getIns();
    return s.funcs.flatMap((funcId, index) => {
      // before the registration nothing is listed (and nothing asked, which would log it as unregistered)
      const rec = s.mainDic.get(funcId);
      const row = rec ? s.getMainTpl(funcId) : undefined;
      if (!rec || !row?.notice || !hub.subInfoDic[index]?.man?.checkOpen(null, false)) return [];
      return [
        {
          funcId,
          notice: String(row.notice),
          sort: Number(row.sort),
          index,
          dots: rec.getDots(),
          getEndTime: () => rec.getBase()?.endTime ?? null,
        },
      ];
    });
  },
  funcIds: () => [...(store()?.mainDic.keys() ?? [])],
  open: (param) => void LimitActMan.getIns().open(param),
});

// the actions of the series' hub tabs name the feature; a feature off the strip opens the first shown tab
GameActionTargets.add('LimitActMan.openByFuncId', 'limitAct', (p) => LimitActMan.getIns().openByFuncId(Number(p)));
GameActionTargets.add('EmperorCallMan', 'limitAct', () => EmperorCallMan.getIns().open());
GameActionTargets.add('ShuangZiCallMan', 'limitAct', () => ShuangZiCallMan.getIns().open());
GameActionTargets.add('FeiYueCallMan', 'limitAct', () => FeiYueCallMan.getIns().open());
GameActionTargets.add('EmperorUpstarMan', 'limitAct', (p) => EmperorUpstarMan.getIns().open(p as EmperorUpstarParam));

// the elite calls: their pages, the up-hero choice, the pool advert after login, their hub slots and actions
GameConfig.provideScripts(SCENE_SCRIPTS);
Screens.add(EliteCallSelectMan);
Screens.add(EliteCallPopMan);
const ELITE_CALLS = [
  ['QYCall', FuncId.QiYuanCall, () => EliteCallMan.QYCall],
  ['XYCall', FuncId.XingYuanCall, () => EliteCallMan.XYCall],
  ['NewHeroCall', FuncId.NewHeroCall, () => EliteCallMan.NewHeroCall],
] as const;
provide(eliteCall, {
  get QYCall() {
    return EliteCallMan.QYCall;
  },
  get XYCall() {
    return EliteCallMan.XYCall;
  },
  get NewHeroCall() {
    return EliteCallMan.NewHeroCall;
  },
});
for (const [member, funcId, man] of ELITE_CALLS) {
  EliteCallMans.add(
    funcId,
    { cost: (n) => man().cost(n), callOne: () => man().callOne(), callTen: () => man().callTen() },
    { owner: 'limitAct' },
  );
  GameActionTargets.add(`EliteCallMan.${member}`, 'limitAct', (p) => man().open((p ?? undefined) as EliteCallParam));
}
for (const [, funcId, man] of ELITE_CALLS.slice(0, 2))
  LimitActRegs.regChildAct(
    {
      funcID: funcId,
      dotTypes: [funcId === FuncId.QiYuanCall ? '公告牌/精英召唤/祈愿召唤' : '公告牌/精英召唤/星愿召唤'],
      enterData: {
        onGetEndTime: () => {
          const end = man().data?.base?.endTime;
          return end ? Number(end) : null;
        },
        onClickOpen: () => void man().open({ index: funcId }),
      },
    },
    'limitAct',
  );
LimitActDailyPops.add({ funcId: FuncId.QiYuanCall, tryPop: () => EliteCallPopMan.tryPop() }, 'limitAct');
// the series' skin shops ask their announcement when their record arrives
ShopActPops.add(FuncId.ShuangZiCallSkinShop, { tryPop: () => ShuangZiPopMan.getIns().tryPop(2) }, 'limitAct');
ShopActPops.add(FuncId.FeiYueCallSkinShop, { tryPop: () => FeiYuePopMan.getIns().tryPop(2) }, 'limitAct');

Screens.add(FeiYueHLCallSelectMan);
// the six limited summons, made at start; the series pages, the announcements and the actions open them by id
GamePlay.roster.provide('eliteReg', () => new EliteRegMan());
// a neighbour's test may boot the hub without the summons: then nothing opens
GameActionTargets.add('EliteRegMan.open', 'limitAct', (p) => Game.play.eliteReg?.open(Number(p)) ?? false);
for (const funcId of [
  FuncId.ZLCall,
  FuncId.GDCall,
  FuncId.ShuangZiHLCall,
  FuncId.ShuangZiBWCall,
  FuncId.FeiYueHLCall,
  FuncId.FeiYueBWCall,
]) {
  const man = () => Game.play.eliteReg.man(funcId)!;
  EliteCallMans.add(
    funcId,
    {
      cost: (n) => man().cost(n),
      callOne: () => man().callOne(),
      callTen: () => man().callTen(),
      showReward: (body) => man().showReward(body as Parameters<ZhanLongCallMan['showReward']>[0]),
    },
    { owner: 'limitAct' },
  );
}

// the emperor's return gift: its button sits on the gift mall's magic-wand page, which asks through the seam
Screens.add(EmperorReturnMan);
provide(emperorReturn, {
  canOpen: () => EmperorReturnMan.getIns().checkOpen(null, false),
  open: () => EmperorReturnMan.getIns().open(),
});
GameActionTargets.add('EmperorReturnMan', 'limitAct', () => EmperorReturnMan.getIns().open());

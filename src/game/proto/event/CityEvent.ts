import type { CityMsg } from '../msg/CityMsg';
import type { CityHouseRequest, CityHouseRequestUpdate, ProduceBuildingBody } from '../msg/CityRecords';
import type { MsgBodies } from '../msg/MsgBodies';

/** Posted by the town stores, the town map, its sprites and views, `CityUtil` and the debug menu. */
export class CityEvent {
  static readonly ActBtnVisible = 'city.actBtnVisible';
  static readonly PushNewFuncBtn = 'city.PushNewFuncBtn';
  static readonly MapPosScaleChange = 'city.MapPosScaleChange';
  static readonly MapPosScaleTween = 'city.MapPosScaleTween';
  static readonly MapPosScaleRecord = 'city.MapPosScaleRecord';
  static readonly CityGridBasePoint = 'city.CityGridBasePoint';
  static readonly CityGridHitArea = 'city.CityGridHitArea';
  static readonly CityGridClick = 'city.CityGridClick';
  static readonly CityUpdate = 'city.CityUpdate';
  static readonly CityFieldUpdate = 'city.CityFieldUpdate';
  static readonly CityFieldUnlock = 'city.CityFieldUnlock';
  static readonly CityGridUpdate = 'city.CityGridUpdate';
  static readonly CastleLevelChange = 'city.CastleLevelChange';
  static readonly CityGridLevelUp = 'city.cityGridLevelUp';
  static readonly CityGridModelChange = 'city.CityGridModelChange';
  static readonly GridVisibleInit = 'city.GridVisibleInit';
  static readonly GridVisibleShow = 'city.GridVisibleShow';
  static readonly ProduceUnlock = 'city.ProduceUnlock';
  static readonly SetProduceAuto = 'city.SetProduceAuto';
  static readonly ProduceUpdate = 'city.ProduceUpdate';
  static readonly ProduceGridReward = 'city.ProduceGridReward';
  static readonly ProduceAssistantUpdate = 'city.ProduceAssistantUpdate';
  static readonly DiligenceUpdate = 'city.DiligenceUpdate';
  static readonly StudyTechSelect = 'city.StudyTechSelect';
  static readonly StudyUpdateAll = 'city.StudyUpdateAll';
  static readonly StudyUpdateItem = 'city.StudyUpdateItem';
  static readonly StudyUpdateEffect = 'city.StudyUpdateEffect';
  static readonly HouseUpdate = 'city.HouseUpdate';
  static readonly HouseItemsUpdate = 'city.HouseItemsUpdate';
  static readonly HouseItemUpdate = 'city.HouseItemUpdate';
  static readonly HouseOfferNumUpdate = 'city.HouseOfferNumUpdate';
  static readonly HouseRwdGot = 'city.HouseRwdGot';
  static readonly TrainUpdate = 'city.TrainUpdate';
  static readonly TrainSingleUpdate = 'city.TrainSingleUpdate';
  static readonly TrainTicketUpdate = 'city.TrainTicketUpdate';
  static readonly HarbourUpdate = 'city.HarbourUpdate';
  static readonly HarbourBalloonUpdate = 'city.HarbourBalloonUpdate';
  static readonly HarbourExchangeUpdate = 'city.HarbourExchangeUpdate';
  static readonly ProsperityUpdate = 'city.ProsperityUpdate';
  static readonly FuncIcon = 'city.FuncIcon';
}

/** A camera move of the town map, to a grid or a map point. */
export interface MapPosScaleTweenParam {
  gridId?: number;
  mapX?: number;
  mapY?: number;
  /** Default 4/3; a negative value keeps the current zoom. */
  scale?: number;
  viewX?: number;
  viewY?: number;
  /** 1 remembers the present camera for a later return. */
  recordCamera?: number;
  tween?: boolean;
  callFunc?: (() => void) | null;
}

type Body<K extends keyof MsgBodies> = MsgBodies[K];

declare module '../msg/MsgBodies' {
  interface EventBodies {
    /** Without a body every group of activity buttons. */
    [CityEvent.ActBtnVisible]: { group: number } | undefined;
    [CityEvent.PushNewFuncBtn]: { name: string };
    /** The map's camera after a move; left out where only a redraw is asked. */
    [CityEvent.MapPosScaleChange]: { x: number; y: number; scaleX: number; scaleY: number } | undefined;
    [CityEvent.MapPosScaleTween]: MapPosScaleTweenParam;
    [CityEvent.MapPosScaleRecord]: null;
    /** The debug menu's switches. */
    [CityEvent.CityGridBasePoint]: boolean;
    [CityEvent.CityGridHitArea]: boolean;
    [CityEvent.CityGridClick]: { gridId: number; tabIndex?: number };
    [CityEvent.CityUpdate]: null;
    [CityEvent.CityFieldUpdate]: null;
    [CityEvent.CityFieldUnlock]: Body<typeof CityMsg.UnlockBuildFieldResp>;
    [CityEvent.CityGridUpdate]: Body<typeof CityMsg.CityGridUpdate>;
    [CityEvent.CastleLevelChange]: null;
    [CityEvent.CityGridLevelUp]: { grid: number; oldLevel: number; newLevel: number };
    [CityEvent.CityGridModelChange]: { gridId: number };
    [CityEvent.GridVisibleInit]: null;
    [CityEvent.GridVisibleShow]: { gridId: number };
    [CityEvent.ProduceUnlock]: Body<typeof CityMsg.UnlockProduceFieldResp>;
    [CityEvent.SetProduceAuto]: Body<typeof CityMsg.SetProduceAutoResp>;
    [CityEvent.ProduceUpdate]: ProduceBuildingBody;
    /** Grid → its place in the harvest's flight and the formulas it made. */
    [CityEvent.ProduceGridReward]: Record<number, { index: number; formulas: number[] }>;
    [CityEvent.ProduceAssistantUpdate]: null;
    [CityEvent.DiligenceUpdate]: null;
    /** The cells' shared selection changed; they hold it. */
    [CityEvent.StudyTechSelect]: null;
    [CityEvent.StudyUpdateAll]: null;
    [CityEvent.StudyUpdateItem]: Body<typeof CityMsg.CityStudyUpdate>;
    [CityEvent.StudyUpdateEffect]: { effectId?: number | null };
    [CityEvent.HouseUpdate]: null;
    [CityEvent.HouseItemsUpdate]: CityHouseRequestUpdate;
    /** One position of a change, with the change's reason. */
    [CityEvent.HouseItemUpdate]: { item: CityHouseRequest; reason?: number; removeRwdPos?: number[] };
    [CityEvent.HouseOfferNumUpdate]: Body<typeof CityMsg.CityHouseOfferNumUpdate>;
    [CityEvent.HouseRwdGot]: Body<typeof CityMsg.CityHouseGetRwdResp>;
    [CityEvent.TrainUpdate]: null;
    [CityEvent.TrainSingleUpdate]: Body<typeof CityMsg.CitySingleTrainUpdate>;
    [CityEvent.TrainTicketUpdate]: null;
    [CityEvent.HarbourUpdate]: null;
    [CityEvent.HarbourBalloonUpdate]: Body<typeof CityMsg.CityBalloonUpdate>;
    [CityEvent.HarbourExchangeUpdate]: null;
    [CityEvent.ProsperityUpdate]: null;
    [CityEvent.FuncIcon]: null;
  }
}

import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { Game } from '../../core/Game';
import { MsgListener } from '../../core/MsgListener';
import { CityGridId } from '../../proto/enum/CityGridId';
import { AdventureEvent } from '../../proto/event/AdventureEvent';
import { CityEvent } from '../../proto/event/CityEvent';
import { CommonEvent } from '../../proto/event/CommonEvent';
import { LoginEvent } from '../../proto/event/LoginEvent';
import { PlayerEvent } from '../../proto/event/PlayerEvent';
import { CityMsg } from '../../proto/msg/CityMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { adventureProgress } from '../adventure/AdventureProgressSeam';
import { cityPopups } from './CityPopups';
import type { CityFieldRecord, CityGridRecord, CityRecord, CityTimeTask, ConditionRecord } from './CityRecords';
import { CityHarbourData } from './harbour/CityHarbourData';
import { CityHarbourExchangeData } from './harbour/CityHarbourExchangeData';
import { CityHouseData } from './house/CityHouseData';
import { CityProduceData } from './produce/CityProduceData';
import { CityProsperityData } from './prosperity/CityProsperityData';
import { CityStudyData } from './study/CityStudyData';
import { CityTrainData } from './train/CityTrainData';

const FIELD_FREE = 3000;
const FIELD_UNLOCKABLE = 3019;
/** Grids whose first level brings a town entry. */
const FUNC_GRIDS: readonly number[] = [CityGridId.House, CityGridId.Train, CityGridId.Harbour, CityGridId.Study];

interface GridGateRow {
  id: number;
  bId?: number | null;
  playerLevel?: number | null;
  zhuXianId?: number | null;
  openDay?: number | null;
  showCastleLevel?: number | null;
}

const gate = (v: number | null | undefined, have: number) => !(Number(v) > have);

/**
 * The town: grid levels and their conditions, the workers with their build timers, and which grids the player
 * may see. It owns the seven member stores, made right after it so that it hears a message first and they hear
 * it in their order.
 */
export class CityData extends MsgListener {
  /** The whole record of the last login push; absent before it. */
  data: CityRecord | undefined;
  /** Every grid that has become visible; absent until login completes. A grid never hides again. */
  gridVisibleDic: Record<number, true> | undefined;
  private _castleLevel: number | undefined;

  readonly house: CityHouseData;
  readonly train: CityTrainData;
  readonly harbour: CityHarbourData;
  readonly harbourExchange: CityHarbourExchangeData;
  readonly produce: CityProduceData;
  readonly study: CityStudyData;
  readonly prosperity: CityProsperityData;

  constructor() {
    super();
    this.house = new CityHouseData();
    this.train = new CityTrainData();
    this.harbour = new CityHarbourData();
    this.harbourExchange = new CityHarbourExchangeData();
    this.produce = new CityProduceData();
    this.study = new CityStudyData();
    this.prosperity = new CityProsperityData();
  }

  override handlers(): Handlers {
    const visible = () => this.updateVisible();
    return {
      ...super.handlers(),
      [CityMsg.RoleCityResp]: (body) => this.onCity(body?.data),
      [CityMsg.RoleCityFieldResp]: (body) => this.onField(body ?? {}),
      [CityMsg.UnlockBuildFieldResp]: (body) => this.onFieldUnlock(body ?? {}),
      [CityMsg.CityGridUpdate]: (body) => this.onGridUpdate(body ?? {}),
      [LoginEvent.InitComplete]: () => this.initVisible(),
      [PlayerEvent.LevelChange]: visible,
      [CommonEvent.CrossDay]: visible,
      [AdventureEvent.IDChange]: visible,
    };
  }

  get castleLevel(): number {
    return this._castleLevel ?? 0;
  }

  set castleLevel(v: number) {
    if (this._castleLevel === v) return;
    this._castleLevel = v;
    Game.msg.sendCli(CityEvent.CastleLevelChange);
    this.updateVisible();
  }

  getGridLevel(gridId: number): number {
    return Number(this.data?.grid?.grids?.[gridId]?.level ?? 0) || 0;
  }

  getGridCondition(gridId: number): ConditionRecord | null {
    return this.data?.grid?.conditions?.[gridId] ?? null;
  }

  /** The highest level among the grids that carry the building. */
  getBuildingMaxLevel(bId: number): number {
    let max = 0;
    for (const row of gridRows()) if (Number(row.bId) === bId) max = Math.max(max, this.getGridLevel(row.id));
    return max;
  }

  getBuildTimeTask(gridId: number): CityTimeTask | undefined {
    return this.data?.field?.buildTasks?.[gridId] ?? undefined;
  }

  getField(): CityFieldRecord | undefined {
    return this.data?.field;
  }

  get fieldFreeNum(): number {
    return Number(Game.tpl?.getGlobal(FIELD_FREE) ?? 0) || 0;
  }

  get fieldUnlockableNum(): number {
    return Number(Game.tpl?.getGlobal(FIELD_UNLOCKABLE) ?? 0) || 0;
  }

  get fieldUnlockNum(): number {
    return Number(this.data?.field?.unlockNum ?? 0) || 0;
  }

  get fieldTotalNum(): number {
    return this.fieldFreeNum + this.fieldUnlockNum;
  }

  get fieldUsedNum(): number {
    const builds = Object.values(this.data?.field?.buildFileds ?? {}).reduce((s, n) => s + (Number(n) || 0), 0);
    return builds + this.fieldStudyNum;
  }

  get fieldStudyNum(): number {
    return Number(this.data?.field?.studyField ?? 0) || 0;
  }

  get fieldIdleNum(): number {
    return this.fieldTotalNum - this.fieldUsedNum;
  }

  /** Diamonds to finish at once a timer with that many seconds left, from the exact fraction. */
  getBoostCost(seconds: number): number {
    const s = Math.max(0, Number(seconds) || 0);
    return Math.max(Math.floor(0.37 * s ** 0.8 + 0.9999), 10);
  }

  getGridVisible(gridId: number): boolean {
    return !!this.gridVisibleDic?.[gridId];
  }

  /** Whether the cloud over the grids ("#"-joined ids) still shows: while none of them is visible. */
  checkCloundVisible(grids: string | null | undefined): boolean {
    if (!grids) return false;
    return !String(grids)
      .split('#')
      .some((id) => id !== '' && this.getGridVisible(Number(id)));
  }

  private onCity(data: unknown): void {
    if (!data || typeof data !== 'object') return;
    this.data = data as CityRecord;
    this.castleLevel = this.getGridLevel(CityGridId.Castle);
    Game.msg.sendCli(CityEvent.CityUpdate);
  }

  private onField(body: { data?: CityFieldRecord; reason?: number }): void {
    if (!this.data) return;
    this.data.field = body.data ?? {};
    Game.msg.sendCli(CityEvent.CityFieldUpdate);
    const reason = Number(body.reason);
    if (reason === 1) SoundCtrl.playSound('city/study/city_lab_start');
    else if (reason === 2) SoundCtrl.playSound('city/common/city_work');
  }

  private onFieldUnlock(body: { unlockNum?: number; add?: number }): void {
    if (!this.data) return;
    this.data.field ??= {};
    this.data.field.unlockNum = Number(body.unlockNum) || 0;
    Game.msg.sendCli(CityEvent.CityFieldUnlock, body);
    cityPopups.get().fieldUnlock({ unlockNum: this.data.field.unlockNum, add: Number(body.add) || 0 });
  }

  private onGridUpdate(body: { grid?: number; level?: number; condition?: ConditionRecord | null }): void {
    if (!this.data) return;
    const grid = Number(body.grid);
    const level = Number(body.level) || 0;
    this.data.grid ??= {};
    const grids = (this.data.grid.grids ??= {});
    const entry: CityGridRecord = grids[grid] ?? { grid, level: 0 };
    const oldLevel = Number(entry.level) || 0;
    entry.level = level;
    grids[grid] = entry;
    (this.data.grid.conditions ??= {})[grid] = body.condition ?? null;
    if (grid === CityGridId.Castle) this.castleLevel = level;
    if (oldLevel !== level) {
      if (level === 1) {
        if (FUNC_GRIDS.includes(grid)) Game.msg.sendCli(CityEvent.PushNewFuncBtn, { name: '城镇活动' });
        cityPopups.get().gridUnlock(grid);
      }
      cityPopups.get().gridLevelUp(grid);
      Game.msg.sendCli(CityEvent.CityGridLevelUp, { grid, oldLevel, newLevel: level });
    }
    Game.msg.sendCli(CityEvent.CityGridUpdate, body);
  }

  private passes(row: GridGateRow): boolean {
    return (
      gate(row.playerLevel, Game.data.player?.level ?? 0) &&
      gate(row.zhuXianId, adventureProgress.get().data?.combatIdPassed ?? 0) &&
      gate(row.openDay, Game.data.server?.openDay ?? 0) &&
      gate(row.showCastleLevel, this.castleLevel)
    );
  }

  private initVisible(): void {
    const dic: Record<number, true> = {};
    for (const row of gridRows()) if (this.passes(row)) dic[row.id] = true;
    this.gridVisibleDic = dic;
    Game.msg.sendCli(CityEvent.GridVisibleInit);
  }

  private updateVisible(): void {
    const dic = this.gridVisibleDic;
    if (!dic) return;
    for (const row of gridRows()) {
      if (dic[row.id] || !this.passes(row)) continue;
      dic[row.id] = true;
      Game.msg.sendCli(CityEvent.GridVisibleShow, { gridId: row.id });
    }
  }
}

function gridRows(): GridGateRow[] {
  return (Game.tpl?.CityGrid?.getInfoArr() ?? []) as GridGateRow[];
}

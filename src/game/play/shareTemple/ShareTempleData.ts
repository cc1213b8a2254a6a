import { DotManager } from '../../base/util/Dot/DotManager';
import { ActDataBase } from '../../core/ActDataBase';
import { type AttrMap, AttrUtil } from '../../core/AttrUtil';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { BagEvent } from '../../proto/event/BagEvent';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { ShareTempleEvent } from '../../proto/event/ShareTempleEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { type ShareGridRecord, ShareTempleMsg, type ShareTempleRecord } from '../../proto/msg/ShareTempleMsg';

/** Share grids that must be unlocked before the temple level's attributes apply and its level screen opens. */
export const GRIDS_FOR_LEVEL = 1202;

export const SHARE_TEMPLE_DOT = '星辉神殿/共鸣神殿';

/** The resonance temple: six occupy grids set the share level that heroes in the unlocked share grids show. */
export class ShareTempleData extends ActDataBase<ShareTempleRecord> {
  /** Changes only with a new role record. */
  templeOpen = false;

  constructor() {
    super();
    this.BaseDotPath = SHARE_TEMPLE_DOT;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [ShareTempleMsg.RoleResp]: (body) => {
        // the record is left out when only the open flag changed
        const data = body?.shareTemple ?? this._data ?? {};
        data.occupyGrid ??= {};
        data.shareGrid ??= {};
        this._data = data;
        this.templeOpen = !!body?.open;
        this.checkRedDot();
      },
      [ShareTempleMsg.RoleShareLevelUpdate]: (body) => this.shareLevelChanged(Number(body?.shareLevel ?? 0)),
      [ShareTempleMsg.OccupyResp]: (body) => {
        const data = this.data;
        if (!data || body?.grid === undefined) return;
        const grid = Number(body.grid);
        const occupy = (data.occupyGrid ??= {});
        const oldUid = String(occupy[grid] ?? '');
        const uid = String(body.uid ?? '');
        occupy[grid] = uid;
        Game.msg.sendCli(ShareTempleEvent.UpdateOccupyGrid, { grid, uid, oldUid });
      },
      [ShareTempleMsg.GridUpdate]: (body) => {
        if (!this.data || body?.grid === undefined || !body.gridInfo) return;
        this.gridChanged(Number(body.grid), body.gridInfo);
      },
      [ShareTempleMsg.LevelUpResp]: (body) => {
        if (!this.data) return;
        this.data.level = Number(body?.level ?? this.data.level ?? 0);
        this.checkRedDot();
      },
      [FuncEvent.Init]: () => this.checkRedDot(),
      [FuncEvent.Open]: () => this.checkRedDot(),
      // the level-up cost is items: a count change may light or clear the dot
      [BagEvent.ItemChangeNum]: () => this.checkRedDot(),
    };
  }

  /** The temple level's attributes, for every own hero once enough share grids are unlocked. */
  getAllAttr(): AttrMap {
    if (this.unlockedCount() < this.gridsForLevel()) return {};
    return this.getAllAttrCommon(Number(this.data?.level ?? 0));
  }

  /** The attributes of a temple level whatever the grids; another player's temple shows this way. */
  getAllAttrCommon(level: number): AttrMap {
    return AttrUtil.splitStr2Dic(String(Game.tpl.ResonanceLevel?.getInfo(level)?.attr ?? ''));
  }

  getGridInfo(grid: number | string): ShareGridRecord | undefined {
    return this.data?.shareGrid?.[grid];
  }

  /** The share grid holding the hero, -1 for none. */
  getShareGrid(uid: unknown): number {
    const grids = this.data?.shareGrid;
    if (!grids || uid === undefined || uid === null || uid === '') return -1;
    for (const [id, rec] of Object.entries(grids)) if (rec && String(rec.uid ?? '') === String(uid)) return Number(id);
    return -1;
  }

  /** Takes the hero out of its share grid; a hero in none sends nothing. */
  offHero(hero: { uid?: unknown } | null | undefined): void {
    const grid = this.getShareGrid(hero?.uid);
    if (grid < 0) return;
    Game.msg.sendSrv(ShareTempleMsg.ShareOffReq, { grid });
  }

  checkOccupied(uid: unknown): boolean {
    if (uid === undefined || uid === null || uid === '') return false;
    return Object.values(this.data?.occupyGrid ?? {}).some((u) => !!u && String(u) === String(uid));
  }

  /** Grids holding a hero: an emptied grid keeps its key. */
  getOccupiedCount(): number {
    return Object.values(this.data?.occupyGrid ?? {}).filter((u) => !!u).length;
  }

  /** Unlocked share grids, counted by key whatever they hold. */
  unlockedCount(): number {
    return Object.keys(this.data?.shareGrid ?? {}).length;
  }

  gridsForLevel(): number {
    return Number(Game.tpl.getGlobal(GRIDS_FOR_LEVEL) ?? 0);
  }

  /** The level screen opens only in an open temple with enough unlocked share grids. */
  levelOpen(): boolean {
    return this.templeOpen && this.unlockedCount() >= this.gridsForLevel();
  }

  /** The crystal dot; left as it was while the level screen cannot open. */
  checkRedDot(): void {
    if (!this.data || !this.levelOpen()) return;
    const cost = String(Game.tpl.ResonanceLevel?.getInfo(Number(this.data.level ?? 0))?.cost ?? '');
    DotManager.setDot(this.getDotType('共鸣水晶'), !!cost && ItemTool.checkEnoughStr(cost));
  }

  private shareLevelChanged(level: number): void {
    const data = this.data;
    if (data && level !== Number(data.shareLevel ?? 0)) {
      data.shareLevel = level;
      // straight onto the heroes: a share level rise shows no popup
      for (const rec of Object.values(data.shareGrid ?? {})) {
        const hero = rec?.uid ? Game.data.bag?.hero.getItem(rec.uid) : undefined;
        if (hero) hero.ins.shareLevel = level;
      }
    } else if (data) data.shareLevel = level;
    Game.msg.sendCli(ShareTempleEvent.UpdateShareLevel, null);
  }

  private gridChanged(grid: number, next: ShareGridRecord): void {
    const grids = (this.data!.shareGrid ??= {});
    const before = String(grids[grid]?.uid ?? '');
    const after = String(next.uid ?? '');
    const bag = Game.data.bag?.hero;
    if (before && !after) bag?.removeShareLevel(before);
    grids[grid] = next;
    if (after) bag?.updateShareLevel(after);
    this.checkRedDot();
    Game.msg.sendCli(ShareTempleEvent.UpdateShareGrid, null);
  }
}

import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { MsgListener } from '../../core/MsgListener';
import { zpcfg } from '../../core/zpcfg';
import { FuncId } from '../../proto/enum/FuncId';
import { AdventureEvent } from '../../proto/event/AdventureEvent';
import { CityEvent } from '../../proto/event/CityEvent';
import { CommonEvent } from '../../proto/event/CommonEvent';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { LoginEvent } from '../../proto/event/LoginEvent';
import { PlayerEvent } from '../../proto/event/PlayerEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import type { CoreTables } from '../../tpl/schema/CoreTables';
import type { TplRowIn } from '../../tpl/TplSchema';
import { adventureProgress } from '../adventure/AdventureProgressSeam';
import { cityGrids } from '../city/CityGridSeam';
import { SDKManager } from '../platform/SDKManager';
import { FuncOpenTimeUtil } from './FuncOpenTimeUtil';

export type FuncOpenRow = TplRowIn<typeof CoreTables, 'FuncOpen'>;

/** The relic feature opens only from this player level or this open day, besides its own row. */
const HALIDOM_LEVEL = 115;
const HALIDOM_DAY = 50;
/** A host that never answers the purchase check is told in the log after this long. */
export const PURCHASE_CHECK_WARN_MS = 5000;
/** With a review build reported, this game is always in review mode. */
const ALWAYS_REVIEWED_GAME = 100122;

/** Long and short refusal texts of each rule, in rule order. */
const TEXTS = {
  day: ['开服{s0}天开启', '开服{s0}天'],
  level: ['主角等级{s0}级开启', '{s0}级开启'],
  vip: ['vip等级{s0}级开启', 'vip{s0}级'],
  campaign: ['完成主线{s0}-{s1}开启', '主线{s0}-{s1}'],
  halidom: ['玩家等级{s0}级或开服天数{s1}天解锁', '{s0}级或开服{s1}天'],
  grid: ['{s0}还未建造', '建造{s0}'],
} as const;

const num = (v: unknown) => Number(v ?? 0) || 0;

/**
 * When a feature is open: the `FuncOpen` rows against the player, the server day, the campaign and the town.
 * The set of open ids is rebuilt at each login and only grows until the next; review mode is decided at login
 * and at each level-up from the host.
 */
export class FuncMan extends MsgListener {
  /** Ids known to be open; null until the first evaluation after login, while the manager is not ready. */
  funcIds: Record<number, true> | null = null;
  /** Purchase checks asked and not answered yet. */
  private waiting = 0;

  override handlers(): Handlers {
    const recheck = () => this.checkAllOpen(true);
    return {
      ...super.handlers(),
      // the old set stays until the answer, so nothing reads as closed during the wait
      [LoginEvent.InitComplete]: () => this.checkMiniPayState(() => this.initFuncIds()),
      [PlayerEvent.LevelChange]: () => this.checkMiniPayState(recheck),
      [PlayerEvent.VipChange]: recheck,
      [AdventureEvent.IDChange]: recheck,
      [CityEvent.CityGridLevelUp]: recheck,
      [CommonEvent.CrossDay]: recheck,
    };
  }

  get ready(): boolean {
    return this.funcIds !== null;
  }

  checkOpen(funcId: number, toast = true): boolean {
    // an id no table row could carry (a hostile push's -7, NaN, a text) is closed, without a lookup
    if (!this.funcIds || !FuncMan.validId(funcId)) return false;
    if (Object.hasOwn(this.funcIds, funcId)) return true;
    const row = FuncMan.row(funcId);
    if (!row) return true;
    return this.checkOneOpen(row, toast);
  }

  /** Review mode hides the row; without a row: review mode hides anything on this platform. */
  checkVerifyHide(row?: Partial<FuncOpenRow> | null): boolean {
    if (!zpcfg.verifyHide) return false;
    const allows = (flag: 'iosAppVerify' | 'miniVerify') => !row || num(row[flag]) !== 0;
    if (Game.isNative && Game.onIOS && allows('iosAppVerify')) return true;
    if (Game.isMiniGame && allows('miniVerify')) return true;
    if (Game.isQuickGame && allows('iosAppVerify')) return true;
    return !!zpcfg.debug && allows('iosAppVerify');
  }

  getOpenStr(funcId: number): string {
    const row = this.funcIds ? FuncMan.row(funcId) : null;
    return row ? this.getOneOpenStr(row) : '';
  }

  getWayOpenStr(funcId: number): string {
    const row = this.funcIds ? FuncMan.row(funcId) : null;
    return row ? this.getWayOneOpenStr(row) : '';
  }

  /** A row hidden by review mode is closed without a word. */
  checkOneOpen(row: FuncOpenRow, toast = false): boolean {
    if (this.checkVerifyHide(row)) return false;
    const text = this.getOneOpenStr(row);
    if (text && toast) Game.play.notice.showToast({ text });
    return !text;
  }

  getOneOpenStr(row: FuncOpenRow): string {
    return this.refusal(row, 0);
  }

  getWayOneOpenStr(row: FuncOpenRow): string {
    return this.refusal(row, 1);
  }

  /** The login evaluation: every row anew, then "func.init"; nothing counts as newly opened. */
  initFuncIds(): void {
    const ids: Record<number, true> = {};
    for (const row of FuncMan.rows()) {
      if (!this.checkOneOpen(row)) continue;
      ids[row.id] = true;
      FuncOpenTimeUtil.setFuncIdOpen(row.id);
    }
    this.funcIds = ids;
    Game.msg.sendCli(FuncEvent.Init);
  }

  /** Rows not open yet that pass now join the set, each announced in table order. */
  checkAllOpen(internal: boolean): void {
    const ids = this.funcIds;
    if (!ids) return;
    for (const row of FuncMan.rows()) {
      if (ids[row.id] || !this.checkOneOpen(row)) continue;
      ids[row.id] = true;
      this.recordOpenTime(row);
      Game.msg.sendCli(FuncEvent.Open, { funcId: row.id, internal });
    }
  }

  recordOpenTime(row: FuncOpenRow): void {
    FuncOpenTimeUtil.setFuncIdOpen(row.id);
  }

  /** Decides review mode from the host, then continues; the platform answers later, or never. */
  checkMiniPayState(callback: () => void): void {
    const cfg = zpcfg;
    if (
      (Game.isMiniGame && Game.onIOS && cfg.isMiniVerify) ||
      (Number(cfg.gameId) === ALWAYS_REVIEWED_GAME && cfg.isMiniVerify)
    ) {
      cfg.verifyHide = true;
      callback();
      return;
    }
    if (Game.isQuickGame) {
      cfg.verifyHide = !!cfg.isMiniVerify;
      callback();
      return;
    }
    const sdk = SDKManager.current()?.base;
    if (!sdk) {
      callback();
      return;
    }
    this.waiting++;
    Game.env.loop.timer.once(PURCHASE_CHECK_WARN_MS, this, this.warnHung);
    const answered = (verifyHide?: boolean) => {
      this.waiting--;
      if (this.waiting <= 0) Game.env.loop.timer.clear(this, this.warnHung);
      if (verifyHide !== undefined) cfg.verifyHide = verifyHide;
      callback();
    };
    sdk.isSupport({
      type: 'purchaseCheck',
      success: () => {
        const player = Game.data.player;
        sdk.customHandle({
          type: 'purchaseCheck',
          data: { roleId: player.uid, roleName: player.name, roleLevel: player.level },
          success: () => answered(false),
          fail: () => answered(true),
        });
      },
      fail: () => answered(),
    });
  }

  override destroy(): void {
    Game.env.loop.timer.clear(this, this.warnHung);
    super.destroy();
  }

  private warnHung(): void {
    if (this.waiting > 0) Game.warn('平台未回应购买检查，功能暂不开放');
  }

  /** The first failing rule's text (long or short), or empty. */
  private refusal(row: FuncOpenRow, form: 0 | 1): string {
    if (this.checkVerifyHide(row)) return '';
    const text = (key: keyof typeof TEXTS, ...args: unknown[]) => LangUtil.getStr(TEXTS[key][form], args);
    const player = Game.data.player;
    const day = Game.data.server.openDay;
    const serverDay = num(row.serverDay);
    if (serverDay && serverDay > day) return text('day', serverDay);
    const level = num(row.level);
    if (level && player.level < level) return text('level', level);
    const vip = num(row.vip);
    if (vip && player.vip < vip) return text('vip', row.vip);
    const stage = num(row.zhuXianId);
    if (stage && num(adventureProgress.get().data?.combatIdPassed) < stage) {
      const adventure = Game.tpl?.Adventure?.getInfo(stage);
      return text('campaign', adventure?.chapter, adventure?.section);
    }
    if (row.id === FuncId.Halidom && player.level < HALIDOM_LEVEL && day < HALIDOM_DAY)
      return text('halidom', HALIDOM_LEVEL, HALIDOM_DAY);
    const grid = num(row.cityGrid);
    if (grid && cityGrids.get().getGridLevel(grid) <= 0)
      return text('grid', LangUtil.getStr(Game.tpl?.CityGrid?.getInfo(grid)?.name));
    return '';
  }

  /** A feature id is a positive whole number (a table's text of one counts); anything else names no feature. */
  private static validId(funcId: unknown): boolean {
    if (typeof funcId !== 'number' && typeof funcId !== 'string') return false;
    const n = Number(funcId);
    return Number.isSafeInteger(n) && n > 0;
  }

  private static row(funcId: number): FuncOpenRow | null {
    if (!FuncMan.validId(funcId)) return null;
    return Game.tpl?.FuncOpen?.getInfo(Number(funcId)) ?? null;
  }

  private static rows(): FuncOpenRow[] {
    return Game.tpl?.FuncOpen?.getInfoArr() ?? [];
  }
}

/*
 * Decides what the guild entry opens and turns guild, bag and feature events into screen changes
 * and red dots. Every dot is worked out anew from the guild store and the config tables, so a
 * handler only has to start the right pass and hands it no data. Two passes are throttled by
 * frames because many events can ask for them in a burst; the wish-wall and help dots are set at
 * once. Outside a guild or while the feature is locked, the passes switch their dots off instead
 * of leaving old ones lit.
 */
import { Screens } from '../../base/ui/Screens';
import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { DotManager } from '../../base/util/Dot/DotManager';
import { frameThrottle } from '../../core/decorators';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { FuncId } from '../../proto/enum/FuncId';
import { ItemType } from '../../proto/enum/ItemType';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { BagEvent } from '../../proto/event/BagEvent';
import { CityEvent } from '../../proto/event/CityEvent';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { GuildBossEvent } from '../../proto/event/GuildBossEvent';
import { GuildEvent } from '../../proto/event/GuildEvent';
import { GuildMsg } from '../../proto/msg/GuildMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { ServerMsg } from '../../proto/msg/ServerMsg';
import { townOpen } from '../city/home/TownOpenSeam';
import { BuyCfgToFunctionUtil } from '../common/BuyCfgToFunctionUtil';
import { funcMan } from '../func/FuncManSeam';
import { GuildAddMan } from './add/GuildAddMan';
import { GuildCreateMan } from './add/GuildCreateMan';
import type { GuildData } from './GuildData';
import { postMay } from './GuildPost';
import { sameUid } from './GuildRecords';
import { GuildUtil } from './GuildUtil';
import { GuildView } from './hall/GuildView';

/**
 * Slash-separated paths in the dot tree. The skills path is the parent of the job and ultimate
 * paths, and the wish wall's path is the parent of the wish tasks' path, so renaming one segment
 * means changing each path that holds it.
 */
export const GUILD_DOTS = {
  apply: '公会/成员档案/管理/申请审核',
  wishTask: '公会/许愿树/心愿墙/任务',
  bossFight: '公会/公会讨伐/公会Boss/挑战',
  bossSweep: '公会/公会讨伐/公会Boss/扫荡',
  wishWall: '公会/许愿树/心愿墙',
  skills: '公会水晶',
  // Jobs count from 1 but their dot nodes from 0: job 1 is "公会水晶/0", job 4 is "公会水晶/3".
  job: (job: number) => `公会水晶/${job - 1}`,
  ultimate: '公会水晶/高级技能/激活',
  myHelp: '公会/许愿树/公会助力/我的求助',
  guildHelp: '公会/许愿树/公会助力/公会求助',
} as const;

/** The wish-wall dot: supports given today below this. */
const WISH_WALL_SUPPORTS = 7;
/** The guild-help dot: helps given today below this. */
const GUILD_HELPS = 10;
const DOT_FRAMES = 3;

type Row = Record<string, any>;
/**
 * Absent, null or non-numeric values count as 0, so incomplete server records need no checks of
 * their own.
 */
const num = (v: unknown): number => Number(v) || 0;
const tpl = () => Game.tpl as Record<string, any> | undefined;

/**
 * The guild's manager and its hall: where the guild entry leads (the hall for members, the guild list for the
 * others), what joining and leaving open, and every red dot the guild store drives.
 */
export class GuildMan extends UIMan<void> {
  static override ins: GuildMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'guild.Guild',
      uiClass: GuildView,
      zIndex: UIZIndex.Z0,
      exclude: UIExclude.E01,
      musicName: 'bgm_ui_guild',
    } satisfies UIInfo;
  }

  get store(): GuildData | undefined {
    return Game.data.guild;
  }

  override handlers(): Handlers {
    const both = () => {
      this.dotPassA();
      this.dotPassB();
    };
    const passB = () => this.dotPassB();
    // The inherited handlers are spread first, so an entry below wins over one of the same key.
    return {
      ...super.handlers(),
      [GuildEvent.Joined]: () => {
        Screens.close(GuildAddMan);
        Screens.close(GuildCreateMan);
        this.open();
      },
      // The order matters: the town goes up first and the guild list opens after it.
      [GuildEvent.Quit]: () => {
        townOpen.get().open();
        Screens.open(GuildAddMan);
      },
      [GuildEvent.UpdateGuild]: both,
      // "guild.Apply" and "guild.Wish" are each one event under two names
      [GuildEvent.GuildApply]: both,
      // The wall's dot has its own rule outside the two passes, so a change of the wishes has to
      // ask for it separately.
      [GuildEvent.GuildWish]: () => {
        this.dotPassA();
        this.dotPassB();
        this.wishWallDot();
      },
      [GuildEvent.Help]: () => this.helpPass(),
      [FuncEvent.Init]: () => {
        Game.msg.sendSrv(GuildMsg.GuildWishDataReq);
        this.dotPassA();
        this.dotPassB();
      },
      [GuildBossEvent.updateBase]: both,
      // Supports are counted per day, so the wall is asked for again when the server's day
      // changes.
      [ServerMsg.CrossRec]: () => Game.msg.sendSrv(GuildMsg.GuildWishDataReq),
      // Any item change can make a skill or the ultimate affordable; the first pass is repeated
      // only for materials.
      [BagEvent.ItemChangeNum]: (body) => {
        this.dotPassB();
        if (num(body?.type) === ItemType.Material) this.dotPassA();
      },
      [GuildEvent.primary]: passB,
      [GuildEvent.ultimate]: passB,
    };
  }

  /** Closed: the lock toast; outside a guild: the guild list instead (when asked to show it). */
  override checkOpen(_param: unknown = null, showTip = true): boolean {
    // The lock is checked before membership, so a locked guild never leads to the guild list.
    if (!funcMan.get().checkOpen(FuncId.Guild, showTip)) return false;
    if (!GuildUtil.isJoined()) {
      if (showTip) Screens.open(GuildAddMan);
      return false;
    }
    return true;
  }

  /**
   * Asks the entry check without tips, so a dot pass neither shows a toast nor opens the guild
   * list.
   */
  private usable(): boolean {
    return GuildUtil.isJoined() && this.checkOpen(null, false);
  }

  /** Applications, wish tasks and boss fights. */
  @frameThrottle(DOT_FRAMES)
  dotPassA(): void {
    if (!this.usable()) {
      for (const path of [GUILD_DOTS.apply, GUILD_DOTS.wishTask, GUILD_DOTS.bossFight, GUILD_DOTS.bossSweep])
        DotManager.setDot(path, false, false);
      // the wall's dot is the guild's too: it goes with the guild
      DotManager.setDot(GUILD_DOTS.wishWall, false, false);
      DotManager.updateDots();
      return;
    }
    const s = this.store!;
    const applicants = s.guildData?.apply?.list ?? [];
    // On when someone has applied, the guild has room and the player's post may review. Post 3
    // passes because 3 <= 3, post 4 does not, and -1 for no post fails the lower bound.
    DotManager.setDot(
      GUILD_DOTS.apply,
      applicants.length > 0 && !GuildUtil.isFull() && postMay(GuildUtil.getMyPos(), 'reviewApplications'),
      false,
    );
    const tasks = (tpl()?.GuildTreeTask?.rows ?? []) as readonly Row[];
    const rewards = s.myData?.wish?.rewards ?? {};
    const target = GuildUtil.nextTaskValue();
    // A claimed mark of 0 counts as unclaimed. With no task rows loaded this is true, which keeps
    // the dot off.
    const allClaimed = tasks.every((t) => !!rewards[String(t.id)]);
    // With a target of 5, 5 supports this week turn the dot on and 4 do not; a negative target
    // keeps it off.
    DotManager.setDot(
      GUILD_DOTS.wishTask,
      target >= 0 && num(s.myData?.wish?.weekSupportTimes) >= target && !allClaimed,
      false,
    );
    DotManager.setDot(
      GUILD_DOTS.bossFight,
      BuyCfgToFunctionUtil.getLastCount(FuncId.GuildBoss, s.boss?.playTimes) > 0,
      false,
    );
    DotManager.updateDots();
  }

  /** The skills of each job and the ultimate. */
  @frameThrottle(DOT_FRAMES)
  dotPassB(): void {
    if (!this.usable()) {
      DotManager.clearDots(GUILD_DOTS.skills);
      return;
    }
    for (const job of GuildUtil.JOBS) {
      // One position that can rise is enough for the job's dot; a position without a config row
      // for its level does not count.
      const can = GuildUtil.POSITIONS.some((pos) => {
        const row = GuildUtil.skillRow(job, pos, GuildUtil.getSkillLevel(job, pos));
        return !!row && GuildUtil.checkSkillUp(num(row.id));
      });
      DotManager.setDot(GUILD_DOTS.job(job), can, false);
    }
    const level = num(this.store?.myData?.skill?.ultimate?.level);
    // The cost is read from the row of the current level, 0 when there is no ultimate yet. A
    // missing row or an empty cost leaves the dot off.
    const row = tpl()?.GuildUltimaSkill?.getInfo(level) as Row | null | undefined;
    DotManager.setDot(GUILD_DOTS.ultimate, !!row?.cost && ItemTool.checkEnoughStr(String(row.cost)), false);
    DotManager.updateDots();
  }

  /** On while there is another member's wish to support and supports are left today; only inside a guild. */
  wishWallDot(): void {
    const s = this.store;
    const mine = s?.myData?.wish;
    const wall = s?.guildData?.wish;
    let on = false;
    // The sixth support of the day still leaves the dot possible, the seventh ends it. Without the
    // player's wish record or the wall it stays off.
    if (GuildUtil.isJoined() && mine && wall && num(mine.todaySupportTimes) < WISH_WALL_SUPPORTS) {
      const wishes = Object.values(wall.items ?? {});
      const me = Game.data.player?.uid;
      // The owner is looked at only when the wall holds exactly one wish; two or more turn the dot
      // on without that check.
      on = wishes.length > 1 || (wishes.length === 1 && !sameUid(wishes[0]!.roleUid, me));
    }
    DotManager.setDot(GUILD_DOTS.wishWall, on);
  }

  /** The player's answered requests and the others' requests the player can fill. */
  helpPass(): void {
    if (!this.usable()) {
      DotManager.setDot(GUILD_DOTS.myHelp, false, false);
      DotManager.setDot(GUILD_DOTS.guildHelp, false);
      return;
    }
    const s = this.store!;
    const items = s.guildData?.help?.items ?? [];
    const me = Game.data.player?.uid;
    // An answered request counts until its goods are collected. Empty or 0 uids match nothing, so
    // an unknown player owns no request.
    const mine = items.some((i) => sameUid(i.roleUid, me) && i.done && !i.got);
    const helpsLeft = num(s.myData?.help?.helpNum) < GUILD_HELPS;
    const theirs =
      helpsLeft &&
      items.some((i) => {
        // The player's own requests and those already filled are passed over; for the rest the
        // first reward item alone decides, and a request without one cannot be filled.
        if (sameUid(i.roleUid, me) || i.done) return false;
        const goods = i.rwd?.items?.[0];
        return !!goods && ItemTool.checkEnoughItem(goods as never);
      });
    DotManager.setDot(GUILD_DOTS.myHelp, mine, false);
    DotManager.setDot(GUILD_DOTS.guildHelp, theirs);
    // Tells the town to refresh its function icons; the branch for players without a usable guild
    // returns before this.
    Game.msg.sendCli(CityEvent.FuncIcon);
  }
}

/*
 * Draws one card of the fight hub and, for the war card, works out what it says about the guild's
 * and the player's place in the war. updateData repaints the whole card from its entry, first the
 * lock and then the info box, and runs again on guild, member, war and server messages. The texts
 * come from warCardText, which reads the war store's record on a war day and otherwise judges the
 * guild's members afresh. The count-down is handed updateData as its callback, so the card can
 * pass from one phase to the next while it stays open.
 */
import type { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { LabelCountDown } from '../../../base/ui/cp/LabelCountDown';
import { ListCell } from '../../../base/ui/ListCell';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { serverNow } from '../../../base/ui/serverNow';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { DotNode } from '../../../base/util/Dot/DotNode';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import { GuildEvent } from '../../../proto/event/GuildEvent';
import { GuildWarEvent } from '../../../proto/event/GuildWarEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { ServerMsg } from '../../../proto/msg/ServerMsg';
import { adventureProgress } from '../../adventure/AdventureProgressSeam';
import { GuildPost } from '../GuildPost';
import { GuildUtil } from '../GuildUtil';
import { guildWarEntry } from './GuildWarPeriodSeam';
import {
  activeCount,
  chapterBox,
  dayBox,
  digitsOf,
  isActive,
  isEarly,
  neededActive,
  nextWarStart,
  warDays,
  zoneWeekday,
} from './guildFightRules';

/**
 * Ids of rows in the Global table. The war days are a list such as "3#6" and the needed count is
 * tiers such as "1:2#8:3"; the other three are plain numbers.
 */
const G_WAR_DAYS = 350;
const G_ACTIVE_CAP = 352;
const G_ACTIVE_DAYS = 356;
const G_WAR_HOUR = 358;
const G_NEEDED = 359;
const GREEN = '#43ffa9';
const RED = '#ff3845';
/**
 * Must equal the five minutes that isEarly uses in the rules, or the sign-up count-down would end
 * at another moment than the card's change of text.
 */
const EARLY_MS = 5 * 60_000;
const DAY_MS = 86_400_000;

/** One entry of the fight hub; `war` cards carry the next war's eligibility. */
export interface GuildFightEntry {
  /** The card's background, a whole path. */
  bg: string;
  dots: readonly string[];
  war: boolean;
  /**
   * With 0 the open check is skipped and the card is never locked.
   */
  funcId: number;
  open: () => void;
}

/** What the war card's info box says. */
export interface WarCardText {
  /**
   * The fixed texts are language keys that updateData passes through LangUtil.getStr when drawing;
   * only the member count in `text2` is already filled in.
   */
  title: string;
  title2: string;
  text1: string;
  text2: string;
  colour1: string;
  colour2: string;
  cdPrefix: string;
  /**
   * The count-down's target in milliseconds, on the same clock as the `now` given to warCardText.
   */
  end: number;
}

/** The war card's texts at a time, from the war store's record on a war day and from the guild's otherwise. */
export function warCardText(now: number): WarCardText {
  const tpl = Game.tpl;
  const days = warDays(tpl.getGlobal(G_WAR_DAYS, false));
  const today = TimeUtil.getZoneDayStartTime(now);
  const early = isEarly(now);
  const weekday = zoneWeekday(now);
  // The first five minutes of a war day take the lower branch, as sign-up is still running then.
  // From there to midnight the store's record is shown, also after the war's start hour.
  if (days.includes(weekday) && !early) {
    const p = guildWarEntry.get().period();
    const guild = !!p?.guildPicked;
    const role = !!p?.rolePicked;
    return {
      title: '今日赛事:',
      title2: guild ? '我的资格:' : '原因:',
      text1: guild ? '公会可参与' : '公会未参与',
      text2: !guild
        ? p?.guildReason
          ? '赛前处于解散中'
          : '活跃贡献人数不足'
        : role
          ? '个人可参与'
          : p?.memberReason
            ? '赛前处于实习期'
            : '赛前3日无贡献',
      colour1: guild ? GREEN : RED,
      colour2: guild && role ? GREEN : RED,
      cdPrefix: '结束倒计时:',
      end: today + DAY_MS,
    };
  }
  const guildRec = Game.data.guild.guildData;
  const disbanding = (Number(guildRec?.disbandTime) || 0) > 0;
  const needed = neededActive(tpl.getGlobal(G_NEEDED, false), Game.data.server.openDay);
  // A missing number becomes 0, which moves the window's start to the coming midnight, so a gift
  // made up to now no longer counts.
  const windowDays = Number(tpl.getGlobal(G_ACTIVE_DAYS)) || 0;
  const members = GuildUtil.members();
  const active = activeCount(members, windowDays, Number(tpl.getGlobal(G_ACTIVE_CAP)) || 0, now);
  // The count stops at the cap, so the cap must be no lower than the needed number for the guild
  // to qualify.
  const guild = !disbanding && active >= needed;
  // Compared as strings, so a uid held as a number on one side still matches. If the player is not
  // in the list, `role` ends up false and the text is the one for no contribution.
  const me = members.find((m) => String(m.base?.uid) === String(Game.data.player.uid));
  const intern = Number(me?.pos) === GuildPost.实习;
  const role = isActive(me, windowDays, now) && !intern;
  return {
    title: '下次赛事:',
    title2: guild ? '我的资格:' : disbanding ? '限制原因:' : '近3天活跃贡献成员:',
    text1: guild ? '公会可参与' : '公会暂无资格',
    text2: guild
      ? role
        ? '个人可参与'
        : intern
          ? '实习期受限'
          : '近3日无贡献'
      : disbanding
        ? '处于解散状态'
        : LangUtil.getStr('{s0}/{s1}', [active, needed]),
    colour1: guild ? GREEN : RED,
    colour2: guild && role ? GREEN : RED,
    cdPrefix: early ? '公会战报名中:' : '开启倒计时:',
    end: early ? today + EARLY_MS : nextWarStart(days, Number(tpl.getGlobal(G_WAR_HOUR)) || 0, now),
  };
}

/** A fight-entry card: its lock and reason, and on the war card the next war's eligibility and count-down. */
export class GuildFightInfoCell extends ListCell<GuildFightEntry> {
  static readonly SCENE = 'guild/fightInfo/GuildFightInfoCell';

  /**
   * `declare` emits no field, so these nodes exist only after the scene build in the constructor.
   */
  declare bg: ImageView;
  declare suo: ImageView;
  declare boxDay: Box;
  declare labDay: Label;
  declare boxLv: Box;
  declare labLv: Label;
  declare boxChapter: Box;
  declare labChapter: Label;
  declare boxMsg: Box;
  declare labTitle: Label;
  declare labTitle2: Label;
  declare labText1: Label;
  declare labText2: Label;
  declare labCdPre: Label;
  declare labCd: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, GuildFightInfoCell.SCENE);
    UIUtil.bindClick(this, this, this.onClick);
  }

  /**
   * Each of these messages redraws the whole card. They are spread after the inherited handlers,
   * so on a shared key the ones here win.
   */
  override handlers(): Handlers {
    const on = () => this.updateData();
    return {
      ...super.handlers(),
      [GuildWarEvent.updatePeriod]: on,
      [GuildEvent.Menbers]: on,
      [GuildEvent.UpdateGuild]: on,
      [ServerMsg.CrossRec]: on,
    };
  }

  /**
   * The lock is only drawn: a press calls the entry's opener on a locked card too.
   */
  onClick(): void {
    SoundCtrl.playSound('btn_base');
    this.data?.open();
  }

  override updateData(): void {
    const e = this.data;
    // A message may arrive before the cell has been given an entry.
    if (!e) return;
    this.bg.skin = e.bg;
    DotNode.addDotNode(this.bg, e.dots);
    const open = !e.funcId || Game.play.func.checkOpen(e.funcId, false);
    // Cleared on each redraw, because drawLock shows at most one box and hides none.
    this.boxDay.visible = this.boxLv.visible = this.boxChapter.visible = false;
    this.suo.visible = !open;
    if (!open) this.drawLock(e.funcId);
    this.boxMsg.visible = e.war && open;
    if (!e.war) return;
    // Comes after the lock is drawn in order to overrule it: until the war data is ready, `suo`
    // stays hidden even for a closed feature. The updatePeriod message brings the next redraw.
    if (!guildWarEntry.get().period()?.dataReady) {
      this.boxMsg.visible = this.suo.visible = false;
      return;
    }
    if (!open) return;
    const t = warCardText(serverNow());
    this.labTitle.text = LangUtil.getStr(t.title);
    this.labTitle2.text = LangUtil.getStr(t.title2);
    this.labText1.text = LangUtil.getStr(t.text1);
    this.labText1.color = t.colour1;
    this.labText2.text = LangUtil.getStr(t.text2);
    this.labText2.color = t.colour2;
    this.labCdPre.text = LangUtil.getStr(t.cdPrefix);
    // Reusing the label's component keeps redraws from stacking count-downs. A count to a war
    // day's midnight, for example, is followed by the sign-up count to 00:05.
    UIUtil.getOrAddComponent(this.labCd, LabelCountDown)?.updateEndTime(t.end, TimeUtil.CD_FORMAT1, () =>
      this.updateData(),
    );
  }

  /** The first reason of the feature's row that applies, in its box sized for the digits shown. */
  private drawLock(funcId: number): void {
    // Without a row the lock shows no reason. Otherwise the open day is tested first, then the
    // level, then the adventure stage, and later reasons stay hidden behind earlier ones.
    const row = Game.tpl.FuncOpen?.getInfo(funcId);
    if (!row) return;
    const day = Number(row.serverDay) || 0;
    const level = Number(row.level) || 0;
    const stage = Number(row.zhuXianId) || 0;
    if (day > Game.data.server.openDay) {
      this.showBox(this.boxDay, this.labDay, String(day), dayBox(digitsOf(day)));
    } else if (level > (Game.data.player.level ?? 0)) {
      this.boxLv.visible = true;
      this.labLv.text = String(level);
    } else if (stage > 0 && (adventureProgress.get().data?.combatIdPassed ?? 0) < stage) {
      const a = Game.tpl.Adventure?.getInfo(stage) as { chapter?: number; section?: number } | null;
      const c = Number(a?.chapter) || 0;
      const s = Number(a?.section) || 0;
      // The dash is not counted as a digit: "12-3" has three, giving a width of 121 + 66 = 187 and
      // an x of 76 + 33 = 109.
      this.showBox(this.boxChapter, this.labChapter, `${c}-${s}`, chapterBox(digitsOf(c) + digitsOf(s)));
    }
  }

  private showBox(box: Box, lab: Label, value: string, size: { width: number; x: number }): void {
    box.visible = true;
    box.width = size.width;
    lab.text = value;
    lab.x = size.x;
  }
}

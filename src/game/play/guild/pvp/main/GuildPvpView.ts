/*
 * Draws the championship hall from the stored season record and opens the screens reached from it.
 * Opening the page asks for the guild's qualification rank and draws at once, so that one line is
 * filled in later by the answer. The ranking buttons only send a request; the matching handler
 * opens the list when the answer arrives. The lineup button opens its screen directly and clears
 * its dot.
 */
import { RichText } from '../../../../base/ui/cp/RichText';
import { SubView } from '../../../../base/ui/SubView';
import { serverNow } from '../../../../base/ui/serverNow';
import { UIUtil } from '../../../../base/ui/UIUtil';
import { DotManager } from '../../../../base/util/Dot/DotManager';
import { Game } from '../../../../core/Game';
import { LangUtil } from '../../../../core/LangUtil';
import { namedScreens } from '../../../../core/NamedScreens';
import { StringUtil } from '../../../../core/StringUtil';
import { GuildPvpMsg } from '../../../../proto/msg/GuildPvpMsg';
import { GuildWarMsg } from '../../../../proto/msg/GuildWarMsg';
import type { Handlers } from '../../../../proto/msg/MsgBodies';
import type { Scene } from '../../../scenes.gen';
import { GuildPost } from '../../GuildPost';
import { hasUid } from '../../GuildRecords';
import { GuildUtil } from '../../GuildUtil';
import type { GuildRankBody } from '../../war/rank/GuildRankRecords';
import { openGuildRank, scoreIcon } from '../../war/rank/openGuildRank';
import { GUILD_PVP_DOTS } from '../GuildPvpDots';
import type { GuildPvpChampion, GuildPvpSeason } from '../GuildPvpRecords';
import { GuildPvpUtil } from '../GuildPvpUtil';
import type { GuildPvpPlayer } from './GuildPvpPlayer';

/** The lineup editor and the season rewards, screens of the match folders. */
export const GUILD_PVP_POS = 'guild.pvp.pos.GuildPvpPos';
export const GUILD_PVP_REW = 'guild.pvp.rew.GuildPvpRew';
const TIP = 43;
const TEXT_OPEN = 310056;
const TEXT_STATUS = 310057;
const TEXT_QUALIFIED = 310058;
/** Qualifiers of a season. */
const QUALIFIERS = 16;
const EMPTY = '虚位以待';
const STAR = 'img/_public/hero/star1.png';
const POWER = 'img/_public/base/zl.png';
const ICON_SCALE = 0.7;
const QUALIFY_TITLE = '本周<ffd155 公会战>累计星数排名前<12ff6b 16>可入围<ffd155 公会争霸>赛事';

/**
 * Absent or non-numeric fields count as 0, so the drawing code needs no checks of its own.
 */
const num = (v: unknown): number => Number(v) || 0;

/** The qualification line's two arguments for the guild's place in the week's war ranking. */
export function qualification(myRank: number): [string, string | number] {
  // Rank 16 still qualifies and 17 does not. A rank of 0 means the guild is unranked: it gets the
  // refusal and the unranked text in place of a number.
  const inside = myRank >= 1 && myRank <= QUALIFIERS;
  return [LangUtil.getStr(inside ? '可参与' : '不可参与'), myRank > 0 ? myRank : LangUtil.getStr('未上榜')];
}

/** The title badge of a champion: its streak of titles from two on, else its titles from two on. */
export function championBadge(c: GuildPvpChampion | undefined): { skin: string; value: number } | null {
  // Without a champion the counts are ignored, so an empty season shows no badge.
  if (!hasUid(c?.snapshot?.uid)) return null;
  const streak = num(c?.streak);
  const win = num(c?.win);
  // The streak is tested first: a streak of 2 with 5 titles shows 2, while a streak of 1 with 5
  // titles shows 5. One single title gives no badge.
  if (streak >= 2) return { skin: 'img/guild/pvp/lg.png', value: streak };
  if (win >= 2) return { skin: 'img/guild/pvp/gw.png', value: win };
  return null;
}

/** The hall: the reigning champion and its members, the guild's qualification, the rankings and the lineup. */
export class GuildPvpView extends SubView<Scene<'guild/pvp/GuildPvp'>> {
  get scene(): Scene<'guild/pvp/GuildPvp'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    // Shared by the rank line and the qualification button, so both lead to the same list.
    const qualifyRank = () => Game.msg.sendSrv(GuildWarMsg.GuildWarGuildRankReq);
    UIUtil.bindClick(s.labRank, this, qualifyRank);
    UIUtil.bindClick(s.btnQualify, this, qualifyRank);
    UIUtil.bindClick(s.btnSeason, this, () => Game.msg.sendSrv(GuildPvpMsg.GuildPvPRankReq));
    UIUtil.bindClick(s.btnPos, this, this.onLineup);
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: TIP }));
  }

  override onOpen(): void {
    Game.msg.sendSrv(GuildWarMsg.GuildWarGuildRankIndexReq);
    this.draw();
  }

  /** The rank answers carry player records of the client's, so they are read as rank bodies. */
  override handlers(): Handlers {
    // The inherited handlers are spread first, so an entry below replaces an inherited one for the
    // same message.
    return {
      ...super.handlers(),
      [GuildWarMsg.GuildWarGuildRankIndexResp]: (body) => {
        // A missing body gives rank 0 and so reads as unranked.
        this.rich(this.scene.labRank).string = LangUtil.getStr2Html(TEXT_QUALIFIED, qualification(num(body?.myRank)));
      },
      [GuildWarMsg.GuildWarGuildRankResp]: (body) =>
        openGuildRank({
          body: (body ?? {}) as GuildRankBody,
          rankName: GuildPvpUtil.isWeekend(serverNow()) ? '本周入围公会' : '资格竞争排名',
          changeRender: scoreIcon(STAR, ICON_SCALE),
          title: QUALIFY_TITLE,
        }),
      [GuildPvpMsg.GuildPvPRankResp]: (body) =>
        openGuildRank({
          body: (body ?? {}) as GuildRankBody,
          rankName: '公会赛季排名',
          changeRender: scoreIcon(POWER, ICON_SCALE, (e) => StringUtil.num2Str(num(e.owner?.power))),
          // Only the season ranking passes this callback, which leads on to the season rewards.
          call: () => namedScreens.get().open(GUILD_PVP_REW),
        }),
    };
  }

  private onLineup(): void {
    namedScreens.get().open(GUILD_PVP_POS);
    // Opening the editor counts as having seen the hint, whether or not the lineup is changed.
    DotManager.setDot(GUILD_PVP_DOTS.lineup, false);
  }

  /**
   * Reuses the component already on the node, so drawing again or a second rank answer does not
   * stack another one.
   */
  private rich(node: Parameters<typeof UIUtil.getOrAddComponent>[0]): RichText {
    return UIUtil.getOrAddComponent(node, RichText)!;
  }

  /** Drawn once per opening from the championship record. */
  draw(): void {
    const s = this.scene;
    // The season may be absent, and then the hall is drawn as vacant: no flag or power, the
    // vacancy text as the name and a title number of 0.
    const season: GuildPvpSeason | undefined = Game.data.guildPvp.base?.base;
    const champion = season?.champion;
    const snapshot = champion?.snapshot;
    const crowned = hasUid(snapshot?.uid);
    s.powerBg.visible = crowned;
    s.flagBox.visible = crowned;
    // The flag and the power are left untouched without a champion; hiding their boxes above keeps
    // old values out of sight.
    if (crowned) {
      GuildUtil.setIcon(s.flag, s.icon, snapshot?.basic?.flag?.backGround, snapshot?.basic?.flag?.icon);
      s.labPower.text = String(num(snapshot?.power));
    }
    s.labName.text = crowned ? String(snapshot?.basic?.name ?? '') : LangUtil.getStr(EMPTY);
    const badge = championBadge(champion);
    s.badge.visible = !!badge;
    if (badge) {
      s.badge.skin = badge.skin;
      s.labBadge.text = String(badge.value);
    }
    s.labTitle.text = LangUtil.getStr('第{s0}届冠军', [num(season?.season)]);
    // Only the guild's leader is offered to adjust the lineup; other posts get the wording for
    // viewing it. Both labels belong to the same button and open the same screen.
    s.btnPos.label = LangUtil.getStr(GuildUtil.getMyPos() === GuildPost.会长 ? '调整参战人员' : '查看参战人员');
    const players = champion?.players ?? [];
    // Every slot is assigned, including those beyond the number of players: with 2 players, slot 3
    // gets undefined data, and GuildPvpPlayer then hides itself and removes its figure. Places
    // count from 1 because figureTitle treats the first three differently.
    for (const [i, cell] of this.figures().entries()) cell.dataSource = { index: i + 1, data: players[i] };
    this.rich(s.labOpen).string = LangUtil.getStr2Html(TEXT_OPEN);
    this.rich(s.labStatus).string = LangUtil.getStr2Html(TEXT_STATUS);
    // The weekend test is the same one that picks the ranking's heading, but it is made here at
    // drawing, so the button's picture does not change while the page stays open.
    s.btnQualify.skin = `img/guild/pvp/${GuildPvpUtil.isWeekend(serverNow()) ? 'bzrw' : 'rwjz'}.png`;
  }

  /** The figure slots of the scene, in order. */
  figures(): GuildPvpPlayer[] {
    const out: GuildPvpPlayer[] = [];
    // The scene decides how many slots there are. Names must run from player0 without a gap,
    // because the first missing number ends the search and any slot after it would stay undrawn.
    for (let i = 0; ; i++) {
      const cell = this.scene.players.getChildByName(`player${i}`) as GuildPvpPlayer | null;
      if (!cell) return out;
      out.push(cell);
    }
  }
}

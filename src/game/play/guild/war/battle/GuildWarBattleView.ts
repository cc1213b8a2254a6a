/*
 * Shows one of the two battlefields as a grid of posts, with both guilds' names, star bars, the
 * attacks left and the phase count-down. Choosing a tab sets `team` and asks the server for that
 * field and the stars; the answers fill the screen through the handlers. GuildWarBattleMan passes
 * `team` and the buff levels on to other screens, so they must be kept current here. A war battle
 * record closes the post screen and starts the battle, and a fall back to the matching phase or
 * earlier closes this screen.
 */
import type { Button } from '../../../../../engine/display/Button';
import { LabelCountDown } from '../../../../base/ui/cp/LabelCountDown';
import { Screens } from '../../../../base/ui/Screens';
import { UIUtil } from '../../../../base/ui/UIUtil';
import { UIView } from '../../../../base/ui/UIView';
import { Game } from '../../../../core/Game';
import { LangUtil } from '../../../../core/LangUtil';
import { namedScreens } from '../../../../core/NamedScreens';
import { TimeUtil } from '../../../../core/TimeUtil';
import { FuncId } from '../../../../proto/enum/FuncId';
import { GuildWarPhase } from '../../../../proto/enum/GuildWarPhase';
import { GuildWarEvent } from '../../../../proto/event/GuildWarEvent';
import { BattleMsg } from '../../../../proto/msg/BattleMsg';
import { GuildWarMsg } from '../../../../proto/msg/GuildWarMsg';
import type { Handlers } from '../../../../proto/msg/MsgBodies';
import { BattleMan } from '../../../battle/BattleMan';
import { rankBoards } from '../../../rank/RankSeam';
import type { Scene } from '../../../scenes.gen';
import type { GuildWarData } from '../GuildWarData';
import type { GuildWarField, GuildWarPost } from '../GuildWarRecords';
import { attacksLeft, enemyName, PHASE_LABELS, starBars } from '../GuildWarRules';
import { WAR_SCREENS } from '../GuildWarView';
import { GuildWBBuffMan } from './buff/GuildWBBuffMan';
import { GuildWarBattleCell, type GuildWarBattleCellData } from './GuildWarBattleCell';
import { GuildWBSelectMan } from './select/GuildWBSelectMan';

const ATTACKS_LEFT = '剩余进攻次数:{s0}次';
const MY_GUILD = '我的公会';
const RANK_NAME = '公会战战绩排行';
export const FIELD_BAR_WIDTH = 514;
const PER_ROW = 4;
export const BATTLE_LOG = 'guild.war.battle.log.GuildWBLog';

/** The post grid: four a row, the last row filled up with hidden cells. */
export function postGrid(posts: readonly GuildWarPost[] | undefined): GuildWarBattleCellData[] {
  const list = posts ?? [];
  // Rounded up to whole rows: 5 posts give 8 cells, the last three with undefined data, which
  // GuildWarBattleCell hides. No posts give no cells. The rank is the place in the list, so the
  // order of the posts matters.
  const cells = Math.ceil(list.length / PER_ROW) * PER_ROW;
  return Array.from({ length: cells }, (_, i) => ({ rank: i + 1, data: list[i] }));
}

/** The battlefield: the enemy's posts to attack and the player's guild's posts, with stars, attacks left and buff. */
export class GuildWarBattleView extends UIView<Scene<'guild/war/battle/GuildWarBattle'>> {
  /** The field shown, 1 or 2. */
  team = 1;
  /**
   * Filled by drawFields for each field that arrives, shown or not; 0 until then.
   */
  private readonly buffs: Record<number, number> = { 1: 0, 2: 0 };
  private askedRank = false;

  get scene(): Scene<'guild/war/battle/GuildWarBattle'> {
    return this.ui!;
  }

  get store(): GuildWarData | undefined {
    return Game.data.guildWar;
  }

  /**
   * Any number other than 1 or 2 gives 0.
   */
  buffLevel(team: number): number {
    return this.buffs[team] ?? 0;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      // the stand-in builds the posts loosely, so the answer is not declared yet
      [GuildWarMsg.GuildWarFieldResp]: (body) =>
        this.drawFields(((body as { fieldMap?: unknown } | null)?.fieldMap ?? {}) as Record<string, GuildWarField>),
      [GuildWarMsg.GuildWarFieldStarResp]: (body) => this.drawStars(Number(body?.starA) || 0, Number(body?.starB) || 0),
      [GuildWarMsg.GuildWarRoleRankResp]: (body) => this.showRank((body ?? {}) as Record<string, unknown>),
      [GuildWarEvent.updateBase]: () => this.drawAttacks(),
      [GuildWarEvent.updatePeriod]: () => {
        // A store without a phase counts as 0 and closes the screen as well.
        if ((this.store?.phase ?? 0) <= GuildWarPhase.pipei) this.close();
        else this.drawCountDown();
      },
      [BattleMsg.PlayRec]: (body) => {
        // Records of other features, or without a battle, must leave the post screen open.
        if (Number(body?.funcId) !== FuncId.GuildWar || !body?.play) return;
        Screens.close(GuildWBSelectMan);
        // Uses the battle from the message and not the one GuildWarMan keeps, so it does not
        // matter which of the two handlers runs first.
        BattleMan.getIns().popOpen({ funcId: FuncId.GuildWar, play: body.play });
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = GuildWarBattleCell;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.tab0, this, () => this.selectTab(0));
    UIUtil.bindClick(s.tab1, this, () => this.selectTab(1));
    UIUtil.bindClick(s.btnZCRZ, this, () => namedScreens.get().open(BATTLE_LOG));
    UIUtil.bindClick(s.btnZZJL, this, () => namedScreens.get().open(WAR_SCREENS.rewards));
    UIUtil.bindClick(s.btnZGBX, this, () => namedScreens.get().open(WAR_SCREENS.boxes));
    // The level is read at the click, so it belongs to the field shown then and not to the one
    // shown at binding.
    UIUtil.bindClick(s.btnZYBF, this, () => Screens.open(GuildWBBuffMan, this.buffLevel(this.team)));
    UIUtil.bindClick(s.btnPHB, this, this.askRank);
    // Marks the first tab and sends the first requests; it needs the scene's tabs, which exist by
    // now.
    this.selectTab(0);
  }

  override onOpen(): void {
    Game.msg.sendSrv(GuildWarMsg.GuildWarFieldReq, { team: 0 });
    this.drawAttacks();
    this.drawCountDown();
  }

  override onClose(): void {
    // the main screen's stars are fresh when it shows again
    Game.msg.sendSrv(GuildWarMsg.GuildWarFieldStarReq);
  }

  selectTab(index: 0 | 1): void {
    // Tab 0 is team 1 and tab 1 is team 2. The team is set before the request, because drawFields
    // compares the answer with it. Until that answer comes, the list keeps the posts of the
    // previous tab.
    this.team = index + 1;
    const tabs: Button[] = [this.scene.tab0, this.scene.tab1];
    tabs.forEach((t, i) => {
      t.selected = i === index;
    });
    Game.msg.sendSrv(GuildWarMsg.GuildWarFieldReq, { team: this.team });
    Game.msg.sendSrv(GuildWarMsg.GuildWarFieldStarReq);
  }

  askRank(): void {
    // Allows exactly one answer to open the rank; showRank clears it again.
    this.askedRank = true;
    Game.msg.sendSrv(GuildWarMsg.GuildWarRoleRankReq);
  }

  private drawAttacks(): void {
    // Counted anew from the store on each base update, so the text follows each attack the store
    // learns of.
    this.scene.labTimes.text = LangUtil.getStr(ATTACKS_LEFT, [attacksLeft()]);
  }

  private drawCountDown(): void {
    const store = this.store;
    // A phase without a label, such as 0, gives an empty text.
    this.scene.labPhase.text = LangUtil.getStr(PHASE_LABELS[store?.phase ?? 0] ?? '');
    UIUtil.getOrAddComponent(this.scene.labCd, LabelCountDown)?.updateEndTime(
      store?.phaseEnd ?? 0,
      TimeUtil.CD_FORMAT1,
    );
  }

  /**
   * Takes an answer with one field or both and goes by each field's own `team`, not by its key in
   * the map. Fields missing from the answer keep their name, buff and posts on the screen.
   */
  drawFields(fieldMap: Record<string, GuildWarField>): void {
    const s = this.scene;
    for (const field of Object.values(fieldMap)) {
      const team = Number(field?.team) || 0;
      // A missing or unknown team is skipped, so `buffs` holds no entries but 1 and 2.
      if (team !== 1 && team !== 2) continue;
      const label = team === 1 ? s.labName0 : s.labName1;
      label.text = team === 1 ? LangUtil.getStr(MY_GUILD) : enemyName(field.profile?.name, field.profile?.robot);
      this.buffs[team] = Number(field.buffLevel) || 0;
      // Only the shown field may fill the list. If the player changes tabs while an answer is
      // under way, the late posts of the other field are dropped, though its name and buff are
      // still taken.
      if (team === this.team) s.list.array = postGrid(field.ptList);
    }
  }

  drawStars(starA: number, starB: number): void {
    const s = this.scene;
    // With 3 against 1 star the bars are 385.5 and 128.5 wide, together the full 514.
    const [a, b] = starBars(starA, starB, FIELD_BAR_WIDTH);
    s.labStarA.text = String(starA);
    s.labStarB.text = String(starB);
    s.imgBarA.width = a;
    s.imgBarB.width = b;
  }

  private showRank(body: Record<string, unknown>): void {
    // Drops answers that were not asked for from this screen, and a second answer to the same
    // request.
    if (!this.askedRank) return;
    this.askedRank = false;
    rankBoards.get().openPlayerRank({
      list: body.list as unknown[] | undefined,
      my: body.my,
      myRank: Number(body.myRank) || 0,
      rankName: RANK_NAME,
    });
  }
}

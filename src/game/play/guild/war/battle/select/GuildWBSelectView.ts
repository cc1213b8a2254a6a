/*
 * Shows a guild war post and lets the player choose a difficulty or sweep it. Opening hides both
 * lower panels and asks the server for the post's detail; the answer goes to draw, which fills in
 * the defender, rewards and heroes, then shows one of the two panels according to the stars.
 * Defender fields missing from the answer fall back to the post the screen was opened with.
 * Attacks start in the list's cells, while the sweep is sent from here.
 */
import { UIUtil } from '../../../../../base/ui/UIUtil';
import { UIView } from '../../../../../base/ui/UIView';
import { Game } from '../../../../../core/Game';
import { ItemTool } from '../../../../../core/ItemTool';
import { LangUtil } from '../../../../../core/LangUtil';
import { namedScreens } from '../../../../../core/NamedScreens';
import { StringUtil } from '../../../../../core/StringUtil';
import { GuildWarPhase } from '../../../../../proto/enum/GuildWarPhase';
import { ItemType } from '../../../../../proto/enum/ItemType';
import { GuildWarMsg } from '../../../../../proto/msg/GuildWarMsg';
import type { Handlers } from '../../../../../proto/msg/MsgBodies';
import { ItemView } from '../../../../_public/Item/ItemView';
import type { Scene } from '../../../../scenes.gen';
import { GuildUtil } from '../../../GuildUtil';
import type { GuildWarData } from '../../GuildWarData';
import type { GuildWarPost, GuildWarPostDetail } from '../../GuildWarRecords';
import { GuildWarGlobal, MAX_STAR, passes, SWEEP, sweepRefusal } from '../../GuildWarRules';
import { buffRowsOf, drawBuffRows } from '../buff/GuildWBBuffView';
import { drawStars } from '../GuildWarBattleCell';
import { GuildWarBattleMan } from '../GuildWarBattleMan';
import { GuildWBSelectCell, type GuildWBSelectCellData } from './GuildWBSelectCell';

export const POST_LOG = 'guild.war.battle.ptLog.GuildWarPtLog';
const DIFFICULTY_LEVELS = [1, 2, 3] as const;

/** The post screen: the defender, its heroes and rewards, then the three difficulties or the sweep. */
export class GuildWBSelectView extends UIView<Scene<'guild/war/battle/select/GuildWBSelect'>> {
  /**
   * Replaced on each open; draw uses it as the fallback for the defender, and the sweep takes its
   * ptId from it.
   */
  private post: GuildWarPost | null = null;

  get scene(): Scene<'guild/war/battle/select/GuildWBSelect'> {
    return this.ui!;
  }

  get store(): GuildWarData | undefined {
    return Game.data.guildWar;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [GuildWarMsg.GuildWarPtResp]: (body) => {
        // An answer without a pt draws nothing, so after a fresh open both panels stay hidden.
        if (body?.pt) this.draw(body.pt);
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = GuildWBSelectCell;
    s.rwdList.itemRender = ItemView;
    s.heroList.itemRender = ItemView;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnSaoDang, this, this.onSweep);
    // The uid is read at the tap, not at binding, because it becomes known only when an answer is
    // drawn.
    UIUtil.bindClick(s.btnTip, this, () => namedScreens.get().open(POST_LOG, this.defenderUid));
  }

  override onOpen(post: GuildWarPost | null): void {
    this.post = post;
    const s = this.scene;
    // Both stay hidden until the answer is in, since its star count decides which one applies.
    s.boxSelect.visible = s.boxSweep.visible = false;
    Game.msg.sendSrv(GuildWarMsg.GuildWarPtReq, { team: GuildWarBattleMan.getIns().team, ptId: post?.ptId });
  }

  private defenderUid: unknown = undefined;

  draw(pt: GuildWarPostDetail): void {
    const s = this.scene;
    // Undefined when the answer has no snapshot; the name, server, uid and avatar then come from
    // the opened post.
    const base = pt.ps?.snapshot?.base;
    this.defenderUid = base?.uid ?? this.post?.uid;
    s.labName.text = String(base?.name ?? this.post?.name ?? '');
    s.labServer.text = `[${Game.data.login.getSrvName(Number(base?.srvId ?? this.post?.srvId) || 0)}]`;
    const row = Game.tpl.GuildWarPos?.getInfo(Number(this.post?.ptId) || 0) as Record<string, unknown> | null;
    s.rwdList.array = ItemView.parseFromStr(String(row?.rwdWin ?? ''));
    s.labDefend.text = LangUtil.getStr('已成功防御{s0}次', [Number(pt.defend) || 0]);
    const model = GuildUtil.head2Model(base?.avatar?.tid ?? this.post?.avatar?.tid);
    // Placed at half the container's width and at its full height. Without a model the path is
    // null, and the optional call below covers getting no effect back.
    const effect = UIUtil.showSpineEffect(
      s.ctn,
      model ? `${model}/battle` : null,
      true,
      false,
      s.ctn.width / 2,
      s.ctn.height,
    );
    effect?.play('idle', true);
    const star = Number(pt.star) || 0;
    drawStars([s.star0, s.star1, s.star2], star);
    // type and num come after the spread, so they replace any such fields of the hero record.
    // Heroes that yield no item data are dropped before wrapping, so each entry of the list has an
    // item.
    s.heroList.array = (pt.ps?.hs ?? [])
      .map((h) => ItemTool.getData({ ...(h?.hero ?? {}), type: ItemType.Hero, num: 1 } as never))
      .filter((i) => !!i)
      .map((item) => ({ item: item! }));
    s.labPower.text = StringUtil.num2Str(Number(this.post?.power) || 0);
    // This one flag drives both panels, the title and the tip, which keeps them in step.
    const sweep = star >= MAX_STAR;
    s.boxSelect.visible = !sweep;
    s.boxSweep.visible = sweep;
    s.labTitle.text = LangUtil.getStr(sweep ? '进行扫荡' : '选择难度');
    s.labTip.text = LangUtil.getStr(sweep ? '扫荡成功增益等级提升一级' : '星级及战绩将决定个人排名');
    if (!sweep) {
      // All three rows share this answer's pt, so the cells judge by the same star count as this
      // draw.
      s.list.array = DIFFICULTY_LEVELS.map((difficulty): GuildWBSelectCellData => ({ difficulty, pt }));
      return;
    }
    // The level comes from the battle screen's manager, not from the answer. At level 3 the labels
    // read 3 and 4, and an attribute worth 5 a level is drawn from 15 with a gain of 5.
    const level = GuildWarBattleMan.getIns().buffLevel;
    s.labLv.text = String(level);
    s.labLvNext.text = String(level + 1);
    drawBuffRows(buffRowsOf(s.attrs), level);
    s.labScore.text = LangUtil.getStr('扫荡成功后+{s0}战绩', [Number(row?.scoreWin) || 0]);
    s.labMop.text = LangUtil.getStr('{s0}/{s1}', [
      Number(pt.mopNum) || 0,
      Number(Game.tpl.getGlobal(GuildWarGlobal.sweeps)) || 0,
    ]);
    const store = this.store;
    // A missing store or period also greys the button, because rolePicked is then undefined.
    s.btnSaoDang.gray = !store?.period?.rolePicked || store.phase !== GuildWarPhase.zhandou;
  }

  /** No attack count and no confirmation: the server keeps the sweep limit. */
  onSweep(): void {
    if (!passes(sweepRefusal())) return;
    // A sweep uses the same request as an attack; SWEEP supplies the fields besides ptId.
    Game.msg.sendSrv(GuildWarMsg.GuildWarChallengeReq, { ptId: this.post?.ptId, ...SWEEP });
  }
}

/*
 * Draws the win and lose screens of a lord fight on a common base. The base's onOpen stores the
 * param, finds the fought row from its play, fills boss, name and rewards, starts the timed
 * entrance and then calls the subclass's draw. A win draws either the star conditions or, for a
 * demon row, the damage tier, and its confirm leads on to a level or tier popup. A loss draws the
 * conditions as unmet. Timers are registered on the view and the bobbing on the boss node, and
 * onClose clears both.
 */
import { Handler } from '../../../../../engine/core/Handler';
import { Box } from '../../../../../engine/display/Box';
import { ImageView } from '../../../../../engine/display/ImageView';
import { Label } from '../../../../../engine/display/Label';
import { HtmlText } from '../../../../../engine/ui/HtmlText';
import { RichText } from '../../../../base/ui/cp/RichText';
import { ListAppearUtil } from '../../../../base/ui/ListAppearUtil';
import { NodeTweenUtil } from '../../../../base/ui/NodeTweenUtil';
import { Screens } from '../../../../base/ui/Screens';
import { SpineEffect } from '../../../../base/ui/SpineEffect';
import { UIUtil } from '../../../../base/ui/UIUtil';
import { UIView } from '../../../../base/ui/UIView';
import { uiEnv } from '../../../../base/ui/uiEnv';
import { Game } from '../../../../core/Game';
import { ItemTool } from '../../../../core/ItemTool';
import { LangUtil } from '../../../../core/LangUtil';
import { StringUtil } from '../../../../core/StringUtil';
import { ItemView } from '../../../_public/Item/ItemView';
import { BattleStatisticsMan } from '../../../battle/statistics/BattleStatisticsMan';
import { SuccessUtil } from '../../../notice/Success/SuccessUtil';
import type { Scene } from '../../../scenes.gen';
import { DMLordRank } from '../DMLordRank';
import { DMLordRankUtil } from '../DMLordRankUtil';
import { parseConditions, winConditions } from '../dmLordRules';
import { DMLordLevelMan } from './DMLordLevelMan';
import { type DMLordResultParam, foughtBossId, tierUpAfterWin } from './dmLordResults';

/**
 * Both screens are typed by the win scene, so the lose scene needs the nodes that the base and its
 * own draw use.
 */
type ResultScene = Scene<'diamondMystery/lord/DMLordBattleWin'>;
const GREEN = '#4bf978';
const RED = '#ff2626';
/**
 * The placeholder {s0} takes the round limit; the win and lose texts differ in the colour of that
 * number.
 */
const ROUNDS_WIN = '回合数不超过<ffd235 {s0}>';
const ROUNDS_LOSE = '回合数不超过<f64939 {s0}>';
export const NO_REWARD = '挑战奖励次数已用完，本次挑战无奖励';

const STAR = 'img/diamondMystery/lord/star.png';

/** A condition line of the result screens: the star when met, the condition's rich text and its count. */
function condLine(html: string, met: boolean, count: string, colour: string): Box {
  // The star occupies the first 28 px and the text starts at 34 even when the star is hidden, so
  // met and unmet lines stay aligned.
  const line = Object.assign(new Box(), { width: 560, height: 30, name: 'cond' });
  const star = Object.assign(new ImageView(), { name: 'star', skin: STAR, width: 28, height: 28, visible: met });
  const text = Object.assign(new HtmlText(), { name: 'txt', x: 34, width: 420, height: 30 });
  const rich = text.addComponent(RichText);
  Object.assign(rich, { fontSize: 24, lineHeight: 30, color: '#ffffff' });
  rich.string = html;
  // the text's box ends where its words do, so the count beside it does not stand over it
  text.width = Math.min(text.width, Math.ceil(rich.width));
  // The count follows the measured words with a gap of 8: a text 150.4 wide puts it at 34 + 151 +
  // 8 = 193.
  const lab = Object.assign(new Label(), { name: 'labCount', x: 34 + Math.ceil(rich.width) + 8, fontSize: 24 });
  lab.color = colour;
  lab.text = count;
  for (const n of [star, text, lab]) line.addChild(n);
  return line;
}

/** Shared by the win and lose screens: the boss, its rewards, the statistics and confirm buttons. */
abstract class DMLordResultView extends UIView<ResultScene> {
  /**
   * Set at the start of onOpen; the row getter and the button handlers read it afterwards.
   */
  param: DMLordResultParam | null = null;

  get scene(): ResultScene {
    return this.ui!;
  }

  /**
   * Looks the row up anew at each read. Without a play the id is NaN, and a lookup that finds
   * nothing gives null, so the callers read its fields with a fallback.
   */
  protected get row() {
    return Game.tpl.DMLord?.getInfo(foughtBossId(this.param?.play)) ?? null;
  }

  override onInit(): void {
    const s = this.scene;
    s.listRwd.itemRender = ItemView;
    UIUtil.bindClick(s.btnConfirm, this, () => this.confirm());
    UIUtil.bindClick(s.btnStat, this, () => {
      const play = this.param?.play;
      // The statistics need the play itself, so the button does nothing when the result came
      // without one.
      if (play) Screens.open(BattleStatisticsMan, { replayUid: play.uid, play });
    });
  }

  override onOpen(p: DMLordResultParam): void {
    // Has to come before the row is read, because the getter takes the play from this field.
    this.param = p;
    const s = this.scene;
    const row = this.row;
    const intro = Game.tpl.DMLordIntro?.getInfo(Number(row?.lordId));
    const demon = Number(row?.demon) === 1;
    // Loops over a copy, since destroying a child can change the children list during the loop. It
    // also clears the boss of an earlier opening.
    for (const c of [...s.boss.children]) c.destroy();
    // The demon form has its own model: a model "m" loads "m_boss_1" for a demon row and "m_boss"
    // otherwise.
    s.boss.addChild(
      new SpineEffect().init(
        `ui/diamondMystery/lord/${String(intro?.model ?? '')}_boss${demon ? '_1' : ''}`,
        true,
        false,
      ),
    );
    s.labBossName.text = LangUtil.getStr(Game.tpl.HeroBase?.getInfo(Number(row?.bossId))?.name ?? '');
    const items = ItemTool.getMixRes2ItemData(p.rewardMix).map((item) => ({ item }));
    // The list and the no-reward label exclude each other, so an empty reward still leaves a
    // message on screen.
    s.listRwd.visible = items.length > 0;
    s.labEmpty.visible = items.length === 0;
    s.labEmpty.text = NO_REWARD;
    const timer = uiEnv().loop.timer;
    // The list is filled 400 ms after opening, and the appear effect runs after the fill because
    // it works on the cells of the list.
    if (items.length)
      timer.once(400, this, () => {
        s.listRwd.array = items;
        s.listRwd.scrollTo(0);
        ListAppearUtil.appearList(s.listRwd, ListAppearUtil.appearOpacity(200, 1), 100);
      });
    // the boss pops in, then bobs about its place for as long as the screen shows
    NodeTweenUtil.scaleBig(s.boss);
    Object.assign(s.boss, { idleMotion: true });
    // The resting place is read once. The swings aim at fixed points around it, so the boss does
    // not drift.
    const home = s.boss.y;
    // Each finished swing starts the opposite one. From home the first goes up 50 px, and the
    // later ones cover 100 px between -50 and +50, each in 1000 ms. The chain has no end of its
    // own and runs until onClose clears the tweens.
    const bob = (up: boolean) =>
      uiEnv().tween.to(
        s.boss,
        { y: home + (up ? -50 : 50) },
        1000,
        null,
        Handler.of(this, () => bob(!up)),
      );
    timer.once(700, this, () => bob(true));
    // the box comes in from the edge once the title has started its intro
    s.mainBox.visible = false;
    // The box stays hidden for these 100 ms, so it is not seen in place before it slides in.
    timer.once(100, this, () => {
      s.mainBox.visible = true;
      NodeTweenUtil.moveInScreen(s.mainBox);
    });
    // The subclass draws last, when the param is stored and the shared nodes are filled.
    this.draw(p, demon);
  }

  /** The title plays its intro once, then its loop. */
  protected showTitle(url: string): void {
    const box = this.scene.titleFx;
    for (const c of [...box.children]) c.destroy();
    const fx = box.addChild(new SpineEffect().init(url, false, false));
    // The loop starts from the intro's end callback, so the two animations follow each other
    // without a timer.
    fx.play('default1', false, () => fx.play('default', true));
  }

  protected setSummary(html: string): void {
    const rt = this.scene.htmlSummary.getComponent(RichText);
    if (rt) rt.string = html;
  }

  /**
   * Fills what differs between the outcomes: the title, the conditions or tier, and the summary.
   */
  protected abstract draw(p: DMLordResultParam, demon: boolean): void;

  protected confirm(): void {
    this.close();
  }

  override onClose(): void {
    // Cancels the 100, 400 and 700 ms calls that have not fired yet. Without this, closing within
    // 700 ms would let the bobbing start on a closed screen.
    uiEnv().loop.timer.clearAll(this);
    uiEnv().tween.clearAll(this.scene.boss);
  }
}

export class DMLordBattleWinView extends DMLordResultView {
  /**
   * Shows one of two layouts. A normal row gets the beaten mark, conditions and summary, and
   * returns early; a demon row hides those and shows the damage and tier box.
   */
  protected draw(p: DMLordResultParam, demon: boolean): void {
    const s = this.scene;
    const row = this.row;
    this.showTitle('ui/battleResult/shengli_1');
    s.imgBeaten.visible = !demon;
    s.labTitle.visible = s.listCond.visible = s.htmlSummary.visible = !demon;
    s.boxTier.visible = demon;
    s.labTitle.text = `领主难度: Lv${Number(row?.level) || 0}`;
    if (!demon) {
      const { lines, stars } = winConditions(String(row?.achievement ?? ''), p.round);
      s.listCond.removeChildren();
      // Type 1 is beating the lord, which a win has already fulfilled, so its line is fixed at
      // (1/1). The others show rounds against the limit: 8 rounds with a limit of 10 give
      // "(8/10)", green if winConditions marked the line as met.
      lines.forEach((l, i) => {
        const lab =
          l.type === 1
            ? condLine(LangUtil.getStr2Html('击败钻石领主'), true, '(1/1)', GREEN)
            : condLine(
                LangUtil.getStr2Html(ROUNDS_WIN, [l.value]),
                l.met,
                `(${p.round}/${l.value})`,
                l.met ? GREEN : RED,
              );
        // Lines are 30 high on a pitch of 34, so the third stands at y = 68.
        lab.y = i * 34;
        s.listCond.addChild(lab);
      });
      // The star count fills both places: 2 stars read as a rise of 2 levels.
      this.setSummary(LangUtil.getStr2Html('(达成<ffd235 {s0}星>成就，领主难度提升<4bf978 {s1}级>)', [stars, stars]));
      return;
    }
    // The best damage captured when the result arrived; a missing value counts as 0.
    const max = Number(p.maxDamage) || 0;
    s.labDamage.text = `本次挑战伤害: ${StringUtil.num2Str(p.damage)}`;
    // The comparison is strict, so equalling the old best is no new record.
    s.imgNew.visible = p.damage > max;
    const a = DMLordRankUtil.getRankInfo(p.damage).tplNow;
    const b = DMLordRankUtil.getRankInfo(max).tplNow;
    // Shows the higher of this fight's tier and the earlier best's tier. With ids 3 and 5 it is 5;
    // with no earlier tier it is this fight's; with neither, the no-rank image replaces the medal.
    const shown = a && (!b || Number(a.id) > Number(b.id)) ? a : b;
    s.labTierName.text = shown ? LangUtil.getStr(shown.rankName) : '';
    s.imgNoRank.visible = !shown;
    s.medal.visible = !!shown;
    s.medal.getComponent(DMLordRank)!.dataSource = shown;
  }

  protected override confirm(): void {
    // Param and row are taken before the close, so the follow-up popup does not depend on what
    // closing does to the view.
    const p = this.param;
    const row = this.row;
    super.confirm();
    if (!p) return;
    // A demon row can raise the tier, and its popup opens only if tierUpAfterWin reports a higher
    // one. Other rows lead to the level popup, going from the fought row's level to the level in
    // the result.
    if (Number(row?.demon) === 1) {
      const up = tierUpAfterWin(p.damage, Number(p.maxDamage) || 0);
      if (up) SuccessUtil.openDMLordRankUp(up.oldTpl, up.newTpl);
    } else Screens.open(DMLordLevelMan, { level: p.level, oldLevel: Number(row?.level) || 0 });
  }
}

export class DMLordBattleLoseView extends DMLordResultView {
  /**
   * Uses the star layout for demon rows as well, so the tier box is hidden whatever was fought.
   */
  protected draw(p: DMLordResultParam): void {
    const s = this.scene;
    const row = this.row;
    this.showTitle('ui/battleResult/shibai_1');
    s.imgBeaten.visible = false;
    s.boxTier.visible = false;
    s.labTitle.text = `领主难度:Lv.${Number(row?.level) || 0}`;
    this.setSummary(LangUtil.getStr2Html('(未达成星级挑战，领主难度无法提升)'));
    s.listCond.removeChildren();
    // The conditions are parsed but not judged, because a loss earns no star. A fight of 5 rounds
    // under a limit of 10 still reads "(5/10)" in red with its star hidden.
    parseConditions(String(row?.achievement ?? '')).forEach((c, i) => {
      const lab =
        c.type === 1
          ? condLine(LangUtil.getStr2Html('击败领主'), false, '(0/1)', RED)
          : condLine(LangUtil.getStr2Html(ROUNDS_LOSE, [c.value]), false, `(${p.round}/${c.value})`, RED);
      lab.y = i * 34;
      s.listCond.addChild(lab);
    });
  }
}

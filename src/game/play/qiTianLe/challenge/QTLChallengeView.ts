/*
 * Shows the challenge page and starts its fights. Each opening or pushed record recomputes the
 * level strip from the damage, redraws the boss from the tables, and hides the fight controls once
 * the challenge is over. The fight button first deals with a battle already held by the battle
 * launcher; otherwise it opens the lineup screen, whose callback sends the request. Results come
 * back as a new record, which closes the loop through the redraw.
 */
import { Label } from '../../../../engine/display/Label';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { AttrUtil } from '../../../core/AttrUtil';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { ItemType } from '../../../proto/enum/ItemType';
import { QiTianLeEvent } from '../../../proto/event/QiTianLeEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { QiTianLeMsg } from '../../../proto/msg/QiTianLeMsg';
import { ItemView } from '../../_public/Item/ItemView';
import { FragData } from '../../bag/frag/FragData';
import { FragTipMan } from '../../bag/frag/FragTipMan';
import { HeroUtil } from '../../hero/HeroUtil';
import { PositionMan } from '../../position/PositionMan';
import type { Scene } from '../../scenes.gen';
import { CHALLENGE_RANK_ID } from './challengeRanks';
import { QTLChallengeLvRewMan } from './QTLChallengeLvRewMan';
import type { QTLChallengeMan, QTLChallengeRow } from './QTLChallengeMan';
import { QTLChallengeRankMan } from './QTLChallengeRankMan';
import { QTLChallengeRewMan } from './QTLChallengeRewMan';
import { QTLChallengeTaskMan } from './QTLChallengeTaskMan';

/**
 * The count-down must use the same one-day lead as the manager's own check, or it would reach zero
 * at a different moment than the buttons disappear.
 */
const DAY_MS = 86_400_000;
const PAD = 12;
const TIP_ID = 83;
export const CHALLENGE_TASK_ART = 'img/qiTianLe/tiaozhan/slpt.png';
const RANK_SCORE_ICON = 'img/qiTianLe/tiaozhan/huo.png';
const RANK_SCORE_SCALE = 1.2;

/** The shared ranking of the challenge's damage, its reward button opening the rank rewards at the player's rank. */
export function openChallengeRanking(): void {
  Screens.openName('_public.rank.RankLocalCp', {
    rankIDs: [CHALLENGE_RANK_ID],
    // The ranking screen passes the rank to this callback, and it becomes the reward popup's open
    // parameter.
    btnReward: (myRank: number) => Screens.open(QTLChallengeRankMan, myRank),
    extra: {
      onRenderScoreIcon: (icon: { skin?: string; scaleX?: number; scaleY?: number } | null) => {
        if (!icon) return;
        icon.skin = RANK_SCORE_ICON;
        icon.scaleX = RANK_SCORE_SCALE;
        icon.scaleY = RANK_SCORE_SCALE;
      },
    },
  });
}

/** What the level strip shows for a damage: bar ratio, the count, the level and the message. */
export function levelView(
  now: QTLChallengeRow | undefined,
  next: QTLChallengeRow | undefined,
  damage: number,
): { ratio: number; press: string; level: number; msg: string; nextLevel: string } {
  // No next row is taken as the top level, which fills the bar and measures the count against the
  // current row's damage.
  const max = !next;
  const target = Number((max ? now : next)?.damage ?? 0);
  const msg = max
    ? LangUtil.getStr('已达最大等级')
    : damage <= 0
      ? LangUtil.getStr('进行挑战可解锁结算奖励')
      : LangUtil.getStr('伤害达到{s0}晋升', [Number(next?.damage ?? 0)]);
  // With 250 damage and a next level at 500, the ratio is 0.5 and the count reads 250/500. The
  // ratio is capped at 1 so the bar cannot outgrow its background, and a target of 0 gives an
  // empty bar instead of a division by zero.
  return {
    ratio: max ? 1 : target > 0 ? Math.min(1, damage / target) : 0,
    press: LangUtil.getStr('{s0}/{s1}', [damage, target]),
    level: Number(now?.level ?? 0),
    msg,
    nextLevel: !max && damage > 0 ? LangUtil.getStr('等级{s0}', [Number(next?.level ?? 0)]) : '',
  };
}

/** The boss challenge page: the level reached, the boss with its recommended heroes, the fight and its side pages. */
export class QTLChallengeView extends UIView<Scene<'qiTianLe/challenge/QTLChallenge'>> {
  get scene(): Scene<'qiTianLe/challenge/QTLChallenge'> {
    return this.ui!;
  }

  private get challenge(): QTLChallengeMan {
    // The cast holds as long as this view is opened by the challenge manager, which names it as
    // its view class.
    return this.man as QTLChallengeMan;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [QiTianLeEvent.BossTrainInfoResp]: () => this.refresh() };
  }

  override onInit(): void {
    const s = this.scene;
    const end = Number(Game.data.qiTianLe.challenge?.base?.endTime ?? 0);
    // Counts down to the challenge's own close, a day before the activity's end, and is skipped
    // once that moment has passed.
    if (!this.challenge.isOver()) TimeUtil.showEndTime(s.labTime, end - DAY_MS);
    s.list.itemRender = ItemView;
    s.list.padding = [PAD, PAD, PAD, PAD];
    s.heroList.itemRender = ItemView;
    UIUtil.bindClick(s.btnClose, this, this.close);
    UIUtil.bindClick(s.btnChallenge, this, this.onChallenge);
    UIUtil.bindClick(s.btnTZRW, this, () =>
      Screens.open(QTLChallengeTaskMan, { funcId: FuncId.QTLchallenge, src: CHALLENGE_TASK_ART }),
    );
    UIUtil.bindClick(s.btnTZJL, this, () => Screens.open(QTLChallengeRewMan));
    UIUtil.bindClick(s.btntip, this, () => Game.play.notice.showNewTip({ tipsId: TIP_ID }));
    UIUtil.bindClick(s.btnPHB, this, openChallengeRanking);
    s.btnSkin.visible = false;
  }

  override onOpen(): void {
    // The launcher is asked about a pending battle before the page draws itself.
    Game.data.qiTianLe.battle.checkPlayBattle();
    this.refresh();
    // The art folder is chosen by the edition id, so each edition needs its own folder with a
    // bg.jpg.
    this.scene.titleBG.skin = `img/qiTianLe/tiaozhan/tuijian/${this.challenge.configId}/bg.jpg`;
  }

  refresh(): void {
    const record = Game.data.qiTianLe.challenge;
    // Until a record exists the page keeps what it shows.
    if (!record) return;
    const s = this.scene;
    const fight = record.fight ?? {};
    // Positive earlier damage in the record opens the level reward popup; a missing or zero value
    // does not.
    if (Number(fight.damageBefore ?? 0) > 0) Screens.open(QTLChallengeLvRewMan);
    const damage = Number(fight.damage ?? 0);
    const now = this.challenge.getNowTpl(damage);
    const next = this.challenge.getNextTpl(damage);
    const v = levelView(now, next, damage);
    // The fill is sized from the background's width, so a ratio of 0.5 covers half of it.
    s.imgPress.width = s.pressBg.width * v.ratio;
    s.labPress.text = v.press;
    s.clipLevel.text = String(v.level);
    s.labMsg.text = v.msg;
    s.labLevel.text = v.nextLevel;
    // The list shows what the next level would give; at the top there is none, so the current
    // level's rewards are shown.
    s.list.array = ItemView.parseFromStr(String((next ?? now)?.reward ?? ''));
    this.drawBoss();
    const over = this.challenge.isOver();
    // Visibility is set both ways on each redraw, and the ended picture is its exact opposite.
    for (const n of [s.btnChallenge, s.btnTZJL, s.btnTZRW, s.labTimeBox]) n.visible = !over;
    s.imgYGQ.visible = over;
    // The boss's hero name is stored in the shared battle parameters here, ahead of any fight
    // started from the page.
    Game.data.qiTianLe.battle.battleParam.teamName = this.challenge.heroName();
  }

  private drawBoss(): void {
    const s = this.scene;
    const boss = this.challenge.bossRow();
    if (!boss) return;
    // Heroes are separated by '&' but fragments by '#'. Blank parts are dropped before the
    // conversion, because an empty string would otherwise become the number 0.
    const protos = String(boss.heros ?? '')
      .split('&')
      .filter(Boolean)
      .map(Number);
    const frags = String(boss.fragId ?? '')
      .split('#')
      .filter(Boolean)
      .map(Number);
    s.heroList.array = protos.map((proto, i) => {
      // The recommended heroes are shown at five stars; if no such row exists, the proto id itself
      // serves as the item id.
      const hero = Game.tpl.HeroBase?.getInfo({ protoId: proto, star: 5 });
      const item = ItemTool.getData({ type: ItemType.Hero, tid: Number(hero?.id ?? proto), num: 1 })!;
      // Heroes and fragments are paired by position, so both columns must keep the same order.
      const frag = frags[i];
      return {
        item,
        gridExtra: {
          onClick: () => {
            // The fragment is looked up on tap, and a hero without one simply opens nothing.
            const data = frag ? ItemTool.getData({ type: ItemType.Frag, tid: frag, num: 1 }) : undefined;
            if (data instanceof FragData) Screens.open(FragTipMan, { data, from: 0 });
          },
        },
      };
    });
    const robot = Game.tpl.RobotStaticHero?.getInfo(Number(boss.bossId));
    // The first skill is skipped, so '11#12#13' would show 12 and 13.
    const skills = String(robot?.skill ?? '')
      .split('#')
      .filter(Boolean)
      .slice(1);
    s.skillBox.children.forEach((c, i) => {
      // The scene has a fixed set of skill slots: unused ones are hidden, and skills beyond the
      // last slot are not shown.
      c.visible = i < skills.length;
      const lab = c.getChildByName('lab');
      const skill = Game.tpl.Skill?.getInfo(Number(skills[i]));
      if (lab instanceof Label) lab.text = skill ? LangUtil.getStr(skill.name ?? '') : '';
    });
    const attr = AttrUtil.splitStr(String(boss.attr ?? ''));
    s.labAttr.text = LangUtil.getStr('{s0}+{s1}', [
      AttrUtil.getTypeStr(Number(attr.type)),
      AttrUtil.getValueStr(Number(attr.type), Number(attr.value)),
    ]);
    const hero = Game.tpl.HeroBase?.getInfo(Number(robot?.heroId));
    // The boss figure is found in two steps, from the robot row to its hero row, whose proto id
    // gives the model.
    if (hero?.protoId) UIUtil.showSpineEffect(s.hero, HeroUtil.getUIModelUrl(Number(hero.protoId)))?.play('idle', true);
    if (boss.spine) UIUtil.showSpineEffect(s.bg, `ui/qiTianLe/${boss.spine}`)?.play('idle', true);
  }

  private onChallenge(): void {
    const launcher = Game.data.qiTianLe.battle;
    // A battle still held by the launcher is handled first, and the return keeps a second
    // challenge from being started on top of it.
    if (launcher.play) {
      launcher.checkPlayBattle();
      return;
    }
    const boss = this.challenge.bossRow();
    const recommendHero = String(boss?.heros ?? '')
      .split('&')
      .filter(Boolean)
      .map(Number);
    // Two ids are passed on purpose: the lineup is that of ZhuXian, while the battle belongs to
    // the challenge.
    Screens.open(PositionMan, {
      funcId: FuncId.ZhuXian,
      battleFunc: FuncId.QTLchallenge,
      saveText: LangUtil.getStr('挑战'),
      // The request leaves only from this callback, so opening the lineup screen alone does not
      // start a fight.
      callback: () => Game.msg.sendSrv(QiTianLeMsg.BossTrainChallengeReq, { funcId: FuncId.QTLchallenge }),
      recommendHero,
    });
  }
}

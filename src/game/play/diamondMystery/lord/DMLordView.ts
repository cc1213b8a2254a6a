/*
 * Runs the lord screen on two tracks. `refresh` redraws boss, rewards, tries and countdown from
 * the store, while each player list from the server goes through `placePlayers`, which assigns
 * avatars and sends them in with `enter`. From there `strikeLoop`, `attack` and `afterStrike` keep
 * an avatar fighting until it leaves. A new list is requested on opening, after the boss's skill
 * and once the last filler is gone, so the crowd renews itself. `byUid`, `shown` and `pool` share
 * the same avatars, so one must go through `free` before it is reused.
 */
import { Handler } from '../../../../engine/core/Handler';
import { RichText } from '../../../base/ui/cp/RichText';
import { Screens } from '../../../base/ui/Screens';
import { SpineEffect } from '../../../base/ui/SpineEffect';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { StringUtil } from '../../../core/StringUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { DMLordEvent } from '../../../proto/event/DMLordEvent';
import { RankEvent } from '../../../proto/event/RankEvent';
import { DMLordMsg, type DMLordPlayerRecord } from '../../../proto/msg/DMLordMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { ItemView } from '../../_public/Item/ItemView';
import { EnemyInstanceUtil } from '../../hero/enemy/EnemyInstanceUtil';
import { PositionMan } from '../../position/PositionMan';
import { PositionSettings } from '../../position/PositionSettings';
import { rankBoards } from '../../rank/RankSeam';
import type { Scene } from '../../scenes.gen';
import { DMBuffTipMan } from '../DMBuffTipMan';
import type { DMLordData } from './DMLordData';
import { DMLordPlayer } from './DMLordPlayer';
import { DMLordRank } from './DMLordRank';
import { DMLordRankUtil } from './DMLordRankUtil';
import { dmLordInFightWindow } from './dmLordOpen';
import { placeAttackers, type Rand } from './dmLordRules';
import { DMLordAchievementMan, DMLordIntroMan, DMLordRwdMan } from './popups';

type LordScene = Scene<'diamondMystery/lord/DMLord'>;

export const NOT_IN_TIME = '不在挑战时间';
export const NO_TRIES = '挑战次数已用完';
export const RANK_ID = 3012;
const RANK_TITLE = '觉醒模式伤害排行';
const RANK_ICON = 'img1/diamondMystery/lord/main/huo.png';
const TIP_ID = 65;
const BOSS_LOOP_MS = 3000;
const REASK_MS = 1000;
const FX = 'ui/diamondMystery/lord/';
/**
 * `bossPoint` subtracts this and `enter` adds it back, so it moves the aim of the strikes but not
 * the height of the rest points.
 */
const BOSS_RAISE = 180;

/** The lord screen: the boss, the attackers of other players around it, the tries and the fight. */
export class DMLordView extends UIView<LordScene> {
  /** The random source of the choreography; tests give a seeded one. */
  rand: Rand = Math.random;
  /** Free avatars; a placement takes from here and gives back what it no longer uses. */
  readonly pool: DMLordPlayer[] = [];
  /**
   * Avatars of listed players by uid, handed to the next placement as `previous` so that a
   * returning player can keep the same figure.
   */
  byUid = new Map<string, DMLordPlayer>();
  /** Avatars of the current placement, fillers included. */
  shown: DMLordPlayer[] = [];
  /**
   * Fillers still on the screen; `afterStrike` counts them down and asks for a new list at 0.
   */
  botNum = 0;
  /**
   * Set when the boss's skill ends and used up by the next placement, which then may knock players
   * out.
   */
  killing = false;
  boss: SpineEffect | null = null;

  get scene(): LordScene {
    return this.ui!;
  }

  private get store(): DMLordData {
    return Game.data.diamondMystery.lord;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [DMLordMsg.LordPlayerResp]: (body) => this.placePlayers(body?.players ?? []),
      [DMLordMsg.LordDataResp]: () => this.refresh(),
      // The rank button only requests an update; the board opens here once the data has arrived.
      // The id check skips updates of other boards.
      [RankEvent.BaseUpdate]: (body) => {
        if (Number(body?.rankID) === RANK_ID) this.openRank();
      },
      [DMLordEvent.AttackBossEnd]: () => this.bossBeaten(),
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.lordRwd.itemRender = s.demonRwd.itemRender = ItemViewRender();
    // the boss drifts and the attackers strike for as long as the screen shows
    for (const n of [s.bossBox, s.avatarLayer]) Object.assign(n, { idleMotion: true });
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnFight, this, () => this.onFight());
    UIUtil.bindClick(s.btnIntro, this, () =>
      Screens.open(DMLordIntroMan, { bossId: Number(this.store.data?.lordId), tpl: this.store.currentRow() }),
    );
    UIUtil.bindClick(s.btnReward, this, () => Screens.open(DMLordRwdMan));
    UIUtil.bindClick(s.btnAchievement, this, () => Screens.open(DMLordAchievementMan));
    UIUtil.bindClick(s.btnRank, this, () => rankBoards.get().updateRank(RANK_ID));
    UIUtil.bindClick(s.btnBuff, this, () => DMBuffTipMan.getIns().open({ type: 2 }));
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: TIP_ID }));
  }

  /**
   * The screen is drawn at once from stored data, and the avatars follow when the player list
   * comes back.
   */
  override onOpen(): void {
    Game.msg.sendSrv(DMLordMsg.LordPlayerReq);
    this.refresh();
  }

  refresh(): void {
    // Server answers can arrive when the scene is not there or already destroyed, so drawing stops
    // here.
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    const d = this.store.data;
    const row = this.store.currentRow();
    const intro = d ? Game.tpl.DMLordIntro?.getInfo(Number(d.lordId)) : null;
    // This flag of the current row switches the whole screen between the normal and the awakened
    // mode.
    const demon = Number(row?.demon) === 1;
    this.drawBoss(String(intro?.model ?? ''), demon);
    s.panelDemon.visible = s.btnRank.visible = s.btnReward.visible = demon;
    s.panelLord.visible = !demon;
    const items = ItemTool.toDatas(String(row?.rwd ?? '')).map((item) => ({ item }));
    (demon ? s.demonRwd : s.lordRwd).array = items;
    const maxDamage = Number(d?.maxDamage) || 0;
    if (demon) {
      s.labMaxDamage.text = `最高伤害: ${StringUtil.num2Str(maxDamage)}`;
      // With a best damage of 1500 and a next threshold of 2000, the text below asks for 500 more.
      // No `tplNext` means the top tier has been reached.
      const { tplNow, tplNext } = DMLordRankUtil.getRankInfo(maxDamage);
      const html = tplNext
        ? LangUtil.getStr2Html('伤害还差<f93a3a {s0}>晋升<6fff9e {s1}>', [
            StringUtil.num2Str(Number(tplNext.damage) - maxDamage),
            LangUtil.getStr(tplNext.rankName),
          ])
        : LangUtil.getStr2Html('已经达到最高段位<6fff9e {s0}>', [LangUtil.getStr(tplNow?.rankName ?? '')]);
      const rt = s.htmlNext.getComponent(RichText);
      if (rt) rt.string = html;
      s.imgNoRank.visible = !tplNow;
      s.medal.visible = !!tplNow;
      // Below the first tier `tplNow` is undefined; the medal ignores that and keeps its old
      // picture, which is why it is hidden on the line before.
      s.medal.getComponent(DMLordRank)!.dataSource = tplNow;
    }
    s.labTimesTitle.text = demon ? '获取奖励次数' : '挑战次数';
    const times = Number(Game.tpl.DMLordSetting?.getInfoArr()[0]?.times ?? 0);
    s.labTimes.text = `${Number(d?.playTimes) || 0}/${times}`;
    s.labLevel.text = `Lv.${Number(d?.level) || 1}`;
    // The grey look is only a hint, and `onFight` tests the same window again on a click.
    s.btnFight.gray = !dmLordInFightWindow(d);
    // `refresh` runs on each data answer, so the old loop is cleared before a new one starts. The
    // direct call fills the label without waiting a second.
    uiEnv().loop.timer.clear(this, this.tick);
    this.tick();
    uiEnv().loop.timer.loop(1000, this, this.tick);
    this.startBossLoop();
  }

  private tick(): void {
    const d = this.store.data;
    // Both times are in milliseconds. A remainder of 61900 shows as 61 seconds, and a passed end
    // time stays at 0.
    const left = Math.max(0, Math.floor((Number(d?.endTime ?? 0) - Game.data.server.nowTime) / 1000));
    this.scene.labCd.text = TimeUtil.getCdTimeStrFormat1(left);
  }

  /** The fight button: refused outside the window, and without tries in normal mode only. */
  onFight(): void {
    const d = this.store.data;
    const notice = Game.play.notice;
    if (!dmLordInFightWindow(d)) {
      notice.showToast({ text: NOT_IN_TIME });
      return;
    }
    const row = this.store.currentRow();
    // Written as a negated comparison so that missing data, which becomes NaN, is refused like 0
    // tries.
    if (Number(row?.demon) !== 1 && !(Number(d?.playTimes) > 0)) {
      notice.showToast({ text: NO_TRIES });
      return;
    }
    const intro = Game.tpl.DMLordIntro?.getInfo(Number(d?.lordId));
    const enemy = row?.enemy ? EnemyInstanceUtil.parseEnemyInstanceStr(String(row.enemy)) : undefined;
    // The challenge request sits in a callback given to the position window, so it is not sent at
    // this point. The enemy key is left out entirely when the row has no enemy.
    PositionMan.getIns().open(
      PositionSettings.fight(FuncId.DMLord, () => Game.msg.sendSrv(DMLordMsg.LordChallengeReq), {
        ...(enemy ? { enemy } : {}),
        bg: String(intro?.mapId || 'bg1001'),
      }),
    );
  }

  private drawBoss(model: string, demon: boolean): void {
    const s = this.scene;
    const url = model ? `${FX}${model}_boss${demon ? '_1' : ''}` : '';
    // `refresh` calls this often; leaving early for an unchanged url keeps the idle animation and
    // the drift from restarting.
    if (this.boss?.url === url) return;
    this.boss?.destroy();
    // Iterates over a copy, because destroying a child takes it out of the live list.
    for (const c of [...s.bossBg.children]) c.destroy();
    this.boss = null;
    if (!url) return;
    s.bossBg.addChild(new SpineEffect().init(`${FX}boss_di_${model}`, true, false));
    this.boss = s.boss.addChild(new SpineEffect().init(url, true, false));
    this.boss.play('idle', true);
    const tw = uiEnv().tween;
    const box = s.boss;
    // Offsets visited in turn, one second each: right, left, centre, up, down, centre. After index
    // 5, (5 + 1) % 6 is 0 and the round begins again.
    const legs = [
      { x: 50, y: 0 },
      { x: -50, y: 0 },
      { x: 0, y: 0 },
      { x: 0, y: -50 },
      { x: 0, y: 50 },
      { x: 0, y: 0 },
    ];
    const drift = (i: number) =>
      tw.to(
        box,
        legs[i]!,
        1000,
        null,
        Handler.of(this, () => drift((i + 1) % legs.length)),
      );
    drift(0);
  }

  private startBossLoop(): void {
    // Clearing first keeps a single loop running, since both `refresh` and the end of a reel come
    // through here.
    uiEnv().loop.timer.clear(this, this.bossTurn);
    uiEnv().loop.timer.loop(BOSS_LOOP_MS, this, this.bossTurn);
  }

  private bossTurn(): void {
    const boss = this.boss;
    const model = String(Game.tpl.DMLordIntro?.getInfo(Number(this.store.data?.lordId))?.effect ?? '');
    const r = this.rand();
    // Every 3 seconds a roll decides: below 0.66 the boss stays idle, from 0.66 up to 0.83 it
    // attacks, and from 0.83 it uses the skill.
    if (!boss || r < 0.66) return;
    const skill = r >= 0.83;
    boss.play(skill ? 'skill1' : 'atk', false);
    // The strike effect is named after the row's `effect` field, whereas the figure itself is
    // built from `model`.
    this.playOnce(`${FX}${model}_boss_${skill ? 'skill1' : 'atk'}_tx1`);
    boss.afterPlayCb = () => {
      // The callback is removed before `idle` starts, so the end of the idle animation cannot run
      // it again.
      boss.afterPlayCb = null;
      boss.play('idle', true);
      if (!skill) return;
      // Must be set before the answer arrives, because `placePlayers` reads it to treat that list
      // as the outcome of the skill.
      this.killing = true;
      Game.msg.sendSrv(DMLordMsg.LordPlayerReq);
    };
  }

  private bossBeaten(): void {
    const boss = this.boss;
    // The attack loop pauses during the reel and restarts afterwards with a full 3 second wait, so
    // no new attack cuts into it.
    uiEnv().loop.timer.clear(this, this.bossTurn);
    if (!boss) return;
    boss.play('beaten', false);
    boss.afterPlayCb = () => {
      boss.afterPlayCb = null;
      boss.play('idle', true);
      this.startBossLoop();
    };
  }

  private playOnce(url: string): void {
    this.scene.boss.addChild(new SpineEffect().init(url, false, true));
  }

  private get bossPoint(): { x: number; y: number } {
    const b = this.scene.bossBox;
    // The x follows the boss's sideways drift at the moment of reading, while the y ignores its
    // vertical drift.
    return { x: b.x + this.scene.boss.x, y: b.y - BOSS_RAISE };
  }

  /** Places the listed players and fillers; a departing player's avatar is never the one handed on. */
  placePlayers(players: readonly DMLordPlayerRecord[]): void {
    if (!this.ui || this.ui.destroyed) return;
    const maxNum = Number(Game.tpl.DMLordSetting?.getInfoArr()[0]?.maxNum ?? 0);
    // fillers of the last round are free again; players' avatars stay theirs
    const busy = new Set(this.byUid.values());
    // This has to happen before `placeAttackers`, which draws from the pool and would otherwise
    // not find these avatars there.
    for (const a of this.shown) if (!busy.has(a)) this.free(a);
    const placement = placeAttackers({
      players,
      previous: this.byUid,
      free: this.pool,
      make: () => this.scene.avatarLayer.addChild(new DMLordPlayer()),
      maxNum: Math.max(maxNum, players.length),
      killing: this.killing,
      ownUid: String(Game.data.player?.uid ?? ''),
      rand: this.rand,
    });
    // Departing avatars reach the pool only after their fade, too late for the placement just
    // made.
    for (const a of placement.departed) a.exit(() => this.free(a));
    this.byUid = placement.byUid;
    this.botNum = placement.botNum;
    this.shown = placement.placed.map((p) => p.avatar);
    let ownAvatar: DMLordPlayer | null = null;
    for (const p of placement.placed) {
      const a = p.avatar;
      a.rand = this.rand;
      a.alpha = 1;
      a.visible = true;
      if (p.own) ownAvatar = a;
      if (p.entry === 'stay') {
        // A staying avatar keeps its record and its running strike loop. Only a knocked-out one
        // fades and walks in again from the side.
        if (p.knockedOut) a.exit(() => this.enter(a, 'bottom', false));
        continue;
      }
      a.dataSource = p.player;
      this.enter(a, p.entry, p.own);
    }
    // The last child is drawn on top, so the player's own avatar is raised once the others have
    // been added.
    if (ownAvatar) this.scene.avatarLayer.setChildIndex(ownAvatar, this.scene.avatarLayer.numChildren - 1);
    this.killing = false;
  }

  private free(a: DMLordPlayer): void {
    uiEnv().tween.clearAll(a);
    uiEnv().loop.timer.clearAll(a);
    a.visible = false;
    // A filler that has left is still listed in `shown` and can be freed twice. A double entry in
    // the pool could give one avatar to two players.
    if (!this.pool.includes(a)) this.pool.push(a);
  }

  private enter(a: DMLordPlayer, from: 'bottom' | 'ring', own: boolean): void {
    a.alpha = 1;
    const r = this.rand;
    const boss = this.bossPoint;
    // The player's own avatar has full size, the others a random scale between 0.5 and 1.
    const scale = own ? 1 : 0.5 + r() * 0.5;
    if (from === 'ring') {
      const dist = 250 + r() * 50;
      // An angle from 0 to π has a sine of at least 0, so with y growing downward the point lies
      // level with the boss or below it.
      const ang = r() * Math.PI;
      Object.assign(a, { x: boss.x + Math.cos(ang) * dist, y: boss.y + Math.sin(ang) * dist });
    } else Object.assign(a, { x: r() < 0.5 ? -100 + r() * 100 : 750 + r() * 100, y: 700 + r() * 300 });
    a.scaleX = a.scaleY = scale;
    const dist = 250 + r() * 100;
    const ang = r() * Math.PI;
    const tx = 375 + Math.cos(ang) * dist;
    const ty = boss.y - 140 + BOSS_RAISE + Math.sin(ang) * dist;
    // The walk runs at 100 px per second: 300 px take 3000 ms.
    const ms = (Math.hypot(tx - a.x, ty - a.y) / 100) * 1000;
    // Needed before the walk ends, since `attack` and `idle` both start from this point.
    a.rawPos = { x: tx, y: ty, scale };
    uiEnv().tween.to(
      a,
      { x: tx, y: ty },
      ms,
      null,
      Handler.of(this, () => this.strikeLoop(a, true)),
    );
  }

  private strikeLoop(a: DMLordPlayer, first: boolean): void {
    if (a.destroyed) return;
    const go = () => {
      // the bob of the wait ends where the strike begins
      uiEnv().tween.clearAll(a);
      a.attack(this.bossPoint);
      // Bound to the avatar and not to the view, so `exit` and `free`, which clear the avatar's
      // timers, also break this loop.
      uiEnv().loop.timer.once(2150, a, () => this.afterStrike(a));
    };
    // The first strike follows the arrival directly; later ones come after 3 to 4 seconds of
    // bobbing.
    if (first) go();
    else {
      a.idle();
      uiEnv().loop.timer.once(3000 + this.rand() * 1000, a, go);
    }
  }

  private afterStrike(a: DMLordPlayer): void {
    // Players go on striking, while a filler, which has no record, leaves after a single strike.
    if (a.dataSource) {
      this.strikeLoop(a, false);
      return;
    }
    a.exit(() => {
      this.free(a);
      this.botNum--;
      // This timer belongs to the view, so closing the screen within that second cancels the
      // request.
      if (this.botNum === 0) uiEnv().loop.timer.once(REASK_MS, this, () => Game.msg.sendSrv(DMLordMsg.LordPlayerReq));
    });
  }

  private openRank(): void {
    const board = rankBoards.get().getRank(RANK_ID);
    rankBoards.get().openPlayerRank({
      list: board?.list ?? [],
      my: board?.my,
      myRank: Number(board?.myRank) || 0,
      rankName: RANK_TITLE,
      onRow: (row) => {
        const icon = (row as { scoreIcon?: { skin: string } }).scoreIcon;
        if (icon) icon.skin = RANK_ICON;
      },
    });
  }

  override onClose(): void {
    // Stops the countdown, the boss loop and a pending list request before the avatars they lead
    // to are destroyed.
    uiEnv().loop.timer.clearAll(this);
    for (const a of [...this.shown, ...this.pool]) {
      uiEnv().tween.clearAll(a);
      uiEnv().loop.timer.clearAll(a);
      a.destroy();
    }
    uiEnv().tween.clearAll(this.scene.boss);
    this.shown = [];
    // The pool is a readonly field, so it is emptied in place.
    this.pool.length = 0;
    this.byUid.clear();
  }
}

/**
 * Hands over the class itself, not an instance; both reward lists use it as their item renderer.
 */
function ItemViewRender() {
  return ItemView;
}

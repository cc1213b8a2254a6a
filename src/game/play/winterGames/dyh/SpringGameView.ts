/*
 * Runs one toss from count-down to result. Opening builds a TossPlay, which holds score, direction
 * and lap time, while this view holds the clock and the angle and draws them. After the
 * count-down, begin starts the turning and the clock; a hit starts a new lap and moves the ring. A
 * miss, the clock or a confirmed quit leads to finish, which sends the score, and the server's
 * answer then opens the result screen.
 */
import { Ease } from '../../../../engine/anim/Ease';
import { Handler } from '../../../../engine/core/Handler';
import { Point } from '../../../../engine/display/Point';
import { img } from '../../../base/ui/nodeMakers';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { RankMsg } from '../../../proto/msg/RankMsg';
import { WinterGamesMsg } from '../../../proto/msg/WinterGamesMsg';
import type { Scene } from '../../scenes.gen';
import { WinterGames } from '../WinterGames';
import { clockText, DropFlowerGrade, TossPlay } from './DropFlowerRules';
import { MiniGameOverMan } from './MiniGameOverMan';
import { TOSS_RANK } from './SpringGameEnterView';
import { SpringGameMan } from './SpringGameMan';

const HERO = '201100/battle';
const EFFECTS = {
  [DropFlowerGrade.perfect]: 'ui/winter/spring/PERFECT',
  [DropFlowerGrade.good]: 'ui/winter/spring/Good',
};
const COUNT_MS = 1000;
const NOBODY = '虚位以待';

/** One play of the toss: a 3-2-1 count-down, the turning blossom, throws, the clock and one result. */
export class SpringGameView extends UIView<Scene<'spring/game/SpringGame'>> {
  level = 0;
  play: TossPlay | null = null;
  endTime = 0;
  /** Turning: the angle at the lap's start and the time into the lap. */
  private lapFrom = 0;
  private lapAt = 0;
  /**
   * Set by begin and cleared when the score answer arrives or the view closes. The blossom
   * therefore keeps turning between finish and the answer.
   */
  private turning = false;
  /**
   * True for the three seconds before begin; throws and quitting are ignored meanwhile.
   */
  private counting = false;

  get scene(): Scene<'spring/game/SpringGame'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [RankMsg.SingleRankDataResp]: (body) => {
        // The same response serves other rankings too, so only the toss's own id may change the
        // leader labels.
        if (Number(body?.rankId) !== TOSS_RANK) return;
        const first = body?.list?.[0];
        this.scene.labPlayerName.text = first ? String(first.owner?.base?.name ?? '') : NOBODY;
        this.scene.labPlayerScore.text = first ? String(Number(first.value ?? 0)) : NOBODY;
      },
      [WinterGamesMsg.SpringDropFlowerScoreResp]: (body) => this.onScore(body),
    };
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnDrop, this, () => this.onDrop());
    UIUtil.bindClick(s.btnClose, this, () => this.onQuit());
  }

  override onOpen(param: { level: number }): void {
    const s = this.scene;
    this.level = Number(param?.level ?? 0);
    const store = WinterGames.dyh;
    // Without a row the play still runs, with 5000 ms as base and 30 seconds on the clock, but a
    // perfect is worth 0.
    const row = store?.playRow(this.level) ?? { speed: '1', perfect: 0, base: 5000, time: 30 };
    this.play = new TossPlay(row);
    Game.msg.sendSrv(RankMsg.SingleRankDataReq, { rankId: TOSS_RANK, limit: 1 });
    // The target is the score of the level's last row, so it relies on the table's order: rows of
    // 20, 40 and 60 show 60.
    const tiers = (store?.tiers() ?? []).filter((r) => r.level === this.level);
    s.labTargetScore.text = `目标分数:${tiers[tiers.length - 1]?.score ?? 0}`;
    s.labMyScore.text = '0';
    this.turning = false;
    s.imgTarget.rotation = 0;
    s.imgQuan.visible = false;
    s.labTimeMM.text = s.labTimeSS.text = '00';
    s.sphero.scaleX = s.sphero.scaleY = 1.3;
    UIUtil.showSpineEffect(s.sphero, HERO, true)?.play('idle', true);
    s.spineType.visible = false;
    this.countDown();
    // Registered during the count-down already; onFrame does nothing until begin sets turning.
    uiEnv().loop.timer.frameLoop(1, this, this.onFrame);
  }

  override onClose(): void {
    // Drops the count-down steps, the frame loop, the clock and a pending throw together, so none
    // of them touches the scene after closing.
    uiEnv().loop.timer.clearAll(this);
    uiEnv().tween.clearAll(this.scene.topPlay);
    this.turning = false;
    this.scene.imgTarget.rotation = 0;
  }

  private countDown(): void {
    const s = this.scene;
    this.counting = true;
    s.boxMask.visible = true;
    s.labOpenTime.text = '3';
    const timer = uiEnv().loop.timer;
    timer.once(COUNT_MS, this, () => (s.labOpenTime.text = '2'));
    timer.once(2 * COUNT_MS, this, () => (s.labOpenTime.text = '1'));
    timer.once(3 * COUNT_MS, this, () => this.begin());
  }

  private begin(): void {
    const s = this.scene;
    this.counting = false;
    // Taken from server time only now, so the count-down costs no playing time. A row time of 30
    // puts the end 30,000 ms ahead.
    this.endTime = Game.data.server.nowTime + (this.play?.row.time ?? 0) * 1000;
    this.newLap();
    this.turning = true;
    s.boxMask.visible = false;
    this.placeRing();
    s.imgQuan.visible = true;
    this.tick();
  }

  /** A lap from the current angle at the current factor. */
  private newLap(): void {
    // A throw changes direction and lap time, so the old progress can't be carried over. From
    // angle 0, 500 ms into a 2000 ms lap is 90 degrees; read as a reversed 1600 ms lap it would
    // jump to -112.5. Restarting from 90 with no time elapsed keeps the motion continuous.
    this.lapFrom = this.scene.imgTarget.rotation;
    this.lapAt = 0;
  }

  private placeRing(): void {
    this.scene.imgQuan.rotation = Math.random() * 360;
  }

  private onFrame(): void {
    const play = this.play;
    if (!this.turning || !play) return;
    const lap = play.lapMs();
    // Time beyond the lap's end is kept: 1990 plus a 16 ms frame is 2006, which leaves 6 in a 2000
    // ms lap.
    this.lapAt += uiEnv().loop.timer.delta;
    // a finished lap starts again from the same place
    if (this.lapAt >= lap) this.lapAt %= lap;
    const turn = (360 * this.lapAt) / lap;
    this.scene.imgTarget.rotation = this.lapFrom + (play.reversed ? -turn : turn);
  }

  /** The clock: redrawn now and each second; at 0 the play ends. */
  private tick(): void {
    if (!this.play || this.play.ended) return;
    const left = Math.max(0, this.endTime - Game.data.server.nowTime);
    const t = clockText(left);
    this.scene.labTimeMM.text = t.mm;
    this.scene.labTimeSS.text = t.ss;
    if (left <= 0) {
      this.finish();
      return;
    }
    // Each call arms just the next one, so the clock stops by itself once the play has ended.
    uiEnv().loop.timer.once(1000, this, this.tick);
  }

  /** The screen distance between the blossom's mark and the ring's. */
  distance(): number {
    const s = this.scene;
    // The marks hang in different nodes with their own rotations, so both origins are converted to
    // global points before they are compared.
    const a = s.TargetPos.localToGlobal(new Point(0, 0), new Point());
    const b = s.quanPos.localToGlobal(new Point(0, 0), new Point());
    return Math.hypot(a.x - b.x, a.y - b.y);
  }

  onDrop(): void {
    const play = this.play;
    if (this.counting || !play || play.ended) return;
    // Besides grading, throwAt updates score, direction and lap factor, so the label and newLap
    // must come after it.
    const hit = play.throwAt(this.distance());
    if (!hit) return;
    const s = this.scene;
    s.labMyScore.text = String(play.score);
    if (hit.grade === DropFlowerGrade.miss) {
      s.spineType.visible = false;
      this.finish();
      return;
    }
    s.spineType.visible = true;
    UIUtil.showSpineEffect(s.spineType, EFFECTS[hit.grade], false);
    this.newLap();
    this.placeRing();
    this.fly();
  }

  /** A hit's blossom: the hero throws, and a blossom arcs into the bottle. */
  private fly(): void {
    const s = this.scene;
    const hero = UIUtil.showSpineEffect(s.sphero, HERO, true);
    hero?.play('atk', false, () => hero.play('idle', true));
    // The delay lets the throwing animation start first; the scene may be gone by the time it
    // fires.
    uiEnv().loop.timer.once(500, this, () => {
      if (!this.ui || this.ui.destroyed) return;
      const flower = img('img1/spring/game/view/yh2.png');
      flower.anchorX = flower.anchorY = 0.5;
      // The flower becomes a child of topPlay, so both ends of its path are converted into that
      // node's coordinates.
      const from = s.topPlay.globalToLocal(s.sphero.localToGlobal(new Point(10, -30), new Point()), new Point());
      const to = s.topPlay.globalToLocal(s.imgPing.localToGlobal(new Point(0, 0), new Point()), new Point());
      flower.x = from.x;
      flower.y = from.y;
      s.topPlay.addChild(flower);
      const tween = uiEnv().tween;
      const bottle = to.y + s.imgPing.height / 2;
      // Sideways motion takes 500 ms, the same as 300 up plus 200 down, so the flower is destroyed
      // as it reaches the bottle. The peak lies 90 above the end point, as y grows downwards.
      tween.to(
        flower,
        { x: to.x + s.imgPing.width / 2 },
        500,
        null,
        Handler.of(this, () => flower.destroy()),
        0,
        false,
      );
      tween.to(
        flower,
        { y: bottle - 90 },
        300,
        Ease.sineOut,
        Handler.of(this, () => tween.to(flower, { y: bottle }, 200, Ease.sineIn, null, 0, false)),
        0,
        false,
      );
    });
  }

  onQuit(): void {
    if (this.counting) return;
    if (!this.play || this.play.ended) {
      this.close();
      return;
    }
    // The play goes on behind the box. If the clock ends it first, a later yes does nothing,
    // because finish sends only once.
    Game.play.notice.showMsgBox({ text: '退出游戏将按当前分数结算', yesCallback: () => this.finish() });
  }

  /** Ends the play once and sends its score. */
  finish(): void {
    const play = this.play;
    // The miss, the clock and the quit box can all get here; end returns true for the first alone.
    if (!play?.end()) return;
    uiEnv().loop.timer.clear(this, this.tick);
    Game.msg.sendSrv(WinterGamesMsg.SpringDropFlowerPlayResultReq, {
      funcId: FuncId.SpringDYH,
      score: play.score,
      level: this.level,
    });
  }

  private onScore(body: { currentScore?: number; maxScore?: number } | null): void {
    // An answer that arrives while a play is still running is ignored.
    if (!this.play?.ended) return;
    const s = this.scene;
    this.turning = false;
    s.imgTarget.rotation = 0;
    s.labTimeMM.text = s.labTimeSS.text = '00';
    Screens.open(MiniGameOverMan, {
      score: Number(body?.currentScore ?? 0),
      maxScore: Number(body?.maxScore ?? 0),
      // Closing the result closes the game beneath it as well.
      onClose: () => Screens.close(SpringGameMan),
    });
  }
}

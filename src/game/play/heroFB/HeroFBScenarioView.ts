import type { ImageView } from '../../../engine/display/ImageView';
import type { Node } from '../../../engine/display/Node';
import { RichText } from '../../base/ui/cp/RichText';
import { TypeWriter } from '../../base/ui/cp/TypeWriter';
import { NodeTweenUtil } from '../../base/ui/NodeTweenUtil';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { ScreenSide } from '../../proto/enum/ScreenSide';
import { HeroFBMsg } from '../../proto/msg/HeroFBMsg';
import { HeroUtil } from '../hero/HeroUtil';
import type { Scene } from '../scenes.gen';
import type { HeroFBScenarioParam } from './HeroFBScenarioMan';
import {
  type HeroFBScenarioRow,
  namePlace,
  portraitInfo,
  readAutoFlag,
  SCENARIO_AUTO_KEY,
  type ScenarioLook,
  scenarioLines,
  scenarioLook,
} from './HeroFBScenarioRules';
import { heroFBCfg, heroFBRow } from './heroFBRows';

const OPEN_EFFECT = 'ui/heroFB/dihuangxiajuqingfuben';
const AUTO_STEP_MS = 1000;
const PORTRAIT_X = 125;
const PORTRAIT_Y = 240;

/**
 * A story played as a dialogue: the opening effect, then one line at a time typed out, advanced by taps or by the
 * auto mode a second after each line; at the end a story not yet completed asks the server to complete it.
 */
export class HeroFBScenarioView extends UIView<Scene<'heroFB/HeroFBScenario'>> {
  /** The next line to play. */
  contentInx = 0;
  /** The story has ended in this opening. */
  end = false;
  auto = false;
  funcId = 0;
  missionId = 0;
  lines: HeroFBScenarioRow[] = [];
  /** The dialogue box is up: taps play lines only while it shows. */
  private talking = false;
  private look: ScenarioLook | null = null;

  get scene(): Scene<'heroFB/HeroFBScenario'> {
    return this.ui!;
  }

  get writer(): TypeWriter {
    const d = this.scene.dialogue;
    return d.getComponent(TypeWriter) ?? d.addComponent(TypeWriter);
  }

  override onInit(): void {
    const s = this.scene;
    // read once per build: the flag lives in local storage between openings
    this.auto = readAutoFlag(uiEnv().storage.getItem(SCENARIO_AUTO_KEY));
    // the whole background is the tap area: no press feedback, and quick taps all count
    s.bg.on('click', this, this.onTap);
    UIUtil.bindClick(s.btnAuto, this, () => this.onAuto());
    UIUtil.bindClick(s.btnSkip, this, () => this.onSkip());
  }

  override onOpen(param: HeroFBScenarioParam): void {
    const s = this.scene;
    this.funcId = Number(param?.funcId) || 0;
    this.missionId = Number(param?.missionId) || 0;
    this.contentInx = 0;
    this.end = false;
    this.talking = false;
    const cfg = heroFBCfg(this.funcId);
    this.lines = scenarioLines(cfg, this.missionId);
    this.look = scenarioLook(this.funcId);
    s.dialogueBg.skin = this.look.frame;
    if (this.look.plate) s.playerNameBg.skin = this.look.plate;
    s.btnSkip.skin = this.look.skip;
    this.showAuto();
    const bgm = Game.tpl.HeroFBTask?.getInfo({ cfg, missionId: this.missionId })?.bgm;
    if (bgm) SoundCtrl.playMusic(String(bgm), this);
    s.boxScenario.visible = false;
    s.player.visible = false;
    s.player2.visible = false;
    this.playOpenEffect(() => {
      s.boxScenario.visible = true;
      this.talking = true;
      SoundCtrl.playSound('base/cloud1');
      NodeTweenUtil.moveInScreen(s.boxScenario, { direction: ScreenSide.left });
      this.playTalk();
    });
  }

  override onClose(): void {
    uiEnv().loop.timer.clearAll(this);
    this.writer.clean();
    this.talking = false;
    SoundCtrl.stopMusic(this);
  }

  /** Plays the line at `contentInx`, or ends the story after the last one. */
  playTalk(): void {
    uiEnv().loop.timer.clear(this, this.playTalk);
    const row = this.lines[this.contentInx];
    if (!row) {
      this.endStory();
      return;
    }
    const s = this.scene;
    s.playerName.text = LangUtil.getStr(row.name ?? '');
    const place = namePlace(this.funcId, row, Number(heroFBRow(this.funcId)?.scriptNameY) || 0);
    s.playerNameBg.x = place.plateX;
    s.playerNameBg.scaleX = place.plateFlip ? -1 : 1;
    s.playerNameBg.visible = place.plateVisible;
    s.playerName.x = place.labelX;
    if (place.labelY !== null) s.playerName.y = place.labelY;
    s.player.visible = false;
    s.player2.visible = false;
    // a line without a background keeps the one before
    if (row.bg) s.bg.skin = `res/img/battle/bg/${row.bg}.jpg`;
    const rich = s.dialogue.getComponent(RichText);
    if (rich) {
      rich.alignHorizontal = Number(row.center) === 1 ? 'center' : 'left';
      rich.composeStyle();
    }
    this.showPortrait(row, 1, s.player, s.anchorPoint);
    this.showPortrait(row, 2, s.player2, s.anchorPoint2);
    this.writer.setData({
      str: LangUtil.getStr2Html(row.text ?? ''),
      onFinishCb: () => {
        this.contentInx++;
        if (this.auto) uiEnv().loop.timer.once(AUTO_STEP_MS, this, this.playTalk);
      },
    });
  }

  private showPortrait(row: HeroFBScenarioRow, set: 1 | 2, node: ImageView, anchor: Node): void {
    const info = portraitInfo(row, set, HeroUtil.modelAdult);
    if (!info) return;
    const flip = Number(set === 1 ? row.flip : row.flip2) !== 0;
    const lit = Number(set === 1 ? row.light : row.light2) === 1;
    node.skin = info.skin;
    node.scaleX = info.scale * (flip ? -1 : 1);
    node.scaleY = info.scale;
    // the anchor keeps its own size whatever the portrait's scale
    anchor.scaleX = 1 / info.scale;
    anchor.scaleY = 1 / info.scale;
    node.x = PORTRAIT_X + info.x;
    node.y = PORTRAIT_Y + info.y;
    UIUtil.black(node, !lit);
    node.visible = true;
  }

  private onTap(): void {
    if (this.auto || !this.talking) return;
    const w = this.writer;
    if (w.isPlaying()) {
      this.contentInx++;
      w.toEnd();
      return;
    }
    this.playTalk();
  }

  private onAuto(): void {
    this.auto = !this.auto;
    if (this.auto && this.talking && !this.writer.isPlaying()) this.playTalk();
    uiEnv().storage.setItem(SCENARIO_AUTO_KEY, this.auto ? 'true' : 'false');
    this.showAuto();
  }

  private onSkip(): void {
    uiEnv().loop.timer.clearAll(this);
    this.endStory();
  }

  /** Once per opening: completes a story not yet passed, then plays the effect and closes. */
  endStory(): void {
    if (this.end) return;
    this.end = true;
    this.talking = false;
    this.writer.clean();
    this.scene.boxScenario.visible = false;
    if (!Game.data.heroFB.checkNormalPass(this.funcId, this.missionId))
      Game.msg.sendSrv(HeroFBMsg.GetLevelRwdReq, { funcId: this.funcId, level: this.missionId });
    this.playOpenEffect(() => this.close());
  }

  private showAuto(): void {
    const look = this.look;
    if (look) this.scene.btnAuto.skin = this.auto ? look.autoOn : look.autoOff;
  }

  private playOpenEffect(done: () => void): void {
    const fx = UIUtil.showSpineEffect(this.scene.openEffect, OPEN_EFFECT, false, false, 0, 0);
    if (!fx) {
      done();
      return;
    }
    fx.play(0, false, () => {
      // a screen closed meanwhile plays nothing more
      if (this.ui?.parent && !this.ui.destroyed && this.man) done();
    });
  }
}

import { Handler } from '../../../engine/core/Handler';
import { Game } from '../../core/Game';
import { MathUtil } from '../../core/MathUtil';
import { MusicPlayer } from './MusicPlayer';
import { SoundPlayer } from './SoundPlayer';
import { uiEnv } from './uiEnv';

export interface MusicEntry {
  url: string;
  caller: object;
}

/** What the sound controller reads of the battle store. */
interface BattleRate {
  playRate?: number;
}

type Switch = '_musicActive' | '_soundActive' | '_voiceActive';

const BATTLE_SOUND_GAP_MS = 100;

/**
 * All audio of the client: the music stack (the latest asker plays), pause keys, the three switches kept in
 * local storage, and the resource paths of sounds, voices and battle sounds.
 */
export class SoundCtrl {
  static inited = false;
  static musicPlayer: MusicPlayer;
  static soundPlayer: SoundPlayer;
  static musicList: MusicEntry[] = [];
  static musicUrl: string | null = null;
  static pauseMusicDic: Record<string, true> = {};
  static _musicPaused = false;
  static battleSoundDic: Record<string, number> = {};
  static voiceFile: string | undefined;
  static guideVoiceUrl: string | undefined;
  static _musicActive: boolean | null = null;
  static _soundActive: boolean | null = null;
  static _voiceActive: boolean | null = null;
  private static focusStage: { off(t: string, o: object, f: () => void): unknown } | null = null;

  static init(): void {
    if (SoundCtrl.inited) return;
    SoundCtrl.inited = true;
    SoundCtrl.musicPlayer = new MusicPlayer();
    SoundCtrl.soundPlayer = new SoundPlayer();
    const stage = uiEnv().stage;
    stage.on('focus', SoundCtrl, SoundCtrl.onFocus);
    SoundCtrl.focusStage = stage;
  }

  /** Forgets everything, as at start-up (a restarted headless run, a test). */
  static reset(): void {
    SoundCtrl.focusStage?.off('focus', SoundCtrl, SoundCtrl.onFocus);
    SoundCtrl.focusStage = null;
    SoundCtrl.inited = false;
    SoundCtrl.musicList = [];
    SoundCtrl.musicUrl = null;
    SoundCtrl.pauseMusicDic = {};
    SoundCtrl._musicPaused = false;
    SoundCtrl.battleSoundDic = {};
    SoundCtrl.voiceFile = undefined;
    SoundCtrl.guideVoiceUrl = undefined;
    SoundCtrl._musicActive = SoundCtrl._soundActive = SoundCtrl._voiceActive = null;
  }

  // ---------- music ----------

  static playMusic(name: string, caller: object): void {
    SoundCtrl.init();
    SoundCtrl.musicList = SoundCtrl.musicList.filter((e) => e.caller !== caller);
    SoundCtrl.musicList.push({ url: name, caller });
    SoundCtrl.refreshMusic();
  }

  static stopMusic(caller: object): void {
    SoundCtrl.init();
    SoundCtrl.musicList = SoundCtrl.musicList.filter((e) => e.caller !== caller);
    SoundCtrl.refreshMusic();
  }

  static pauseMusic(on: boolean, key: string): void {
    SoundCtrl.init();
    if (on) SoundCtrl.pauseMusicDic[key] = true;
    else delete SoundCtrl.pauseMusicDic[key];
    const paused = Object.keys(SoundCtrl.pauseMusicDic).length > 0;
    if (paused === SoundCtrl._musicPaused) return;
    SoundCtrl._musicPaused = paused;
    SoundCtrl.refreshMusic();
  }

  static refreshMusic(): void {
    SoundCtrl.init();
    const top = SoundCtrl.musicList[SoundCtrl.musicList.length - 1];
    if (!SoundCtrl.musicActive || !top || SoundCtrl._musicPaused) {
      SoundCtrl.musicPlayer.stopMusic();
      SoundCtrl.musicUrl = null;
      return;
    }
    if (top.url === SoundCtrl.musicUrl) return;
    SoundCtrl.musicUrl = top.url;
    const path = `res/music/music/${top.url}.wav`;
    SoundCtrl.musicPlayer.playMusic(path);
    Game.log(`播放音乐：${path}`);
  }

  // ---------- switches ----------

  static get musicActive(): boolean {
    return SoundCtrl.readSwitch('_musicActive', 'music');
  }

  static set musicActive(v: boolean) {
    SoundCtrl.writeSwitch('_musicActive', 'music', v);
    SoundCtrl.refreshMusic();
  }

  static get soundActive(): boolean {
    return SoundCtrl.readSwitch('_soundActive', 'sound');
  }

  static set soundActive(v: boolean) {
    SoundCtrl.writeSwitch('_soundActive', 'sound', v);
  }

  static get voiceActive(): boolean {
    return SoundCtrl.readSwitch('_voiceActive', 'voice');
  }

  static set voiceActive(v: boolean) {
    SoundCtrl.writeSwitch('_voiceActive', 'voice', v);
  }

  // ---------- effects and voices ----------

  /**
   * A skipped sound (no name, sound off) never calls onStart; its onEnd still runs on the next frame, unless it
   * was asked to loop without end, so a flow that goes on from there never hangs.
   */
  static playSound(
    name = 'btn_base',
    stopOthers = false,
    loops = 1,
    onStart?: (() => void) | null,
    onEnd?: (() => void) | null,
  ): void {
    SoundCtrl.init();
    if (!name || !SoundCtrl.soundActive) {
      if (onEnd && loops !== 0) uiEnv().loop.timer.frameOnce(1, {}, onEnd, null, false);
      return;
    }
    if (stopOthers) SoundCtrl.soundPlayer.stopAllSound();
    onStart?.();
    const end = loops !== 0 && onEnd ? Handler.of(null, onEnd, null, true) : null;
    const path = `res/music/sound/${name}.wav`;
    SoundCtrl.soundPlayer.playSound(path, loops, end);
    Game.log(`播放音效：${path}`);
  }

  static stopSound(name?: string | null): void {
    SoundCtrl.init();
    if (name) SoundCtrl.soundPlayer.stopSound(`res/music/sound/${name}.wav`);
    else SoundCtrl.soundPlayer.stopAllSound();
  }

  /** names: one or more voice names joined by "#"; one of them plays. */
  static playVoice(names: string | null | undefined): void {
    SoundCtrl.init();
    if (!names || !SoundCtrl.voiceActive) return;
    if (SoundCtrl.voiceFile) SoundCtrl.soundPlayer.stopSound(SoundCtrl.voiceFile);
    const parts = names.split('#');
    const part = parts[MathUtil.randomInt(0, parts.length - 1)]!;
    const path = `res/music/voice/${part}.wav`;
    SoundCtrl.voiceFile = path;
    SoundCtrl.soundPlayer.playSound(path, 1);
    Game.log(`播放语音：${path}`);
  }

  static playHeroVoice(protoId: number): void {
    const row = Game.tpl?.HeroBase?.getInfo({ protoId });
    if (row?.voice) SoundCtrl.playVoice(row.voice);
  }

  static playGuideVoice(name: string | null | undefined): void {
    SoundCtrl.init();
    if (!name || !SoundCtrl.voiceActive) return;
    if (SoundCtrl.guideVoiceUrl) SoundCtrl.soundPlayer.stopSound(SoundCtrl.guideVoiceUrl);
    SoundCtrl.guideVoiceUrl = `res/music/guide/${name}.wav`;
    SoundCtrl.soundPlayer.playSound(SoundCtrl.guideVoiceUrl, 1);
  }

  /** Many fighters starting one effect at once sound once: a name plays at most every 100 ms. */
  static playBattleSound(name: string | null | undefined): void {
    SoundCtrl.init();
    if (!name || !SoundCtrl.soundActive) return;
    const now = uiEnv().clock.elapsed();
    const last = SoundCtrl.battleSoundDic[name];
    if (last !== undefined && now - last < BATTLE_SOUND_GAP_MS) return;
    SoundCtrl.battleSoundDic[name] = now;
    SoundCtrl.soundPlayer.playSound(SoundCtrl.battlePath(name), 1);
  }

  static playBattleVoice(name: string | null | undefined): void {
    SoundCtrl.init();
    if (!name || !SoundCtrl.voiceActive) return;
    SoundCtrl.soundPlayer.playSound(SoundCtrl.battlePath(name), 1);
  }

  private static battlePath(name: string): string {
    const rate = (Game.data?.battle as BattleRate | undefined)?.playRate ?? 1;
    return `res/music/zhandouSound_x${rate}/${name}_x${rate}.wav`;
  }

  private static onFocus(): void {
    SoundCtrl.musicUrl = null;
    SoundCtrl.refreshMusic();
  }

  private static readSwitch(field: Switch, key: string): boolean {
    const v = SoundCtrl[field];
    if (v !== null) return v;
    return (SoundCtrl[field] = uiEnv().storage.getItem(key) !== 'false');
  }

  private static writeSwitch(field: Switch, key: string, v: boolean): void {
    if (SoundCtrl.readSwitch(field, key) === v) return;
    SoundCtrl[field] = v;
    uiEnv().storage.setItem(key, v ? 'true' : 'false');
  }
}

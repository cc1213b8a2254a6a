import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecordingAudio } from '../../../engine/testkit/RecordingAudio';
import { bootGame, loadTables, stubRoot, type TestGame } from '../../core/testGame';
import { SoundCtrl } from './SoundCtrl';

let g: TestGame;
let audio: RecordingAudio;

const music = (n: string) => `res/music/music/${n}.wav`;
const playedMusic = () => audio.log.filter((c) => c.op === 'playMusic').map((c) => c.url);

beforeEach(() => {
  g = bootGame();
  audio = g.env.test.audio;
  SoundCtrl.reset();
});

describe('music stack', () => {
  const A = { name: 'A' };
  const B = { name: 'B' };

  it('plays the latest asker; when it stops, the one below starts again from its beginning', () => {
    SoundCtrl.playMusic('m1', A);
    SoundCtrl.playMusic('m2', B);
    expect(audio.music).toBe(music('m2'));
    SoundCtrl.stopMusic(B);
    expect(audio.music).toBe(music('m1'));
    expect(playedMusic()).toEqual([music('m1'), music('m2'), music('m1')]);
    SoundCtrl.stopMusic(A);
    expect(audio.music).toBeNull();
    expect(SoundCtrl.musicUrl).toBeNull();
  });

  it('moves a caller asking again to the top, one entry per caller', () => {
    SoundCtrl.playMusic('m1', A);
    SoundCtrl.playMusic('m2', B);
    SoundCtrl.playMusic('m1', A);
    expect(audio.music).toBe(music('m1'));
    expect(SoundCtrl.musicList.map((e) => e.caller)).toEqual([B, A]);
  });

  it('does not restart the same name asked by another caller, nor when that caller stops', () => {
    SoundCtrl.playMusic('m1', A);
    SoundCtrl.playMusic('m1', B);
    SoundCtrl.stopMusic(B);
    expect(playedMusic()).toEqual([music('m1')]);
    expect(audio.music).toBe(music('m1'));
  });

  it('changes nothing audible when a caller below the top stops', () => {
    SoundCtrl.playMusic('m1', A);
    SoundCtrl.playMusic('m2', B);
    SoundCtrl.stopMusic(A);
    expect(playedMusic()).toEqual([music('m1'), music('m2')]);
  });

  it('restarts the top music from its beginning when the stage regains focus', () => {
    SoundCtrl.playMusic('m1', A);
    g.stage.setFocused(false);
    g.stage.setFocused(true);
    expect(playedMusic()).toEqual([music('m1'), music('m1')]);
  });
});

describe('pause keys', () => {
  it('stays silent while any key is held; releasing the last restarts the top music', () => {
    SoundCtrl.playMusic('m1', {});
    SoundCtrl.pauseMusic(true, 'a');
    SoundCtrl.pauseMusic(true, 'b');
    expect(audio.music).toBeNull();
    SoundCtrl.pauseMusic(false, 'a');
    expect(audio.music).toBeNull();
    SoundCtrl.pauseMusic(false, 'b');
    expect(audio.music).toBe(music('m1'));
    expect(playedMusic()).toEqual([music('m1'), music('m1')]);
  });

  it('ignores the release of a key that is not held', () => {
    SoundCtrl.playMusic('m1', {});
    SoundCtrl.pauseMusic(false, 'nobody');
    expect(playedMusic()).toEqual([music('m1')]);
    expect(audio.log.filter((c) => c.op === 'stopMusic')).toEqual([]);
  });
});

describe('switches', () => {
  it.each([
    ['false', false],
    ['False', true],
    ['0', true],
    ['true', true],
    [null, true],
  ])('stored %s reads as %s', (stored, on) => {
    if (stored !== null) g.env.storage.setItem('sound', stored);
    expect(SoundCtrl.soundActive).toBe(on);
  });

  it('stores only changes, and the music follows its switch', () => {
    const set = vi.spyOn(g.env.storage, 'setItem');
    SoundCtrl.playMusic('m1', {});
    SoundCtrl.musicActive = true;
    expect(set).not.toHaveBeenCalled();
    SoundCtrl.musicActive = false;
    expect(set).toHaveBeenLastCalledWith('music', 'false');
    expect(audio.music).toBeNull();
    SoundCtrl.musicActive = false;
    expect(set).toHaveBeenCalledTimes(1);
    SoundCtrl.musicActive = true;
    expect(audio.music).toBe(music('m1'));
    expect(playedMusic()).toEqual([music('m1'), music('m1')]);
  });

  it('reads storage once and keeps the value in memory', () => {
    expect(SoundCtrl.voiceActive).toBe(true);
    g.env.storage.setItem('voice', 'false');
    expect(SoundCtrl.voiceActive).toBe(true);
  });
});

describe('sound effects', () => {
  it('plays the path with onStart first and onEnd when the sound completes', () => {
    const calls: string[] = [];
    SoundCtrl.playSound(
      'city/build',
      false,
      2,
      () => calls.push('start'),
      () => calls.push('end'),
    );
    expect(calls).toEqual(['start']);
    expect(audio.log.at(-1)).toMatchObject({ op: 'playSound', url: 'res/music/sound/city/build.wav', loops: 2 });
    audio.complete('res/music/sound/city/build.wav');
    expect(calls).toEqual(['start', 'end']);
  });

  it('defaults to the button click', () => {
    SoundCtrl.playSound();
    expect(audio.sounds).toEqual(['res/music/sound/btn_base.wav']);
  });

  it('never ends a sound that loops without end', () => {
    const onEnd = vi.fn();
    SoundCtrl.playSound('loop', false, 0, null, onEnd);
    g.loop.advance(10_000);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty name', '', true],
    ['sound off', 'btn_close', false],
  ])('skips %s: no onStart, no channel, but onEnd on the next frame', (_what, name, on) => {
    if (!on) SoundCtrl.soundActive = false;
    const onStart = vi.fn();
    const onEnd = vi.fn();
    SoundCtrl.playSound(name, true, 1, onStart, onEnd);
    expect(onEnd).not.toHaveBeenCalled();
    g.loop.frame();
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onStart).not.toHaveBeenCalled();
    expect(audio.log.filter((c) => c.op !== 'stopMusic')).toEqual([]);
    g.loop.frames(5);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('lifts a music pause held for the length of a skipped sound', () => {
    SoundCtrl.playMusic('m1', {});
    SoundCtrl.soundActive = false;
    SoundCtrl.pauseMusic(true, 'open_sound');
    SoundCtrl.playSound('open_sound', false, 1, null, () => SoundCtrl.pauseMusic(false, 'open_sound'));
    g.loop.frame();
    expect(audio.music).toBe(music('m1'));
  });

  it('stopOthers stops the running effects first', () => {
    SoundCtrl.playSound('a');
    SoundCtrl.playSound('b', true);
    expect(audio.sounds).toEqual(['res/music/sound/b.wav']);
  });

  it('stopSound without a name stops effects, voices and battle sounds but not the music', () => {
    SoundCtrl.playMusic('m1', {});
    SoundCtrl.playSound('a');
    SoundCtrl.playVoice('hello');
    SoundCtrl.playBattleSound('hit');
    SoundCtrl.stopSound();
    expect(audio.sounds).toEqual([]);
    expect(audio.music).toBe(music('m1'));
  });

  it('stopSound with a name stops that effect only', () => {
    SoundCtrl.playSound('a');
    SoundCtrl.playSound('b');
    SoundCtrl.stopSound('a');
    expect(audio.sounds).toEqual(['res/music/sound/b.wav']);
    expect(SoundCtrl.soundPlayer.sounds.map((c) => c.url)).toEqual(['res/music/sound/b.wav']);
  });
});

describe('voices', () => {
  it('plays one voice of a "#" list and stops the voice that was playing', () => {
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.5);
    SoundCtrl.playVoice('first');
    SoundCtrl.playVoice('hello#thanks#bye');
    random.mockRestore();
    expect(audio.sounds).toEqual(['res/music/voice/thanks.wav']);
  });

  it('keeps tutorial voices apart from other voices', () => {
    SoundCtrl.playVoice('hello');
    SoundCtrl.playGuideVoice('step1');
    SoundCtrl.playGuideVoice('step2');
    expect(audio.sounds).toEqual(['res/music/voice/hello.wav', 'res/music/guide/step2.wav']);
  });

  it('plays a voice of the hero row of a proto id, none for a row without voices', () => {
    loadTables([
      {
        key: '英雄.基础',
        rows: [
          { id: 1101, protoId: 11, voice: 'hero/a1#hero/a2' },
          { id: 1102, protoId: 11, voice: 'hero/b' },
          { id: 1201, protoId: 12, voice: '' },
        ],
      },
    ]);
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.9);
    SoundCtrl.playHeroVoice(11);
    SoundCtrl.playHeroVoice(12);
    SoundCtrl.playHeroVoice(99);
    random.mockRestore();
    expect(audio.sounds).toEqual(['res/music/voice/hero/a2.wav']);
  });

  it('plays nothing with the voice switch off', () => {
    SoundCtrl.voiceActive = false;
    SoundCtrl.playVoice('hello');
    SoundCtrl.playGuideVoice('step1');
    SoundCtrl.playBattleVoice('cry');
    expect(audio.log).toEqual([]);
  });
});

describe('battle sounds', () => {
  it.each([
    [50, 1],
    [99, 1],
    [150, 2],
  ])('one name twice %i ms apart plays %i time(s)', (gap, times) => {
    SoundCtrl.playBattleSound('hit');
    g.clock.advance(gap);
    SoundCtrl.playBattleSound('hit');
    expect(audio.log.filter((c) => c.op === 'playSound')).toHaveLength(times);
  });

  it.each([
    ['back', -60_000],
    ['forward', 60_000],
  ])('a device date moved %s between two plays 50 ms apart keeps them one play', (_label, shift) => {
    SoundCtrl.playBattleSound('hit');
    g.clock.set(g.clock.now() + shift);
    g.clock.advance(50);
    SoundCtrl.playBattleSound('hit');
    expect(audio.log.filter((c) => c.op === 'playSound')).toHaveLength(1);
  });

  it('plays two names in one moment', () => {
    SoundCtrl.playBattleSound('hit');
    SoundCtrl.playBattleSound('slash');
    expect(audio.sounds).toHaveLength(2);
  });

  it('takes the folder and file of the battle speed', () => {
    stubRoot('data', { battle: { playRate: 2 } });
    SoundCtrl.playBattleSound('hit');
    SoundCtrl.playBattleVoice('cry');
    expect(audio.sounds).toEqual(['res/music/zhandouSound_x2/hit_x2.wav', 'res/music/zhandouSound_x2/cry_x2.wav']);
  });
});

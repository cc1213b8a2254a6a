import { describe, expect, it } from 'vitest';
import { ManualClock } from '../core/ClockPort';
import { FrameLoop } from '../core/FrameLoop';
import { LogCapture } from '../core/Log';
import { Stage } from '../display/Stage';
import { ManifestSkeletonTemplate } from './ManifestSkeletonTemplate';
import type { SkeletonManifest } from './SkeletonManifest';
import type { SkeletonPlayer } from './SkeletonPlayer';
import type { SkeletonBuildMode } from './SkeletonTemplate';

const HERO: SkeletonManifest = {
  animations: [
    { name: 'idle', durationMs: 1000 },
    { name: 'attack', durationMs: 300 },
    { name: 'hit', durationMs: 0 },
  ],
  frames: { attack: ['a0.png', 'a1.png', 'a2.png'] },
};

function world(mode: SkeletonBuildMode = 0) {
  const clock = new ManualClock();
  const loop = new FrameLoop(clock, { manual: clock });
  const template = new ManifestSkeletonTemplate('res/spine/hero/battle.sk', HERO, loop.timer);
  const player = template.build(mode);
  const stopped: string[] = [];
  player.on('stopped', null, (name: string) => stopped.push(name));
  return { loop, template, player, stopped };
}

describe('SkeletonPlayer', () => {
  it('names its motions by index and answers what the template has', () => {
    const { template, player } = world();
    expect(template.animationNames()).toEqual(['idle', 'attack', 'hit']);
    expect([template.hasAnimation('attack'), template.hasAnimation('run')]).toEqual([true, false]);
    expect(player.getAnimNum()).toBe(3);
    expect([player.getAniNameByIndex(1), player.getAniNameByIndex(3)]).toEqual(['attack', '']);
    expect(player.currentName).toBe('');
  });

  describe('stopped events by duration', () => {
    it.each<[string, number, number, number]>([
      // motion, rate, frames of 50 ms without the event, with it
      ['attack', 1, 5, 6],
      ['attack', 3, 1, 2],
      ['attack', 0.5, 11, 12],
      ['hit', 1, 0, 1],
    ])('%s at rate %d stops after its duration', (name, rate, quiet, total) => {
      const { loop, player, stopped } = world();
      player.playbackRate(rate);
      player.play(name, false);
      loop.frames(quiet, 50);
      expect(stopped).toEqual([]);
      expect(player.isPlaying).toBe(true);
      loop.frames(total - quiet, 50);
      expect(stopped).toEqual([name]);
      expect(player.isPlaying).toBe(false);
      loop.frames(30, 50);
      expect(stopped).toEqual([name]);
    });

    it('a looping motion never stops and wraps its time', () => {
      const { loop, player, stopped } = world();
      player.play(1, true);
      loop.frames(14, 50);
      expect(stopped).toEqual([]);
      expect(player.currentName).toBe('attack');
      expect(player.currentTimeMs).toBeCloseTo(100, 6);
    });

    it('starts at startMs, so less of the motion is left', () => {
      const { loop, player, stopped } = world();
      player.play('attack', false, false, 200);
      loop.frames(2, 50);
      expect(stopped).toEqual(['attack']);
    });

    it('a listener may chain the next motion from the stopped event', () => {
      const { loop, player, stopped } = world();
      player.on('stopped', null, (name: string) => {
        if (name === 'attack') player.play('idle', true);
      });
      player.play('attack', false);
      loop.frames(7, 50);
      expect(stopped).toEqual(['attack']);
      expect([player.currentName, player.isPlaying]).toEqual(['idle', true]);
    });
  });

  describe('play', () => {
    it('without force keeps the motion already playing; with force restarts it', () => {
      const { loop, player } = world();
      player.play('idle', true);
      loop.frames(4, 50);
      player.play('idle', true);
      expect(player.currentTimeMs).toBe(200);
      player.play('idle', true, true);
      expect(player.currentTimeMs).toBe(0);
    });

    it('restarts a motion that has ended even without force', () => {
      const { loop, player, stopped } = world();
      player.play('attack', false);
      loop.frames(6, 50);
      player.play('attack', false);
      loop.frames(6, 50);
      expect(stopped).toEqual(['attack', 'attack']);
    });

    it('ignores an unknown motion with one warning and keeps what plays', () => {
      const log = new LogCapture().install();
      try {
        const { player } = world();
        player.play('idle', true);
        player.play('run', false);
        player.play('run', false);
        player.play(7, false);
        expect(player.currentName).toBe('idle');
        expect(log.of('warn')).toEqual([
          '[skeleton] res/spine/hero/battle.sk has no animation "run"',
          '[skeleton] res/spine/hero/battle.sk has no animation 7',
        ]);
      } finally {
        log.uninstall();
      }
    });
  });

  it('pause holds the time, resume goes on, play resumes a paused player', () => {
    const { loop, player, stopped } = world();
    player.play('attack', false);
    loop.frames(2, 50);
    player.pause();
    loop.frames(20, 50);
    expect([player.currentTimeMs, player.paused]).toEqual([100, true]);
    player.resume();
    loop.frames(4, 50);
    expect(stopped).toEqual(['attack']);
    player.pause();
    player.play('attack', false);
    expect(player.paused).toBe(false);
    loop.frames(6, 50);
    expect(stopped).toEqual(['attack', 'attack']);
  });

  it.each([
    ['stop', (p: SkeletonPlayer) => p.stop()],
    ['destroy', (p: SkeletonPlayer) => p.destroy()],
  ])('%s ends the motion without a stopped event', (_label, end) => {
    const { loop, player, stopped } = world();
    player.play('attack', false);
    loop.frame(50);
    end(player);
    loop.frames(20, 50);
    expect(stopped).toEqual([]);
    expect(player.isPlaying).toBe(false);
    expect(player.currentTimeMs).toBe(50);
  });

  it('keeps running off the stage', () => {
    const { loop, player, stopped } = world();
    const stage = new Stage(loop);
    stage.addChild(player);
    player.play('attack', false);
    loop.frames(2, 50);
    player.removeSelf();
    loop.frames(4, 50);
    expect(stopped).toEqual(['attack']);
  });

  it('shows the frame of the current time', () => {
    const { loop, player } = world();
    player.play('attack', false);
    const seen = [player.currentFrame];
    for (let i = 0; i < 6; i++) {
      loop.frame(50);
      seen.push(player.currentFrame);
    }
    expect(seen).toEqual(['a0.png', 'a0.png', 'a1.png', 'a1.png', 'a2.png', 'a2.png', 'a2.png']);
    player.play('idle', true);
    expect(player.currentFrame).toBeNull();
  });

  describe('build modes', () => {
    it.each<[SkeletonBuildMode, string | null]>([
      [0, null],
      [1, 'a0.png'],
      [2, 'a0.png'],
    ])('mode %d after the template is destroyed shows frame %s', (mode, frame) => {
      const { template, player } = world(mode);
      player.play('attack', true);
      template.destroy();
      expect(player.currentFrame).toBe(frame);
      expect(player.mode).toBe(mode);
      expect(() => template.build(mode)).toThrow('res/spine/hero/battle.sk');
    });

    it.each<SkeletonBuildMode>([0, 1, 2])('mode %d honours the rate', (mode) => {
      const { loop, player, stopped } = world(mode);
      player.playbackRate(2);
      player.play('attack', false);
      loop.frames(3, 50);
      expect(stopped).toEqual(['attack']);
    });

    it('players of one template run apart', () => {
      const { loop, template, player, stopped } = world();
      const other = template.build(0);
      player.play('attack', false);
      other.play('idle', true);
      loop.frames(6, 50);
      expect(stopped).toEqual(['attack']);
      expect([other.currentName, other.isPlaying]).toEqual(['idle', true]);
    });
  });
});

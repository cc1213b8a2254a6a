import { describe, expect, it } from 'vitest';
import { ClassRegistry } from '../../engine/scene/ClassRegistry';
import { GameConfig } from './GameConfig';
import { SCENE_SCRIPT_GROUPS, SCENE_SCRIPT_PATHS } from './SceneScripts';

describe('scene-script table', () => {
  it('holds 727 distinct paths in 97 groups: 40 under game/base and 687 under game/play', () => {
    expect(SCENE_SCRIPT_PATHS).toHaveLength(727);
    expect(new Set(SCENE_SCRIPT_PATHS).size).toBe(727);
    expect(SCENE_SCRIPT_GROUPS).toHaveLength(97);
    expect(SCENE_SCRIPT_PATHS.filter((p) => p.startsWith('game/base/'))).toHaveLength(40);
    expect(SCENE_SCRIPT_PATHS.filter((p) => p.startsWith('game/play/'))).toHaveLength(687);
  });

  it.each([
    ['game/base/ui', 38],
    ['game/base/util', 2],
    ['game/play/_public', 27],
    ['game/play/city', 56],
    ['game/play/guild', 41],
    ['game/play/bag', 36],
    ['game/play/welfare', 25],
    ['game/play/fishing', 24],
  ])('group %s has %i classes, alphabetical', (dir, n) => {
    const names = SCENE_SCRIPT_GROUPS.find(([d]) => d === dir)![1];
    expect(names).toHaveLength(n);
    expect([...names].sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase(), 'en'))).toEqual(names);
  });

  it.each([
    'game/play/firstCharege/FirstChargeDailyCell',
    'game/play/findTreasure/FindtreasureTaskCell',
    'game/play/guild/skill/GuildSkllJCCell',
    'game/play/heroChallenge/cell/HeroChallengGradeLineCell',
    'game/play/wonderCakeTower/cell/WonderCakeToweRecordSroceCell',
    'game/play/chess/skill/chessSkillIcon',
    'game/play/foodking/allZoneRank/allZoneRankInfo',
    'game/base/ui/cp/ScaleClick',
  ])('keeps the key %s as the scene files write it', (path) => {
    expect(SCENE_SCRIPT_PATHS).toContain(path);
  });

  it('has no key that differs only in letter case or carries an extension', () => {
    expect(new Set(SCENE_SCRIPT_PATHS.map((p) => p.toLowerCase())).size).toBe(727);
    expect(SCENE_SCRIPT_PATHS.filter((p) => /\.\w+$/.test(p))).toEqual([]);
  });
});

describe('registration', () => {
  it('registers exactly the provided classes, and only table paths are pending', () => {
    const registry = new ClassRegistry();
    GameConfig.init(registry);
    const pending = GameConfig.pendingScripts();
    expect(registry.keys().sort()).toEqual(SCENE_SCRIPT_PATHS.filter((p) => !pending.includes(p)).sort());
    expect(pending.every((p) => SCENE_SCRIPT_PATHS.includes(p))).toBe(true);
  });

  it('refuses a class for a path outside the table', () => {
    expect(() => GameConfig.provideScript('game/play/firstCharge/FirstChargeDailyCell', class {})).toThrow();
  });

  it('holds the start-up values', () => {
    expect([GameConfig.width, GameConfig.height, GameConfig.scaleMode, GameConfig.screenMode]).toEqual([
      750,
      1334,
      'fixedauto',
      'none',
    ]);
    expect([GameConfig.alignV, GameConfig.alignH, GameConfig.debug, GameConfig.physicsDebug]).toEqual([
      'top',
      'left',
      false,
      false,
    ]);
    expect(GameConfig.exportSceneToJson).toBe(true);
  });
});

/*
 * Drives the unlock popup through the real message flow: a level push opens features, and the
 * popup queue decides when each is shown. The boot helper logs in at level 1 with five feature
 * rows, and levelUp raises the level and clears the level-up popup that comes first. The tests
 * then run frames and read the popup's name label to learn which feature, if any, is on screen.
 * The town has to be open for a popup to appear.
 */
import '../../contributions';
import { describe, expect, it } from 'vitest';
import { UIMan } from '../../base/ui/UIMan';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { UIShowType } from '../../proto/enum/UIShowType';
import { LoginEvent } from '../../proto/event/LoginEvent';
import { PlayerMsg } from '../../proto/msg/PlayerMsg';
import { bootFeatures } from '../../testkit/gameKit';
import { PlayerLevelupMan } from '../player/PlayerLevelupMan';
import { UNLOCK_POP_SCREEN, UnlockPopMan } from './UnlockPopMan';

/**
 * All other conditions are the same for each row, so the level alone decides when one opens. A row
 * without an icon lacks the field entirely, while the text "null" is kept as written.
 */
const row = (id: number, level: number, icon?: string) => ({
  id,
  name: `功能${id}`,
  level,
  vip: '0',
  serverDay: 0,
  cityGrid: 0,
  zhuXianId: 0,
  iosAppVerify: 0,
  miniVerify: 0,
  ...(icon ? { icon } : {}),
});

/** The town and a shop stand in for screens not built yet: full screens, the town answering `isTop`. */
class Town extends UIMan {
  override initUIInfo(): void {
    this.uiInfo = { uiName: 'city.City', uiClass: UIView, showType: UIShowType.FullScreen };
  }
}
class Shop extends UIMan {
  override initUIInfo(): void {
    this.uiInfo = { uiName: 'shop.Shop', uiClass: UIView, showType: UIShowType.FullScreen };
  }
}

function boot() {
  // At level 1 only row 1 is open. Level 3 opens 10, 20 and 30, of which just 10 has a usable
  // icon, and row 40 needs level 9, which no test reaches.
  const w = bootFeatures({
    data: ['player'],
    play: ['func', 'player', 'unlockPop'],
    scenes: ['unlockPop/', 'player/', '_public/'],
    role: { level: 1 },
    rows: {
      FuncOpen: [row(1, 1, 'old'), row(10, 3, 'a'), row(20, 3), row(30, 3, 'null'), row(40, 9, 'late')],
    },
  });
  const view = { type: 'View', props: { width: 750, height: 1334 } };
  w.env.builder.loadScenes({ 'city/City': view, 'shop/Shop': view }, 'stand-ins.json');
  const town = new Town();
  (Game.play as { city?: unknown }).city = town;
  // Marks the end of login. Features open by now count as already known, which is why row 1 is
  // never announced.
  Game.msg.sendCli(LoginEvent.InitComplete);
  w.loop.frame();
  const man = Game.play.unlockPop;
  /** The feature the popup on screen shows, by its name label; null while none shows. */
  const shown = () => (man.opened ? (man.uiView as any).scene.labName.text : null);
  /** A level rise; its own popup comes first (a higher index in the queue) and is closed here. */
  const levelUp = (level: number) => {
    w.push(PlayerMsg.LvExpChangeRec, { exp: 0, level });
    w.loop.frames(10);
    // The level-up popup does not show in every case, for instance behind another screen, so it is
    // closed only if open. While it is up, the unlock popup must still be waiting.
    const rise = PlayerLevelupMan.getIns();
    if (rise.opened) {
      expect(shown()).toBeNull();
      rise.close();
    }
  };
  return { w, town, man, shown, levelUp };
}

describe('the unlock popup', () => {
  it('announces each feature opened with its icon, one after another in table order', () => {
    const { w, town, man, shown, levelUp } = boot();
    town.open();
    w.loop.frames(10);
    expect(shown()).toBeNull(); // what was open at login stays quiet
    levelUp(3);
    w.loop.frames(10);
    expect(shown()).toBe('功能10');
    expect((man.uiView as any).scene.icon.skin).toBe('img/unlockPop/a.png');
    man.close();
    w.loop.frames(10);
    // neither a row without an icon nor one whose icon the tables write as "null" is announced
    expect(shown()).toBeNull();
    // Both features did open at level 3, so their silence is due to the icon and not to an unmet
    // condition.
    expect([20, 30].map((id) => Game.play.func.checkOpen(id, false))).toEqual([true, true]);
  });

  it('plays its sound and grows its icon over 14 frames; a tap anywhere closes it', () => {
    const { w, town, man, levelUp } = boot();
    town.open();
    levelUp(3);
    w.loop.frames(6);
    expect(man.opened).toBe(true);
    const box = (man.uiView as any).scene.boxIcon;
    expect(w.env.test.audio.log.filter((c) => c.op === 'playSound').map((c) => c.url)).toContain(
      'res/music/sound/base/new_function.wav',
    );
    // The icon starts at scale 0 and holds there for 6 frames, then takes 4 to grow to 1.2 and 4
    // to settle at 1. The 500 ms below run past that end.
    expect(box.scaleX).toBe(0);
    w.loop.advance(500);
    expect([box.scaleX, box.scaleY]).toEqual([1, 1]);
    // Taps the name label and not the background, to show that a click on a child also closes the
    // popup.
    w.env.input.tap((man.uiView as any).scene.labName);
    w.loop.frame();
    expect(man.opened).toBe(false);
  });

  it('waits while another screen is on top and shows on the return to the town', () => {
    const { w, town, shown, levelUp } = boot();
    town.open();
    const shop = new Shop();
    // The shop has to cover the town before the level rises, or the popup would already be up.
    shop.open();
    levelUp(3);
    w.loop.frames(20);
    expect(shown()).toBeNull();
    shop.close();
    w.loop.frames(10);
    expect(shown()).toBe('功能10');
  });

  it('shows nothing again after a reconnect', () => {
    const { w, town, man, shown, levelUp } = boot();
    town.open();
    levelUp(3);
    w.loop.frames(10);
    man.close();
    w.loop.frames(10);
    man.close();
    // Login completes a second time, now at level 3. Feature 10 is found open this time, so it
    // must not be announced again.
    Game.msg.sendCli(LoginEvent.InitComplete);
    w.loop.frames(20);
    expect(shown()).toBeNull();
    expect(Game.play.unlockPop).toBeInstanceOf(UnlockPopMan);
    expect(man.uiInfo.uiName).toBe(UNLOCK_POP_SCREEN);
  });
});

/*
 * Tests the kit that boots chosen features for other tests, together with its leak check.
 * `bootFeatures` takes the options, brings in what the chosen features need and returns a handle
 * that the tests use to push messages, run the loop and read what was sent or shown, while store
 * and screen state is read from `Game` and `UIMan`. The last groups cover features whose
 * contributions are not loaded and a screen made to leak on purpose.
 */
import { describe, expect, it } from 'vitest';
import { Box } from '../../engine/display/Box';
import { UIMan } from '../base/ui/UIMan';
import { UIView } from '../base/ui/UIView';
import { Features } from '../core/Feature';
import { Game } from '../core/Game';
import { LangUtil } from '../core/LangUtil';
import { namedScreens } from '../core/NamedScreens';
import { NoticeMan } from '../play/notice/NoticeMan';
import { PlayerData } from '../play/player/PlayerData';
import { BagMsg } from '../proto/msg/BagMsg';
import { PlayerMsg } from '../proto/msg/PlayerMsg';
import { bagPushes, bootFeatures, type KitOptions, recordUnbuiltScreens } from './gameKit';
import { screenLeaks } from './screenLeaks';

describe('booting chosen features', () => {
  it('makes the chosen stores and managers by their own makers; what no chosen feature needs is absent', () => {
    bootFeatures({ data: ['player', 'login'], play: ['notice'] });
    expect(Game.data.player).toBeInstanceOf(PlayerData);
    expect(Game.data.server).toBeDefined();
    // the login needs the platform, whose pay store comes with it
    expect(Object.keys(Game.data)).toEqual(['login', 'server', 'player', 'pay']);
    // `toEqual` on the key list is exact in content and order, so an extra store brought in by a
    // dependency fails here. `login` comes first although `player` was asked for first.
    expect(Game.play.notice).toBeInstanceOf(NoticeMan);
    expect('bag' in Game.data).toBe(false);
  });

  // The columns are the title, the options, the stores that must be there and those that must not.
  // `arrayContaining` lets further stores exist, so the last column is what catches a boot that
  // brings in too much.
  it.each<[string, KitOptions, string[], string[]]>([
    ['the guild store', { data: ['guild'] }, ['guild', 'bag', 'position', 'battle', 'heroLink'], ['treasure']],
    ['the forge', { play: ['forge'] }, ['bag', 'heroLink'], ['guild', 'treasure', 'position', 'battle']],
    ['the login without its platform', { data: ['login'], absent: ['platform'] }, ['login', 'player'], ['pay']],
  ])('%s boots what its feature needs, whole and transitively', (_n, chosen, present, missing) => {
    bootFeatures(chosen);
    expect(Object.keys(Game.data)).toEqual(expect.arrayContaining(present));
    for (const m of missing) expect(m in Game.data, m).toBe(false);
  });

  it('pushes the role and the pushes to the real stores, in order, and records what is sent', () => {
    const w = bootFeatures({
      data: ['player'],
      play: ['player'],
      role: { name: '林小鱼', level: 5 },
      pushes: [[PlayerMsg.LvExpChangeRec, { exp: 3, level: 6 }]],
    });
    // The role starts at level 5 and the push raises it to 6, so a 6 here shows that pushes are
    // applied after the role.
    expect([Game.data.player.name, Game.data.player.level]).toEqual(['林小鱼', 6]);
    w.push(PlayerMsg.UpgradeVipRec, { vipLevel: 3, vipPoint: 0 });
    expect(Game.data.player.vip).toBe(3);
    Game.data.player.writeNoteBook('k', 'v');
    // Exactly one entry: neither the start-up pushes nor the incoming `push` above count as sent.
    expect(w.sent).toEqual([[PlayerMsg.NoteBookWriteReq, { key: 'k', value: 'v' }]]);
  });

  it('reads the toasts and boxes the real notices show, and records screens of unbuilt features by name', () => {
    const w = bootFeatures({ data: ['player'], play: ['notice'], scenes: ['notice/'] });
    Game.play.notice.showToast({ text: '好' });
    Game.play.notice.showMsgBox({ text: '确定吗' });
    w.loop.frame();
    expect([w.toasts, w.boxes.map((b) => b.text)]).toEqual([['好'], ['确定吗']]);
    expect(UIMan.openedList.map((m) => m.uiInfo.uiName)).toContain('notice.MsgBox');
    // The returned array is filled by later opens, so it is taken before the screen is asked for.
    const opened = recordUnbuiltScreens();
    namedScreens.get().open('nobody.Built', { a: 1 });
    expect(opened).toEqual([['nobody.Built', { a: 1 }]]);
    expect(namedScreens.get().has('bag.prop.PropTip')).toBe(true);
    w.loop.advance(5000);
  });

  it('fills the real bag store through its start-up pushes; a type no bag holds is refused', () => {
    bootFeatures({
      data: ['bag'],
      bag: [
        { type: 3, tid: 30, uid: 'p1', num: 2 },
        { type: 0, tid: 10000, num: 50 },
        { type: 3, tid: 30, uid: 'p2', num: 3 },
      ],
    });
    // Two stacks of item 30, each with its own `uid`, add up to 2 + 3 = 5; the type 0 entry is
    // counted apart as 50.
    expect([Game.data.bag.getNum(3, 30), Game.data.bag.getNum(0, 10000)]).toEqual([5, 50]);
    expect(bagPushes([{ type: 0, tid: 1 }]).map(([msg]) => msg)).toEqual([BagMsg.WealthInitRec]);
    expect(() => bagPushes([{ type: 6, tid: 1 }])).toThrow('no bag holds item type 6');
  });

  it('reads table rows by getter', () => {
    bootFeatures({ rows: { LangText: [{ id: 7, text: '七' }] } });
    expect(LangUtil.getStr(7)).toBe('七');
  });
});

describe('loading what a test boots', () => {
  it('loads the contributions of the features the file names and of what they need, and no other', () => {
    expect(['guild', 'forge', 'notice', 'login', 'platform'].filter((f) => !Features.get(f))).toEqual([]);
    expect(Features.get('mail')).toBeUndefined();
  });

  it('refuses a feature whose contribution the file did not load, naming it', () => {
    // Joined at run time so that the option list does not spell out the feature's name; the test
    // depends on its contribution staying unloaded.
    const unnamed = ['ma', 'il'].join('');
    expect(() => bootFeatures({ data: [unnamed] })).toThrow('contribution not loaded: mail;');
  });
});

/**
 * Leaves a leak on purpose: the box hangs on the stage, not in the view, and taking it off the
 * stage does not end its subscription.
 */
class Leaky extends UIView {
  override onOpen(): void {
    // a node that outlives its screen, still hearing the bus
    const stray = new Box();
    Game.env.stage.addChild(stray);
    Game.msg.regMsg('t.stray', stray, () => {});
    stray.removeSelf();
  }
}

describe('the screen leak check', () => {
  it('closes and destroys what is open and names a handler kept by what is gone', () => {
    bootFeatures({ leaks: false });
    // The scene path `t/Leaky` goes with the `uiName` `t.Leaky` set below, and the scene is loaded
    // before `open` needs it.
    Game.env.builder.loadScenes({ 't/Leaky': { type: 'View', props: { width: 750, height: 1334 } } }, 't.json');
    const m = new (class extends UIMan {
      override initUIInfo(): void {
        this.uiInfo = { uiName: 't.Leaky', uiClass: Leaky };
      }
    })();
    m.open();
    expect(screenLeaks()).toEqual(['bus handler of t.stray kept by node Box']);
    // Read after `screenLeaks`, since that call is what closes and destroys the open screen.
    expect([UIMan.openedList.length, m.uiView]).toEqual([0, null]);
  });

  it('finds nothing after a screen that cleans up', () => {
    const w = bootFeatures({ leaks: false, data: ['player'], play: ['notice'], scenes: ['notice/'] });
    Game.play.notice.showToast({ text: '好' });
    w.loop.advance(5000);
    expect(screenLeaks()).toEqual([]);
  });
});

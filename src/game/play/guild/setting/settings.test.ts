/*
 * Runs the guild settings, flag picker, notice picker and rename in a booted guild world, with
 * taps as input. The checks read label texts, list rows, toasts and the messages recorded in
 * w.sent. Each test boots its own world, with the player's post and diamonds chosen to reach the
 * case at hand. The rename tests replace or watch the text check, so that no outside answer is
 * needed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { GuildSettingMode } from '../../../proto/enum/GuildSettingMode';
import { GuildMsg } from '../../../proto/msg/GuildMsg';
import { TextCheckUtil } from '../../login/TextCheckUtil';
import { bootGuild, guildRecord, ME, member } from '../guildWorld';
import { GuildIconMan } from './GuildIconMan';
import type { GuildIconView } from './GuildIconView';
import { GuildMsgChangeMan } from './GuildMsgChangeMan';
import type { GuildMsgChangeView } from './GuildMsgChangeView';
import { GuildRenameMan } from './GuildRenameMan';
import type { GuildRenameView } from './GuildRenameView';
import { GuildSettingMan } from './GuildSettingMan';
import { limitChoices, stepLimit } from './GuildSettingRules';
import type { GuildSettingView } from './GuildSettingView';

/**
 * The tables the screens read: global 306 gives the level limits and 308 the rename cost. Flag and
 * emblem ids run from 1 without gaps, as the picker's place-plus-one rule needs.
 */
const ROWS = {
  GuildBase: [{ id: 1, exp: 100, memberNum: 3 }],
  GuildNotice: [
    { id: 1, text: '公告一' },
    { id: 2, text: '公告二' },
    { id: 3, text: '公告三' },
  ],
  GuildFlag: [1, 2, 3, 4].map((id) => ({ id, type: 1 })),
  GuildIcon: [1, 2, 3, 4].map((id) => ({ id, type: 1 })),
  Wealth: [{ id: 10001, name: '钻石', icon: 1 }],
  Global: [
    { id: 306, param: '0#10#20#30' },
    { id: 308, param: '0:10001:100' },
    { id: 302, param: 2 },
    { id: 303, param: 4 },
  ],
};
const NO_RIGHT = '权限不足，无法进行该操作';

function boot(myPos: number, diamonds = 0) {
  // The other member takes post 1 unless the player holds it, in which case he gets post 2, so
  // post 1 has one holder in each world.
  return bootGuild({
    guild: guildRecord({}, [member('boss', myPos === 1 ? 2 : 1), member(ME, myPos)]),
    bag: diamonds ? [{ type: 0, tid: 10001, uid: '10001', num: diamonds }] : [],
    scenes: ['guild/'],
    rows: ROWS as never,
  });
}
type World = ReturnType<typeof boot>;
function tap(w: World, node: unknown) {
  w.env.input.tap(node as never);
  // Time is moved on after the tap so that what it set off can run before the next check.
  w.loop.advance(300);
}
/**
 * A function rather than a value, because the view has to be looked up after the screen was opened
 * in the test's own world.
 */
const settings = () => GuildSettingMan.getIns().uiView as GuildSettingView;
/**
 * The bodies of the save requests alone, in the order they were sent; other traffic is ignored.
 */
const saved = (w: World) => w.sent.filter(([id]) => id === GuildMsg.GuildSettingReviseReq).map(([, b]) => b);

// Puts back the real checkGuildName, so one test's spy cannot answer in the next.
afterEach(() => vi.restoreAllMocks());

describe('the level limit', () => {
  it.each([
    ['forward from a choice', 10, 1, 20],
    ['back from a choice', 10, -1, 0],
    ['forward past the last wraps to the first', 30, 1, 0],
    ['back before the first wraps to the last', 0, -1, 30],
    ['forward from a limit that is no choice', 15, 1, 0],
    ['back from a limit that is no choice', 15, -1, 30],
  ] as const)('steps %s', (_n, current, dir, next) => {
    // With 15, indexOf gives -1: forward lands on index 0, which is 0, and back on -2, which wraps
    // to the last choice, 30.
    expect(stepLimit(limitChoices('0#10#20#30'), current, dir)).toBe(next);
  });
});

describe('the settings screen', () => {
  it('edits a working copy that the server’s settings overwrite, and saves every field together', () => {
    const w = boot(1);
    GuildSettingMan.getIns().open();
    const s = settings().scene;
    expect([s.labName.text, s.labType.text, s.labLimit.text]).toEqual(['晨星公会', '任何人可自由加入', '0']);
    tap(w, s.btnTypeRight);
    tap(w, s.btnLimitRight);
    expect([s.labType.text, s.labLimit.text]).toEqual(['需要审核', '10']);
    // Both labels have changed by now, yet no save request may have gone out.
    expect(saved(w)).toEqual([]);
    // the server's own settings replace the unsaved edits
    w.push(GuildMsg.GuildBasicResp, { data: { ...guildRecord().basic, levelRequired: 30 } });
    // The labels are read after a frame has run on the pushed settings.
    w.loop.frame();
    expect([s.labType.text, s.labLimit.text]).toEqual(['任何人可自由加入', '30']);
    tap(w, s.btnTypeLeft);
    tap(w, s.btnGo);
    // The push put auth back to false, so one flip gives true. The limit is the pushed 30, not the
    // edited 10, and flag and notice are the guild's own, sent although nobody touched them.
    expect(saved(w)).toEqual([{ auth: true, levelRequired: 30, flag: { backGround: 2, icon: 3 }, notice: 1 }]);
    expect(GuildSettingMan.getIns().opened).toBe(true);
  });

  it.each([
    // post: saves, opens the flag picker / the rename / the notice picker
    [1, true, true],
    [2, true, false],
    [3, false, false],
    [4, false, false],
  ])('post %i may save (%s) and change the looks (%s)', (pos, save, looks) => {
    const w = boot(pos);
    const shown = watchScreenOpens();
    GuildSettingMan.getIns().open();
    const s = settings().scene;
    // The limit is stepped for every post, since only the save is guarded.
    tap(w, s.btnLimitRight);
    tap(w, s.btnGo);
    for (const b of [s.btnChangeIcon, s.btnChaneName, s.btnNotice]) {
      tap(w, b);
      // All three are closed after each tap, whichever one opened, so that none covers the next
      // button.
      GuildIconMan.getIns().close();
      GuildRenameMan.getIns().close();
      GuildMsgChangeMan.getIns().close();
    }
    expect(saved(w)).toHaveLength(save ? 1 : 0);
    // The settings screen and the toasts are opened as screens too and would spoil the comparison.
    const opened = shown.map(([n]) => n).filter((n) => n !== 'guild.setting.GuildSetting' && n !== 'notice.Toast');
    expect(opened).toEqual(
      looks ? ['guild.icon.GuildIcon', 'guild.rename.GuildRename', 'guild.msg.GuildMsgChange'] : [],
    );
    // One toast for a refused save and three for the refused buttons: post 2 sees 0 + 3 = 3, post
    // 3 sees 1 + 3 = 4.
    expect(w.toasts.filter((t) => t === NO_RIGHT)).toHaveLength((save ? 0 : 1) + (looks ? 0 : 3));
  });

  it('takes the flag and the notice the pickers hand back', () => {
    const w = boot(1);
    GuildSettingMan.getIns().open();
    const s = settings().scene;
    tap(w, s.btnChangeIcon);
    const picker = GuildIconMan.getIns().uiView as GuildIconView;
    // These take places in the list, so 2 and 3 become the ids 3 and 4 expected in the save.
    picker.selectFlag(2);
    picker.selectIcon(3);
    tap(w, picker.scene.btnGo);
    tap(w, s.btnNotice);
    const notices = GuildMsgChangeMan.getIns().uiView as GuildMsgChangeView;
    // The first row is marked because the guild's current notice is 1.
    expect((notices.scene.list.array as { isSelect: boolean }[]).map((r) => r.isSelect)).toEqual([true, false, false]);
    // Unlike the flag picker's methods this one takes an id, so 3 is the third notice.
    notices.onSelect(3);
    tap(w, notices.scene.btn);
    tap(w, s.btnGo);
    expect(saved(w)).toEqual([{ auth: false, levelRequired: 0, flag: { backGround: 3, icon: 4 }, notice: 3 }]);
    expect([GuildIconMan.getIns().opened, GuildMsgChangeMan.getIns().opened]).toEqual([false, false]);
  });
});

describe('the flag picker', () => {
  it('hands the first rows when left untouched, marks the guild’s own flag, and closes without handing on close', () => {
    const w = boot(1);
    const target = { setIcon: vi.fn() };
    GuildIconMan.getIns().open({ mode: GuildSettingMode.cerate, target });
    const v = GuildIconMan.getIns().uiView as GuildIconView;
    const rows = (l: { array: unknown[] }) =>
      (l.array as { isSelect: boolean; isUse: boolean }[]).map((r) => [r.isSelect, r.isUse]);
    // The pairs are isSelect and isUse: the first row is chosen on open, while the guild's own
    // ground, id 2, is only marked as in use.
    expect(rows(v.scene.listFlag)).toEqual([
      [true, false],
      [false, true],
      [false, false],
      [false, false],
    ]);
    tap(w, v.scene.btnGo);
    expect(target.setIcon.mock.calls).toEqual([[1, 1]]);
    GuildIconMan.getIns().open({ mode: GuildSettingMode.cerate, target });
    tap(w, (GuildIconMan.getIns().uiView as GuildIconView).scene.btnClose);
    // Still the one call from the confirm above, so btnClose handed nothing on.
    expect(target.setIcon).toHaveBeenCalledTimes(1);
  });
});

describe('the rename', () => {
  it('needs a name and the cost, closes at once and sends the checked name with its sign', () => {
    const w = boot(1, 100);
    const names: string[] = [];
    vi.spyOn(TextCheckUtil, 'checkGuildName').mockImplementation((name, onPass) => {
      names.push(name);
      onPass({ result: 0, content: name, sign: 'sig' });
    });
    GuildRenameMan.getIns().open();
    const s = (GuildRenameMan.getIns().uiView as GuildRenameView).scene;
    // The input is still empty here, so this tap must end in the toast and leave the screen open
    // for the next one.
    tap(w, s.yes);
    expect(w.toasts).toEqual(['请输入公会名字']);
    s.input.text = '新名字';
    tap(w, s.yes);
    expect(w.sent.filter(([id]) => id === GuildMsg.GuildNameReviseReq)).toEqual([
      [GuildMsg.GuildNameReviseReq, { name: '新名字', checkSign: 'sig' }],
    ]);
    expect(GuildRenameMan.getIns().opened).toBe(false);
  });

  it.each([
    ['with a NUL', '新\u0000名', '包含不支持的字符'],
    ['turned right to left', '新\u202e名', '包含不支持的字符'],
  ])('refuses a name %s and checks nothing', (_w, name, toast) => {
    const w = boot(1, 100);
    // Only watched, not replaced: the refusal has to come before the check is called at all.
    const check = vi.spyOn(TextCheckUtil, 'checkGuildName');
    GuildRenameMan.getIns().open();
    const s = (GuildRenameMan.getIns().uiView as GuildRenameView).scene;
    s.input.text = name;
    tap(w, s.yes);
    expect([w.toasts, check.mock.calls.length, w.sent.some(([id]) => id === GuildMsg.GuildNameReviseReq)]).toEqual([
      [toast],
      0,
      false,
    ]);
  });

  it.each([
    ['longer than creation allows', '一二三四五'],
    ['a single blank', ' '],
  ])('leaves a name %s to the server', (_w, name) => {
    const w = boot(1, 100);
    // A single blank is a non-empty string, so it gets past the view's empty test, and the
    // over-long name meets no length rule there.
    vi.spyOn(TextCheckUtil, 'checkGuildName').mockImplementation((n, onPass) =>
      onPass({ result: 0, content: n, sign: 'sig' }),
    );
    GuildRenameMan.getIns().open();
    const s = (GuildRenameMan.getIns().uiView as GuildRenameView).scene;
    s.input.text = name;
    tap(w, s.yes);
    expect([w.toasts, w.sent.filter(([id]) => id === GuildMsg.GuildNameReviseReq)]).toEqual([
      [],
      [[GuildMsg.GuildNameReviseReq, { name, checkSign: 'sig' }]],
    ]);
  });

  it('refuses without the cost and checks nothing', () => {
    // One diamond short of the 100 the cost asks for. The refusal leaves the screen open.
    const w = boot(1, 99);
    const check = vi.spyOn(TextCheckUtil, 'checkGuildName');
    GuildRenameMan.getIns().open();
    const s = (GuildRenameMan.getIns().uiView as GuildRenameView).scene;
    s.input.text = '新名字';
    tap(w, s.yes);
    expect([w.toasts, check.mock.calls.length, GuildRenameMan.getIns().opened]).toEqual([['道具不足'], 0, true]);
  });
});

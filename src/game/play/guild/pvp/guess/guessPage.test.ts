/*
 * Runs the guess page inside a booted game world and checks what the player sees and what goes to
 * the server. A test seeds the championship record through boot, then clicks scene nodes, pushes
 * server answers or advances the loop's clock, and reads the scene, the toasts and the sent
 * messages back. Time moves only when a test advances the loop, so the count-down and the polling
 * can be checked to the tick. The chat tests use the same page, with its chat part fed by history
 * and single-line answers.
 */
import { describe, expect, it } from 'vitest';
import { watchScreenOpens } from '../../../../base/ui/screenOpens';
import { Game } from '../../../../core/Game';
import { ChatMsg } from '../../../../proto/msg/ChatMsg';
import { GuildPvpMsg } from '../../../../proto/msg/GuildPvpMsg';
import { GuildPvpTab } from '../GuildPvpPages';
import type { GuildPvpBaseRecord, GuildPvpBetRecord } from '../GuildPvpRecords';
import { bootPvp, pvpBase, pvpRound } from '../pvpWorld';
import type { GuildGuessPage } from './GuildGuessPage';
import { openPage, PVP_PLAY } from './pvpPageWorld';

// server zone +8; 2026-12-28 is a Monday
const at = (zoneTime: string) => Date.parse(`${zoneTime}+08:00`);

/**
 * The clock is set before the page opens, so whatever it draws on opening already sees the given
 * time. sent filters w.sent anew at each call and returns only the bodies, so a later call
 * includes messages sent since the earlier one.
 */
function boot(base: GuildPvpBaseRecord, records: GuildPvpBetRecord[] = [], now = at('2026-12-28T10:00:00')) {
  const w = bootPvp({ base, player: { betCoin: 120, records }, play: PVP_PLAY, scenes: ['guild/', 'player/'] });
  Game.data.server.nowTime = now;
  const page = openPage<GuildGuessPage>(w, GuildPvpTab.Guess);
  const sent = (id: string) => w.sent.filter(([m]) => m === id).map(([, b]) => b);
  return { w, page, s: page.scene, sent };
}
/**
 * A bet still without a result. betTeam is 1 for side a and 2 for side b, as supportLabel counts
 * the sides.
 */
const backed = (round: number, betTeam: number): GuildPvpBetRecord => ({
  round,
  betTeam,
  winner: 0,
  rewardCoin: 0,
  matchUid: `m${round}-1`,
  a: { guildName: '甲' },
  b: { guildName: '乙' },
});

describe('the guess page before the fights', () => {
  it('shows the count-down to Sunday 13:00 in its digit boxes, ticking each second', () => {
    const { w, s } = boot(pvpBase({ phase: 2 }), [], at('2027-01-03T12:00:00'));
    expect([s.lockBox.visible, s.openBox.visible, s.btnLog.centerY]).toEqual([true, false, 431]);
    // The boxes join into one day digit and two each for hours, minutes and seconds, so 0005959
    // reads 0 days 00:59:59, just under the hour from 12:00 to 13:00.
    const digits = () => [s.num0, s.num1, s.num2, s.num3, s.num4, s.num5, s.num6].map((n) => n.text).join('');
    expect(digits()).toBe('0005959');
    w.loop.advance(1000);
    expect(digits()).toBe('0005958');
  });
});

describe('the open guess page', () => {
  it('draws the featured match, the coins and the support bar of 3 to 1', () => {
    const { s } = boot(pvpBase({ phase: 3, fight: 1, rounds: [pvpRound(1)] }));
    expect([s.lockBox.visible, s.openBox.visible, s.btnLog.centerY]).toEqual([false, true, 300]);
    // One bet of four is side b's: 1 / 4 * 410 = 102.5 wide. It starts at 410 - 102.5 = 307.5, so
    // it ends flush with the right edge of the bar.
    expect([s.barB.width, s.barB.x, s.labPerA.text, s.labPerB.text]).toEqual([102.5, 307.5, '75.0%', '25.0%']);
    expect([s.labSupA.text, s.labSupB.text, s.labCoin.text]).toEqual(['支持', '支持', '120']);
    expect([s.array.nameA.text, s.array.nameB.text, s.array.empty.visible]).toEqual(['公会a1', '公会b1', false]);
  });

  it('a role that backed side b this round sees it marked, and backing again is refused', () => {
    const { w, s } = boot(pvpBase({ phase: 3, fight: 1, rounds: [pvpRound(1)] }), [backed(1, 2)]);
    // Once a side is backed the other side's label goes blank instead of still inviting support,
    // and a click on that other side is refused as well.
    expect([s.labSupA.text, s.labSupB.text, s.labSupB.color]).toEqual(['', '已支持', '#ff3131']);
    s.btnLeft.event('click');
    expect(w.toasts).toEqual(['本轮已支持']);
  });

  // Each case fails a different check: period 2 is even, the second round has no match to bet on,
  // and phase 4 is not the fighting phase whatever its period.
  it.each([
    ['a battle period', pvpBase({ phase: 3, fight: 2, rounds: [pvpRound(1)] }), '不在竞猜阶段'],
    [
      'a round without a match to bet on',
      pvpBase({ phase: 3, fight: 1, rounds: [pvpRound(1, 0)] }),
      '没有可竞猜的对象',
    ],
    ['the rest phase', pvpBase({ phase: 4, fight: 10, rounds: [pvpRound(1)] }), '不在竞猜阶段'],
  ])('backing in %s is refused', (_name, base, toast) => {
    const { w, s } = boot(base);
    s.btnRight.event('click');
    expect(w.toasts).toEqual([toast]);
  });

  it('without an entry for the current round it reads as no bet: the empty box, an even bar and no backing', () => {
    const base = pvpBase({ phase: 3, fight: 1, rounds: [pvpRound(1)] });
    // Leaves an entry for round 2 only while round 1 is being played. The lookup then yields
    // undefined, which must read like a round without bets: 410 / 2 = 205 for side b.
    base.roundMap = { 2: pvpRound(2) };
    const { w, s } = boot(base);
    expect([s.array.empty.visible, s.array.boxA.visible, s.labPerA.text, s.labPerB.text]).toEqual([
      true,
      false,
      '50.0%',
      '50.0%',
    ]);
    expect(s.barB.width).toBe(205);
    s.btnLeft.event('click');
    expect(w.toasts).toEqual(['没有可竞猜的对象']);
  });

  it('backing a side in a guess period opens the bet dialog with that side', () => {
    const { s } = boot(pvpBase({ phase: 3, fight: 1, rounds: [pvpRound(1)] }));
    // The watcher has to be in place before the click, since it records the screens opened from
    // then on.
    const shown = watchScreenOpens([], { views: false });
    s.btnRight.event('click');
    expect(shown).toEqual([
      ['guild.pvp.guess.GuildGuessChoose', { type: 1, bet: expect.objectContaining({ group: 1 }) }],
    ]);
  });

  it('polls the counts every 2 s in a guess stage, redraws the bar on them, and stops outside it', () => {
    const { w, s, sent, page } = boot(pvpBase({ phase: 3, fight: 1, rounds: [pvpRound(1)] }));
    // The first request goes out on opening, without waiting for the interval. The next is due at
    // 2000 ms, so 1900 ms must still show one.
    expect(sent(GuildPvpMsg.GuildPvPCurBetReq)).toHaveLength(1);
    w.loop.advance(1900);
    expect(sent(GuildPvpMsg.GuildPvPCurBetReq)).toHaveLength(1);
    w.loop.advance(100);
    expect(sent(GuildPvpMsg.GuildPvPCurBetReq)).toHaveLength(2);
    // The answer carries only the counts, and the bar must follow them without a new championship
    // record: 1 to 1 moves side b from 102.5 to 205.
    w.push(GuildPvpMsg.GuildPvPCurBetResp, { round: 1, betANum: 1, betBNum: 1 });
    expect([s.labPerA.text, s.barB.width]).toEqual(['50.0%', 205]);
    // a second record does not start a second poll
    w.push(GuildPvpMsg.GuildPvPDataResp, pvpBase({ phase: 3, fight: 1, rounds: [pvpRound(1)] }));
    w.loop.advance(2000);
    // One running poll adds a single request in these two seconds; two side by side would bring
    // the total to 4.
    expect(sent(GuildPvpMsg.GuildPvPCurBetReq)).toHaveLength(3);
    // a battle period ends it, and takes the watcher into the featured match
    w.push(GuildPvpMsg.GuildPvPDataResp, pvpBase({ phase: 3, fight: 2, rounds: [pvpRound(1)] }));
    // Comparing the whole list also proves that the match was asked for just once, and not during
    // the guess period before.
    expect(sent(GuildPvpMsg.GuildPvPMatchReq)).toEqual([{ matchUid: 'm1-1' }]);
    w.loop.advance(6000);
    // Six seconds would hold three more polls, so a count still at 3 shows that the timer ended
    // with the guess stage.
    expect([sent(GuildPvpMsg.GuildPvPCurBetReq).length, page.isTimeOut]).toEqual([3, false]);
  });

  it('switching to another tab stops the polling', () => {
    const { w, sent, page } = boot(pvpBase({ phase: 3, fight: 1, rounds: [pvpRound(1)] }));
    Game.play.guildPvp.open({ index: GuildPvpTab.Press });
    // As in openPage, a frame runs after open before the state of the page is read.
    w.loop.frame();
    expect(page.opened).toBe(false);
    w.loop.advance(10_000);
    // The one request is that of the opening; a poll left running would have added five in ten
    // seconds.
    expect([sent(GuildPvpMsg.GuildPvPCurBetReq).length, page.isTimeOut]).toEqual([1, false]);
  });
});

describe('the guess chat', () => {
  // Channel 21 is the guess channel, so a line belongs to this chat unless a test passes another
  // channel.
  const line = (content: string, channel = 21, name = '阿花') => ({
    channel,
    sender: { name, srvId: 0 },
    content,
    params: [],
  });

  it('asks for the history once and draws each line through the chat renderer, escaped', () => {
    const { w, s, sent } = boot(pvpBase({ phase: 3, fight: 1, rounds: [pvpRound(1)] }));
    // A second record arrives while the page is open, and it must not ask for the history again.
    w.push(GuildPvpMsg.GuildPvPDataResp, pvpBase({ phase: 3, fight: 1, rounds: [pvpRound(1)] }));
    expect(sent(ChatMsg.ChatPublicHistoryReq)).toEqual([{ channel: 21 }]);
    w.push(ChatMsg.ChatPublicHistoryResp, {
      channel: 21,
      itemList: [line('<b>hi</b>', 21, '<i>x</i>'), line('别处', 5)],
    });
    // The line of channel 5 is dropped although it came inside the history answer for channel 21:
    // each line's own channel counts.
    expect(s.chat.lineCount).toBe(1);
    const html = (s.chat.lines.children[0] as unknown as { innerHTML: string }).innerHTML;
    // The sender's name is escaped as well as the content, since both come from players and end up
    // in innerHTML.
    expect(html).toContain('&lt;i&gt;x&lt;/i&gt;:');
    expect(html).toContain('&lt;b&gt;hi&lt;/b&gt;');
    expect(html).not.toContain('<b>');
  });

  it('keeps 80 lines: the 81st pushes out the first', () => {
    const { w, s } = boot(pvpBase({ phase: 3, fight: 1, rounds: [pvpRound(1)] }));
    w.push(ChatMsg.ChatPublicHistoryResp, { itemList: Array.from({ length: 80 }, (_, i) => line(`第${i}句`)) });
    w.push(ChatMsg.ChatPublicItemResp, { item: line('第80句') });
    const texts = s.chat.lines.children.map((c) => (c as unknown as { innerHTML: string }).innerHTML);
    expect([texts.length, texts[0]?.includes('第1句'), texts.at(-1)?.includes('第80句')]).toEqual([80, true, true]);
  });

  it('of a long history keeps the newest lines, stacked from the top, and moves them up as lines go', () => {
    const { w, s } = boot(pvpBase({ phase: 3, fight: 1, rounds: [pvpRound(1)] }));
    // Returns the first line's HTML when the stack is sound, otherwise a text naming the wrong
    // position, so a failed expectation says what is off. Each line must start where the one
    // before ends plus a gap of 6, and the box height must include the gap after the last line.
    const stacked = () => {
      const lines = s.chat.lines.children as unknown as { y: number; contentHeight: number; innerHTML: string }[];
      let y = 0;
      for (const l of lines) {
        if (l.y !== y) return `line at ${l.y}, not ${y}`;
        y += l.contentHeight + 6;
      }
      return y === s.chat.lines.height ? lines[0]?.innerHTML : `height ${s.chat.lines.height}, not ${y}`;
    };
    w.push(ChatMsg.ChatPublicHistoryResp, { itemList: Array.from({ length: 200 }, (_, i) => line(`第${i}句`)) });
    // Of 200 lines the newest 80 stay, so the first one kept is 200 - 80 = 120.
    expect([s.chat.lineCount, stacked()]).toEqual([80, expect.stringContaining('第120句')]);
    w.push(ChatMsg.ChatPublicItemResp, { item: line('一句很长的话'.repeat(20)) });
    w.push(ChatMsg.ChatPublicItemResp, { item: line('短') });
    expect([s.chat.lineCount, stacked()]).toEqual([80, expect.stringContaining('第122句')]);
  });

  it('follows new lines at the end; scrolled back, it offers the new-message button instead', () => {
    const { w, s } = boot(pvpBase({ phase: 3, fight: 1, rounds: [pvpRound(1)] }));
    const bar = s.chat.panel.vScrollBar!;
    w.push(ChatMsg.ChatPublicHistoryResp, { itemList: Array.from({ length: 40 }, (_, i) => line(`第${i}句`)) });
    w.loop.frame();
    // Guards the next check: with nothing to scroll, max would be 0 and the value would equal it
    // without any following.
    expect(bar.max).toBeGreaterThan(0);
    expect([bar.value, s.chat.btnNew.visible]).toEqual([bar.max, false]);
    // Scrolls back to the oldest line; the new line must then leave the position alone and only
    // show the button.
    bar.value = 0;
    w.push(ChatMsg.ChatPublicItemResp, { item: line('新的一句') });
    w.loop.frame();
    expect([bar.value, s.chat.btnNew.visible]).toEqual([0, true]);
    s.chat.btnNew.event('click');
    expect([bar.value, s.chat.btnNew.visible]).toEqual([bar.max, false]);
  });

  it('refuses typing past 32 characters, keeping the text before', () => {
    const { w, s } = boot(pvpBase({ phase: 3, fight: 1, rounds: [pvpRound(1)] }));
    s.chat.input.input('字'.repeat(32));
    s.chat.input.input('字'.repeat(33));
    // The refused input restores the 32 characters typed before. This toast is worded for typing
    // and differs from the one sendRefusal gives for sending.
    expect([s.chat.input.text.length, w.toasts]).toEqual([32, ['最多输入32个字']]);
  });

  it('sends a typed line and an emoji on the channel; an empty input is refused', () => {
    const { w, s, sent } = boot(pvpBase({ phase: 3, fight: 1, rounds: [pvpRound(1)] }));
    s.chat.btnSend.event('click');
    expect(w.toasts).toEqual(['请先输入文字']);
    w.loop.advance(500);
    s.chat.input.input('冲呀');
    w.loop.advance(500);
    s.chat.btnSend.event('click');
    w.loop.advance(500);
    s.chat.btnEmoji.event('click');
    expect(s.chat.emojiPanel.visible).toBe(true);
    w.loop.advance(500);
    s.chat.emojiPanel.getChildByName('e3')!.event('click');
    // The refused click on the empty input leaves nothing here. The child named e3 sends the code
    // that emojiCode(3) builds, as a line of its own and not as text added to the input.
    expect(sent(ChatMsg.ChatSendPublicReq)).toEqual([
      { channel: 21, content: '冲呀', params: [] },
      { channel: 21, content: '{#3}', params: [] },
    ]);
    // Sending clears the input, and choosing an emoji closes its panel.
    expect([s.chat.input.text, s.chat.emojiPanel.visible]).toEqual(['', false]);
  });
});

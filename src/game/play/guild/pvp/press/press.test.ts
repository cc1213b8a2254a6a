/*
 * Tests the bracket page as a player sees it, from the championship record down to the visible
 * nodes. Each test boots a world with chosen rounds, opens the page on one of its tabs, and reads
 * the group views through a helper that reports only what is shown. Later steps switch the tab,
 * push a new record or click, and check that the page follows without being reopened.
 */
import { describe, expect, it } from 'vitest';
import { watchScreenOpens } from '../../../../base/ui/screenOpens';
import { GuildPvpMsg } from '../../../../proto/msg/GuildPvpMsg';
import { GuildPvpTab } from '../GuildPvpPages';
import type { GuildPvpGroup, GuildPvpRoundEntry } from '../GuildPvpRecords';
import { openPage, PVP_PLAY } from '../guess/pvpPageWorld';
import { bootPvp, pvpBase, pvpGuild } from '../pvpWorld';
import type { GPPressGroup } from './GPPressGroup';
import type { GuildPvpPressPage } from './GuildPvpPressPage';

/** Round r's matches between g{r}-{2i} and g{r}-{2i+1}; `decided` gives each winner by side. */
function round(r: number, matches: number, winners: number[] = []): GuildPvpRoundEntry {
  // Uids encode round and position, so an expected value can be worked out by hand: for round(2,
  // 4, [1, 2, 1, 2]) the match at i = 1 is m2-2, g2-2 against g2-3, won by g2-3. A missing winner
  // becomes 0, undecided.
  const groups: GuildPvpGroup[] = Array.from({ length: matches }, (_, i) => ({
    group: i + 1,
    matchUid: `m${r}-${i + 1}`,
    a: pvpGuild(`g${r}-${2 * i}`),
    b: pvpGuild(`g${r}-${2 * i + 1}`),
    winner: winners[i] ?? 0,
  }));
  // The bet takes its guilds from the first match, so at least one match is required.
  return { round: r, bet: { group: 1, a: groups[0]!.a, b: groups[0]!.b, betANum: 0, betBNum: 0, winner: 0 }, groups };
}

function boot(phase: number, fight: number, rounds: GuildPvpRoundEntry[], sub = 0) {
  const w = bootPvp({ base: pvpBase({ phase, fight, rounds }), play: PVP_PLAY, scenes: ['guild/'] });
  const page = openPage<GuildPvpPressPage>(w, GuildPvpTab.Press, sub);
  return { w, page };
}

/** What each slot of a group view shows: guild uids (null for none), visible replays, medals, labels and lines. */
function look(g: GPPressGroup) {
  // Visibility is tested before the data is read, because a hidden slot may have a null guild and
  // a hidden label or medal may still hold an old value.
  const cells = [g.cell0, g.cell1, g.cell2];
  return {
    guilds: cells.map((c) => (c.visible && c.flagBox.visible ? c.data!.guild!.uid : null)),
    replay: cells.map((c) => c.visible && c.btnReplay.visible),
    medal: g.cell2.imgMedal.visible ? g.cell2.imgMedal.skin : null,
    labels: [g.pos0, g.pos1, g.pos2].map((p) => (p.visible ? p.labPos.text : '')),
    lines: [g.line0.visible, g.line1.visible],
  };
}

describe('the bracket page', () => {
  it('before any pairing shows empty groups with their places, on both tabs, each in its layout', () => {
    const { page } = boot(3, 1, []);
    const s = page.scene;
    expect([s.panel0.visible, s.panel1.visible]).toEqual([true, false]);
    expect(look(s.g1_0)).toEqual({
      guilds: [null, null, null],
      replay: [false, false, false],
      medal: null,
      labels: ['16', '16', '8'],
      lines: [false, false],
    });
    // Views alternate by position in rounds 1 and 2: index 0 is L, index 1 is R.
    expect([s.g1_0.layout, s.g1_1.layout]).toEqual(['L', 'R']);
    // Selecting the tab makes the page draw it. Groups on the second tab have an empty layout
    // until this first draw, so their letters can't be checked earlier.
    s.tab.selectedIndex = 1;
    expect([s.panel0.visible, s.panel1.visible]).toEqual([false, true]);
    expect([s.g2_0.layout, s.g3_1.layout, s.g4_0.layout, s.g5_0.layout]).toEqual(['L', 'H', 'H', 'V']);
    expect(look(s.g3_0).labels).toEqual(['', '', '2']);
    expect(look(s.g5_0).labels).toEqual(['', '', '1']);
    expect(look(s.g4_0).labels).toEqual(['4', '4', '3']);
  });

  it.each([
    ['a battle period: both sides and the replay, no winner', 4, true],
    ['a guess period: both sides, no replay', 3, false],
  ])('while round 2 is fought, %s', (_name, fight, replay) => {
    // With two rounds paired in phase 3, round 2 has no visible result yet. The replay then
    // depends on the fight period alone: 4 is even and shows it, 3 is odd and hides it.
    const { page } = boot(3, fight, [round(1, 8, [1, 2, 1, 2, 1, 2, 1, 2]), round(2, 4)], 1);
    expect(look(page.scene.g2_0)).toEqual({
      guilds: ['g2-0', 'g2-1', null],
      replay: [false, false, replay],
      medal: null,
      labels: ['', '', '4'],
      lines: [false, false],
    });
  });

  it('once round 3 is paired, the round-2 winners and their lines show; the page follows a new record', () => {
    const r1 = round(1, 8, [1, 1, 1, 1, 1, 1, 1, 1]);
    const { w, page } = boot(3, 4, [r1, round(2, 4)], 1);
    expect(look(page.scene.g2_1).lines).toEqual([false, false]);
    // The push replaces the whole record, so the earlier rounds are sent again with it. Three
    // paired rounds make the round-2 results visible; the view at index 1 has winner 2, hence side
    // b, g2-3, and the second line.
    w.push(
      GuildPvpMsg.GuildPvPDataResp,
      pvpBase({ phase: 3, fight: 5, rounds: [r1, round(2, 4, [1, 2, 1, 2]), round(3, 2)] }),
    );
    expect(look(page.scene.g2_1)).toMatchObject({ guilds: ['g2-2', 'g2-3', 'g2-3'], lines: [false, true] });
    // Round 3 is paired, yet its sides stay empty because the round-2 winner slots already draw
    // those guilds. Its own winner is still open, so the label 2 remains.
    expect(look(page.scene.g3_0)).toMatchObject({ guilds: [null, null, null], labels: ['', '', '2'] });
  });

  it('in the rest phase: gold for the champion, bronze for third place, silver for the final’s loser only', () => {
    // The uids are overwritten so that the same two guilds run through both rounds: g1 wins the
    // first semi-final, g8 the second, and g1 then beats g8. Silver is found by matching the
    // final's loser against the semi-final winners, so it needs these equal uids.
    const semis = round(3, 2, [1, 2]);
    semis.groups[0]!.a = pvpGuild('g1');
    semis.groups[1]!.b = pvpGuild('g8');
    const final: GuildPvpRoundEntry = { ...round(5, 1, [1]) };
    final.groups[0]!.a = pvpGuild('g1');
    final.groups[0]!.b = pvpGuild('g8');
    // Phase 4 makes every round's result visible, including the final, which has no later round to
    // reveal it.
    const { page } = boot(4, 10, [round(1, 8), round(2, 4), semis, round(4, 1, [2]), final], 1);
    const s = page.scene;
    expect([look(s.g5_0).guilds[2], look(s.g5_0).medal]).toEqual(['g1', 'img/guild/pvp/press/gj.png']);
    expect([look(s.g4_0).guilds[2], look(s.g4_0).medal]).toEqual(['g4-1', 'img/guild/pvp/press/jj.png']);
    expect([look(s.g3_0).guilds[2], look(s.g3_0).medal]).toEqual(['g1', null]);
    expect([look(s.g3_1).guilds[2], look(s.g3_1).medal]).toEqual(['g8', 'img/guild/pvp/press/yj.png']);
  });

  it('a replay asks for its match; a flag opens that guild’s card', () => {
    // Round 1 needs a winner and a paired round 2; otherwise the third slot would hold no guild
    // and the flag click would open nothing.
    const { w, page } = boot(3, 4, [round(1, 8, [1, 1, 1, 1, 1, 1, 1, 1]), round(2, 4)], 0);
    const cell = page.scene.g1_0.cell2;
    cell.btnReplay.event('click');
    const shown = watchScreenOpens([], { views: false });
    cell.flag.event('click');
    w.loop.frame();
    // Other messages may have been sent too, so only the match requests are compared.
    expect(w.sent.filter(([m]) => m === GuildPvpMsg.GuildPvPMatchReq).map(([, b]) => b)).toEqual([
      { matchUid: 'm1-1' },
    ]);
    expect(shown).toEqual([['guild.msg.GuildMsg', { srvId: 1, uid: 'g1-0' }]]);
  });
});

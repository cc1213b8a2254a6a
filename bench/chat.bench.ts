// Guess chat figures: a channel history of n and 10n lines, and n and 10n lines pushed one by one; the panel keeps
// its last 80, so the cost should grow with the lines heard, not with their square.
import { bench, describe } from 'vitest';
import '../src/game/contributions';
import { Game } from '../src/game/core/Game';
import { GuildPvpTab } from '../src/game/play/guild/pvp/GuildPvpPages';
import type { GuildGuessPage } from '../src/game/play/guild/pvp/guess/GuildGuessPage';
import { openPage, PVP_PLAY } from '../src/game/play/guild/pvp/guess/pvpPageWorld';
import { bootPvp, pvpBase, pvpRound } from '../src/game/play/guild/pvp/pvpWorld';
import { ChatMsg } from '../src/game/proto/msg/ChatMsg';
import type { FeatureWorld } from '../src/game/testkit/gameKit';

const line = (i: number) => ({
  channel: 21,
  sender: { name: `会员${i}`, srvId: 0 },
  content: `第${i}句话`,
  params: [],
});

function world(): FeatureWorld {
  const base = pvpBase({ phase: 3, fight: 1, rounds: [pvpRound(1)] });
  const w = bootPvp({ base, player: { betCoin: 120, records: [] }, play: PVP_PLAY, scenes: ['guild/', 'player/'] });
  Game.data.server.nowTime = Date.parse('2026-12-28T10:00:00+08:00');
  openPage<GuildGuessPage>(w, GuildPvpTab.Guess);
  w.push(ChatMsg.ChatPublicHistoryResp, { itemList: [] });
  return w;
}

for (const n of [800, 8_000]) {
  describe(`guess chat, ${n} lines`, () => {
    let w: FeatureWorld;
    const history = { itemList: Array.from({ length: n }, (_, i) => line(i)) };
    const pushes = Array.from({ length: n }, (_, i) => ({ item: line(i) }));
    bench('a history of n lines', () => w.push(ChatMsg.ChatPublicHistoryResp, history), {
      setup: () => void (w = world()),
    });
    bench(
      'n lines pushed one by one',
      () => {
        for (const p of pushes) w.push(ChatMsg.ChatPublicItemResp, p);
      },
      { setup: () => void (w = world()) },
    );
  });
}

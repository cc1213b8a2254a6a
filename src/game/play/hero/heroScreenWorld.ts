import { DevTables } from '../../../../tools/standin/DevTables';
import type { RoleWorld } from '../../../../tools/standin/RoleWorld';
import { standinWorld } from '../../../../tools/standin/standinWorld';
import type { WriterTable } from '../../../../tools/tpl/TableWriter';
import { bootFeatures, type FeatureWorld, LOGIN_DONE, type Push } from '../../testkit/gameKit';

const LANG = import.meta.glob<WriterTable[]>('../../../../res-src/template/lang_cn/*.json', {
  eager: true,
  import: 'default',
});

export interface HeroScreenWorld extends FeatureWorld {
  /** The stand-in server of the signed-in role: its world and its handlers. */
  standin: ReturnType<typeof standinWorld>;
  /** Hands every request sent since the last relay to the stand-in and delivers its answers; gives their ids. */
  relay(): string[];
}

/**
 * The hero screens booted as start-up boots them over the development tables, fed the stand-in's login pushes of
 * a new role; `relay` plays the stand-in's part for the requests they send. `tables` replace the rows of their keys.
 */
export function bootHeroScreens({
  tables = [],
  pushes = [],
  data = [],
  play = [],
  scenes = [],
  setup,
}: {
  tables?: WriterTable[];
  pushes?: Push[];
  data?: string[];
  play?: string[];
  /** Scene prefixes beyond the hero screens' own. */
  scenes?: string[];
  /** Changes the stand-in's role before its login pushes are made. */
  setup?: (world: RoleWorld) => void;
} = {}): HeroScreenWorld {
  const dev = DevTables.get();
  const own = new Set(tables.map((t) => t.key));
  const rows = [
    ...dev
      .files()
      .filter((t) => !own.has(t.key))
      .map((t) => ({ key: t.key, rows: t.rows as never })),
    ...Object.values(LANG).flat(),
    ...tables,
  ];
  const s = standinWorld('hero-screens');
  setup?.(s.w);
  const ctx = { state: s.state, secrets: s.secrets, log: s.log, sessions: () => [] };
  const login = s.server.registry.initPushes(s.role, ctx as never);
  const w = bootFeatures({
    data: ['player', 'bag', 'position', 'preset', 'decorate', ...data],
    play: ['notice', 'func', 'player', 'bag', 'position', 'decorate', ...play],
    scenes: ['notice/', '_public/', 'hero/', 'skin/', 'position/', 'bag/', ...scenes],
    rows,
    pushes: [...login, LOGIN_DONE, ...pushes],
  });
  let done = w.sent.length;
  const relay = () => {
    const ids: string[] = [];
    while (done < w.sent.length) {
      const [msg, body] = w.sent[done++]!;
      if (!s.server.registry.handler(msg)) continue;
      for (const [id, answer] of [...s.send(msg, (body ?? {}) as Record<string, unknown>)]) {
        ids.push(id);
        w.push(id, answer);
      }
    }
    return ids;
  };
  return { ...w, standin: s, relay };
}

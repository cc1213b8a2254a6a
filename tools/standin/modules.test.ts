import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { SIGN_KEY_MARK } from '../../src/game/play/platform/SDKReportSign';
import * as Msgs from '../../src/game/proto/msg';
import { KEY_MARK } from './modules/shop/shop';
import { standinWorld } from './standinWorld';

const SRC = fileURLToPath(new URL('../../src/', import.meta.url));
const REQUEST = /\b([A-Z]\w*Msg)\.(\w+Req\d*)\b/g;
/** Tests, test worlds and fixtures send nothing in the running client. */
const NOT_CLIENT = /(\.test\.ts|[Tt]est\w*\.ts|World\.ts)$/;

function clientFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    // Everything under game/proto is passed over, so a request merely defined there does not count
    // as one the client sends.
    if (e.isDirectory()) return path.includes(join('game', 'proto')) ? [] : clientFiles(path);
    return e.name.endsWith('.ts') && !NOT_CLIENT.test(e.name) ? [path] : [];
  });
}

/** Every request the client's code names, as "Class.Name" → id. */
function clientRequests(): Map<string, string> {
  const out = new Map<string, string>();
  const classes = Msgs as unknown as Record<string, Record<string, unknown>>;
  for (const file of clientFiles(SRC)) {
    for (const [, cls, name] of readFileSync(file, 'utf8').matchAll(REQUEST)) {
      // Text that names no string member of a known class gives no id and is dropped.
      const id = classes[cls!]?.[name!];
      if (typeof id === 'string') out.set(`${cls}.${name}`, id);
    }
  }
  return out;
}

function world() {
  const { call, sent, w, role, secrets, log, server } = standinWorld('dev-feature');
  return { call, sent, w, role, secrets, log, server };
}

describe('request coverage', () => {
  it('has a handler for every request the client can send', () => {
    const requests = clientRequests();
    const { server } = world();
    // A scan that found nothing would leave nothing missing and pass, so the count is checked
    // first.
    expect(requests.size).toBeGreaterThan(60);
    const missing = [...requests].filter(([, id]) => !server.registry.handler(id)).map(([n, id]) => `${n} ${id}`);
    expect(missing).toEqual([]);
  });

  it('the report-signing mark is the client’s own', () => {
    expect(KEY_MARK).toBe(SIGN_KEY_MARK);
  });
});

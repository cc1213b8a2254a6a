import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { kit } from '../sourceImports';

// Every listener of the client's sources (tests and the test kits aside) hears through `handlers()` and sends
// through the typed `sendSrv`/`sendCli`/`on`: none of the marks of the untyped road below may come back. Ids that
// no code reads yet keep an `unknown` body through the catalogue's fallback (`UntypedMsgId`, `UntypedEventId`)
// until their feature declares it.

const GAME = __dirname;

/** The marks of untyped message code. */
const MARKS: Record<string, RegExp> = {
  /** `override getMsgs()`: ids listed apart from their handling */
  getMsgs: /\boverride getMsgs\(/g,
  /** `override exeMsg(record)` */
  exeMsg: /\boverride exeMsg\(/g,
  /** `switch (record.msg)` */
  switch: /switch \(\w+\.msg\)/g,
  /** `record.msg === X` */
  compare: /(?<!Game)\.msg\s*[!=]==|[!=]==\s*(?!Game\.)\w+\.msg\b/g,
  /** `(record: MsgRecord)`: a body of type `any` (a view's filter in `onGetMsg` aside) */
  record: /(?<!onGetMsg\(\w+):\s*MsgRecord\b/g,
  /** `record.body as X` */
  bodyCast: /\.body\)?\s+as\s/g,
  /** `Game.msg.regMsg(id, caller, (record) => …)` in place of `on(id, caller, (body) => …)` */
  regMsg: /\.regMsgs?\([^)]/g,
};

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return files(p);
    return e.name.endsWith('.ts') && !e.name.endsWith('.test.ts') ? [p] : [];
  });
}

/** `play/<feature>` for features, the layer folder otherwise. */
function folderOf(path: string): string {
  const parts = relative(GAME, path).split('\\').join('/').split('/');
  return parts[0] === 'play' && parts.length > 2 ? `play/${parts[1]}` : parts.length > 1 ? parts[0]! : '.';
}

/** The bus, the listener bases and the raw deliveries of decoded frames (the net client's, the test kit's push). */
const MECHANISM = new Set([
  'core/MsgBus.ts',
  'core/MsgListener.ts',
  'core/NetClient.ts',
  'base/ui/ListCell.ts',
  'base/ui/DataComp.ts',
  'testkit/gameKit.ts',
]);

function count(): Record<string, Record<string, number>> {
  const found: Record<string, Record<string, number>> = {};
  for (const file of files(GAME).filter((f) => !kit.has(f))) {
    if (MECHANISM.has(relative(GAME, file).split('\\').join('/'))) continue;
    const text = readFileSync(file, 'utf8');
    for (const [mark, re] of Object.entries(MARKS)) {
      const n = text.match(re)?.length ?? 0;
      if (!n) continue;
      const folder = (found[folderOf(file)] ??= {});
      folder[mark] = (folder[mark] ?? 0) + n;
    }
  }
  return found;
}

describe('untyped message code', () => {
  it('is gone from every folder', () => {
    const found = count();
    const sorted = (o: Record<string, Record<string, number>>) =>
      Object.fromEntries(
        Object.keys(o)
          .sort()
          .map((k) => [k, o[k]]),
      );
    expect(sorted(found)).toEqual({});
  });
});

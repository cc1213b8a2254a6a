import { describe, expect, it } from 'vitest';
import type { ChunkDocument, ChunkLink } from './PageChunkPreloads';
import { PageChunkPreloads } from './PageChunkPreloads';

/** A page naming the chunks given (`name url` pairs), that keeps the links added to it. */
const page = (...contents: string[]) => {
  const links: ChunkLink[] = [];
  const doc: ChunkDocument = {
    baseURI: 'https://game.example/play/index.html',
    querySelectorAll: (selector) =>
      selector === 'meta[name="code-package"]' ? contents.map((c) => ({ getAttribute: () => c })) : [],
    createElement: () => ({ rel: '', href: '', crossOrigin: null, onload: null, onerror: null }),
    head: { appendChild: (link) => links.push(link) },
  };
  return { chunks: new PageChunkPreloads(doc), links };
};

describe('page chunk preloads', () => {
  it('preloads the named chunk as a module, relative to the page, and answers when it is in or failed', () => {
    const { chunks, links } = page('town ./assets/town-a1.js', 'guild ./assets/guild-b2.js');
    const answers: string[] = [];
    expect(chunks.preload('town', (ok) => answers.push(`town ${ok}`))).toBe(true);
    expect(chunks.preload('guild', (ok) => answers.push(`guild ${ok}`))).toBe(true);
    expect(links.map((l) => [l.rel, l.href, l.crossOrigin])).toEqual([
      ['modulepreload', 'https://game.example/play/assets/town-a1.js', ''],
      ['modulepreload', 'https://game.example/play/assets/guild-b2.js', ''],
    ]);
    expect(answers).toEqual([]);
    links[1]!.onerror!();
    links[0]!.onload!();
    expect(answers).toEqual(['guild false', 'town true']);
  });

  it('has nothing to preload for a package the page does not name (the development server names none)', () => {
    const { chunks, links } = page('town ./assets/town-a1.js', 'broken');
    const answers: boolean[] = [];
    expect(chunks.preload('guild', (ok) => answers.push(ok))).toBe(false);
    expect(chunks.preload('broken', (ok) => answers.push(ok))).toBe(false);
    expect([links, answers]).toEqual([[], []]);
  });
});

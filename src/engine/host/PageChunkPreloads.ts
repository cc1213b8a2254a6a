/** What the page needs to preload a chunk: its document, as far as this reads and writes it. */
export interface ChunkDocument {
  querySelectorAll(selector: string): ArrayLike<{ getAttribute(name: string): string | null }>;
  createElement(tag: 'link'): ChunkLink;
  readonly head: { appendChild(node: ChunkLink): unknown };
  readonly baseURI: string;
}

export interface ChunkLink {
  rel: string;
  href: string;
  crossOrigin: string | null;
  onload: (() => void) | null;
  onerror: (() => void) | null;
}

/**
 * Fetches a code package's chunk without running it: a module preload link for the chunk the built page names
 * (`<meta name="code-package" content="<name> <url>">`), so the later import only runs it. A page that names no
 * chunks (the development server) has nothing to preload; there the import fetches the code.
 */
export class PageChunkPreloads {
  private readonly urls = new Map<string, string>();

  constructor(private readonly doc: ChunkDocument) {
    const metas = doc.querySelectorAll('meta[name="code-package"]');
    for (let i = 0; i < metas.length; i++) {
      const [name, url] = (metas[i]!.getAttribute('content') ?? '').split(' ');
      if (name && url) this.urls.set(name, new URL(url, doc.baseURI).href);
    }
  }

  /** Starts fetching the chunk of `name`; false when the page names none (nothing is told then). */
  preload(name: string, done: (ok: boolean) => void): boolean {
    const href = this.urls.get(name);
    if (!href) return false;
    const link = this.doc.createElement('link');
    link.rel = 'modulepreload';
    // as the entry script is fetched, so the later import finds this fetch
    link.crossOrigin = '';
    link.onload = () => done(true);
    link.onerror = () => done(false);
    link.href = href;
    this.doc.head.appendChild(link);
    return true;
  }
}

import { copyFileSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { AllTables } from '../../src/game/tpl/schema/AllTables';
import { TableWriter, type WriterTable } from './TableWriter';

/** The two table files and the folder of JSON each is built from. */
export const TABLE_FILES = [
  { name: 'templates.bin', source: 'templates' },
  { name: 'lang_cn.bin', source: 'lang_cn' },
] as const;

export interface BuiltFile {
  name: string;
  bytes: Uint8Array;
  tables: number;
  warnings: string[];
}

/** Development table data: res-src/template/<file>/*.json into public/res/template/<file>.bin. */
export class TableBuild {
  /** Builds both files in memory; a key given twice is an error. */
  static build(root: string): BuiltFile[] {
    const seen = new Map<string, string>();
    return TABLE_FILES.map(({ name, source }) => {
      const dir = join(root, 'res-src', 'template', source);
      const tables: WriterTable[] = [];
      for (const file of readdirSync(dir)
        .filter((f) => f.endsWith('.json'))
        .sort()) {
        const list = JSON.parse(readFileSync(join(dir, file), 'utf8')) as WriterTable[];
        if (!Array.isArray(list)) throw new Error(`${source}/${file}: expected an array of tables`);
        for (const table of list) {
          const where = `${source}/${file}`;
          const before = seen.get(table.key);
          if (before) throw new Error(`${where}: ${table.key} is already given in ${before}`);
          seen.set(table.key, where);
          tables.push(table);
        }
      }
      const warnings: string[] = [];
      const bytes = TableWriter.write(tables, { schemas: AllTables, warn: (t) => warnings.push(t) });
      return { name, bytes, tables: tables.length, warnings };
    });
  }

  /** Builds and writes both files; returns what was written. */
  static run(root: string): BuiltFile[] {
    const built = TableBuild.build(root);
    const out = join(root, 'public', 'res', 'template');
    mkdirSync(out, { recursive: true });
    for (const file of built) writeFileSync(join(out, file.name), file.bytes);
    // plain texts beside the tables (the age notice) are read as they are
    const src = join(root, 'res-src', 'template');
    for (const f of readdirSync(src).filter((n) => n.endsWith('.txt'))) copyFileSync(join(src, f), join(out, f));
    return built;
  }
}

// Makes the development data files, starts the stand-in services and the client's dev server, and prints the
// address to open. The page gets `zpcfg` pointing at the stand-in from a script put into index.html.
// `npm run dev -- --debug` turns `zpcfg.debug` on: the debug console, console logging, errors shown not uploaded.
// `--rich` starts new roles with the development bags and records, `--pops` switches every login activity on.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { buildSceneMap } from './scenes/build-ui.mjs';
import { README_ROAD, startStandin } from './standin/run.mjs';
import { buildTables } from './tpl/build-tables.mjs';

// the art is drawn in a process of its own: the canvas library keeps the native memory of thousands of pictures
// (about 2 GB) for the life of its process, which would otherwise be this server's
const art = new Promise((resolve, reject) => {
  const child = spawn(process.execPath, [fileURLToPath(new URL('./art/build-art.mjs', import.meta.url))], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let out = '';
  child.stdout.on('data', (d) => {
    out += d;
  });
  child.on('error', reject);
  child.on('exit', (code) =>
    code === 0 ? resolve(out.trim()) : reject(new Error(`development art failed (${code})`)),
  );
});

for (const file of await buildTables()) {
  for (const w of file.warnings) console.warn(`warning: ${w}`);
  console.log(`public/res/template/${file.name}: ${file.tables} tables, ${file.bytes.length} bytes`);
}
console.log(`public/ui.json: ${await buildSceneMap()} scenes`);
console.log(await art);

const args = process.argv.slice(2);
const debug = args.includes('--debug');

const standin = await startStandin({
  port: Number(process.env.STANDIN_PORT ?? 8700),
  print: (line) => console.log(`[standin] ${line}`),
  ...README_ROAD,
  ...(args.includes('--rich') ? { newcomer: false } : {}),
  ...(args.includes('--pops') ? { loginPops: true } : {}),
});

const server = await createServer({
  server: { host: '127.0.0.1', port: Number(process.env.PORT ?? 5173) },
  plugins: [standin.vitePlugin({ debug })],
});
await server.listen();
const url = server.resolvedUrls?.local?.[0] ?? 'http://127.0.0.1:5173/';
console.log(`stand-in services: ${standin.origin}`);
console.log(`zpcfg: ${JSON.stringify(standin.zpcfg({ debug }))}`);
console.log(`client: ${url}`);

const stop = async () => {
  await server.close();
  await standin.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

// Starts the stand-in services on the loopback interface; with --dist it also serves the built client.
// The services are TypeScript, so they are loaded through Vite's module runner.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const load = (file) =>
  runnerImport(fileURLToPath(new URL(file, import.meta.url)), { configFile: false, logLevel: 'error' });

/**
 * What the README's run commands start: the board's development entries, the debug-only requests answered, and
 * roles made on it start as a new player's (a few level-1 heroes, every record empty) and run the tutorials. Of the
 * activities that pop at login a role meets only what the calendar rows open for it, by its level, the server's
 * day (the development server opened a month ago) and its registration day (`pacedPops`).
 */
export const README_ROAD = {
  announcements: true,
  devMode: true,
  loginPops: false,
  pacedPops: true,
  tutorial: true,
  newcomer: true,
};

/**
 * Starts one stand-in; the caller closes it. With `announcements` the board shows the development entries; with
 * `devMode` the debug-only requests are answered; with `loginPops` every activity that can pop at login runs (for
 * the screens' own looks), with `pacedPops` only those the calendar opens for the role; with `tutorial` new roles
 * start the tutorials; with `newcomer` new roles start as a new player's instead of with the development bags and
 * seeded records.
 */
export async function startStandin({
  announcements = false,
  devMode = false,
  loginPops = false,
  pacedPops = false,
  tutorial = false,
  newcomer = false,
  ...options
} = {}) {
  const { module } = await load('./Standin.ts');
  const standin = await module.Standin.start(options);
  standin.state.devMode = devMode;
  standin.state.loginPops = loginPops;
  standin.state.pacedPops = pacedPops;
  standin.state.tutorial = tutorial;
  standin.state.newcomer = newcomer;
  if (announcements) standin.state.announcements = (await load('./modules/decorate.ts')).module.DEV_ANNOUNCEMENTS;
  return standin;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const dist = fileURLToPath(new URL('../../dist', import.meta.url));
  const serveDist = args.includes('--dist');
  if (serveDist && !existsSync(dist)) {
    console.error('dist/ is missing: run npm run build first');
    process.exit(1);
  }
  try {
    const standin = await startStandin({
      port: Number(process.env.STANDIN_PORT ?? 8700),
      staticDir: serveDist ? dist : undefined,
      print: (line) => console.log(`[standin] ${line}`),
      ...README_ROAD,
      ...(args.includes('--rich') ? { newcomer: false } : {}),
      ...(args.includes('--pops') ? { loginPops: true } : {}),
      // the client's dev server (npm run dev); another page on this machine is refused
      pageOrigins: (process.env.STANDIN_PAGE_ORIGINS ?? 'http://127.0.0.1:5173').split(','),
    });
    console.log(`stand-in services: ${standin.origin} (meta ${standin.metaUrl}, game ${standin.gameUri})`);
    if (serveDist) console.log(`client: ${standin.origin}/`);
    else console.log(`zpcfg for the page: ${JSON.stringify(standin.zpcfg())}`);
    const stop = () => standin.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  } catch (e) {
    console.error(e instanceof Error ? e.message : e);
    process.exitCode = 1;
  }
}

import type { IncomingMessage, ServerResponse } from 'node:http';
import type { StandinState } from './StandinState';

/** Where the replay service's address (the meta answer's "game-replay-get-api", ending in "/") leads. */
export const REPLAY_PATH = '/api/replay/';
const PLAY_PREFIX = `${REPLAY_PATH}json/`;

/**
 * The replay service: GET address + "json/" + a numeric id answers the bare play object the stand-in made under
 * that id (no {code, message, data} envelope), 404 for any other id.
 */
export class ReplayService {
  static owns(pathname: string): boolean {
    return pathname.startsWith(PLAY_PREFIX);
  }

  static answer(state: StandinState, req: IncomingMessage, pathname: string, res: ServerResponse): void {
    const id = pathname.slice(PLAY_PREFIX.length);
    const play = req.method === 'GET' && /^\d{1,15}$/.test(id) ? state.replays.get(Number(id)) : undefined;
    if (play === undefined) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('no such replay');
      return;
    }
    res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' }).end(JSON.stringify(play));
  }
}

import type { World } from './seed';
import type { Sessions } from './sessions';

/** What every feature's routes get: the data and the sessions. */
export interface ServerContext {
  world: World;
  sessions: Sessions;
}

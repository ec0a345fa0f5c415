import type { Clock } from './clock';
import type { World } from './seed';
import type { Sessions } from './sessions';

/** What every feature's routes get: the data, the sessions and the clock they are dated by. */
export interface ServerContext {
  world: World;
  sessions: Sessions;
  clock: Clock;
}

import { SandboxClock } from './clock';
import { SandboxControl } from './control';
import { createSeed, type Seed } from './data';
import { SandboxState } from './state';

/**
 * What the routes work on. The data holds absolute addresses, so it is built once the server knows where it
 * listens; the routes, registered before that, reach it through here.
 */
export class SandboxRuntime {
  readonly clock = new SandboxClock();
  private started?: { state: SandboxState; control: SandboxControl };

  start(origin: string): void {
    const state = new SandboxState(createSeed(origin), this.clock);
    this.started = { state, control: new SandboxControl(state, this.clock) };
  }

  private get current() {
    if (!this.started) throw new Error('The sandbox has not started yet');
    return this.started;
  }

  get state(): SandboxState {
    return this.current.state;
  }

  get control(): SandboxControl {
    return this.current.control;
  }

  get seed(): Seed {
    return this.current.state.seed;
  }
}

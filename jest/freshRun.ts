// Each test starts as a fresh run of the app would: every run-wide value (src/state/runtime.ts)
// back to its start, whatever the test before it left. The reset after the last test also stops
// what the run left going (the interstitial's 30-second pacing timers), so the worker can exit.
import { resetForTests } from '../src/state/runtime';

beforeEach(() => resetForTests());
afterAll(() => resetForTests());

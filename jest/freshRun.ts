// Each test starts as a fresh run of the app would: every run-wide value (src/state/runtime.ts)
// back to its start, whatever the test before it left.
import { resetForTests } from '../src/state/runtime';

beforeEach(() => resetForTests());

// Tests steer connectivity through the scenario, exactly as the web build does (the web file, named in full).
export { connectivity } from './index.ts';

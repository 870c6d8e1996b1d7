export { simulatedLinks as links } from './simulated';

export { simulatedAds as ads } from './simulated';

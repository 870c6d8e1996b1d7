export { simulatedConsent as consent } from './simulated';

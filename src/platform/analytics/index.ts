export { simulatedFirebase as firebase, simulatedFlurry as flurry } from './simulated';

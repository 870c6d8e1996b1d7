// Android keeps preferences in AsyncStorage's own store.
export { preferenceStorage } from './asyncStorage';

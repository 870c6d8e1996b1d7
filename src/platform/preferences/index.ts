// The web build keeps preferences in AsyncStorage, which writes to the page's localStorage.
export { preferenceStorage } from './asyncStorage';

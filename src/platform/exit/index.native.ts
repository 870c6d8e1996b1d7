import { BackHandler } from 'react-native';
import type { ProcessExit } from './types';

export const processExit: ProcessExit = { exit: () => BackHandler.exitApp() };

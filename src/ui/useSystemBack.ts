import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { systemBack } from '../platform/back';

/** While the screen is on top, the system back action runs `onBack` and goes no further. */
export function useSystemBack(onBack: () => void): void {
  useFocusEffect(
    useCallback(
      () =>
        systemBack.subscribe(() => {
          onBack();
          return true;
        }),
      [onBack],
    ),
  );
}

import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/**
 * Hands the Android back key to `onBack` while the calling screen is focused, and consumes it.
 * Only while focused: these screens stay mounted under the landing and sign-in screens, whose
 * back key must still go back.
 */
export function useFocusedBackPress(onBack: () => void): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBack();
        return true;
      });
      return () => subscription.remove();
    }, [onBack]),
  );
}

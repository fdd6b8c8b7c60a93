import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigateAndSimpleReset, SCREEN } from '@/navigation';

/** Goes back one route, or, on the only route (opened from a push message), to Welcome. */
export function useLeaveScreen(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigateAndSimpleReset(SCREEN.WELCOME);
  }, [navigation]);
}

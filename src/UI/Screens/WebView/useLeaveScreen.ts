import { useCallback } from 'react';

import { navigateAndSimpleReset, SCREEN, useAppNavigation } from '@/navigation';

/** Goes back one route, or, on the only route (opened from a push message), to Welcome. */
export function useLeaveScreen(): () => void {
  const navigation = useAppNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigateAndSimpleReset(SCREEN.WELCOME);
  }, [navigation]);
}

import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { RootRouteName, RootStackParamList, RouteParams, RouteParamsArgs } from './types';

// One object for every route opened without parameters, so hooks that depend on them stay put.
const NO_PARAMS = Object.freeze({});

/** The root stack's navigation, with route names and parameters checked. */
export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

/** Opens a route by name with its parameters: what screens hand to the helpers that navigate. */
export type Navigate = <N extends RootRouteName>(name: N, ...params: RouteParamsArgs<N>) => void;

/** The navigation of the screen (or the screen inside a tab) that draws the caller. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/** The caller's `navigate`, as one function that helpers can be given. */
export function useNavigate(): Navigate {
  const navigation = useNavigation();
  return useCallback<Navigate>(
    (name, ...[params]) => navigation.dispatch(CommonActions.navigate(name, params)),
    [navigation],
  );
}

/**
 * The parameters the focused route `N` was opened with; `{}` when it came without any (a route
 * opened by a push message or a reset can).
 */
export function useRouteParams<N extends RootRouteName>(): RouteParams<N> {
  // The one place a route's parameters are trusted to match its name.
  return (useRoute<RouteProp<RootStackParamList, N>>().params ?? NO_PARAMS) as RouteParams<N>;
}

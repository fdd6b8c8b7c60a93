// Screens of later areas arrive on demand: the web export splits every dynamic import() into its
// own chunk, so the first screen never waits for them (a native build keeps one bundle).
import { NavigationRouteContext } from '@react-navigation/native';
import type { ComponentProps, ComponentType } from 'react';
import { useCallback, useContext, useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CONNECTION_HINT, FailurePanel, TRY_AGAIN } from '@/components/ui/FailurePanel';
import { Colors } from '@/theme';

type AnyComponent = ComponentType<any>;

export type LazyOptions = {
  /** A widget inside a screen: a small loading mark instead of a whole screen. */
  inline?: boolean;
  /** A sheet or dialog, closed most of the time: nothing is drawn until it has arrived. */
  overlay?: boolean;
  /**
   * Needed before the first press (sign-in, the start's dialogs and toasts): its chunk shares
   * only the app chunk's modules, so it loads without waiting for the areas' kit.
   */
  first?: boolean;
};

/**
 * The chunk of the modules areas share (see src/AreaKit.ts); an area's chunk runs only after
 * it. Loaded once; a failed load is tried again by the next area load.
 */
let areaKit: Promise<unknown> | null = null;
export function loadAreaKit(): Promise<unknown> {
  areaKit ??= import('@/AreaKit').catch((e: unknown) => {
    areaKit = null;
    throw e;
  });
  return areaKit;
}

export type LazyComponent<C extends AnyComponent> = ComponentType<ComponentProps<C>> & {
  /** Starts loading the chunk without drawing anything; a failure is left to the next draw. */
  preload: () => Promise<void>;
};

// Routes whose screen is still on its way: the screen-view report waits for them, so that a
// screen is reported once it shows (and a nested navigator's own route is the one reported).
const loadingRoutes = new Set<string>();
const arrivalListeners = new Set<() => void>();

export function isRouteLoading(key: string | undefined): boolean {
  return key !== undefined && loadingRoutes.has(key);
}

/** Calls `listener` after a route's lazily loaded screen has been drawn. */
export function onScreenArrived(listener: () => void): () => void {
  arrivalListeners.add(listener);
  return () => {
    arrivalListeners.delete(listener);
  };
}

export const LOADING_LABEL = 'Loading';
export const LOAD_FAILED_TEXT = 'This part of Orbelune could not be loaded.';
export const RETRY_LABEL = TRY_AGAIN;

/**
 * A component drawn from `name` of the module `load` brings. While the chunk loads it shows a
 * loading mark in the theme; when the load fails it says so and offers a retry, which loads the
 * chunk again (a failed load is not remembered).
 */
export function lazyScreen<M, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  options: LazyOptions = {},
): LazyComponent<M[K] extends AnyComponent ? M[K] : never> {
  let loaded: ComponentType<object> | null = null;
  let pending: Promise<ComponentType<object>> | null = null;

  const fetchComponent = () => {
    pending ??= (options.first ? load() : loadAreaKit().then(load)).then(
      (module) => {
        const component = module[name] as unknown as ComponentType<object> | undefined;
        if (!component) throw new Error(`${name} is missing from its module`);
        loaded = component;
        return component;
      },
      (e: unknown) => {
        pending = null;
        throw e;
      },
    );
    return pending;
  };

  function Lazy(props: object) {
    const [component, setComponent] = useState<ComponentType<object> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    // The route this screen is drawn in: its own, or the one of the screen that places it.
    const route = useContext(NavigationRouteContext);
    const routeKey = options.inline || options.overlay ? undefined : route?.key;

    useLayoutEffect(() => {
      if (!routeKey || component) return;
      loadingRoutes.add(routeKey);
      return () => {
        loadingRoutes.delete(routeKey);
        // Once the screen is on the page: a nested navigator it holds has set its state by then.
        requestAnimationFrame(() =>
          requestAnimationFrame(() => arrivalListeners.forEach((l) => l())),
        );
      };
    }, [routeKey, component]);

    useEffect(() => {
      if (component) return;
      let active = true;
      fetchComponent().then(
        (c) => active && setComponent(() => c),
        (e: unknown) => {
          console.log(`${name} could not be loaded`, e);
          if (active) setFailed(true);
        },
      );
      return () => {
        active = false;
      };
    }, [component, attempt]);

    const retry = useCallback(() => {
      setFailed(false);
      setAttempt((n) => n + 1);
    }, []);

    if (component) {
      const Loaded = component;
      return <Loaded {...props} />;
    }
    if (options.overlay) return null;
    return failed ? (
      <LoadFailed inline={options.inline} onRetry={retry} />
    ) : (
      <Loading inline={options.inline} />
    );
  }
  Lazy.displayName = `Lazy(${name})`;

  const lazy = Lazy as unknown as LazyComponent<M[K] extends AnyComponent ? M[K] : never>;
  lazy.preload = () =>
    fetchComponent().then(
      () => undefined,
      () => undefined,
    );
  return lazy;
}

function Loading({ inline }: { inline?: boolean }) {
  return (
    <View
      style={inline ? styles.inline : styles.screen}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={LOADING_LABEL}
    >
      <ActivityIndicator color={Colors.background} size={inline ? 'small' : 'large'} aria-hidden />
    </View>
  );
}

function LoadFailed({ inline, onRetry }: { inline?: boolean; onRetry: () => void }) {
  return (
    <FailurePanel
      text={LOAD_FAILED_TEXT}
      detail={inline ? undefined : CONNECTION_HINT}
      onRetry={onRetry}
      compact={inline}
      style={inline ? undefined : styles.screen}
    />
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: Colors.background_white,
  },
  inline: { alignItems: 'center', justifyContent: 'center', gap: 8, padding: 16 },
});

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { PushMessageData } from '@/startup/types';

/** Route name to route parameters, for the root stack. */
export type RootRoutes = Record<string, object | undefined>;

/** What the Welcome route's screen receives: its route, and the launching push data once. */
export type WelcomeScreenProps = NativeStackScreenProps<RootRoutes> & {
  extraParams?: { data: PushMessageData };
};

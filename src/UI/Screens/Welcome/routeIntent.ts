import type { DashboardTabParamList, RootRoute, SCREEN } from '@/navigation';
import { navigateAndSimpleReset, navigateAndSimpleResetWithScreen } from '@/navigation';

/** One replacement of the whole stack, described so that routing rules stay testable. */
export type RouteIntent =
  | ({ kind: 'reset' } & RootRoute)
  | {
      kind: 'resetWithScreen';
      name: typeof SCREEN.DASHBOARD;
      screen: keyof DashboardTabParamList;
      data?: Record<string, unknown>;
    };

export function goTo(intent: RouteIntent): void {
  if (intent.kind === 'reset') navigateAndSimpleReset(intent.name, intent.params);
  else navigateAndSimpleResetWithScreen(intent.name, intent.screen, intent.data);
}

/*
 * Opens the dashboard from a blank start screen with different navigation params and checks which
 * screen the nested navigators land on. The checks read the name of the current route, so they
 * cover the tab, the stack inside it and the Events top tabs together.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRouteName, navigationRef, SCREEN } from '@/navigation';
import { answerWith } from '@/testing/fakeBackend';
import { renderScreen, resetApp } from '@/testing/render';

import { MainTabContainer } from './MainTabContainer';

beforeEach(async () => {
  await resetApp();
  answerWith({});
});

/**
 * The cast loosens the typed `navigate` so that the table can pass plain names and nested params.
 */
const go = (name: string, params?: object) =>
  (navigationRef.navigate as (n: string, p?: object) => void)(name, params);

/**
 * Navigates from "Start" instead of rendering the dashboard directly, so the params arrive through
 * a navigation call.
 */
const open = async (params?: object) => {
  renderScreen(() => null, 'Start', { [SCREEN.DASHBOARD]: MainTabContainer });
  await act(async () => {
    go(SCREEN.DASHBOARD, params);
  });
};

describe('the dashboard', () => {
  // Each row pairs the params with the innermost route expected. "completed" selects the Completed
  // top tab, while the unmatched "later" falls back to Daily, the tab a plain press on Events also
  // opens.
  it.each([
    [undefined, 'Home'],
    [{ screen: 'My Demo', params: { data: undefined } }, 'My Demo'],
    [
      {
        screen: 'Events',
        params: { data: { action: 'event_list_page', type_of_events: 'completed' } },
      },
      'Completed',
    ],
    [
      {
        screen: 'Events',
        params: { data: { action: 'event_list_page', type_of_events: 'later' } },
      },
      'Daily',
    ],
    [{ screen: 'Events', params: { screen: 'Accepted' } }, 'Accepted'],
    [{ screen: 'Home Screen', params: { screen: 'HomeMyDemos' } }, 'HomeMyDemos'],
    [{ screen: 'Home Screen', params: { screen: 'HomeCategories' } }, 'HomeCategories'],
    [{ screen: 'My Profile' }, 'MyProfile'],
  ])('opened with %j shows %p', async (params, route) => {
    await open(params);
    await waitFor(() => expect(currentRouteName()).toBe(route));
  });

  it('opens My Demos inside the Home tab from Home, and goes back to Home', async () => {
    await open();
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    await act(async () => {
      go(SCREEN.DASHBOARD, { screen: 'Home Screen', params: { screen: 'HomeMyDemos' } });
    });
    await waitFor(() => expect(currentRouteName()).toBe('HomeMyDemos'));
    // The Home tab still being selected shows that this is My Demos on the Home stack, not the
    // separate My Demo tab.
    expect(screen.getByRole('button', { name: 'Home' })).toBeSelected();
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
  });

  it('switches tabs from the bar', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Events' }));
    await waitFor(() => expect(currentRouteName()).toBe('Daily'));
    fireEvent.press(screen.getByRole('button', { name: 'My Profile' }));
    await waitFor(() => expect(currentRouteName()).toBe('MyProfile'));
    expect(screen.getByRole('button', { name: 'Sign Out' })).toBeOnTheScreen();
  });
});

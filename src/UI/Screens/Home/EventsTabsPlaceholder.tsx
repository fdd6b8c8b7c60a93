// Stand-in for the events tabs that the events work builds: already the four top tabs, since
// push routing and screen names depend on them.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamily } from '@/theme';
import { ENUM } from '@/utils';

/**
 * Created once at module level: a navigator made during drawing would be a new component type each
 * time and remount its pages.
 */
const Tabs = createMaterialTopTabNavigator();

/**
 * The tabs are drawn from this list in this order. `as const` keeps the literal names, from which
 * `EventTab` is derived, so a name added here joins the type too.
 */
export const EVENT_TABS = ['Daily', 'Upcoming', 'Accepted', 'Completed'] as const;
export type EventTab = (typeof EVENT_TABS)[number];

/** The top tab the events tabs first show for a push message's `type_of_events`. */
export function firstEventTab(typeOfEvents: unknown): EventTab {
  // Takes unknown because the value comes from a message. Matching is strict, so undefined, a
  // number or an unfamiliar string opens Daily. The return type keeps each answer among the names
  // the navigator registers.
  switch (typeOfEvents) {
    case ENUM.EVENT_TYPES.UPCOMING:
      return 'Upcoming';
    case ENUM.EVENT_TYPES.ACCEPTED:
      return 'Accepted';
    case ENUM.EVENT_TYPES.COMPLETED:
      return 'Completed';
    default:
      return 'Daily';
  }
}

/**
 * One component serves all four tabs and takes its title from the route, so it must be drawn
 * inside a navigator screen.
 */
function EventList() {
  const route = useRoute();
  return (
    <View style={styles.page}>
      <Text style={styles.pageTitle} accessibilityRole="header">
        {route.name}
      </Text>
      <Text style={styles.pageText}>This list is on its way.</Text>
    </View>
  );
}

/**
 * `type_of_events` counts only when the navigator first mounts; a later change of the prop doesn't
 * switch the tab.
 */
export function EventsTabContainer({ type_of_events }: { type_of_events?: string }) {
  return (
    <View style={styles.root}>
      <Text style={styles.heading} accessibilityRole="header">
        Practice Classes & Events
      </Text>
      <Tabs.Navigator
        initialRouteName={firstEventTab(type_of_events)}
        screenOptions={{
          tabBarActiveTintColor: Colors.background,
          tabBarInactiveTintColor: Colors.text_grey,
          tabBarIndicatorStyle: { backgroundColor: Colors.blue_2, height: 3 },
          tabBarLabelStyle: {
            fontFamily: FontFamily.Acumin_Variable_Concept,
            fontWeight: '700',
            textTransform: 'none',
          },
          tabBarStyle: { backgroundColor: Colors.background_white, elevation: 0, shadowOpacity: 0 },
        }}
      >
        {EVENT_TABS.map((name) => (
          <Tabs.Screen key={name} name={name} component={EventList} />
        ))}
      </Tabs.Navigator>
    </View>
  );
}

/**
 * `root` and `page` both take `flex: 1`, so the navigator can fill the height below the heading
 * and the page can centre its text.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background_white, paddingBottom: 58 },
  heading: {
    fontFamily: FontFamily.NeueMachina_Ultrabold,
    fontSize: 20,
    color: Colors.text_heading4,
    paddingHorizontal: 16,
    paddingTop: 18,
    paddingBottom: 8,
  },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  pageTitle: {
    fontFamily: FontFamily.NeueMachina_Ultrabold,
    fontSize: 18,
    color: Colors.text_heading4,
  },
  pageText: {
    fontFamily: FontFamily.Acumin_Variable_Concept,
    fontSize: 14,
    color: Colors.text_grey_2,
  },
});

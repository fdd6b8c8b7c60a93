/*
 * Builds the events body of the dashboard: a heading over four top tabs that draw different parts
 * of one listing from the events store. EventsTabContainer settles the first tab, triggers the
 * load on a cold start and sets up the navigator, whose layout puts a failure panel in place of a
 * tab's body when the request failed. Inside a tab, event records become rows of cards, and a
 * pressed card goes to the shared open handler. The Daily tab also mixes in banners and lets its
 * counts switch tabs.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { actOnTouch } from '@/components/actOnTouch';
import { AppButton, AppText } from '@/components/ui';
import type { EventsTabParamList } from '@/navigation';
import { SCREEN, screenBoundary, TAB_BAR_HEIGHT } from '@/navigation';
import type { EventRecord } from '@/services';
import { useOfferRules } from '@/store/useOfferRules';
import { Colors, Typeface } from '@/theme';
import { ENUM, isAdultGrade } from '@/utils';

import { dailySplit, randomCardColour } from './cardRules';
import { ChallengesRenderer, RegisteredChallengesRenderer } from './ChallengesRenderer';
import { FourthRoute } from './CompletedEvents';
import { CountsBar } from './CountsBar';
import { EventsFailed } from './EventsFailed';
import {
  downloadCertificate,
  useEventListing,
  useEventsOnColdStart,
  useNavigate,
  useOpenEvent,
  useSelectedGrade,
} from './eventsStore';
import { pagerStyle } from './pagerStyle';

const boyPicture = require('@/Assets/Images/boy.png');
const logoPicture = require('@/Assets/Images/orbelune_logo.png');
const summerCampPicture = require('@/Assets/Images/summer_camp.png');

/**
 * Created once for the module: a navigator made during drawing would be a new component type each
 * time, and React would remount all the tabs.
 */
const Tabs = createMaterialTopTabNavigator<EventsTabParamList>();

/**
 * `as const` keeps the names as literals, so EventTab is the union of these four and not just
 * string. The same names serve as route names in the navigator below and as the labels of the tab
 * bar.
 */
export const EVENT_TABS = ['Daily', 'Upcoming', 'Accepted', 'Completed'] as const;
export type EventTab = (typeof EVENT_TABS)[number];

/** The top tab the events tabs first show for a push message's `type_of_events`. */
export function firstEventTab(typeOfEvents: unknown): EventTab {
  // The match is strict and the input may be anything, so undefined, a number or an unknown word
  // all end at Daily.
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
 * One row of the Daily list. `kind` tells renderItem what to draw and narrows the type, so `event`
 * can be read only on an event row. Event keys begin with 'e', as in 'e7', so they cannot clash
 * with 'offer' or 'camp'.
 */
type Row =
  | { key: string; kind: 'event'; event: EventRecord }
  | { key: 'offer'; kind: 'offer' }
  | { key: 'camp'; kind: 'camp' };

/**
 * Leads to the booking screen. Whether the offer applies is decided in FirstRoute, so the banner
 * must not be drawn without that check.
 */
function FreeClassBanner() {
  const navigate = useNavigate();
  return (
    <View style={styles.offer}>
      <View style={styles.offerTexts}>
        <AppText variant="title" style={styles.offerTitle}>
          Hi,
        </AppText>
        <AppText variant="body" style={styles.offerText}>
          You are progressing!
        </AppText>
        <AppText variant="body" style={styles.offerText}>
          We are rewarding you
        </AppText>
        <AppText variant="body" style={styles.offerText}>
          with a FREE 1:1 class.
        </AppText>
        <AppButton
          variant="pill"
          size="small"
          label="Book Your FREE Class"
          {...actOnTouch(() => navigate(SCREEN.BOOK_DEMO))}
          style={styles.offerButton}
          labelStyle={styles.bannerButtonText}
        />
      </View>
      <Image source={boyPicture} style={styles.offerPicture} />
    </View>
  );
}

/**
 * The name is split into two texts so that each half can have its own colour; the brand column
 * stacks them under the logo.
 */
function SummerCampBanner() {
  const navigate = useNavigate();
  return (
    <View style={styles.camp}>
      <View style={styles.campBrand}>
        <Image source={logoPicture} style={styles.campLogo} accessibilityIgnoresInvertColors />
        <AppText variant="heading" style={[styles.campName, { color: Colors.blue }]}>
          Orbe
        </AppText>
        <AppText variant="heading" style={[styles.campName, { color: Colors.coral }]}>
          lune
        </AppText>
      </View>
      <View style={styles.campTexts}>
        <AppText variant="body" style={styles.campYear}>
          2022
        </AppText>
        <AppText variant="heading" style={styles.campTitle}>
          Summer Camp
        </AppText>
        <AppButton
          variant="pill"
          size="small"
          label="View Details"
          {...actOnTouch(() => navigate(SCREEN.SUMMER_CAMP))}
          color={Colors.white}
          labelColor={Colors.background}
          style={styles.campButton}
          labelStyle={styles.bannerButtonText}
        />
      </View>
      <Image source={summerCampPicture} style={styles.campPicture} />
    </View>
  );
}

/** "Daily": the counts, three events, the banners that apply, then the rest. */
export function FirstRoute() {
  const listing = useEventListing();
  const navigate = useNavigate();
  const open = useOpenEvent();
  const grade = useSelectedGrade();
  const { canOfferFreeClass } = useOfferRules();
  const daily = listing.dailyEvents;
  // Split again only when a new daily list arrives.
  const [first, rest] = useMemo(() => dailySplit(daily), [daily]);
  // A missing camp list counts as length 0, so it hides the banner just as an empty one does.
  const hasCamp = (listing.summerCampEvents?.length ?? 0) > 0;
  // With 1, 2, 3 in `first`, 4, 5 in `rest` and both banners on, the keys run e1, e2, e3, offer,
  // camp, e4, e5. A banner that does not apply spreads an empty array and so leaves no gap. With
  // few or no daily events the banners still appear, after whatever `first` holds.
  const rows: Row[] = [
    ...first.map((event) => ({ key: `e${event.id}`, kind: 'event' as const, event })),
    ...(canOfferFreeClass ? [{ key: 'offer' as const, kind: 'offer' as const }] : []),
    ...(hasCamp ? [{ key: 'camp' as const, kind: 'camp' as const }] : []),
    ...rest.map((event) => ({ key: `e${event.id}`, kind: 'event' as const, event })),
  ];
  // Counted only if it is an array; anything else shows as 0, unlike the Completed tab, which
  // leaves its count blank.
  const accepted = listing.registeredEvents?.accepted;
  // The target is nested: the dashboard first, then its 'Events' tab, then the top tab given here.
  // The EventTab type keeps a misspelt tab name from compiling.
  const toTab = (screen: EventTab) =>
    navigate(SCREEN.DASHBOARD, { screen: 'Events', params: { screen } });
  // The counts bar is the list's header, so it scrolls away with the rows and is drawn even when
  // there are none.
  return (
    <FlatList
      style={styles.list}
      data={rows}
      keyExtractor={(r) => r.key}
      initialNumToRender={6}
      ListHeaderComponent={
        <CountsBar
          first={{
            label: 'Challenges Accepted',
            value: String(Array.isArray(accepted) ? accepted.length : 0),
            onPress: () => toTab('Accepted'),
          }}
          second={{
            label: 'Certificates Earned',
            value: listing.totalCertificatesEarned?.toString() ?? '',
            // Certificates have no tab of their own; the Completed cards offer them for download.
            onPress: () => toTab('Completed'),
          }}
        />
      }
      renderItem={({ item }) =>
        item.kind === 'event' ? (
          <ChallengesRenderer
            event={item.event}
            randomColor={randomCardColour()}
            imgs={isAdultGrade(grade)}
            pictureKey={grade ?? ''}
            onOpen={open}
          />
        ) : item.kind === 'offer' ? (
          <FreeClassBanner />
        ) : (
          <SummerCampBanner />
        )
      }
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * The common body of Upcoming and Accepted, which differ only in the events, the empty text and
 * the kind of card.
 */
function EventList({
  events,
  empty,
  registered,
}: {
  /**
   * Undefined is treated like an empty list.
   */
  events: EventRecord[] | undefined;
  empty: string;
  /**
   * Picks the card that follows the 'accepted' rules and can offer a certificate.
   */
  registered?: boolean;
}) {
  // Both hooks stand above the early return because React needs the same hooks in the same order
  // at each drawing, whether the list is empty or not.
  const open = useOpenEvent();
  const grade = useSelectedGrade();
  const list = Array.isArray(events) ? events : [];
  // A failed request is caught by the tab layout before this body is drawn, so the empty text does
  // not stand in for a failure.
  if (list.length === 0) {
    return (
      <View style={[styles.list, styles.emptyBox]}>
        <AppText variant="body" style={styles.empty}>
          {empty}
        </AppText>
      </View>
    );
  }
  // Both cards take the same props below, but only the registered one passes `onCertificate` on.
  // ChallengesRenderer drops it, so an upcoming event shows no certificate button even if it has
  // an address for one.
  const Card = registered ? RegisteredChallengesRenderer : ChallengesRenderer;
  return (
    <FlatList
      style={styles.list}
      data={list}
      keyExtractor={(e) => String(e.id)}
      initialNumToRender={6}
      renderItem={({ item }) => (
        <Card
          event={item}
          randomColor={randomCardColour()}
          imgs={isAdultGrade(grade)}
          pictureKey={grade ?? ''}
          onOpen={open}
          onCertificate={downloadCertificate}
        />
      )}
      contentContainerStyle={styles.content}
    />
  );
}

/** "Upcoming". */
export function SecondRoute() {
  // The hook call sits inside the JSX but still runs at each drawing, as the hook rules require;
  // it must not be moved behind a condition.
  return (
    <EventList events={useEventListing().upcomingEvents} empty="No Upcoming Events for now!" />
  );
}

/** "Accepted": the events registered for that are not over. */
export function AcceptedChallenges() {
  // `registered` is what switches the cards to the accepted rules; without it they would be drawn
  // by the 'daily' ones.
  return (
    <EventList
      events={useEventListing().registeredEvents?.accepted}
      empty="No Accepted Events for now!"
      registered
    />
  );
}

/** The top tab bar: one label a tab, the focused one underlined. */
function EventsTopTabBar({ state, navigation }: MaterialTopTabBarProps) {
  return (
    <View style={styles.tabBar} role="tablist">
      {state.routes.map((route, index) => {
        // `state.index` is the position of the focused route in `state.routes`, so exactly one
        // label is marked.
        const focused = state.index === index;
        const onPress = () => {
          // The event goes out before any move, which gives listeners on the route the chance to
          // cancel it with preventDefault.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // Pressing the focused tab still emits the event but does not navigate. Passing the
          // route's own params keeps those it already has.
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={route.name}
            aria-selected={focused}
            onPress={onPress}
            style={styles.tab}
          >
            <AppText
              variant="body"
              style={[styles.tabLabel, { color: focused ? Colors.background : Colors.text_grey_2 }]}
            >
              {route.name}
            </AppText>
            <View style={[styles.indicator, focused && styles.indicatorOn]} />
          </Pressable>
        );
      })}
    </View>
  );
}

// Every top tab draws the one events list: while it is a failed request, each shows the failure.
const topTabLayout: typeof screenBoundary = ({ children, ...args }) =>
  screenBoundary({ ...args, children: <EventsFailed>{children}</EventsFailed> });

/** The body of the dashboard's "Events" tab. */
export function EventsTabContainer({ type_of_events }: { type_of_events?: string }) {
  // Settled at the first drawing; later only the learner or a nested `screen` switches tabs.
  const [initial] = useState(() => firstEventTab(type_of_events));
  // Covers the case where the tabs open before another screen has loaded the events. If the
  // listing is already there, no request goes out.
  useEventsOnColdStart();
  // The screen names must match EVENT_TABS, since `initialRouteName` and the Daily tab's counts
  // refer to them. The layout is set on the navigator, so a screen added here gets the failure
  // panel without further work.
  return (
    <View style={styles.root}>
      <AppText variant="title" style={styles.heading} accessibilityRole="header">
        Practice Classes & Events
      </AppText>
      <Tabs.Navigator
        initialRouteName={initial}
        tabBar={(props) => <EventsTopTabBar {...props} />}
        screenLayout={topTabLayout}
        style={pagerStyle}
      >
        <Tabs.Screen name="Daily" component={FirstRoute} />
        <Tabs.Screen name="Upcoming" component={SecondRoute} />
        <Tabs.Screen name="Accepted" component={AcceptedChallenges} />
        <Tabs.Screen name="Completed" component={FourthRoute} />
      </Tabs.Navigator>
    </View>
  );
}

/**
 * The root's bottom padding keeps the last rows clear of the dashboard's own tab bar. The
 * indicator keeps its height of 3 when unfocused and merely turns transparent, so the labels do
 * not shift as the focus moves.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background_white, paddingBottom: TAB_BAR_HEIGHT },
  heading: {
    fontSize: 20,
    color: Colors.text_heading4,
    paddingHorizontal: 16,
    paddingTop: 18,
    paddingBottom: 8,
  },
  tabBar: { flexDirection: 'row', backgroundColor: Colors.background_white },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  tabLabel: { fontWeight: '700', fontSize: 14 },
  indicator: { alignSelf: 'stretch', height: 3, marginTop: 10, backgroundColor: 'transparent' },
  indicatorOn: { backgroundColor: Colors.background },
  list: { flex: 1, backgroundColor: Colors.background_white },
  content: { paddingBottom: 24 },
  emptyBox: { alignItems: 'center', paddingTop: 60 },
  empty: {
    fontSize: 15,
    color: Colors.text_grey_2,
  },
  offer: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginTop: 14,
    padding: 16,
    borderRadius: 20,
    backgroundColor: Colors.yellow,
  },
  offerTexts: { flex: 1, gap: 2 },
  offerTitle: {
    fontSize: 20,
    color: Colors.background,
  },
  offerText: {
    fontSize: 14,
    color: Colors.background,
  },
  offerButton: { alignSelf: 'flex-start', marginTop: 10 },
  bannerButtonText: { ...Typeface.body, fontSize: 13, fontWeight: '700' },
  offerPicture: { width: 110, height: 110, alignSelf: 'flex-end', resizeMode: 'contain' },
  camp: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 16,
    marginTop: 14,
    padding: 14,
    borderRadius: 20,
    backgroundColor: Colors.navy_light,
  },
  campBrand: { alignItems: 'center', width: 70 },
  campLogo: { width: 64, height: 20, resizeMode: 'contain' },
  campName: { fontSize: 14, lineHeight: 16 },
  campTexts: { flex: 1, gap: 2 },
  campYear: { fontSize: 13, color: Colors.white },
  campTitle: { fontSize: 18, color: Colors.white },
  campButton: { alignSelf: 'flex-start', marginTop: 8, paddingVertical: 7 },
  campPicture: { width: 80, height: 70, resizeMode: 'contain' },
});

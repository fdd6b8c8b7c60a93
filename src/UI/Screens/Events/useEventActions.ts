/*
 * Connects the stored event details to what the details screen shows and does. `useSettled`
 * requests the route's event, `shownDetails` turns the store entry into a display state, and the
 * two bars computed from the details decide which request, dialog or notice a press leads to.
 * Dialogs are set up before requests because a registration is handed their `openSubmission` as
 * its follow-up. Until details are shown, the bars are undefined and the event's buttons do
 * nothing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { showToast } from '@/components/Toast';
import { navigateAndSimpleReset, SCREEN, type Navigate } from '@/navigation';
import { isIOS } from '@/platform/os';
import type { EventDetails, Identifier, SlotItem } from '@/services';
import { isServiceFailure } from '@/services';
import {
  likeEvent,
  linkEntryBody,
  registerForEvent,
  registerForLiveEvent,
  reloadEvent,
  remindForLiveSession,
  sendEventEntry,
  eventStarted,
  type EventContext,
} from '@/services/events';
import {
  selectEnrolmentsItem,
  selectEventDetailsEntry,
  selectSelectedGrade,
  useAppDispatch,
  useAppSelector,
  type AppDispatch,
} from '@/store';

import {
  entryBar,
  greetingTitle,
  liveBar,
  NOT_STARTED_NOTICE,
  shownDetails,
  TOO_EARLY_NOTICE,
} from './detailsRules';
import { joinLiveEvent } from './joinLiveEvent';
import {
  chooseFromCamera,
  chooseFromGallery,
  linkValidator,
  openTextSubmission,
  pickFile,
  submissionStep,
  type EntryTarget,
} from './submission';
import { useAutoJoin } from './useAutoJoin';

/**
 * Read once at load, since the platform can't change while the app runs. It decides the submission
 * step and whether the file manager is offered.
 */
const ios = isIOS();

/**
 * Lets the hooks read `event.id` and the like before details arrive. Those fields are then
 * undefined, so the requests test `details` itself before sending.
 */
const EMPTY = { event: {} } as unknown as EventDetails;

/** What the flow needs of the navigator: the screen hands in its own. */
export interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

export interface EventActionsInput {
  navigation: BackNavigation;
  navigate: Navigate;
  /**
   * When undefined, nothing is loaded and `retry` is absent; requests fall back to the event's own
   * id.
   */
  routeId: Identifier | undefined;
}

/**
 * The flow of the event details screen: loads the route's event, runs its requests (register,
 * live register, reminder, like, link entry) with one press at a time, and owns the entry dialogs.
 */
export function useEventActions({ navigation, navigate, routeId }: EventActionsInput) {
  const dispatch = useAppDispatch();
  const entry = useAppSelector(selectEventDetailsEntry);
  const grade = useAppSelector(selectSelectedGrade);
  const enrolments = useAppSelector(selectEnrolmentsItem);

  const settled = useSettled(dispatch, routeId);
  const shown = shownDetails(entry.item as SlotItem<EventDetails>, entry.loading, routeId, settled);
  const details = shown.state === 'shown' ? shown.details : undefined;
  const view = details ?? EMPTY;
  const event = view.event;

  // Built anew at each drawing, so a request started from the latest one carries the grade
  // selected at that time.
  const ctx: EventContext = {
    dispatch,
    grade,
    toast: (description) => showToast({ description }),
  };
  const greet = (description: string) =>
    showToast({ variant: 'notice', title: greetingTitle(enrolments), description });

  // Memoised on `navigate`, so the effect in `useAutoJoin` that stores the join runs only when it
  // really changes.
  const join = useCallback(
    (url: string | undefined, platform: string | undefined) =>
      void joinLiveEvent(navigate, url, platform),
    [navigate],
  );
  // Gets the shown details, not the raw store entry, so an entry that is not shown can't set off a
  // join.
  const armAutoJoin = useAutoJoin(details, join);

  // The target is a function called when a choice is made, so an open dialog works with the latest
  // drawn event instead of a copy taken when it opened.
  const dialogs = useEntryDialogs(
    navigate,
    (): EntryTarget => ({
      eventId: event.id,
      title: event.title,
      type: event.type,
      submissionType: event.submission_type,
      grade,
    }),
    (link) => void sendEventEntry(ctx, linkEntryBody(routeId ?? event.id, link)),
  );
  const requests = useGuardedRequests({
    ctx,
    details,
    routeId,
    openSubmission: dialogs.openSubmission,
    armAutoJoin,
    // Unlike `goBack` below there is no fallback: when this is the only route, the screen stays.
    leave: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
    greet,
  });

  const entryButton = details ? entryBar(details) : undefined;
  // A press value other than the two named ones ends in the "not started" notice.
  const pressEntry = () => {
    if (!entryButton) return;
    if (entryButton.press === 'openSubmission') dialogs.openSubmission();
    else if (entryButton.press === 'register') void requests.register();
    else greet(NOT_STARTED_NOTICE);
  };

  const liveButton = details ? liveBar(details) : undefined;
  const pressLive = () => {
    if (!liveButton || !details) return;
    // Reminder and live registration send requests, while 'join' uses the link already in the
    // registered slot. Other values give the "too early" notice.
    if (liveButton.press === 'remind') void requests.remind();
    else if (liveButton.press === 'registerLive') void requests.registerLive();
    else if (liveButton.press === 'join')
      join(details.registeredTimeSlot?.redirect_link, details.registeredTimeSlot?.platform);
    else greet(TOO_EARLY_NOTICE);
  };

  return {
    shown,
    details,
    view,
    grade,
    failure: shown.state === 'empty' && isServiceFailure(entry.item) ? entry.item : undefined,
    retry: routeId === undefined ? undefined : () => void reloadEvent(dispatch, routeId),
    // As the only route on the stack there is nothing to return to, so the stack is reset to
    // Welcome.
    goBack: () => {
      if (navigation.canGoBack()) navigation.goBack();
      else navigateAndSimpleReset(SCREEN.WELCOME);
    },
    goHome: () => navigate(SCREEN.DASHBOARD, { screen: 'Home Screen' }),
    likeBusy: requests.likeBusy,
    like: requests.like,
    entryButton,
    pressEntry,
    liveButton,
    pressLive,
    withFileManager: !ios,
    entryOptions: dialogs.entryOptions,
    galleryOrFiles: dialogs.galleryOrFiles,
    videoLink: dialogs.videoLink,
  };
}

export type EventActions = ReturnType<typeof useEventActions>;

/** Whether the route's event request has ended: its loading state ends then, whatever it held. */
function useSettled(dispatch: AppDispatch, routeId: Identifier | undefined) {
  // Holds the id instead of a flag, so a new route id reads as unsettled in the same drawing: with
  // 5 settled and the route at 6, the result is false until 6's request ends.
  const [settledId, setSettledId] = useState<Identifier>();
  useEffect(() => {
    if (routeId === undefined) return;
    let current = true;
    // `finally` runs on failure as well, so a failed request also ends the loading state.
    void Promise.resolve(reloadEvent(dispatch, routeId)).finally(() => {
      if (current) setSettledId(routeId);
    });
    // After a change from 5 to 6, a late end of 5's request is dropped and can't overwrite the
    // settled id.
    return () => {
      current = false;
    };
  }, [dispatch, routeId]);
  // Compared as text, so 7 and '7' count as the same event.
  return settledId !== undefined && String(settledId) === String(routeId);
}

interface RequestsInput {
  ctx: EventContext;
  details: EventDetails | undefined;
  routeId: Identifier | undefined;
  openSubmission: () => void;
  armAutoJoin: ReturnType<typeof useAutoJoin>;
  leave: () => void;
  greet: (description: string) => void;
}

/** The event's requests; a press while its request runs is ignored, so nothing runs twice. */
function useGuardedRequests({
  ctx,
  details,
  routeId,
  openSubmission,
  armAutoJoin,
  leave,
  greet,
}: RequestsInput) {
  const [likeBusy, setLikeBusy] = useState(false);
  // A ref changes at once, so a second press before the next drawing already sees it; state would
  // still hold the old value. The flags are separate, so a running like doesn't block a
  // registration.
  const busy = useRef({ register: false, live: false, like: false });
  const event = (details ?? EMPTY).event;

  const register = async () => {
    if (!details || busy.current.register) return;
    busy.current.register = true;
    try {
      // The start check goes in as a function, so the time is judged when it is called, not when
      // the button is pressed.
      await registerForEvent(
        ctx,
        event.id,
        routeId ?? event.id,
        () => eventStarted(event.start_time),
        openSubmission,
      );
    } finally {
      // Cleared in `finally`; otherwise a throwing request would leave the button dead until the
      // screen is mounted again.
      busy.current.register = false;
    }
  };

  const registerLive = async () => {
    if (!details || busy.current.live) return;
    busy.current.live = true;
    try {
      // Passes on the arming function: the join itself waits in `useAutoJoin` for a details answer
      // that carries the slot's link.
      await registerForLiveEvent(ctx, details, routeId ?? event.id, armAutoJoin, leave);
    } finally {
      busy.current.live = false;
    }
  };

  const remind = async () => {
    if (!details) return;
    const outcome = await remindForLiveSession(ctx, details);
    greet(outcome.text);
  };

  const like = async () => {
    // An event already liked sends nothing. The ref blocks the second press, while `likeBusy`
    // exists so that the screen redraws.
    if (!details || busy.current.like || details.user_liked === true) return;
    busy.current.like = true;
    setLikeBusy(true);
    try {
      await likeEvent(ctx, event.id);
    } finally {
      busy.current.like = false;
      setLikeBusy(false);
    }
  };

  return { register, registerLive, remind, like, likeBusy };
}

/** The entry dialogs: which one is open, the typed video link, and where each choice leads. */
function useEntryDialogs(
  navigate: Navigate,
  target: () => EntryTarget,
  sendLink: (link: string) => void,
) {
  const [entryOptions, setEntryOptions] = useState(false);
  const [galleryOrFiles, setGalleryOrFiles] = useState(false);
  const [linkDialog, setLinkDialog] = useState(false);
  const [link, setLink] = useState('');

  // The step is worked out from the submission type at each call; a step not listed opens nothing.
  const openSubmission = () => {
    switch (submissionStep(target().submissionType, ios)) {
      case 'entryOptions':
        return setEntryOptions(true);
      case 'galleryOrFiles':
        return setGalleryOrFiles(true);
      case 'pickFile':
        return void pickFile(navigate, target());
      case 'textScreen':
        return openTextSubmission(navigate, target());
      default:
        return undefined;
    }
  };

  // The dialog closes before the link is checked, so a bad link leaves only the toast. The typed
  // text is kept and is there again when the dialog reopens.
  const submitLink = () => {
    Keyboard.dismiss();
    setLinkDialog(false);
    if (!link) return showToast({ description: 'Please Enter Valid Link' });
    if (!linkValidator(link)) return showToast({ description: 'Link  Not Valid' });
    sendLink(link);
  };

  return {
    openSubmission,
    entryOptions: {
      visible: entryOptions,
      // Closes one dialog and opens the other in the same handler, so the two are not left open
      // together.
      onLink: () => {
        setEntryOptions(false);
        setLinkDialog(true);
      },
      onRecord: () => {
        setEntryOptions(false);
        void chooseFromCamera(navigate, target().eventId);
      },
      // Stays open until a pick succeeds, so after a cancelled one the other choices are still at
      // hand.
      onFileManager: async () => {
        if (await pickFile(navigate, target())) setEntryOptions(false);
      },
      onClose: () => setEntryOptions(false),
    },
    galleryOrFiles: {
      visible: galleryOrFiles,
      onGallery: () => {
        setGalleryOrFiles(false);
        void chooseFromGallery(navigate, target());
      },
      // Here the dialog closes first, whatever the pick brings.
      onFiles: () => {
        setGalleryOrFiles(false);
        void pickFile(navigate, target());
      },
      onClose: () => setGalleryOrFiles(false),
    },
    videoLink: {
      visible: linkDialog,
      link,
      onChangeLink: setLink,
      onSubmit: submitLink,
      onClose: () => setLinkDialog(false),
    },
  };
}

import { useCallback, useEffect, useRef } from 'react';

import { showToast } from '@/components/Toast';
import { setStorageObject, Storage } from '@/config';
import { navigateAndSimpleReset } from '@/navigation';
import type { UserSession } from '@/services';
import { withStepDone, type StepChanges } from '@/services/signin';
import { useMounted } from '@/utils/useMounted';

import type { AuthStep, StepTarget } from './steps';
import { clearMissingData, putUserData, useStoredSession } from './store';

export const UPDATE_FAILED_MESSAGE =
  'Something went wrong while updating details. Please try again later!';

/** What every step panel is given by the sign-in screen. */
export interface StepPanelProps {
  screenStatus: AuthStep;
  setScreenStatus(step: AuthStep): void;
}

export type UpdateResult =
  { ok: true; answer: unknown } | { ok: false; message: string | undefined };

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Reads a store-route payload: a ServiceFailure is a failure with its error's message. */
export function fromStorePayload(payload: unknown): UpdateResult {
  if (isRecord(payload) && payload.error === true) {
    const data = isRecord(payload.errorData) ? payload.errorData : {};
    return { ok: false, message: typeof data.message === 'string' ? data.message : undefined };
  }
  return { ok: true, answer: payload };
}

/** Runs a direct-route request: an ApiError is a failure with its message. */
export async function fromDirectRequest(request: () => Promise<unknown>): Promise<UpdateResult> {
  try {
    return { ok: true, answer: await request() };
  } catch (e) {
    const message = isRecord(e) && typeof e.message === 'string' ? e.message : undefined;
    return { ok: false, message };
  }
}

export const messageIs = (m: string) => m === 'User Updated';
export const messageHas = (m: string) => m.includes('User Updated');

export function goToTarget(target: StepTarget, setScreenStatus: (s: AuthStep) => void): void {
  if ('step' in target) setScreenStatus(target.step);
  else navigateAndSimpleReset(target.route);
}

/**
 * The shared answer handling of the sign-up steps. `settle` resolves true when the update was
 * saved and the screen moved on, false when the panel should be usable again. An answer that
 * arrives once the panel has gone changes nothing.
 */
export function useStepUpdate() {
  const session = useStoredSession();
  const sessionRef = useRef(session);
  useEffect(() => {
    sessionRef.current = session;
  }, [session]);
  const shown = useMounted();

  const settle = useCallback(
    async (
      result: UpdateResult,
      step: {
        test(message: string): boolean;
        changes: StepChanges;
        next(updated: UserSession): StepTarget | Promise<StepTarget>;
        setScreenStatus(s: AuthStep): void;
      },
    ): Promise<boolean> => {
      if (!shown.current) return false;
      if (!result.ok) {
        showToast({ description: result.message || UPDATE_FAILED_MESSAGE });
        return false;
      }
      const answer = isRecord(result.answer) ? result.answer : {};
      const message = typeof answer.message === 'string' ? answer.message : '';
      if (answer.status !== 200 || !step.test(message)) return false;

      const updated = withStepDone(sessionRef.current, step.changes);
      await putUserData(updated);
      await setStorageObject(Storage.USER_DATA, updated);
      clearMissingData();
      const target = await step.next(updated);
      if (shown.current) goToTarget(target, step.setScreenStatus);
      return true;
    },
    [shown],
  );

  return { settle, isShown: () => shown.current };
}

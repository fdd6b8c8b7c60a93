/*
 * Asks what kind of learner is signing up and turns the press into the next step. A school student
 * moves straight to the grade step; the other choices save an adult qualification through the
 * store, and `settle` gets that answer with the changes to apply and the step to follow. Both
 * paths lock the buttons first, and a save that does not settle unlocks them.
 */
import { useState } from 'react';

import { missingDataRequest } from '@/services/signin';

import { ChoiceButton } from '../components/ChoiceButton';
import { StepSheet } from '../components/StepSheet';
import { afterGradeSaved } from '../steps';
import { fromStorePayload, messageIs, useStepUpdate, type StepPanelProps } from '../stepUpdate';
import { sendMissingData } from '../store';

/**
 * The numbers stay inside this screen: 1, 2 and 4 lead to the same request, which carries only the
 * qualification `adult`.
 */
const LEARNER_TYPES = [
  { student_type: 1, text: 'Working Professional' },
  { student_type: 2, text: 'College Student' },
  { student_type: 3, text: 'School Student' },
  { student_type: 4, text: 'Others' },
] as const;

const SCHOOL_STUDENT = 3;

/** Who the learner is: a school student picks a grade next, everyone else is an adult learner. */
export function WhoAreYouContainer({ setScreenStatus }: StepPanelProps) {
  const [status, setStatus] = useState(false);
  // -1 matches no `student_type`, so no button starts out chosen.
  const [studentType, setStudentType] = useState(-1);
  const { settle } = useStepUpdate();

  const updateAdultGrade = async () => {
    const payload = await sendMissingData(missingDataRequest({ qualification: 'adult' }));
    const saved = await settle(fromStorePayload(payload), {
      test: messageIs,
      changes: { user: { qualification: 'adult' }, done: 'grade' },
      next: afterGradeSaved,
      setScreenStatus,
    });
    // Clears the mark along with the lock, so the learner can choose again.
    if (!saved) {
      setStatus(false);
      setStudentType(-1);
    }
  };

  const choose = (type: number) => {
    setStatus(true);
    setStudentType(type);
    if (type === SCHOOL_STUDENT) setScreenStatus('grade');
    else void updateAdultGrade();
  };

  return (
    <StepSheet title="Who Are You?">
      {LEARNER_TYPES.map((t) => (
        <ChoiceButton
          key={t.student_type}
          label={t.text}
          chosen={studentType === t.student_type}
          disabled={status}
          onPress={() => choose(t.student_type)}
        />
      ))}
    </StepSheet>
  );
}

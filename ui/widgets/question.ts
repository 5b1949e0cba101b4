// The answers a question dialog offers.

export interface QuestionAnswer {
  id: string;
  label: string;
  color?: string;
  variant?: 'flat' | 'text' | 'outlined';
  disabled?: boolean;
}

/** "Cancel" (`cancel`), then the action (`action`) the question asks about. */
export const confirmAnswers = (action = 'Confirm', cancel = 'Cancel'): QuestionAnswer[] => [
  { id: 'cancel', label: cancel },
  { id: 'action', label: action, variant: 'flat' },
];

/** How the score screens ask: the dialog stays until answered. */
export const confirmQuestion = { name: 'confirm-dialog', persistent: true, maxWidth: 520 } as const;

/** "Discard" (`discard`), then "Cancel" (`cancel`): the question before unsaved changes are dropped. */
export const discardAnswers: QuestionAnswer[] = [
  { id: 'discard', label: 'Discard', color: 'warning', variant: 'flat' },
  { id: 'cancel', label: 'Cancel' },
];

/** The question before unsaved changes are dropped, as the roster asks it. */
export const discardQuestion = {
  name: 'discard-changes',
  title: 'Discard Unsaved Changes?',
  answers: discardAnswers,
  persistent: true,
  maxWidth: 400,
} as const;

/** "Confirm" (`confirm`), then "Cancel" (`cancel`): the question before a student or group leaves the roster. */
export const removeAnswers: QuestionAnswer[] = [
  { id: 'confirm', label: 'Confirm', color: 'error', variant: 'flat' },
  { id: 'cancel', label: 'Cancel' },
];

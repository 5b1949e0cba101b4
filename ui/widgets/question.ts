// The answers a question dialog offers.

export interface QuestionAnswer {
  id: string;
  label: string;
  color?: string;
  variant?: 'flat' | 'text' | 'outlined';
}

/** "Cancel" (`cancel`), then the action (`action`) the question asks about. */
export const confirmAnswers = (action = 'Confirm', cancel = 'Cancel'): QuestionAnswer[] => [
  { id: 'cancel', label: cancel },
  { id: 'action', label: action, variant: 'flat' },
];

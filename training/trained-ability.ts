// The ability a training module trains, named from the first letter of the subtest code that triggers it.
const abilityWords: Readonly<Record<string, string>> = {
  C: 'Cognition',
  M: 'Memory',
  N: 'Problem-Solving',
  D: 'Creativity',
  E: 'Evaluation',
};

/** "Cognition" for "CFU"; a trigger outside the five abilities (the "Vision" key) stays as it is. */
export function trainedAbility(trigger: string): string {
  return abilityWords[trigger.charAt(0)] ?? trigger;
}

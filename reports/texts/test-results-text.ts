// The paragraph under "Veltra Test Results" on the CSF and CR Gifted screens.

export const testResultsIntro: readonly string[] = [
  'This graph shows your profile of the abilities included in the Veltra test you took. Each bar is a ' +
    'stanine, from 1, the lowest, to 9, the highest. Every ability is defined in the material that comes ' +
    'with this report. Each one is a specific ability that can be trained and improved if need be.',
];

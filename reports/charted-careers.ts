// The chosen careers that the Career report draws: those the requirement table knows, in list order.
import { careerRequirements, type CareerRequirement } from './career-requirements.ts';

export interface ChartedCareer {
  name: string;
  requirement: CareerRequirement;
}

/** The picture of a career's chart is kept under this identifier. */
export const careerChartIdentifier = (name: string) => `career-${name}`;

export function chartedCareers(careers: readonly unknown[] | null | undefined): ChartedCareer[] {
  if (!Array.isArray(careers)) return [];
  return careers.flatMap((name) =>
    // Own entries only: a stored name such as "constructor" is no career.
    typeof name === 'string' && Object.hasOwn(careerRequirements, name)
      ? [{ name, requirement: careerRequirements[name]! }]
      : [],
  );
}

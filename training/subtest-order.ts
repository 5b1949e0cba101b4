// Ordering ids that rank the subtests sharing one stanine: content, then operation, then product.
import { subtestDefinitions } from '../scoring/forms';

const fixedIds: Readonly<Record<string, number>> = { MSUv: 109, MSSa: 116, CMUm: 199, CMUr: 201 };
const contentDigits: Readonly<Record<string, number>> = { F: 0, S: 1, M: 2 };
const operationDigits: Readonly<Record<string, number>> = { C: 0, M: 1, E: 2, N: 3, D: 4 };
const productDigits: Readonly<Record<string, number>> = { U: 0, C: 1, R: 2, S: 3, T: 4, I: 5 };

/** The ordering id of a subtest code, or undefined when its letters name no ability. */
export function subtestOrderId(code: string): number | undefined {
  if (Object.hasOwn(fixedIds, code)) return fixedIds[code];
  const operation = operationDigits[code[0]];
  const content = contentDigits[code[1]];
  const product = productDigits[code[2]];
  if (operation === undefined || content === undefined || product === undefined) return undefined;
  return content * 100 + operation * 10 + product;
}

// Only the subtests the forms define have a code for their id.
const codesById = new Map(subtestDefinitions.map(({ title }) => [subtestOrderId(title), title]));

/** The subtest code of an ordering id, or undefined for an id no known subtest has. */
export function subtestCodeFromId(id: number): string | undefined {
  return codesById.get(id);
}

// The order as it leaves the page: the order file's object and the e-mail request, both from the user
// profile, and the items, invoice lines and summary of one student's or a whole group's order.
import type { OrderMailRequest } from '../platform/contracts';
import type { StudentRecord, UserProfile } from '../records/types';
import {
  buildInvoiceLines,
  buildOrderItems,
  buildOrderSummary,
  groupProgramOrders,
  type OrderChoices,
  type OrderItem,
  type OrderStudent,
  type ProgramOrder,
} from './material-order';
import type { TrainingProgram } from './training-program';

/** The order file: one JSON object, keys in this order; a value the profile lacks is left out. */
export interface MaterialsOrder {
  prac?: string | null;
  site?: string | null;
  email?: string | null;
  org?: string | null;
  phone?: string | null;
  address: string;
  items: OrderItem[];
  notes: string;
}

export interface ComposedOrder {
  items: OrderItem[];
  invoiceLines: string[];
  summary: string;
}

/** Why an order was not sent; its message is shown to the user. */
export class OrderNotSent extends Error {}

type Profile = Partial<UserProfile>;

/** First name, a blank, last name; null when the profile holds neither, left out when it has neither. */
function practitioner({ fName, lName }: Profile): string | null | undefined {
  if (fName === undefined && lName === undefined) return undefined;
  return `${fName ?? ''} ${lName ?? ''}`.trim() || null;
}

export function materialsOrder(profile: Profile, address: string, items: OrderItem[], notes: string): MaterialsOrder {
  const { site, email, org, phone } = profile;
  const fromProfile = { prac: practitioner(profile), site, email, org, phone };
  const order: Partial<MaterialsOrder> = {};
  for (const [key, value] of Object.entries(fromProfile)) {
    if (value !== undefined) order[key as keyof typeof fromProfile] = value;
  }
  return Object.assign(order, { address, items, notes });
}

export function orderMailRequest(
  profile: Profile,
  address: string,
  notes: string,
  invoiceItems: string[],
  summary: string,
): OrderMailRequest {
  const text = (value: string | null | undefined) => value ?? '';
  return {
    site: text(profile.site),
    address,
    notes,
    org: text(profile.org),
    prac: text(practitioner(profile)),
    email: text(profile.email),
    phone: text(profile.phone),
    invoiceItems,
    summary,
  };
}

function composed(orders: ProgramOrder[], choices: OrderChoices): ComposedOrder {
  const students = orders.map(({ student }) => student);
  return {
    items: buildOrderItems(orders, choices),
    invoiceLines: buildInvoiceLines(students, choices),
    summary: buildOrderSummary(students.length, choices),
  };
}

export function composeStudentOrder(
  student: OrderStudent,
  program: TrainingProgram,
  choices: OrderChoices,
): ComposedOrder {
  return composed([{ student: { fName: student.fName, lName: student.lName }, program }], choices);
}

/** Every member with a CR or L test, each with the program of the newest one; throws when there is nothing to order. */
export function composeGroupOrder(records: readonly StudentRecord[], choices: OrderChoices): ComposedOrder {
  let orders: ProgramOrder[];
  try {
    orders = groupProgramOrders(records);
  } catch (error) {
    throw new OrderNotSent(`The order items could not be built: ${error instanceof Error ? error.message : error}`);
  }
  if (orders.length === 0) throw new OrderNotSent('No group member has a CR or L test to order for.');
  return composed(orders, choices);
}

/**
 * The page's side of a material order: it composes the order from the panel's choices and the user profile
 * in the central state, has the host write the order file and hands the order to the main process. Each
 * call settles once `sendOrder` is sent, and fails with the reason, sending nothing, when the order file
 * cannot be written or the order has nothing to order.
 */
import { invoke, ipc } from '../platform/page/bridge';
import { store } from '../records/state';
import type { StudentRecord } from '../records/types';
import type { OrderChoices, OrderItem, OrderStudent } from './material-order';
import {
  composeGroupOrder,
  composeStudentOrder,
  materialsOrder,
  orderMailRequest,
  OrderNotSent,
  type MaterialsOrder,
} from './order-hand-off';
import type { TrainingProgram } from './training-program';

export { OrderNotSent };

/** The paths written: the order file, or none when it could not be written. */
export function writeOrderFile(order: MaterialsOrder): Promise<string[]> {
  return invoke('training.writeOrderFile', order);
}

export async function sendMaterialsOrder(
  items: OrderItem[],
  invoiceLines: string[],
  summary: string,
  address: string,
  notes: string,
): Promise<void> {
  const profile = store.state.Management.userdata;
  const paths = await writeOrderFile(materialsOrder(profile, address, items, notes));
  // The order desk works from the file's module list: an order without it is not sent.
  if (paths.length === 0) throw new OrderNotSent('The order file could not be written, so the order was not sent.');
  ipc.send('sendOrder', orderMailRequest(profile, address, notes, invoiceLines, summary), paths);
}

/** One student with its program, or the group's records (each ordered for with its newest CR or L test). */
export type OrderedFor = { student: OrderStudent; program: TrainingProgram } | { records: readonly StudentRecord[] };

export async function composeMaterialsOrder(
  orderedFor: OrderedFor,
  choices: OrderChoices,
  address: string,
  notes: string,
): Promise<void> {
  const { items, invoiceLines, summary } =
    'records' in orderedFor
      ? composeGroupOrder(orderedFor.records, choices)
      : composeStudentOrder(orderedFor.student, orderedFor.program, choices);
  await sendMaterialsOrder(items, invoiceLines, summary, address, notes);
}

// The material order's host operation as a service for the page. The order arrives JSON-parsed from the
// page, so its shape is checked, and the file is written from the checked copy in the file's key order.
import {
  ServiceArgumentError,
  expectObject,
  expectString,
  expectTextList,
  type ServiceRegistrar,
} from '../../platform/host/services';
import type { OrderItem } from '../material-order';
import type { MaterialsOrder } from '../order-hand-off';
import { writeOrderFile } from './order-file';

/**
 * The fields are copied in this sequence, and JSON.stringify writes string keys in the order they
 * were added, so reordering the list reorders the start of the file.
 */
const profileKeys = ['prac', 'site', 'email', 'org', 'phone'] as const;

/**
 * The comparison is strict: a set sent as the text "1" is refused, because only the numbers 1 and
 * 2 are in its list.
 */
function oneOf<T>(value: unknown, allowed: readonly T[], what: string): T {
  if (!allowed.includes(value as T)) throw new ServiceArgumentError(`${what} must be one of ${allowed.join(', ')}`);
  return value as T;
}

/**
 * Builds a new object, so properties of the page's item that are not named here are dropped. A PF
 * item may lack its format, while a CM item must have an os; spreading false adds no key.
 */
function orderItem(value: unknown): OrderItem {
  const item = expectObject(value, 'An order item');
  const itemType = oneOf(item.itemType, ['CM', 'PF'] as const, 'The item type');
  return {
    fName: expectString(item.fName, 'The first name'),
    lName: expectString(item.lName, 'The last name'),
    set: oneOf(item.set, [1, 2] as const, 'The set'),
    itemType,
    ...(itemType === 'PF' &&
      item.format !== undefined && { format: oneOf(item.format, ['print', 'pdf'] as const, 'The format') }),
    ...(itemType === 'CM' && { os: oneOf(item.os, ['pc', 'mac'] as const, 'The system') }),
    modules: expectTextList(item.modules, 'The modules'),
  };
}

/**
 * An absent profile field stays absent and a null stays null, since the file tells the two apart.
 */
export function checkedOrder(value: unknown): MaterialsOrder {
  const order = expectObject(value, 'The order');
  const checked: Partial<MaterialsOrder> = {};
  for (const key of profileKeys) {
    const field = order[key];
    if (field === undefined) continue;
    checked[key] = field === null ? null : expectString(field, `The order's ${key}`);
  }
  if (!Array.isArray(order.items)) throw new ServiceArgumentError('The order items must be a list');
  return Object.assign(checked, {
    address: expectString(order.address, 'The address'),
    items: order.items.map(orderItem),
    notes: expectString(order.notes, 'The notes'),
  });
}

/**
 * The check runs first, so a malformed order throws before the folder is touched, whereas a failed
 * write returns an empty list.
 */
export function registerTrainingServices(registry: ServiceRegistrar, orderFolder: string): void {
  registry.register('training.writeOrderFile', (order) => writeOrderFile(checkedOrder(order), orderFolder));
}

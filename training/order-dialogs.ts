// The order panels' chain of dialogs, their texts and the confirmation question.
import { materialLabels, type OrderChoices, type OrderMaterial, type OrderStudent } from './material-order';

/**
 * The names double as keys of orderPanelTexts, except confirmation, whose question is put together
 * from the order.
 */
export type OrderDialog = 'system' | 'macNotice' | 'format' | 'shipping' | 'terms' | 'instructions' | 'confirmation';

/** One student's panel asks more than the group's: the Mac notice and the terms of digital items. */
export type OrderPanelKind = 'student' | 'group';

type ChainChoices = Pick<OrderChoices, 'material' | 'lessonOS' | 'workbookFormat'>;

/** The dialog that follows `current` (nothing: the material's button) once its choice is made. */
export function nextOrderDialog(
  kind: OrderPanelKind,
  current: OrderDialog | undefined,
  choices: ChainChoices,
): OrderDialog {
  // The longest path is one student's combo for Mac in print: system, macNotice, format, shipping,
  // terms, instructions, confirmation. A group's printed workbook takes only format, shipping,
  // instructions, confirmation.
  const { material, lessonOS, workbookFormat } = choices;
  const student = kind === 'student';
  const digitalTerms = student ? 'terms' : 'instructions';
  // Shared by system and macNotice, so the notice is a detour that rejoins the same path. Only a
  // combo still needs a workbook format at this point.
  const afterSystem = material === 'combo' ? 'format' : digitalTerms;
  switch (current) {
    case undefined:
      return material === 'workbook' ? 'format' : 'system';
    case 'system':
      return student && lessonOS === 'mac' ? 'macNotice' : afterSystem;
    case 'macNotice':
      return afterSystem;
    case 'format':
      // Only print needs an address here; any other value goes on to the digital branch.
      return workbookFormat === 'print' ? 'shipping' : digitalTerms;
    case 'shipping':
      // A printed combo still contains computer lessons, so one student must see the terms after
      // the address. A printed workbook has nothing digital and skips them.
      return material === 'combo' ? digitalTerms : 'instructions';
    case 'terms':
      return 'instructions';
    // Reached from instructions; confirmation itself also maps to confirmation, so the chain ends
    // there.
    default:
      return 'confirmation';
  }
}

export const orderPanelTexts = {
  system: 'Please Select the Operating System the Computer Lessons will be run on.',
  macNotice:
    'The Veltra computer lessons run only on Mac OS X 10.14 and earlier versions. They do not run on ' +
    'macOS 10.15, 11, 12 or any later version. Please make sure that the Mac you are ordering for runs a ' +
    'compatible version before you continue.',
  format: 'Please Select the Format for Workbooks.',
  shipping: 'Please Select or enter the desired Shipping Address',
  terms:
    'Due to the nature of digital items (PDF Workbooks and Computer Modules), returns of these items is not ' +
    'possible once processed and download links have been sent. Please double check your order and make sure ' +
    'the items are correct and compatible with your computer system. Refunds will not be issued for digital ' +
    'items once the order has been processed.',
  instructions: 'Any Special Instructions?',
  offline: 'Internet Connection Required to Send Order.',
  success: 'Order Submitted Successfully.',
} as const;

/**
 * Each piece brings its own leading blank, so both parts give "Workbook Part A and Part B" and
 * part B alone gives "Workbook Part B". With neither ticked only the label remains.
 */
function orderedParts(material: OrderMaterial, setA: boolean, setB: boolean): string {
  return `${materialLabels[material].panel}${setA ? ' Part A' : ''}${setA && setB ? ' and' : ''}${setB ? ' Part B' : ''}`;
}

export function studentConfirmation(
  choices: Pick<OrderChoices, 'material' | 'setA' | 'setB'>,
  student: OrderStudent,
  assessmentLevel: string,
): string {
  // An empty level adds nothing, not even a blank before the question mark.
  const level = assessmentLevel ? ` (Assessed at Grade Level ${assessmentLevel})` : '';
  const parts = orderedParts(choices.material, choices.setA, choices.setB);
  return `Submit Order to Veltra Systems for ${parts} for ${student.fName} ${student.lName}${level}?`;
}

export function groupConfirmation(choices: Pick<OrderChoices, 'material' | 'setA' | 'setB'>, count: number): string {
  return `Submit Order to Veltra Systems for ${orderedParts(choices.material, choices.setA, choices.setB)} for ${count} Students?`;
}

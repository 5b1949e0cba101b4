// The legacy import's host operations as services for the page; arguments arrive JSON-parsed, so their
// shapes are checked first.
import {
  ServiceArgumentError,
  expectObject,
  expectString,
  expectTextList,
  type ServiceRegistrar,
} from '../../../platform/host/services';
import { legacyKinds, type LegacySearchResult, type PickedFile } from '../types';
import { verifyImportFiles } from '../verify';
import { readLegacyRecords } from './read';
import { searchLegacyRecords } from './search';

function searchResult(value: unknown): LegacySearchResult {
  const found = expectObject(value, 'The search result');
  // The destructuring goes by position, so legacyKinds has to list peravo, group and tests in this
  // order; another order there would file the paths under the wrong kind.
  const [peravo, group, tests] = legacyKinds.map((kind) => expectTextList(found[kind], `The ${kind} paths`));
  return { peravo, group, tests };
}

/**
 * Copies only name and content into new objects, so other properties sent by the page are dropped;
 * an empty list passes and gives an empty list.
 */
function pickedFiles(value: unknown): PickedFile[] {
  if (!Array.isArray(value)) throw new ServiceArgumentError('The picked files must be a list');
  return value.map((file) => {
    const picked = expectObject(file, 'A picked file');
    return {
      name: expectString(picked.name, 'The file name'),
      content: expectString(picked.content, 'The file content'),
    };
  });
}

export function registerLegacyServices(registry: ServiceRegistrar): void {
  // The wrapper forwards no arguments, so the page cannot name its own roots and the search falls
  // back to those of the running platform.
  registry.register('records.searchLegacyRecords', () => searchLegacyRecords());
  registry.register('records.readLegacyRecords', (found) => readLegacyRecords(searchResult(found)));
  registry.register('records.verifyImportFiles', (files) => verifyImportFiles(pickedFiles(files)));
}

import cloneDeep from 'lodash/cloneDeep';
import isPlainObject from 'lodash/isPlainObject';
import mergeWith from 'lodash/mergeWith';

// Records merge key by key and lists index by index (lodash does both); a value of another
// kind replaces the default whole, so a record never gets merged into a list or the reverse.
function replaceUnlikeKinds(defaultValue: unknown, overlayValue: unknown): unknown {
  if (overlayValue === null || typeof overlayValue !== 'object') return undefined;
  const bothLists = Array.isArray(defaultValue) && Array.isArray(overlayValue);
  const bothRecords = isPlainObject(defaultValue) && isPlainObject(overlayValue);
  return bothLists || bothRecords ? undefined : cloneDeep(overlayValue);
}

/**
 * Lays `overlay` over `defaults` recursively and returns a new record; neither input is touched.
 * An overlay key that holds `undefined` keeps the default; default list elements beyond the
 * overlay list stay.
 */
export function mergeConfig<D extends object, O extends object>(defaults: D, overlay: O): D & O {
  return mergeWith(cloneDeep(defaults), { ...overlay }, replaceUnlikeKinds);
}

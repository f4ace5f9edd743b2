import type { HostInstance } from 'react-native';

/**
 * What focus can be moved to: the instance a ref holds for a host view (a DOM element in the
 * browser, a native view on a phone).
 */
export type FocusTarget = HostInstance;

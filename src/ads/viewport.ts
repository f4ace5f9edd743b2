// The viewport awareness the ad slots rely on, from the UI kit.
export { AutoAware } from '@/ui/viewport/AutoAware';
export type { AutoAwareProps } from '@/ui/viewport/AutoAware';
export { Tracker } from '@/ui/viewport/Tracker';
export type { TrackerProps } from '@/ui/viewport/Tracker';

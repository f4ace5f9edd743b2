import { useConnectedAdProps } from '../useConnectedAdProps';
import { ViewportAwareBanner, type ViewportAwareBannerProps } from './component';

/** The display slot screens place: the store's app version and publisher-provided id added. */
export function ConnectedViewportAwareBanner(props: ViewportAwareBannerProps) {
  const connected = useConnectedAdProps(props.targetingInfo);
  return <ViewportAwareBanner {...props} {...connected} />;
}

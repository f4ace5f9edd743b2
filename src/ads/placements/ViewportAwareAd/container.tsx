import { useConnectedAdProps } from '../useConnectedAdProps';
import { ViewportAwareAd, type ViewportAwareAdProps } from './component';

/** The native ad slot screens place: the store's app version and publisher-provided id added. */
export function ConnectedViewportAwareAd(props: ViewportAwareAdProps) {
  const connected = useConnectedAdProps(props.targetingInfo);
  return <ViewportAwareAd {...props} {...connected} />;
}

import { connect } from 'react-redux';

import { selectWsiMapId, selectWsiMemberId } from '@/core/config/selectors/buildConfig';
import type { RootState } from '@/core/store';

import WeatherMap, { type WeatherMapProps } from './WeatherMap';

/** The radar map as it is given; the connection below adds the vendor account's ids. */
export function WeatherMapWithKeys(props: WeatherMapProps) {
  return <WeatherMap {...props} />;
}

const mapStateToProps = (state: RootState) => ({
  memberId: selectWsiMemberId(state),
  mapId: selectWsiMapId(state),
});

/** The radar map with the account's member and map ids from the build values. */
const ConnectedWeatherMapWithKeys = connect(mapStateToProps)(WeatherMapWithKeys);

export default ConnectedWeatherMapWithKeys;

import { ConnectedWeatherScreen } from './container';

export { ConnectedWeatherScreen } from './container';
export { WeatherScreen } from './component';
export { styles } from './styles';
export default ConnectedWeatherScreen;

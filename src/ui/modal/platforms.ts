export { Platforms, Platforms as default } from './constants';

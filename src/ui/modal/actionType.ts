export { ActionType, ActionType as default } from './constants';

export { NAMESPACE, SET_LANGUAGE, DEFAULT_STATE, SNACKBAR_STRING_OPTIONS } from './constants';
export { actions } from './actions';
export type { SetLanguageAction, StringsAction } from './actions';
export { setLanguage, LANGUAGES, DEFAULT_LANGUAGE_KEY } from './languages';
export { reducer } from './reducer';
export * from './selectors';
export { fillPlaceholders, joinShowtimes, placeholder } from './placeholders';
export type * from './types';

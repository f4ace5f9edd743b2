/*
 * Stores a setting action's payload under the key named in its `meta`, so settings share one path
 * and need no branch of their own.
 */
import type { Action } from 'redux';

import type { DebugSettingsAction, SetDebugSettingAction } from './actions';
import { DEFAULT_STATE, RESET_DEBUG_STATE, SETTING_ACTION_TYPES } from './constants';
import type { DebugSettingKey, DebugSettingsState } from './types';

const SETTING_ACTION_TYPE_VALUES = new Set<string>(Object.values(SETTING_ACTION_TYPES));

function isSetDebugSetting(action: Action): action is SetDebugSettingAction {
  return SETTING_ACTION_TYPE_VALUES.has(action.type);
}

export function reducer(
  state: DebugSettingsState = DEFAULT_STATE,
  action: DebugSettingsAction | Action,
): DebugSettingsState {
  if (action.type === RESET_DEBUG_STATE) return DEFAULT_STATE;
  if (!isSetDebugSetting(action)) return state;
  const key: DebugSettingKey = action.meta.key;
  // Keeps the reference when nothing changes; arrays are compared by identity, so an equal copy
  // still counts as new.
  if (state[key] === action.payload) return state;
  return { ...state, [key]: action.payload };
}

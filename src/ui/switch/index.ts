export { ConnectedThemedSwitch, ConnectedThemedSwitch as default } from './container';
export { ThemedSwitch, SWITCH_ELEMENT_TEST_ID } from './component';
export type { ThemedSwitchProps } from './component';
export { generateSwitchStyles } from './styles';
export type { SwitchColourPair, SwitchStyles, SwitchThemeInput } from './styles';

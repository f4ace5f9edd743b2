export {
  MaterialTabLabel,
  MaterialTabLabel as default,
  MATERIAL_TAB_LABEL_TEST_ID,
} from './component';
export type { MaterialTabLabelProps } from './component';
export { Label } from './label';
export type { LabelProps } from './label';
export { TabSeparatorDot } from './tabSeparatorDot';
export type { TabSeparatorDotProps } from './tabSeparatorDot';
export { generateLabelStyles, outerInset, tabLabelStyles } from './styles';
export type { LiveIndicatorStyles, LiveIndicatorTheme, TabLabelStyleOptions } from './styles';

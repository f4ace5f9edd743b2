import { connect } from 'react-redux';

import { selectButtonThemeConfig, type ThemeRootState } from '@/core/theme';

import { ThemedButton, type ThemedButtonProps } from './component';

export interface ConnectedThemedButtonProps extends Omit<ThemedButtonProps, 'theme'> {
  /** The branch under `buttons` of the theme to paint with. */
  type: string;
}

const mapStateToProps = (state: ThemeRootState, { type }: ConnectedThemedButtonProps) => ({
  theme: selectButtonThemeConfig(state, type),
});

/** The themed button with its type's branch taken from the theme slice; every prop passes on. */
export const ConnectedThemedButton = connect(mapStateToProps, {})(ThemedButton);

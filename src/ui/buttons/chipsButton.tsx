import { ButtonTypes } from '@/core/theme';

import type { BaseButtonProps } from './baseButton';
import { ConnectedThemedButton } from './container';
import { chipStyles } from './styles';

/** The chip fixes its button type; everything else goes to the base button. */
export type ChipsButtonProps = Omit<BaseButtonProps, 'type'>;

/** The kit's pill-shaped button with an upper-case label, painted from the theme's chip branch. */
export function ChipsButton({
  containerStyle,
  textContainerStyle,
  textStyle,
  ...rest
}: ChipsButtonProps) {
  return (
    <ConnectedThemedButton
      {...rest}
      type={ButtonTypes.CHIP}
      containerStyle={[chipStyles.container, containerStyle]}
      textContainerStyle={[chipStyles.textContainer, textContainerStyle]}
      textStyle={[chipStyles.text, textStyle]}
    />
  );
}

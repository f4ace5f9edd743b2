import { useMemo, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { headingProps } from '@/ui/a11y';

import { generateSettingsSectionStyles, type SettingsSectionTheme } from './styles';

export interface SettingsSectionProps {
  theme?: SettingsSectionTheme | null;
  title?: string;
  children?: ReactNode;
}

/** A rounded box of settings under a title; no title line when the title is empty. */
export function SettingsSection({ theme, title, children }: SettingsSectionProps) {
  const styles = useMemo(() => generateSettingsSectionStyles(theme), [theme]);
  return (
    <View style={styles.container}>
      {title ? (
        <Text {...headingProps(2)} style={styles.title}>
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

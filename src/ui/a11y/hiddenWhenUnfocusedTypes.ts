import type { ReactNode } from 'react';

export interface HiddenWhenUnfocusedProps {
  children: ReactNode;
}

import type { ReactNode } from 'react';

type Wrapper = (props: { children: ReactNode }) => ReactNode;

/** The root views that only Android needs around the app's providers. */
export interface RootViews {
  GestureRoot: Wrapper;
  KeyboardRoot: Wrapper;
}

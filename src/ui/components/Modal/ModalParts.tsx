/*
 * Provides the building blocks of a dialog, to be nested by the caller: a container holding a
 * header with its title, a body and a footer. They share no state and just wrap their children in
 * the matching style.
 */
import type { ReactNode } from 'react';
import { ScrollView, View, type ScrollViewProps } from 'react-native';

import { Base } from '../Base';
import { styles } from './styles';

type PartProps = { children?: ReactNode };

export function Container({ children }: PartProps) {
  return <View style={styles.container}>{children}</View>;
}

export function Header({ children }: PartProps) {
  return <View style={styles.header}>{children}</View>;
}

export function Title({ children }: PartProps) {
  return <Base style={styles.title}>{children}</Base>;
}

/**
 * The body scrolls while header and footer stay put. Its padding sits on the content, so it
 * scrolls along.
 */
export function Body({ children, persistentScrollbar }: PartProps & Pick<ScrollViewProps, 'persistentScrollbar'>) {
  return (
    <ScrollView contentContainerStyle={styles.body} persistentScrollbar={persistentScrollbar}>
      {children}
    </ScrollView>
  );
}

export function Footer({ children }: PartProps) {
  return <View style={styles.footer}>{children}</View>;
}

import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { Base } from '@/ui';

import { styles } from './styles';

export type FlowLayoutProps = {
  /** The heading above the scrolling content; none leaves it out. */
  title?: string;
  children?: ReactNode;
  /** Below the scrolling content: the checkboxes and buttons of the step. */
  footer?: ReactNode;
  /** Keeps the scroll indicator in view, for narrow screens. */
  showsScrollIndicator?: boolean;
  testID?: string;
};

/** A step of a smart-charging flow: a heading and text that scroll, and the way on at the foot. */
export function FlowLayout({ title, children, footer, showsScrollIndicator = false, testID }: FlowLayoutProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        persistentScrollbar={showsScrollIndicator}
        showsVerticalScrollIndicator={showsScrollIndicator}
      >
        {title ? (
          <Base accessibilityRole="header" style={styles.title}>
            {title}
          </Base>
        ) : null}
        {children}
      </ScrollView>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </View>
  );
}

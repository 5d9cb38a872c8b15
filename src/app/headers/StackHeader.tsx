/*
 * Draws the header shared by both kinds: a row with back control, title and right element, and
 * below it the technical issue banner. It reads the stack's routes, gathers the layout facts from
 * them, the screen options and the banner state, and lets headerLayout turn those into the top
 * padding. The kind changes only the padding rule, the colours and bottom padding, and the test
 * id.
 */
import { useNavigationState } from '@react-navigation/native';
import type { StackHeaderProps } from '@react-navigation/stack';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionableBackButton } from '@/ui/components/ActionableBackButton';
import { Base } from '@/ui/components/Base';
import { defaultMaxFontSizeMultiplier } from '@/ui/theme';
import { useAppDispatch } from '@/store';
import { setDismissedScreenForTechnicalIssue } from '@/store/slices/session';

import { classicTopPadding, MAIN_STACK_ROOTS, newTopPadding } from './headerLayout';
import { styles } from './styles';
import { TechnicalIssueBanner } from '../TechnicalIssueBanner/TechnicalIssueBanner';
import { useTechnicalIssueBanner } from '../TechnicalIssueBanner/useTechnicalIssueBanner';

type Kind = 'classic' | 'new';

export function StackHeader({ kind, options }: StackHeaderProps & { kind: Kind }) {
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  // The whole stack at render time: every header of the stack sees the same previous route.
  const routeNames = useNavigationState((state) => state.routes.map((route) => route.name));
  // The stack's first route, not the current screen. The banner is looked up and dismissed under
  // this name, so a dismissal is stored for the stack's root.
  const rootRouteName = routeNames[0] ?? '';
  // For SelfService, Invoices this is SelfService; with a single route there is nothing to go back
  // to.
  const previousRouteName = routeNames.length > 1 ? routeNames[routeNames.length - 2] : undefined;

  const { showTechnicalBanner, technicalBanner } = useTechnicalIssueBanner(rootRouteName);
  // The id is compared with undefined, so an id of 0 still counts; an empty message hides the
  // banner.
  const bannerShown = Boolean(showTechnicalBanner && technicalBanner?.message && technicalBanner?.id !== undefined);

  const title = typeof options.title === 'string' ? options.title : undefined;
  const hasTitle = Boolean(title);
  // Flattened because the options may hold style arrays or registered styles, and the background
  // colour must be read from a plain object.
  const backgroundContainerStyle = StyleSheet.flatten(options.headerBackgroundContainerStyle as ViewStyle) ?? {};
  const headerStyle = StyleSheet.flatten(options.headerStyle as ViewStyle) ?? {};
  const facts = {
    top: insets.top,
    bannerShown,
    hasTitle,
    hasBackgroundColour: Boolean(backgroundContainerStyle.backgroundColor),
    hasPreviousRoute: previousRouteName !== undefined,
    hasLeftElement: options.headerLeft !== undefined,
    isMainStack: MAIN_STACK_ROOTS.includes(rootRouteName),
  };
  const paddingTop = kind === 'classic' ? classicTopPadding(facts) : newTopPadding(facts);
  // Only an empty string drops the row. An undefined title keeps it, so the left and right
  // elements can still be drawn.
  const showRow = title !== '';
  // On a first screen without a title the row collapses to no height but stays mounted.
  const rowHeight = !previousRouteName && !hasTitle ? 0 : undefined;

  // A screen's own left element takes precedence over the back button.
  const left = options.headerLeft ? (
    <View style={styles.left}>{options.headerLeft({})}</View>
  ) : previousRouteName ? (
    <ActionableBackButton style={styles.back} overriddenBackButtonConfig={{ screen: previousRouteName }} />
  ) : null;

  // The computed padding comes last in the style list, so a paddingTop in the screen's options
  // cannot override it.
  return (
    <View
      style={[
        kind === 'classic' ? styles.classicContainer : styles.newContainer,
        headerStyle,
        backgroundContainerStyle,
        { paddingTop },
      ]}
      testID={kind === 'classic' ? 'classicHeader' : 'newHeader'}
    >
      {showRow ? (
        <View
          style={[styles.row, { marginTop: bannerShown && hasTitle ? 20 : 0 }, rowHeight === 0 ? { height: 0 } : null]}
          testID="headerTitleRow"
        >
          {left}
          <Base
            style={[styles.title, kind === 'new' ? styles.newTitle : null]}
            maxFontSizeMultiplier={defaultMaxFontSizeMultiplier}
            accessibilityRole="header"
          >
            {title}
          </Base>
          {options.headerRight ? <View style={styles.right}>{options.headerRight({})}</View> : null}
        </View>
      ) : null}
      {bannerShown && technicalBanner ? (
        <TechnicalIssueBanner
          banner={technicalBanner}
          onPress={() =>
            dispatch(setDismissedScreenForTechnicalIssue({ screen: rootRouteName, id: String(technicalBanner.id) }))
          }
        />
      ) : null}
    </View>
  );
}

/*
 * Bold style for the usage figures inside the tariff explanation text.
 */
import { StyleSheet } from 'react-native';

import { FontWeight } from '@/ui';

export const styles = StyleSheet.create({
  figure: { fontWeight: FontWeight.bold },
});

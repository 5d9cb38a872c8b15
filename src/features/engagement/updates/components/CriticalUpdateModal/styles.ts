/*
 * Space between the last note and the update button.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ button: { marginTop: 10 } });

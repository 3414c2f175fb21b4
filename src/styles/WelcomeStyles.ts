import { StyleSheet } from 'react-native';

/**
 * Welcome card and delivery-address picker layout. No component of the app draws these, so the
 * sheet holds no entries.
 */
export const WelcomeStyles = StyleSheet.create({});

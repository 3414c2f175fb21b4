import { StyleSheet } from 'react-native';

/** Order list layout. No component of the app draws it, so the sheet holds no entries. */
export const MyOrderStyle = StyleSheet.create({});

import { StyleSheet } from 'react-native';

/** Order tracking layout. No component of the app draws it, so the sheet holds no entries. */
export const TrackOrderStyle = StyleSheet.create({});

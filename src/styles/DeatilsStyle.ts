import { StyleSheet } from 'react-native';

/**
 * Product detail layout (slides, picture frame, swatches, reviewers, cart total, address and search
 * box). No component of the app draws it, so the sheet holds no entries.
 */
export const DeatilsStyle = StyleSheet.create({});

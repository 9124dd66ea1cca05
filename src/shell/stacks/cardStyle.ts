import { StyleSheet } from 'react-native';

/**
 * A stack that fills the browser page lets each screen grow as tall as its content and leaves
 * the scrolling to the page. The page never scrolls here (the app is a column as tall as the
 * window), so a long form would be cut off: every card is held to the window's height instead,
 * and a screen's own scroll view scrolls it, as on a phone.
 */
export const fillWindow = StyleSheet.create({ card: { flex: 1 } }).card;

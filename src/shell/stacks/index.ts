// The signed-in stack and the screen tables stay out of this index: on the web they load lazily,
// and re-exporting them here would pull them into the first chunk.
export { AppNavigation } from './AppNavigation';
export { AppStack } from './AppStack';

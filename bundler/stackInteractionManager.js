// What @react-navigation/stack reads of `react-native` in its InteractionManager module, on the
// web (see webResolver.js).
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';

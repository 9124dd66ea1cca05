export { AppNavigation } from './AppNavigation';
export { AppStack } from './AppStack';
export { InnerStack } from './InnerStack';
export { innerScreens, outerScreens, tabScreens } from './screens';

/** The navigator of the signed-in tabs: on phones, the library's bottom tabs. */
export { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

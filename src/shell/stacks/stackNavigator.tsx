/** The stack navigator of the app's stacks: on phones, the library's, with its cards and gestures. */
export { createStackNavigator } from '@react-navigation/stack';

// Phones: the library's container, links and all.
export { NavigationContainer as NavigationRoot } from '@react-navigation/native';

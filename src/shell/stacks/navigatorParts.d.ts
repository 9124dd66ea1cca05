/**
 * The navigation core's route-list elements, read on the web by their files (the package's index
 * does not export them; bundler/webResolver.js finds them).
 */
declare module '@react-navigation/core/lib/module/Screen.js' {
  export function Screen(props: unknown): null;
}

declare module '@react-navigation/core/lib/module/Group.js' {
  export function Group(props: unknown): null;
}

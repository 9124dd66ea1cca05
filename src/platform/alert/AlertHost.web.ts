// The browser's alerts are drawn by a host the root mounts; it is apart from `appAlert`, so that
// raising an alert does not need the host's code at hand (it waits for the host, see dialogs.ts).
export { DialogHost as AlertHost } from './DialogHost';

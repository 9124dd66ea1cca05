/*
 * The root's overlays as the root draws them. On phones the whole app is in the bundle: they are
 * the overlays themselves, mounted with the root.
 */
export { AlertHost, EkycResultDialog, MaintenanceNotice, TopToastHost } from './overlayHosts';

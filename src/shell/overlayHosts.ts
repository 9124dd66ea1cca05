// The root's overlays: each draws nothing until it has something to show. On the web they come
// in a script of their own (overlays.web.tsx).
export { AlertHost } from '../platform/alert/AlertHost';
export { EkycResultDialog } from './EkycResultDialog';
export { MaintenanceNotice } from './MaintenanceNotice';
export { TopToastHost } from './toast/TopToastHost';

export { IcCloseBlue2 } from './closeCross';

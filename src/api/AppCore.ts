import { PlaceSearchResult } from './PlaceSearchResult';
import { ServiceOrderZUVEX } from './ServiceOrderZUVEX';
import { ZUVEXAPI } from './ZUVEXAPI';
import { Images } from '../images/Images';
import { Constants } from '../core/constants';
import { Encryptor } from '../core/Encryptor';
import { EventEmitter } from '../core/EventEmitter';
import {
  currencyFormatter,
  currencyFormatterMoney,
  currencyFormatterNumber,
  currencyFormatterVND,
  currencyFormatterVND2,
  currencyFormatterWeight,
  sortDate,
  sumArray,
} from '../core/formatters';
import { Timer } from '../core/Timer';

/**
 * The one import point of the core services. Everything here is the module's own object, handed
 * on unchanged, so a screen that takes the emitter from here and a service that imports it
 * directly talk over the same instance.
 */
export const AppCore = Object.freeze({
  Constants,
  ZUVEXAPI,
  ServiceOrderZUVEX,
  Images,
  Encryptor,
  PlaceSearchResult,
  EventEmitter,
  Timer,
  currencyFormatter,
  currencyFormatterVND,
  currencyFormatterVND2,
  currencyFormatterNumber,
  currencyFormatterMoney,
  currencyFormatterWeight,
  sortDate,
  sumArray,
});

export type AppCoreType = typeof AppCore;

export default AppCore;

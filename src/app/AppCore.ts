import { PlaceSearchResult } from '../api/PlaceSearchResult';
import { ServiceOrderZUVEX } from '../api/ServiceOrderZUVEX';
import { ZUVEXAPI } from '../api/ZUVEXAPI';
import { Images } from '../images/Images';
import { Constants } from './constants';
import { Encryptor } from './Encryptor';
import { EventEmitter } from './EventEmitter';
import {
  currencyFormatter,
  currencyFormatterMoney,
  currencyFormatterNumber,
  currencyFormatterVND,
  currencyFormatterVND2,
  currencyFormatterWeight,
  sortDate,
  sumArray,
} from './formatters';
import { Timer } from './Timer';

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

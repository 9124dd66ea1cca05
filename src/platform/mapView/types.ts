import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A small fixed map of one place with one marker. */
export type StationMapProps = {
  latitude: number;
  longitude: number;
  /** Name of the place (the browser panel shows it). */
  name: string;
  address: string;
  /** Title of the marker. */
  markerTitle: string;
  pinColor: string;
  /** Text of the browser panel's button that opens the map site. */
  openLabel: string;
  /** A press on the map (phones) or on the panel's button (browser). */
  onPress(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type MapViewApi = { StationMap: ComponentType<StationMapProps> };

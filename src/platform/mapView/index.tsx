/*
 * Shows one place on a map that serves as a button: the same coordinates set the camera's centre
 * and the marker, and a press anywhere calls the caller's onPress.
 */
import { Pressable, StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapViewApi, StationMapProps } from './types';

/** Google map with a fixed camera: no zoom, no scroll; a press opens the map app. */
function PhoneStationMap(props: StationMapProps) {
  const { latitude, longitude } = props;
  // The map takes no touches itself because of pointerEvents, so they reach the Pressable around
  // it. The map fills that Pressable absolutely, so its size comes from the caller's style.
  return (
    <Pressable testID={props.testID} style={props.style} onPress={props.onPress}>
      <MapView
        style={StyleSheet.absoluteFill}
        provider={PROVIDER_GOOGLE}
        initialCamera={{
          center: { latitude, longitude },
          zoom: 15,
          pitch: 10,
          heading: 10,
          altitude: 10,
        }}
        zoomEnabled={false}
        zoomTapEnabled={false}
        zoomControlEnabled={false}
        scrollEnabled={false}
        pointerEvents="none"
      >
        <Marker
          coordinate={{ latitude, longitude }}
          title={props.markerTitle}
          pinColor={props.pinColor}
        />
      </MapView>
    </Pressable>
  );
}

export const mapView = { StationMap: PhoneStationMap } satisfies MapViewApi;
export const { StationMap } = mapView;
export type { MapViewApi, StationMapProps } from './types';

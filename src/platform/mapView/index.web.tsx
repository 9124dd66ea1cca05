/*
 * Stands in for the map with a text panel built from the same props as the phone edition. Here
 * only the button reacts to a press, not the whole panel, and the coordinates, marker title and
 * pin colour are not used.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StyleConstants } from '../../core/StyleConstants';
import type { MapViewApi, StationMapProps } from './types';

/** No map library runs in the browser: the place's name and address and a link to the map site. */
function WebStationMap(props: StationMapProps) {
  // The panel's own style comes last, so its background, padding and alignment win over the
  // caller's. The button's test name derives from the panel's: "map" gives "map-open", and no name
  // gives none.
  return (
    <View testID={props.testID} style={[props.style, styles.panel]}>
      <Text style={styles.name} numberOfLines={2}>
        {props.name}
      </Text>
      <Text style={styles.address} numberOfLines={3}>
        {props.address}
      </Text>
      <Pressable
        testID={props.testID ? `${props.testID}-open` : undefined}
        style={styles.button}
        onPress={props.onPress}
        accessibilityRole="link"
      >
        <Text style={styles.buttonText}>{props.openLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#EAF1F5', padding: 12, justifyContent: 'center' },
  name: {
    fontSize: 14,
    color: StyleConstants.colorOrange,
    fontFamily: StyleConstants.ffGoogleSansB,
  },
  address: { marginTop: 4, fontSize: 13, color: StyleConstants.colorMain },
  button: {
    marginTop: 12,
    alignSelf: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: StyleConstants.colorMain,
  },
  buttonText: { color: StyleConstants.colorWhite, fontSize: 13 },
});

/**
 * Exported under the same names as the phone edition, so importing code is the same on both
 * platforms.
 */
export const mapView = { StationMap: WebStationMap } satisfies MapViewApi;
export const { StationMap } = mapView;
export type { MapViewApi, StationMapProps } from './types';

/*
 * Shows a position and its geofence on a map inside a full-screen modal. Opening the modal starts
 * loading the map module, and the outcome is held in one state value that picks between the
 * loader, a failure text and the map. Pins, circles and the first region are derived from the
 * props on each render, so they follow the caller's data without state of their own. Both ways of
 * closing go to the caller's handler, and the modal stays until showModal changes.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Config } from '../../core/config';
import { useTranslation } from '../../core/i18n/i18n';
import { colors } from '../../core/theme/colors';
import { HEADER_TOP_INSET } from '../../platform/layout';
import type { MapCircle, MapPin, MapPoint, MapViewModule } from '../../platform/mapView.types';
import { AppLoader } from '../../widgets/AppLoader';
import { ScrollContainer } from '../../widgets/frame/ScrollContainer';
import { Icon } from '../../widgets/icons/Icon';
import { CustomModal } from '../../widgets/modal/CustomModal';
import { asPosition, geofenceCentres, type Geofence } from '../geofence';
import { loadMapView } from './loadMapView';
import { getRegionForCoordinates } from './region';

export interface MapLocationProps {
  showModal: boolean;
  /** Asked to close: by the back control and by the platform's back. */
  handleModalToggle: () => void;
  currentLocation: MapPoint;
  /**
   * Without a geofence the map shows the position alone, with no circles.
   */
  geofenceLocation?: Geofence;
  /** Title of the position's pin; "Current Location" when absent or empty. */
  title?: string;
}

const PIN_COLOR = colors.red;
/**
 * The fence colours are asserted literally in the tests of mapMarks.
 */
const FENCE_STROKE = '#1a66ff';
const FENCE_FILL = 'rgba(230,238,255,0.5)';
/** What a map shows when there is no position at all to centre on. */
const WHOLE_WORLD = { latitude: 0, longitude: 0, latitudeDelta: 170, longitudeDelta: 360 };

/** The pins and circles of a position and a geofence: the position first, then each centre in order. */
export function mapMarks(
  position: MapPoint,
  geofence: Geofence | undefined,
  titles: { position: string; centre: string },
): { pins: MapPin[]; circles: MapCircle[] } {
  // Pins and circles are both built from this one list, so a centre left out here loses both.
  const centres = geofenceCentres(geofence);
  const radius = geofence?.radius;
  // The position is wrapped in a list so that one that is no position drops out, leaving no pin
  // instead of a pin with bad coordinates. With a NaN position and one centre the result is a
  // single pin, the centre's.
  const pins: MapPin[] = [
    ...[asPosition(position)]
      .filter((coordinate) => coordinate !== undefined)
      .map((coordinate) => ({ coordinate, title: titles.position, color: PIN_COLOR })),
    ...centres.map((coordinate) => ({ coordinate, title: titles.centre, color: PIN_COLOR })),
  ];
  // An undefined, NaN, infinite, zero or negative radius gives no circles, while the centres keep
  // their pins. A usable one is cut to whole metres: 150.7 becomes 150.
  const circles: MapCircle[] =
    radius !== undefined && Number.isFinite(radius) && radius > 0
      ? centres.map((center) => ({
          center,
          radius: Math.trunc(radius),
          strokeColor: FENCE_STROKE,
          strokeWidth: 1,
          fillColor: FENCE_FILL,
        }))
      : [];
  return { pins, circles };
}

/** A full-screen map of one position with the geofence's circles. The caller owns `showModal`. */
export function MapLocation({
  showModal,
  handleModalToggle,
  currentLocation,
  geofenceLocation,
  title,
}: MapLocationProps) {
  const { t } = useTranslation();
  // Undefined means the load has not settled yet, 'failed' covers both a rejected load and a
  // module that cannot draw here, and otherwise it is the module itself. Closing the modal does
  // not reset it, so while the component stays mounted a reopened modal starts from the last
  // outcome.
  const [map, setMap] = useState<MapViewModule | 'failed'>();

  useEffect(() => {
    // Nothing is loaded until the modal is first shown. Each later opening calls loadMapView
    // again, which is how a failed load gets another try.
    if (!showModal) return undefined;
    // Belongs to this run of the effect. The cleanup clears it, so a load that settles after the
    // modal closed or the component unmounted leaves the state alone.
    let current = true;
    // The second argument handles the rejection, without which a failed load would leave the
    // loader spinning.
    loadMapView().then(
      (module) => current && setMap(module.canDraw ? module : 'failed'),
      () => current && setMap('failed'),
    );
    return () => {
      current = false;
    };
  }, [showModal]);

  // The title falls back with || and not ??, so an empty string also becomes the translated
  // default.
  const { pins, circles } = mapMarks(currentLocation, geofenceLocation, {
    position: title || t('currentLocation'),
    centre: t('geoFencingRegion'),
  });
  // The raw position can go in because getRegionForCoordinates drops points that are not positions
  // itself; it returns undefined when none is left, and the whole world is shown. The radius plays
  // no part: the region is fitted to the centres and not to the circles' edges.
  const region = getRegionForCoordinates([currentLocation, ...geofenceCentres(geofenceLocation)]) ?? WHOLE_WORLD;

  return (
    <CustomModal
      visible={showModal}
      animationType="fade"
      transparent
      toggleModal={handleModalToggle}
      label={t('location')}
    >
      <ScrollContainer headerType="none" scroll={false}>
        <View style={[styles.header, { marginTop: HEADER_TOP_INSET }]}>
          <Pressable
            style={styles.back}
            onPress={handleModalToggle}
            accessibilityRole="button"
            accessibilityLabel={t('back')}
            testID="map-back"
          >
            <Icon name="arrowBack" size={24} color={colors.white} />
            <Text style={styles.backText}>{t('back')}</Text>
          </Pressable>
          <Text style={styles.heading} accessibilityRole="header">
            {t('location').toUpperCase()}
          </Text>
        </View>
        <View style={styles.line} />
        <View style={styles.mapArea}>
          {map === undefined ? <AppLoader loading /> : null}
          {map === 'failed' ? <Text style={styles.failed}>{t('couldNotBeLoaded')}</Text> : null}
          {map && map !== 'failed' ? (
            <map.MapView
              initialRegion={region}
              pins={pins}
              circles={circles}
              tileUrl={Config.MAP_TILE_URL}
              zoomLabels={{ zoomIn: t('zoomIn'), zoomOut: t('zoomOut') }}
              style={styles.map}
              testID="map-location"
            />
          ) : null}
        </View>
      </ScrollContainer>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 60 },
  back: { flexDirection: 'row', alignItems: 'center', width: '22%' },
  backText: { color: colors.white, fontSize: 18, marginLeft: 4 },
  heading: {
    flex: 1,
    textAlign: 'center',
    color: colors.darkBlue,
    fontSize: 20,
    fontWeight: 'bold',
    marginRight: '22%',
  },
  line: { height: 1, backgroundColor: colors.white },
  // The map takes the rest of the screen below the header.
  mapArea: { flex: 1 },
  map: { flex: 1 },
  failed: { color: colors.white, fontSize: 16, textAlign: 'center', margin: 24 },
});

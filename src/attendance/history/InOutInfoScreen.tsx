/*
 * Shows one side of a clock record that the route hands over. The record is parsed first, and a
 * record that is absent or does not parse leads to the NotOpenHere notice. Otherwise clockSideOf
 * picks the clock-in or clock-out values, placeLine picks the chosen place, and the map opens over
 * the page from a local flag.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n/i18n';
import { useScreenRoute } from '../../core/navigation/useScreenRoute';
import { colors } from '../../core/theme/colors';
import { Icons } from '../../core/theme/Icons';
import { storedImageAddress } from '../../widgets/banner/ProfileImage';
import { ScrollContainer } from '../../widgets/frame/ScrollContainer';
import { NotOpenHere } from '../../widgets/list/NotOpenHere';
import { Icon } from '../../widgets/icons/Icon';
import { MapLocation } from '../map/MapLocation';
import { clockSideOf, handedClockRecord, placeLine } from './clockSide';
import { clockTime } from './historyRows';

/**
 * The height is fixed, so the time row below starts at the same place for a photo and for the
 * smaller placeholder, which takes 60% of it, or 318.
 */
const PHOTO_HEIGHT = 530;

/** One side of a clock record: its photo, time and date, remark, place and, on request, its map. */
export function InOutInfoScreen() {
  const { t } = useTranslation();
  const { params } = useScreenRoute<'In/Out Info'>();
  const [mapOpen, setMapOpen] = useState(false);
  const record = handedClockRecord(params?.clockitem);

  // All hooks are called above this return. One added below it would run on some renders and not
  // on others, which React does not allow.
  if (!record) {
    return (
      <View style={styles.fill} testID="screen-In/Out Info">
        <ScrollContainer headerType="none" isHeaderScreen margin={60} marginIos={60}>
          <NotOpenHere />
        </ScrollContainer>
      </View>
    );
  }

  // Any type other than "IN", a missing one included, shows the clock-out.
  const side = clockSideOf(record, params?.type);
  // A side without an image has an empty text here. When no address comes back, the source, style,
  // resize mode and test id below all switch to the placeholder together.
  const photo = storedImageAddress(side.image);
  // The first id present decides the line, in the order location, client, project. A record with a
  // location id but no location name therefore shows the location label with an empty name, not
  // "noLocationSelected".
  const place = placeLine(record);
  // Serves both the map button and the map's own toggle, so the flag has one owner.
  const toggleMap = () => setMapOpen((open) => !open);

  // Time and date come from the same side, so a night shift's clock-out shows the following day;
  // without a time both read "-". The map is mounted only while it is open and the side has
  // coordinates. Its geofence centres and radius belong to the record, so they are the same for
  // both sides.
  return (
    <View style={styles.fill} testID="screen-In/Out Info">
      <ScrollContainer headerType="none" isHeaderScreen margin={60} marginIos={60}>
        <View style={styles.photoArea}>
          <Image
            source={photo ? { uri: photo } : Icons.profileImageIcon}
            style={photo ? styles.photo : styles.placeholder}
            resizeMode={photo ? 'cover' : 'contain'}
            accessibilityIgnoresInvertColors
            testID={photo ? 'in-out-photo' : 'in-out-placeholder'}
          />
        </View>
        <View style={styles.timeRow}>
          <View style={styles.fill}>
            <Text style={styles.time} testID="in-out-time">
              {clockTime(side.time)}
            </Text>
            <Text style={styles.date} testID="in-out-date">
              {side.time ? dayjs(side.time).format('DD MMMM YYYY') : '-'}
            </Text>
          </View>
          <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden style={styles.icon}>
            <Icon name="clock" color={colors.white} />
          </View>
          <Pressable
            style={styles.icon}
            onPress={toggleMap}
            accessibilityRole="button"
            accessibilityLabel={t('showOnMap')}
            testID="in-out-map"
          >
            <Icon name="mapMarker" color={colors.white} />
          </Pressable>
        </View>
        <Text style={styles.line} testID="in-out-remark">
          {side.remark ? `${t('remarks')}: ${side.remark}` : t('noRemarksAdded')}
        </Text>
        <Text style={styles.line} testID="in-out-place">
          {place ? `${t(place.labelKey)} :  ${place.name}` : t('noLocationSelected')}
        </Text>
      </ScrollContainer>
      {mapOpen && side.position ? (
        <MapLocation
          showModal
          handleModalToggle={toggleMap}
          currentLocation={side.position}
          geofenceLocation={{ locations: record.geofence_locations, radius: record.radius }}
          title={t(side.side === 'IN' ? 'clockInLocation' : 'clockOutLocation')}
        />
      ) : null}
    </View>
  );
}

/**
 * Photo and placeholder sizes are percentages of the photo area, so they follow PHOTO_HEIGHT.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  photoArea: { height: PHOTO_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  photo: { width: '95%', height: '100%' },
  placeholder: { width: '60%', height: '60%' },
  timeRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginTop: 12 },
  time: { fontSize: 18, fontWeight: '500', color: colors.white },
  line: { fontSize: 15, color: colors.white, paddingHorizontal: 20, marginTop: 6 },
  // Under the time, in the row's own padding.
  date: { fontSize: 15, color: colors.white, marginTop: 6 },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Shows a map with an address card floating at the top and a confirm button at the bottom. The
 * visible region lives in component state: moving the map replaces it, and dropping the marker
 * changes its centre only. Confirming just opens home, and as the state belongs to the component,
 * a new visit begins at START_REGION.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button, VectorIcon } from '@/components';
import { Page } from '@/components/Page';
import { openScreen } from '@/navigation/openScreen';
import { RouteName } from '@/navigation/routes';
import { FitText } from '@/platform/FitText';
import MapView from '@/platform/MapView';
import type { Region } from '@/platform/mapRegion';
import { page, raisedSurface, row, rowApart, sideMargins } from '@/styles/shared';
import { Colors, Fonts, font, heightPercent, SF, SH, widthPercent } from '@/theme';

/**
 * Only the initial state. Updates build new objects and never write to this one, so it can be used
 * again at the next visit.
 */
const START_REGION: Region = {
  latitude: 22.3039,
  longitude: 70.8022,
  latitudeDelta: 0.01,
  longitudeDelta: 0.01,
};
const MARKER = { title: 'Marker Title', description: 'Marker Description', color: Colors.theme_background };
const ADDRESS = '8R32+HV, Old Town, Riverton';

/**
 * Used for the card's position and for coveredTop, so the map's idea of the covered strip moves
 * along with the card.
 */
const CARD_TOP = SH(1) + 20;
/**
 * The covered strip ends at CARD_TOP + CARD_HEIGHT. If SH returned its argument unchanged, that
 * would be 1 + 20 + 50 = 71.
 */
const CARD_HEIGHT = SH(50);

/** The "Leads near me" map. The marker's position is neither reported nor kept. */
export function LocationScreen() {
  const { t } = useTranslation();
  const [region, setRegion] = useState(START_REGION);

  // A dropped marker brings latitude and longitude only. Merging them into the current region
  // keeps the zoom: deltas of 0.04 stay 0.04 while the centre moves. The updater form reads the
  // latest region, so a map move queued just before is not lost.
  return (
    <Page style={styles.container}>
      <View style={styles.map}>
        <MapView
          region={region}
          marker={MARKER}
          coveredTop={CARD_TOP + CARD_HEIGHT}
          onRegionChange={setRegion}
          onMarkerDrop={(coordinate) => setRegion((current) => ({ ...current, ...coordinate }))}
          dom={{ style: { flex: 1 } }}
        />
      </View>
      <View style={styles.PaddingHorizontal}>
        <View style={styles.TopView}>
          <View style={styles.flexRowStart}>
            <VectorIcon icon="Entypo" name="controller-record" size={SF(19)} style={styles.icon} />
            <VectorIcon icon="AntDesign" name="caretright" size={SF(10)} style={styles.icon} />
            <FitText style={styles.locationText}>{ADDRESS}</FitText>
          </View>
          <View style={styles.flexRowStart2}>
            <VectorIcon icon="AntDesign" name="close" size={SF(19)} color={Colors.gray_text_color} />
          </View>
        </View>
      </View>
      <View style={styles.loginButtonView}>
        <Button title={t('Confirm location')} onPress={() => openScreen(RouteName.HOME_SCREEN)} />
      </View>
    </Page>
  );
}

/**
 * Shared by the card's and the button's wrappers. With box-none the full-width wrapper takes no
 * touches itself while its children still do, so the map can be dragged beside them. It must stand
 * before the style sheet, which spreads it at load time.
 */
const floating = {
  ...sideMargins(),
  position: 'absolute',
  width: '100%',
  pointerEvents: 'box-none',
} as const;

/**
 * Built once from the fixed Colors. The component above may refer to it because it reads styles
 * only when rendering, after the module has loaded. In the card, 90% for the address and 10% for
 * the close icon fill the row.
 */
const styles = StyleSheet.create({
  container: page(Colors),
  // It gives way to the title bar, or the attribution would lie below the window's edge.
  map: { width: widthPercent(100), height: heightPercent(100), flexShrink: 1 },
  PaddingHorizontal: { ...floating, top: CARD_TOP },
  TopView: {
    ...rowApart,
    ...raisedSurface(Colors),
    elevation: 3,
    height: CARD_HEIGHT,
    paddingHorizontal: SH(10),
    borderRadius: SH(5),
  },
  flexRowStart: { ...row, width: '90%' },
  flexRowStart2: { ...row, justifyContent: 'flex-end', width: '10%' },
  icon: { marginRight: SH(5), color: Colors.theme_background },
  locationText: {
    ...font(Fonts.Poppins_Medium, SF(18), Colors.black_text_color),
    flex: 1,
    textAlign: 'center',
  },
  loginButtonView: { ...floating, bottom: SH(20) },
});

/*
 * Shows one fixed contact: initials, name, a row of channel icons, and two groups of labelled
 * rows. The rows come from CONTACT_CARD and pass through DetailRows, which lays out both groups
 * alike. The screen holds no state, and its only action is going back.
 */
import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';
import { Spacing, VectorIcon } from '@/components';
import { IconButton } from '@/components/IconButton';
import { Page, PageScroll } from '@/components/Page';
import type { Glyph } from '@/components/VectorIcon';
import { ContactTabStyle, AddTaskStyle as styles } from '@/styles';
import { Colors, SF, SH } from '@/theme';
import { CONTACT_CARD, type DetailRow } from './samples/contactCard';

/**
 * The style factory is called once, when the module loads, with the fixed Colors palette. These
 * styles therefore stay the same whatever palette is in use, unlike those that other screens
 * obtain by handing the same factory to useStyles.
 */
const lightContactStyle = ContactTabStyle(Colors);

/**
 * The Glyph type ties each name to its icon set. Names double as React keys, so they must differ
 * even between sets.
 */
const CHANNELS: readonly Glyph[] = [
  { icon: 'FontAwesome', name: 'whatsapp' },
  { icon: 'Ionicons', name: 'chatbox-ellipses-outline' },
  { icon: 'Feather', name: 'phone-call' },
  { icon: 'AntDesign', name: 'mail' },
];

/**
 * Returns a bare array, so the rows become direct children of the scroll content. The label is the
 * key and must be unique within one group only, as each use of DetailRows has its own siblings.
 * When long is not set, the falsy entry in the style array is ignored.
 */
function DetailRows({ rows }: { rows: readonly DetailRow[] }) {
  return rows.map(({ label, value, long }) => (
    <View key={label} style={styles.FlexSingleColum}>
      <Text style={[styles.ContactOwnerText, long && styles.longLabel]}>{label}</Text>
      <Text style={[styles.BlackTextColorset, long && styles.longValue]}>{value}</Text>
    </View>
  ));
}

/** The contact detail card. */
export function LeadDeatailesScreen() {
  const navigation = useNavigation();

  // isFocused is asked at the moment of the press, not during rendering. A quick second press thus
  // sees the current state even if this component has not rendered again.
  function goBack() {
    // A second press, while the card slides away, would close the list as well.
    if (navigation.isFocused()) navigation.goBack();
  }

  // The back button stands outside PageScroll, so it stays in reach while the card scrolls.
  return (
    <Page style={styles.Heigthset}>
      <IconButton
        label="Go back"
        icon="AntDesign"
        name="arrowleft"
        size={SF(28)}
        color={Colors.theme_background}
        onPress={goBack}
        style={styles.backArrow}
      />
      <PageScroll contentContainerStyle={styles.SetPadding}>
        <Spacing space={SH(20)} />
        <View style={lightContactStyle.CenterIcon}>
          <View style={lightContactStyle.SetBackGrouyndSmall}>
            <Text style={lightContactStyle.AddPhotoTextyStyleBig}>{CONTACT_CARD.initials}</Text>
          </View>
        </View>
        <Spacing space={SH(20)} />
        <Text role="heading" style={styles.InfoTextStyleblack}>
          {CONTACT_CARD.name}
        </Text>
        <Spacing space={SH(20)} />
        <View style={lightContactStyle.FlexDescription}>
          {CHANNELS.map((glyph) => (
            <View key={glyph.name} style={lightContactStyle.LightBackGroundGreen}>
              <VectorIcon {...glyph} size={SF(20)} color={Colors.black_text_color} />
            </View>
          ))}
        </View>
        <Spacing space={SH(40)} />
        <Text style={styles.DetailsTextStyle}>Details</Text>
        <Spacing space={SH(20)} />
        <Text style={styles.ConatactInformation}>Contact Information</Text>
        <Spacing space={SH(20)} />
        <DetailRows rows={CONTACT_CARD.contactRows} />
        <Spacing space={SH(20)} />
        <Text style={styles.ConatactInformation}>Address Information</Text>
        <Spacing space={SH(10)} />
        <DetailRows rows={CONTACT_CARD.addressRows} />
        <Spacing space={SH(20)} />
      </PageScroll>
    </Page>
  );
}

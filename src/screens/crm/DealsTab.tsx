/*
 * Feeds the contact samples to the shared PeopleList and supplies what differs from the lead list:
 * the short name in the disc, a phone icon at the end and one floating action that opens the
 * new-lead screen.
 */
import { Text, View } from 'react-native';
import { VectorIcon } from '@/components';
import type { FloatingEntry } from '@/components/FloatingAction';
import { openScreen } from '@/navigation/openScreen';
import { RouteName } from '@/navigation/routes';
import { ContactTabStyle } from '@/styles';
import { useStyles } from '@/styles/useStyles';
import { Colors, SF } from '@/theme';
import { PeopleList } from './parts/PeopleList';
import { CONTACTS } from './samples/people';

/**
 * onAction below ignores the name it could receive, which is enough for one entry. A second entry
 * would open the same screen until the handler tells the names apart.
 */
const ACTIONS: readonly FloatingEntry[] = [
  {
    name: 'no lead',
    label: 'Add New Contact',
    glyph: { icon: 'FontAwesome', name: 'users' },
    position: 1,
    color: 'lightgray',
  },
];

/** The contact list. */
export function DealsTab() {
  const styles = useStyles(ContactTabStyle);

  return (
    <PeopleList
      people={CONTACTS}
      renderDisc={(contact) => <Text style={styles.TVFontSet}>{contact.ShortName}</Text>}
      renderEnd={() => (
        <View style={styles.LightBackGroundGreen}>
          <VectorIcon icon="Feather" name="phone-call" size={SF(20)} color={Colors.green_color} />
        </View>
      )}
      actions={ACTIONS}
      onAction={() => openScreen(RouteName.NEW_LEADS_SCREEN)}
      styles={styles}
    />
  );
}

/*
 * Renders the sample callers as contact cards, each with the same user picture and a phone button.
 * The people come from the same hook as the call list, so a change to those samples shows in both.
 */
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';
import { Search, Spacing } from '@/components';
import { Page, PageScroll } from '@/components/Page';
import Images from '@/image';
import { LeadTabStyle } from '@/styles';
import { useStyles } from '@/styles/useStyles';
import { Colors } from '@/theme';
import { PersonCard } from './parts/PersonCard';
import { useSampleCallers } from './samples/callers';

/** Contact cards under a search field. No navigator registers it: the contact tab is `DealsTab`. */
export function ContactsTab() {
  // PersonCard gets the whole sheet, so LeadTabStyle has to carry the card's style keys besides
  // those used here.
  const styles = useStyles(LeadTabStyle);
  const { t } = useTranslation();
  const contacts = useSampleCallers();

  // Every contact becomes a card, keyed by its id. Only the placeholder is translated; name and
  // Email go to the card as the hook returns them.
  return (
    <Page style={styles.container}>
      <PageScroll>
        <Spacing space={20} />
        <View style={styles.search}>
          <Search placeholder={t('Search_contact')} />
        </View>
        <Spacing space={20} />
        {contacts.map(({ id, name, Email }) => (
          <PersonCard
            key={id}
            picture={<Image source={Images.usericon} style={styles.profilePic} />}
            name={name}
            detail={Email}
            button={{ label: 'Call', icon: 'Feather', name: 'phone-call', color: Colors.gray_text_color }}
            styles={styles}
          />
        ))}
        <Spacing space={60} />
      </PageScroll>
    </Page>
  );
}

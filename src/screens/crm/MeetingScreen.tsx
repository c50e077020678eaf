/*
 * Lists three fixed meetings as cards beneath two chips. Names and companies are translation keys,
 * resolved here with t before they reach PersonCard, so the card receives finished text.
 */
import { useTranslation } from 'react-i18next';
import { Image } from 'react-native';
import { Spacing } from '@/components';
import { Page, PageScroll } from '@/components/Page';
import Images from '@/image';
import { DealsTabStyle } from '@/styles';
import { useStyles } from '@/styles/useStyles';
import { Colors } from '@/theme';
import { ChipRow } from './parts/ChipRow';
import { PersonCard } from './parts/PersonCard';

/**
 * All three share one name key, so the company key tells them apart and serves as the React key. A
 * second meeting with the same company would clash.
 */
const MEETINGS = [
  { name: 'Name_1', company: 'Company_1', profilePic: Images.user_1 },
  { name: 'Name_1', company: 'Company_2', profilePic: Images.user_2 },
  { name: 'Name_1', company: 'Company_3', profilePic: Images.user_3 },
] as const;

export function MeetingScreen() {
  const styles = useStyles(DealsTabStyle);
  const { t } = useTranslation();

  // ChipRow receives no callback, so choosing a chip leaves all three cards in place. It gets
  // untranslated keys as labels, whereas PersonCard gets translated strings.
  return (
    <Page style={styles.container}>
      <PageScroll>
        <Spacing space={20} />
        <ChipRow labels={['Today_meetings', 'Meetings_details']} styles={styles} />
        <Spacing space={20} />
        {MEETINGS.map(({ name, company, profilePic }) => (
          <PersonCard
            key={company}
            picture={<Image source={profilePic} style={styles.profilePic} />}
            name={t(name)}
            detail={t(company)}
            button={{
              label: 'Open meeting',
              icon: 'Feather',
              name: 'arrow-up-right',
              color: Colors.theme_background,
            }}
            styles={styles}
          />
        ))}
        <Spacing space={60} />
      </PageScroll>
    </Page>
  );
}

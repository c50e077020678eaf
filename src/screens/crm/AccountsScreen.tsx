/*
 * Shows one customer's portrait, name and role, a row of contact buttons and a task calendar, all
 * in a single scrolling page. The customer and the buttons are module constants, so the component
 * keeps no state; it only joins them with styles and the translated heading.
 */
import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';
import { Spacing, VectorIcon } from '@/components';
import { IconButton } from '@/components/IconButton';
import { Page, PageScroll } from '@/components/Page';
import Images from '@/image';
import { AccountsTabStyle } from '@/styles';
import { useStyles } from '@/styles/useStyles';
import { Colors } from '@/theme';
import { TaskCalendar } from './parts/TaskCalendar';

/**
 * Name and role are rendered as written, without t, so they read the same in every language.
 */
const CUSTOMER = {
  portrait: Images.user_3,
  name: 'Maya Kestrin',
  role: 'Head of Purchasing, Olive Moon Studio',
};

/**
 * Each entry is spread into an IconButton, and as const keeps the glyph names as literals instead
 * of plain strings. The name also serves as the React key, so two buttons cannot share a glyph.
 */
const CONTACT_BUTTONS = [
  { name: 'call', label: 'Call' },
  { name: 'chatbubble', label: 'Message' },
  { name: 'videocam', label: 'Video call' },
  { name: 'mail', label: 'E-mail' },
] as const;

/** The customer information screen. */
export function AccountsScreen() {
  const styles = useStyles(AccountsTabStyle);
  const { t } = useTranslation();

  // The props written after the spread win over equal keys in an entry, so a size or colour added
  // to CONTACT_BUTTONS would have no effect.
  return (
    <Page style={styles.container}>
      <PageScroll>
        <View style={styles.profileSection}>
          <Image source={CUSTOMER.portrait} style={styles.profileImage} />
          <Spacing space={10} />
          <Text style={styles.profileName}>{CUSTOMER.name}</Text>
          <Spacing space={5} />
          <Text style={styles.profileRole}>{CUSTOMER.role}</Text>
          <Spacing space={20} />
          <View style={styles.iconRow}>
            {CONTACT_BUTTONS.map((button) => (
              <IconButton
                key={button.name}
                {...button}
                icon="Ionicons"
                size={25}
                color={Colors.theme_background}
                style={styles.iconButton}
              />
            ))}
          </View>
        </View>
        <Spacing space={20} />
        <View style={styles.infoSection}>
          <Text role="heading" style={styles.infoTitle}>
            {t('Task_schedule')}
          </Text>
          <VectorIcon icon="Ionicons" name="chevron-forward" size={25} color={Colors.theme_background} />
        </View>
        <View style={styles.calendarSection}>
          <TaskCalendar style={styles.calendar} />
        </View>
        <Spacing space={20} />
      </PageScroll>
    </Page>
  );
}

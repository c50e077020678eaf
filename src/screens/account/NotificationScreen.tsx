/*
 * Shows a fixed list of notifications under two headings. The list is cut by position into groups
 * once, when the module loads, and the screen maps over the result. It keeps no state, and its
 * rows are plain Views that take no press.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { Spacing, VectorIcon } from '@/components';
import { Page, PageScroll } from '@/components/Page';
import { NotificationStyle } from '@/styles';
import { useStyles } from '@/styles/useStyles';
import { Colors } from '@/theme';

/**
 * Shared by the six entries and shown as it stands, without going through t.
 */
const DESCRIPTION = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor.';

/**
 * The order counts, because the groups are cut by position and not by time. The title is a
 * translation key, whereas time is finished text that nothing computes or updates.
 */
const NOTIFICATIONS = [
  { id: '1', title: 'title_1', description: DESCRIPTION, time: '1h', icon: 'md-calendar' },
  { id: '2', title: 'title_2', description: DESCRIPTION, time: '8h', icon: 'md-time' },
  { id: '3', title: 'title_3', description: DESCRIPTION, time: '9h', icon: 'md-star' },
  { id: '4', title: 'title_4', description: DESCRIPTION, time: '1d', icon: 'md-calendar' },
  { id: '5', title: 'title_5', description: DESCRIPTION, time: '1d', icon: 'md-card' },
  { id: '6', title: 'title_6', description: DESCRIPTION, time: '1d', icon: 'md-time' },
] as const;

/**
 * The first cut takes ids 1 to 3 and the second takes 4 to 6, so no entry is lost or shown twice.
 * An entry added at the front would push id 3 under Yesterday, unless both cuts move to 4. The
 * headings double as React keys and must differ.
 */
const GROUPS = [
  { heading: 'Today', items: NOTIFICATIONS.slice(0, 3) },
  { heading: 'Yesterday', items: NOTIFICATIONS.slice(3) },
];

export function NotificationScreen() {
  const styles = useStyles(NotificationStyle);
  const { t } = useTranslation();

  return (
    <Page style={styles.container}>
      <PageScroll>
        <Spacing space={20} />
        {GROUPS.map(({ heading, items }) => (
          <View key={heading} style={styles.section}>
            <Text role="heading" style={styles.sectionHeader}>
              {heading}
            </Text>
            {items.map(({ id, title, description, time, icon }) => (
              <View key={id} style={styles.notificationItem}>
                <VectorIcon icon="Ionicons" name={icon} size={24} color={Colors.theme_background} />
                <View style={styles.textContainer}>
                  <Text style={styles.title}>{t(title)}</Text>
                  <Text style={styles.description}>{description}</Text>
                </View>
                <Text style={styles.time}>{time}</Text>
              </View>
            ))}
          </View>
        ))}
      </PageScroll>
    </Page>
  );
}

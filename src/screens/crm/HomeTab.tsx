/*
 * Builds the dashboard from three parts: a sales summary with a period chooser, shortcuts to the
 * activity forms, and the upcoming tasks. Figures and shortcuts are constants, while the tasks
 * come from the sample hook and are adjusted before display. The chooser is given no callback, so
 * picking a period leaves the figures as they are.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { HomeDropDown, Spacing, VectorIcon } from '@/components';
import { Page, PageScroll } from '@/components/Page';
import { Touchable } from '@/components/Touchable';
import { openScreen } from '@/navigation/openScreen';
import { RouteName } from '@/navigation/routes';
import { FitText } from '@/platform/FitText';
import { HomeTabStyle } from '@/styles';
import { useStyles } from '@/styles/useStyles';
import { Colors } from '@/theme';
import { TaskCard } from './parts/TaskCard';
import { useSampleTasks } from './samples/tasks';

/**
 * A finished string, shown without t or number formatting, so it looks the same in every language
 * and for every chosen period.
 */
const SALES_TOTAL = '$8681.97';

/**
 * The caption is both the translation key and the React key, so captions must differ. The figure
 * is printed as it stands.
 */
const SALES_FIGURES = [
  { figure: '21', caption: 'total_deals' },
  { figure: '$291.23', caption: '16_won' },
  { figure: '$122.97', caption: '5_lost' },
] as const;

/**
 * Each label is translated for display, and each route serves as the React key and as the target
 * of openScreen. Two shortcuts to one route would therefore clash.
 */
const SHORTCUTS = [
  { label: 'Meeting', route: RouteName.ADDMEETING },
  { label: 'Task', route: RouteName.ADDTASK },
  { label: 'Call', route: RouteName.ADDCALL },
] as const;

/** The dashboard. */
export function HomeTab() {
  // The whole sheet also goes to TaskCard. The tasks screen passes the same HomeTabStyle, so
  // renaming a key that the card reads affects both screens.
  const styles = useStyles(HomeTabStyle);
  const { t } = useTranslation();
  // Here only the first task shows its own time.
  const tasks = useSampleTasks().map((task, index) => (index === 0 ? task : { ...task, Time: '09:00 am' }));

  // The list holds copies of all tasks but the first, so the sample objects keep their own times.
  // The second task's "12:00" reads "09:00 am" here, while the tasks screen still shows "12:00".
  // Because only Time is replaced, ids stay valid as keys.
  return (
    <Page style={styles.container}>
      <PageScroll>
        <View style={styles.salesSummary}>
          <View style={styles.flexRow}>
            <View style={styles.salesHeadline}>
              <FitText style={styles.salesSummaryTitle}>{t('Sales_summary')}</FitText>
              <FitText style={styles.salesAmount}>{SALES_TOTAL}</FitText>
            </View>
            <HomeDropDown />
          </View>
          <Spacing space={20} />
          <View style={styles.summaryDetails}>
            {SALES_FIGURES.map(({ figure, caption }) => (
              <View key={caption} style={styles.summaryDetail}>
                <Text style={styles.summaryDetailText}>{figure}</Text>
                <Text style={styles.summaryDetailSubtext}>{t(caption)}</Text>
              </View>
            ))}
          </View>
        </View>

        <Spacing space={20} />
        <View style={styles.PaddingHorizontal}>
          <Text role="heading" style={styles.HomeTitle}>
            {t('New_Activity_For_Today')}
          </Text>
          <Spacing space={10} />
          <View style={styles.Width100}>
            {SHORTCUTS.map(({ label, route }) => (
              <Touchable key={route} onPress={() => openScreen(route)} style={styles.NewFlexRow}>
                <VectorIcon icon="AntDesign" name="plussquare" size={20} color={Colors.theme_background} />
                <FitText style={styles.MeetingText}>{t(label)}</FitText>
              </Touchable>
            ))}
          </View>
        </View>

        <Spacing space={20} />
        <View style={styles.upcomingTasks}>
          <Text role="heading" style={styles.tasksTitle}>
            {t('Upcoming_tasks')}
          </Text>
          <Spacing space={10} />
          {tasks.map((task) => (
            <TaskCard key={task.id} task={task} styles={styles} />
          ))}
        </View>
        <Spacing space={60} />
      </PageScroll>
    </Page>
  );
}

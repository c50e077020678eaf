/*
 * Shows a heading, three chips and the sample tasks as cards. It shares the style sheet, the task
 * hook and TaskCard with the dashboard, so changes to any of these reach both screens.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { Spacing } from '@/components';
import { Page } from '@/components/Page';
import { Touchable } from '@/components/Touchable';
import { FitText } from '@/platform/FitText';
import { HomeTabStyle } from '@/styles';
import { useStyles } from '@/styles/useStyles';
import { TaskCard } from './parts/TaskCard';
import { useSampleTasks } from './samples/tasks';

/**
 * Each label is both translation key and React key, and as const keeps the literal types for t.
 */
const CHIPS = ['Tasks', 'Related', 'Details'] as const;

export function TasksScreen() {
  const styles = useStyles(HomeTabStyle);
  const { t } = useTranslation();
  // Used unchanged, so each card shows its task's own time, unlike on the dashboard.
  const tasks = useSampleTasks();

  return (
    <Page style={[styles.container, styles.PaddingHorizontal]}>
      <Spacing space={20} />
      <Text role="heading" style={styles.HomeTitle}>
        {t('New_Activity_For_Today')}
      </Text>
      <Spacing space={20} />
      <View style={styles.Width100}>
        {CHIPS.map((label) => (
          <Touchable key={label} style={styles.NewFlexRow}>
            <FitText style={styles.MeetingText}>{t(label)}</FitText>
          </Touchable>
        ))}
      </View>
      <Spacing space={20} />
      {tasks.map((task) => (
        <TaskCard key={task.id} task={task} styles={styles} />
      ))}
    </Page>
  );
}

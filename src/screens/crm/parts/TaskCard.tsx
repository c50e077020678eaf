/*
 * Shows one task with its icon, name, type, status and time. The task's own colour tints both the
 * icon and the status text.
 */
import { Text, View } from 'react-native';
import { VectorIcon } from '@/components';
import { FitText } from '@/platform/FitText';
import type { HomeTabStyle } from '@/styles';
import type { Task } from '../samples/tasks';

/**
 * The colour comes last in the status style array, so it overrides any colour the sheet sets. The
 * time is printed as the sample gives it, without formatting.
 */
export function TaskCard({ task, styles }: { task: Task; styles: ReturnType<typeof HomeTabStyle> }) {
  return (
    <View testID="task-card" style={styles.task}>
      <View style={styles.taskRow}>
        <View style={styles.taskIcon}>
          <VectorIcon icon={task.icon} name={task.icon_name} size={25} color={task.icon_color} />
        </View>
        <View style={styles.taskTitleView}>
          <FitText style={styles.taskTitle}>{task.name}</FitText>
          <View style={styles.OverdueView}>
            <Text style={styles.taskStatusMeeting}>{task.type}</Text>
            <FitText style={[styles.taskStatusOverdue, { color: task.icon_color }]}>{task.status}</FitText>
          </View>
        </View>
      </View>
      <View style={styles.taskDetails}>
        <Text style={styles.taskTime}>{task.Time}</Text>
      </View>
    </View>
  );
}

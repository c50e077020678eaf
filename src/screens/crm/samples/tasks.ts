/*
 * Builds six sample tasks from numbered translation keys: id 3 reads `Task_name_3`, `Task_type_3`,
 * `Task_status_3` and `Task_time_3`. The hooks inside tie the list to the current language and
 * palette.
 */
import { useTranslation } from 'react-i18next';
import type { GlyphName } from '@/components/VectorIcon';
import { usePalette } from '@/store/usePalette';

export type Task = {
  id: number;
  name: string;
  type: string;
  status: string;
  Time: string;
  icon: 'AntDesign';
  icon_name: GlyphName<'AntDesign'>;
  icon_color: string;
};

const TASK_NUMBERS = [1, 2, 3, 4, 5, 6] as const;
/**
 * Ids that get the `close` icon in `palette.red`; 2, 3 and 5 get `check` in `palette.green_color`.
 */
const OVERDUE = [1, 4, 6];

/** The six sample tasks in the current language. */
export function useSampleTasks(): Task[] {
  const { t } = useTranslation();
  const palette = usePalette();

  return TASK_NUMBERS.map((id) => ({
    id,
    name: t(`Task_name_${id}`),
    type: t(`Task_type_${id}`),
    status: t(`Task_status_${id}`),
    Time: t(`Task_time_${id}`),
    icon: 'AntDesign',
    icon_name: OVERDUE.includes(id) ? 'close' : 'check',
    icon_color: OVERDUE.includes(id) ? palette.red : palette.green_color,
  }));
}

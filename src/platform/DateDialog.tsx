/*
 * Opens the system dialog once on mounting and renders nothing itself.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent } from 'react';
import type { DateDialogProps } from './DateDialog.types';

/** Android's own date dialog. */
export function DateDialog({ initialDate, onConfirm, onCancel, confirmLabel, cancelLabel }: DateDialogProps) {
  // An effect event, so the effect can keep an empty dependency list and not open a second dialog
  // when props change.
  const open = useEffectEvent(() =>
    DateTimePickerAndroid.open({
      mode: 'date',
      value: initialDate,
      positiveButton: { label: confirmLabel },
      negativeButton: { label: cancelLabel },
      // Errors end in onCancel, as a dismissal does.
      onValueChange: (_event, date) => onConfirm(date),
      onDismiss: onCancel,
      onError: onCancel,
    }),
  );

  useEffect(() => {
    open();
  }, []);

  return null;
}

/*
 * Draws a row of tabs from translation keys and remembers which one was pressed last. The choice
 * stays inside this component, as no callback reports it to the parent.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Touchable } from '@/components/Touchable';
import { FitText } from '@/platform/FitText';
import type { chipRowStyles } from '@/styles/shared';
import type { TextKey } from '@/translations/keys';

type ChipRowProps = { labels: readonly TextKey[]; styles: ReturnType<typeof chipRowStyles> };

/** Filter chips, the first active at the start. A press moves the highlight and filters nothing. */
export function ChipRow({ labels, styles }: ChipRowProps) {
  const { t } = useTranslation();
  // The key is stored rather than its translation, so the highlight survives a change of language.
  // An empty list gives undefined and highlights nothing.
  const [active, setActive] = useState(labels[0]);

  return (
    <View role="tablist" style={styles.tabContainer}>
      {labels.map((label) => (
        <Touchable
          key={label}
          role="tab"
          aria-selected={label === active}
          hitSlop={6}
          onPress={() => setActive(label)}
          style={[styles.tabView, label === active && styles.activeTabView]}
        >
          <FitText style={label === active ? styles.activeTab : styles.tab}>{t(label)}</FitText>
        </Touchable>
      ))}
    </View>
  );
}

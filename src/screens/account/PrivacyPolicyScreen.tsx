/*
 * Shows the policy as two headed sections of translated text on a scrolling page.
 */
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { Page, PageScroll } from '@/components/Page';
import { PolicyStyle } from '@/styles';
import { useStyles } from '@/styles/useStyles';

export function PrivacyPolicyScreen() {
  const styles = useStyles(PolicyStyle);
  const { t } = useTranslation();

  // The numbers 1 to 4 serve only as React keys and never appear. The 'Help_2' text is drawn once
  // in the first section and four times in the second, so a change to that translation shows in
  // five places.
  return (
    <Page style={styles.container}>
      <PageScroll contentContainerStyle={styles.content}>
        <Text role="heading" style={styles.sectionTitle}>
          {t('Help_1')}
        </Text>
        <Text style={styles.text}>{t('Help_2')}</Text>
        <Text style={styles.text}>{t('Help_3')}</Text>
        <Text role="heading" style={styles.sectionTitle}>
          {t('Help_4')}
        </Text>
        {[1, 2, 3, 4].map((paragraph) => (
          <Text key={paragraph} style={styles.text}>
            {t('Help_2')}
          </Text>
        ))}
      </PageScroll>
    </Page>
  );
}

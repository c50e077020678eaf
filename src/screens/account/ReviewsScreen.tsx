/*
 * Shows a feedback form with a star rating, a question with three answers and a comment. The
 * answer and the comment live in this component's state and the rating inside RatingScreen, so
 * none of them affects another. Submit raises a banner and opens the home route, and its handler
 * reads none of the three.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';
import { Button, Input, Spacing } from '@/components';
import { showSuccessBanner } from '@/components/Banner';
import { Page, PageScroll } from '@/components/Page';
import { Touchable } from '@/components/Touchable';
import Images from '@/image';
import { openScreen } from '@/navigation/openScreen';
import { RouteName } from '@/navigation/routes';
import { ReviewsStyle } from '@/styles';
import { useStyles } from '@/styles/useStyles';
import { RatingScreen } from './RatingScreen';

/**
 * The label is a translation key and the code is the value kept in state, so the choice doesn't
 * depend on the language. They differ for the middle answer: 'No_opinion' is looked up, 'No
 * opinion' is stored. The codes are React keys too and must be distinct.
 */
const ANSWERS = [
  { label: 'Yes', code: 'Yes' },
  { label: 'No_opinion', code: 'No opinion' },
  { label: 'No', code: 'No' },
] as const;

export function ReviewsScreen() {
  const styles = useStyles(ReviewsStyle);
  const { t } = useTranslation();
  // Despite its name, handleFeedback is the plain state setter. The type is drawn from ANSWERS, so
  // a code outside that list doesn't compile.
  const [answer, handleFeedback] = useState<(typeof ANSWERS)[number]['code']>('Yes');
  const [comment, setComment] = useState('');

  function onoknutton() {
    showSuccessBanner(t('Submit_successfully'));
    openScreen(RouteName.HOME_SCREEN);
  }

  // The test code === answer drives aria-checked and both selected styles, so what is seen and
  // what a screen reader says stay in step. For the other answers it puts false into the style
  // array, which React Native skips.
  return (
    <Page style={styles.container}>
      <PageScroll>
        <Spacing space={40} />
        <View style={styles.header}>
          <Image source={Images.loginLogo} style={styles.profilePicture} />
          <Text style={styles.name}>{t('CRM')}</Text>
          <View style={styles.rating}>
            <RatingScreen />
          </View>
        </View>
        <Spacing space={40} />
        <View style={styles.feedback}>
          <Text style={styles.question}>{t('future?')}</Text>
          <View role="radiogroup" style={styles.options}>
            {ANSWERS.map(({ label, code }) => (
              <Touchable
                key={code}
                role="radio"
                aria-checked={code === answer}
                onPress={() => handleFeedback(code)}
                style={[styles.option, code === answer && styles.selectedOption]}
              >
                <Text style={[styles.optionText, code === answer && styles.selectedoptionText]}>
                  {t(label)}
                </Text>
              </Touchable>
            ))}
          </View>
          <Input
            title={t('Comment')}
            placeholder={t('Type_text_hear')}
            value={comment}
            onChangeText={setComment}
            numberOfLines={7}
          />
          <Spacing space={20} />
          <Button title="Submit" onPress={onoknutton} />
        </View>
      </PageScroll>
    </Page>
  );
}

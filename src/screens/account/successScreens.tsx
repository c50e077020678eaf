/*
 * Shows a confirmation page with a check image, one translated message and a button to the home
 * area. SuccessPage holds the layout and the navigation, and the two exported screens differ only
 * in the text key they pass to it.
 */
import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';
import { Button, Spacing } from '@/components';
import { Page } from '@/components/Page';
import Images from '@/image';
import { openScreen } from '@/navigation/openScreen';
import { RouteName } from '@/navigation/routes';
import { LoginStyle } from '@/styles';
import { useStyles } from '@/styles/useStyles';
import { SH } from '@/theme';
import type { TextKey } from '@/translations/keys';

function SuccessPage({ message }: { message: TextKey }) {
  const styles = useStyles(LoginStyle);
  const { t } = useTranslation();
  // With replace, home takes this page's place in the stack. After registering, HomeScreen lies
  // directly above Register, so going back does not show the confirmation again.
  const OnLoginsPress = () => openScreen(RouteName.HOME_SCREEN, { replace: true });

  return (
    <Page style={styles.MinViewScreen}>
      <Image source={Images.Check} resizeMode="center" style={styles.CheckImg} />
      <Spacing space={SH(35)} />
      <Text style={styles.resignationsuccessfullyText}>{t(message)}</Text>
      <Spacing space={SH(35)} />
      <View style={styles.AccountButton}>
        <Button title={t('Get_Started')} onPress={OnLoginsPress} />
      </View>
    </Page>
  );
}

export const RegistrationSuccessful = () => <SuccessPage message="resignationsuccessfullyText" />;

export const OtpSuccessful = () => <SuccessPage message="otpsuccessfullyText" />;

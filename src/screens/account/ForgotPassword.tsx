/*
 * Asks for an email address on the shared wave page and leads back to the first login page. The
 * text typed stays in the state of SignInFields, so nothing of it reaches the submit handler here.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { Button, Spacing } from '@/components';
import { showSuccessBanner } from '@/components/Banner';
import { openScreen } from '@/navigation/openScreen';
import { RouteName } from '@/navigation/routes';
import { LoginStyle } from '@/styles';
import { useStyles } from '@/styles/useStyles';
import { SH } from '@/theme';
import { SignInFields } from './SignInFields';
import { WavePage } from './WavePage';

export function ForgotPassword() {
  const styles = useStyles(LoginStyle);
  const { t } = useTranslation();

  // Runs on a press whatever the field holds, even when it is empty. The banner's text is
  // translated here, with this component's t, because showSuccessBanner is handed a finished
  // string and not a key.
  function submit() {
    openScreen(RouteName.LOGINFIRSTSCREEN);
    showSuccessBanner(t('Successfully_forgot_your_password'));
  }

  return (
    <WavePage
      styles={styles}
      heading={[t('Forgot'), t('Password')]}
      secondLineStyle={styles.Password}
      gap={210}
    >
      <View style={styles.PaddingHorizontal}>
        <Text style={styles.Forgot_pera_Text}>{t('Forgot_pera')}</Text>
      </View>
      <Spacing space={20} />
      <SignInFields names={['EMAIL ADDRESS']} />
      <Spacing space={SH(20)} />
      <View style={styles.PaddingHorizontal}>
        <Spacing space={SH(20)} />
        <Button title="SUBMIT" onPress={submit} buttonStyle={styles.ButtonView} />
      </View>
      <Spacing space={SH(100)} />
    </WavePage>
  );
}

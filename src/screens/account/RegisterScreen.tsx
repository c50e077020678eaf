/*
 * Shows the sign-up form on the wave page and leads on to the success route. The fields hold their
 * own text, so the button passes none of it along.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Button, Spacing } from '@/components';
import { openScreen } from '@/navigation/openScreen';
import { RouteName } from '@/navigation/routes';
import { LoginStyle } from '@/styles';
import { useStyles } from '@/styles/useStyles';
import { SH } from '@/theme';
import { SignInFields } from './SignInFields';
import { WavePage } from './WavePage';

/**
 * The names given to SignInFields set the order of the fields. Each must be a key of its FIELDS
 * table, which supplies the keyboard and masking settings.
 */
export function RegisterScreen() {
  const styles = useStyles(LoginStyle);
  const { t } = useTranslation();

  return (
    <WavePage
      styles={styles}
      heading={[t('Hello'), t('Sign_Up')]}
      secondLineStyle={styles.Log_in_Text}
      gap={150}
    >
      <SignInFields names={['USER NAME', 'EMAIL ADDRESS', 'PASSWORD']} />
      <View style={styles.PaddingHorizontal}>
        <Spacing space={SH(30)} />
        <Button
          title="SIGNUP"
          onPress={() => openScreen(RouteName.REGISTRATIONSUCCESSFUL)}
          buttonStyle={styles.ButtonView}
        />
      </View>
      <Spacing space={40} />
    </WavePage>
  );
}

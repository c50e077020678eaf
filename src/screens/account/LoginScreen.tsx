/*
 * Shows the email and password form on the wave page, with ways on to the forgotten-password page
 * and the PIN page. The fields keep their text to themselves, so LOGIN opens the PIN route without
 * reading it.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { Button, Spacing } from '@/components';
import { Touchable } from '@/components/Touchable';
import { openScreen } from '@/navigation/openScreen';
import { RouteName } from '@/navigation/routes';
import { LoginStyle } from '@/styles';
import { useStyles } from '@/styles/useStyles';
import { SH } from '@/theme';
import { SignInFields } from './SignInFields';
import { WavePage } from './WavePage';

/**
 * Both moves name a route and pass nothing else along, so the next page doesn't learn which
 * address was typed here.
 */
export function LoginScreen() {
  const styles = useStyles(LoginStyle);
  const { t } = useTranslation();

  // The hitSlop of 14 makes the small link easier to hit while its place in the row stays the
  // same.
  return (
    <WavePage
      styles={styles}
      heading={[t('Welcome_back'), t('Log_in')]}
      secondLineStyle={styles.Log_in_Text}
      gap={210}
    >
      <SignInFields names={['EMAIL ADDRESS', 'PASSWORD']} />
      <Spacing space={SH(30)} />
      <View style={styles.PaddingHorizontal}>
        <View style={styles.FlexRow}>
          <Text style={styles.Forgot_password}>{t('')}</Text>
          <Touchable hitSlop={14} onPress={() => openScreen(RouteName.FORGOT_PASSWORD)}>
            <Text style={styles.Forgot_password}>{t('Forgot_password')}</Text>
          </Touchable>
        </View>
        <Spacing space={SH(20)} />
        <Button
          title="LOGIN"
          onPress={() => openScreen(RouteName.OTP_VERYFY_SCREEN)}
          buttonStyle={styles.ButtonView}
        />
      </View>
      <Spacing space={SH(20)} />
    </WavePage>
  );
}

/*
 * Draws the entry page: logo, heading, and the ways to go on. The email button opens the
 * registration route and the line at the foot opens the login route, both through openScreen. The
 * Facebook button has no press handler, and the glyphs below it are plain icons. The page keeps no
 * state of its own.
 */
import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';
import { Spacing, VectorIcon } from '@/components';
import { Page, PageScroll } from '@/components/Page';
import { Touchable } from '@/components/Touchable';
import Images from '@/image';
import { openScreen } from '@/navigation/openScreen';
import { RouteName } from '@/navigation/routes';
import { FitText } from '@/platform/FitText';
import { LoginStyle } from '@/styles';
import { useStyles } from '@/styles/useStyles';

/**
 * The names are FontAwesome glyphs and double as React keys, so each may appear only once. The
 * colours are written out here, so a change to LoginStyle leaves them as they are.
 */
const SOCIAL_GLYPHS = [
  { name: 'twitter', color: '#1DA1F2' },
  { name: 'google', color: '#DB4437' },
  { name: 'linkedin', color: '#0077B5' },
] as const;

export function LoginFirstScreen() {
  // The login, registration, PIN and forgotten-password pages draw on LoginStyle too, so an entry
  // changed there for this page may show on those as well.
  const styles = useStyles(LoginStyle);
  const { t } = useTranslation();

  // In the last line one Text is nested in another, so that question and link flow and wrap as a
  // single text. The Touchable around them takes the press for both, and its hitSlop widens the
  // touch area by 12 on each side without moving the layout.
  return (
    <Page style={styles.MainContainer}>
      <PageScroll contentContainerStyle={styles.container}>
        <Image source={Images.loginLogo} resizeMode="center" style={styles.logo} />
        <Text style={styles.title}>CRM</Text>
        <Spacing space={40} />
        <Text role="heading" style={styles.signUpText}>
          {t('Sign_Up')}
        </Text>
        <Spacing space={10} />
        <Text style={styles.description}>{t('easier')}</Text>
        <Spacing space={40} />
        <Touchable style={styles.facebookButton}>
          <VectorIcon icon="FontAwesome" name="facebook" size={20} color="#fff" />
          <FitText style={styles.facebookButtonText}>{t('Continue_with_Facebook')}</FitText>
        </Touchable>
        <Spacing space={30} />
        <Touchable onPress={() => openScreen(RouteName.REGISTER_SCREEN)} style={styles.emailButton}>
          <FitText style={styles.emailButtonText}>{t('use_email_or_phone')}</FitText>
        </Touchable>
        <Spacing space={30} />
        <View style={styles.socialIcons}>
          {SOCIAL_GLYPHS.map(({ name, color }) => (
            <VectorIcon
              key={name}
              icon="FontAwesome"
              name={name}
              size={30}
              color={color}
              style={styles.icon}
            />
          ))}
        </View>
        <Spacing space={40} />
        <Touchable hitSlop={12} onPress={() => openScreen(RouteName.LOGIN_SCREEN)}>
          <Text style={styles.loginText}>
            {t('Already_account')} <Text style={styles.loginLink}>{t('Login')}</Text>
          </Text>
        </Touchable>
      </PageScroll>
    </Page>
  );
}

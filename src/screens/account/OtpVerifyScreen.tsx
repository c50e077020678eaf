/*
 * Shows the PIN page and, beside it, a dialog that the resend line opens. The one flag
 * isDialogOpen decides whether the dialog shows. VERIFY opens the success route directly: OTPInput
 * is given no props, so its digits don't reach this component.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { Button, ConfirmationAlert, OTPInput, Spacing } from '@/components';
import { Touchable } from '@/components/Touchable';
import { openScreen } from '@/navigation/openScreen';
import { RouteName } from '@/navigation/routes';
import { LoginStyle } from '@/styles';
import { useStyles } from '@/styles/useStyles';
import { SH } from '@/theme';
import { WavePage } from './WavePage';

export function OtpVerifyScreen() {
  const styles = useStyles(LoginStyle);
  const { t } = useTranslation();
  // Held here because the line that opens the dialog and the dialog itself sit in different
  // branches.
  const [isDialogOpen, setIsDialogOpen] = useState(false);
  // Closes the dialog and does nothing else. The alert gets the setter as well, so it can change
  // the same flag without this handler.
  const onoknutton = () => setIsDialogOpen(false);

  // The alert is a sibling of WavePage and not its child, which keeps it out of the page's
  // scrolling content. The fragment lets both be returned together.
  return (
    <>
      <WavePage
        styles={styles}
        heading={[t('Verification'), t('PIN')]}
        secondLineStyle={styles.Log_in_Text}
        gap={200}
      >
        <View style={styles.PaddingHorizontal}>
          <Text style={styles.pin_Text}>{t('Enter_your_pin')}</Text>
          <Spacing space={20} />
          <OTPInput />
          <Spacing space={20} />
          <Touchable hitSlop={12} onPress={() => setIsDialogOpen(true)}>
            <Text style={styles.pin_Text}>
              {t("Didn't recive OTP code!")} <Text style={styles.pin_Text_2}>{t('Resent')}</Text>
            </Text>
          </Touchable>
          <Spacing space={SH(30)} />
          <Button
            title="VERIFY"
            onPress={() => openScreen(RouteName.OTPSUCCESSFULL)}
            buttonStyle={styles.ButtonView}
          />
        </View>
        <Spacing space={100} />
      </WavePage>
      <ConfirmationAlert
        message={t('Resand_Otp_Text_Modal')}
        modalVisible={isDialogOpen}
        setModalVisible={setIsDialogOpen}
        iconVisible
        buttonText={t('Ok')}
        onPress={onoknutton}
      />
    </>
  );
}

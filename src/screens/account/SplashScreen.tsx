/*
 * Shows the logo for two and a half seconds and then opens the intro in its own place.
 */
import { useEffect } from 'react';
import { Image, View } from 'react-native';
import { Page } from '@/components/Page';
import Images from '@/image';
import { openScreen } from '@/navigation/openScreen';
import { RouteName } from '@/navigation/routes';
import { storage } from '@/platform/storage';
import { Style } from '@/styles';
import { useStyles } from '@/styles/useStyles';

const SPLASH_TIME_MS = 2500;

export function SplashScreen() {
  const styles = useStyles(Style);

  useEffect(() => {
    // The read gives null on failure or after its limit of 3000 ms, so the intro opens at the
    // latest about 5.5 seconds after mounting.
    const timer = setTimeout(async () => {
      // There are no accounts, so the intro follows whatever is stored here.
      await storage.getItem('user_id');
      // Replaces this route, so that going back from the intro doesn't return to the splash.
      openScreen(RouteName.SWIPER_SCREEN, { replace: true });
    }, SPLASH_TIME_MS);
    // Unmounting before the time is up cancels the move.
    return () => clearTimeout(timer);
  }, []);

  return (
    <Page style={styles.SplashMinView}>
      <View style={styles.MinViewStyleSplash}>
        <Image
          accessible
          aria-label="Pocket CRM"
          source={Images.App_logo}
          resizeMode="contain"
          style={styles.SplashImage}
        />
      </View>
    </Page>
  );
}

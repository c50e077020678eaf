import type { ReactNode } from 'react';
import { Image, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { Spacing } from '@/components';
import { Page, PageScroll } from '@/components/Page';
import Images from '@/image';
import { FitText } from '@/platform/FitText';
import { heightPercent } from '@/theme';

type WavePageProps = {
  styles: Record<'MainContainer' | 'Container1' | 'Container' | 'TopView', ViewStyle> & {
    Welcome_back_Text: TextStyle;
  };
  heading: readonly [first: string, second: string];
  secondLineStyle: TextStyle;
  /** The space between the heading and the content, which the wave's edge runs through. */
  gap: number;
  children: ReactNode;
};

/** The page of the sign-in road: two white heading lines on a brand-coloured wave, over the content. */
export function WavePage({ styles, heading, secondLineStyle, gap, children }: WavePageProps) {
  return (
    <Page style={styles.MainContainer}>
      <PageScroll style={styles.Container1}>
        <View style={styles.Container}>
          <Image source={Images.LoginShap} resizeMode="stretch" style={background.wave} />
          <View style={styles.TopView}>
            <Spacing space={60} />
            <FitText style={styles.Welcome_back_Text}>{heading[0]}</FitText>
            <FitText role="heading" style={secondLineStyle}>
              {heading[1]}
            </FitText>
          </View>
          <Spacing space={gap} />
          {children}
        </View>
      </PageScroll>
    </Page>
  );
}

const background = StyleSheet.create({
  // As high as the window, like the heading's font: sized by the page, it would shrink for the keyboard.
  wave: { position: 'absolute', top: 0, width: '100%', height: heightPercent(100) },
});

/*
 * Shows three introductory slides in a Pager and leads on to the language choice or the home
 * screen. SLIDES supplies both the slides and the dots, so the two agree in number. The pager
 * draws its slides through _renderItem and its dots through _renderPagination, while the ref lets
 * a slide ask the pager to move on. On a slide, the button leaves the slider, and the area around
 * the button turns to the next slide.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components';
import { Page } from '@/components/Page';
import { Pager, type PagerHandle } from '@/components/Pager';
import Images from '@/image';
import { openScreen } from '@/navigation/openScreen';
import { RouteName } from '@/navigation/routes';
import { SwiperStyle } from '@/styles';
import { Colors, Fonts, font, SF, SH } from '@/theme';

/**
 * The order here is the order of the slides. A fourth entry would bring its own dot and become the
 * one with the GET STARTED button, since both follow from this list.
 */
const SLIDES = [
  { key: 'one', title: 'IntroSlider_title_1', text: 'IntroSlider_text_1', image: Images.Swiper_1 },
  { key: 'two', title: 'IntroSlider_title_2', text: 'IntroSlider_text_2', image: Images.Swiper_2 },
  { key: 'three', title: 'IntroSlider_title_3', text: 'IntroSlider_text_3', image: Images.Swiper_3 },
] as const;

/** Nothing follows the last slide by itself: its button leads on. */
function _onDone() {}

/**
 * Works from the index alone and keeps no state: with activeIndex 1, the dots come out inactive,
 * active, inactive.
 */
function _renderPagination(activeIndex: number) {
  return (
    <View style={styles.dots}>
      {SLIDES.map(({ key }, index) => (
        <View
          key={key}
          style={[SwiperStyle.DotStyle, index === activeIndex ? SwiperStyle.activeDot : SwiperStyle.Inactive]}
        />
      ))}
    </View>
  );
}

export function IntroSlider() {
  const { t } = useTranslation();
  // Null until the Pager has mounted, hence the optional call in the press handler.
  const pager = useRef<PagerHandle>(null);

  // The Pressable around the button is kept out of the accessibility tree and the tab order, so
  // that screen readers and the keyboard meet one control here and not two, one inside the other.
  function _renderItem({ title, text, image }: (typeof SLIDES)[number], index: number) {
    // With three slides, index 2 is the last. Indexes 0 and 1 ask for slides 1 and 2, so goToSlide
    // gets no index past the end from here.
    const isLast = index === SLIDES.length - 1;

    return (
      <ImageBackground source={Images.shap1} resizeMode="stretch" style={SwiperStyle.Container}>
        <View style={SwiperStyle.TopContainer}>
          <Image source={image} resizeMode="center" style={SwiperStyle.Image} />
        </View>
        <View style={SwiperStyle.BottomContainer}>
          <View style={SwiperStyle.BottomContainertitleView}>
            <Text role="heading" style={SwiperStyle.BottomContainertitle}>
              {t(title)}
            </Text>
            <Text style={styles.text}>{t(text)}</Text>
          </View>
          <Pressable
            testID="slide-button-area"
            accessible={false}
            tabIndex={-1}
            onPress={isLast ? _onDone : () => pager.current?.goToSlide(index + 1)}
            style={SwiperStyle.ArrowButtonTwo}
          >
            <Button
              title={t(isLast ? 'GET STARTED' : 'SKIP')}
              onPress={() => openScreen(isLast ? RouteName.LANGUAGESCREEN : RouteName.HOME_SCREEN)}
              buttonStyle={SwiperStyle.buttonStyle}
              buttonTextStyle={SwiperStyle.buttonTextStyle}
            />
          </Pressable>
        </View>
      </ImageBackground>
    );
  }

  return (
    <Page style={styles.page}>
      <Pager ref={pager} slides={SLIDES} renderItem={_renderItem} renderPagination={_renderPagination} />
    </Page>
  );
}

const styles = StyleSheet.create({
  // The slides end in the brand colour, and this carries it on behind the system's navigation bar.
  page: { flex: 1, backgroundColor: Colors.theme_background },
  text: { ...font(Fonts.Poppins_Regular, SF(14), Colors.white_text_color), minHeight: SF(21) },
  dots: {
    position: 'absolute',
    left: SH(20),
    right: 0,
    bottom: SH(35),
    flexDirection: 'row',
    pointerEvents: 'none',
  },
});

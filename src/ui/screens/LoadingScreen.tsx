/*
 * Draws the start screen and keeps its glyphs and texts moving until it is unmounted. The motion
 * has two forms: CSS animations when CSS_MOTION is set, otherwise Animated values driven by an
 * effect. Each moving element picks its form with the same test on WEB_MOTION, and the effect
 * starts nothing when the CSS form is in use. A change to one form therefore has to be made in the
 * other too, or the platforms drift apart.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { getWindowColumn } from '../layout';
import { CSS_MOTION, cssAnimation, USE_NATIVE_DRIVER, useTheme } from '../theme';

/**
 * The same curve as the queen's cubic-bezier in the CSS form: a slow start and a fast end.
 */
const QUEEN_EASE = Easing.bezier(0.42, 0, 1, 1);
/**
 * With the default mass of 1, critical damping would be 2·√80, about 17.9. A damping of 2 is far
 * below that, so the rook overshoots its target and swings before it settles; the CSS keyframes
 * imitate this with the dip from -20 to -14 pixels.
 */
const ROOK_SPRING = { damping: 2, stiffness: 80 };

// The same motion for the browser, as CSS animations: nothing of it runs in JavaScript. The
// page's own first paint shows this screen before the app has loaded, with these animations.
const WEB_MOTION = CSS_MOTION
  ? StyleSheet.create({
      king: cssAnimation(
        { from: { transform: 'rotate(0deg)' }, to: { transform: 'rotate(360deg)' } },
        { duration: 3000, easing: 'linear' },
      ),
      queen: cssAnimation(
        { from: { transform: 'scale(1)' }, to: { transform: 'scale(1.2)' } },
        { duration: 800, easing: 'cubic-bezier(0.42, 0, 1, 1)', direction: 'alternate' },
      ),
      rook: cssAnimation(
        {
          '0%': { transform: 'translateY(0px)' },
          '30%': { transform: 'translateY(-20px)' },
          '45%': { transform: 'translateY(-14px)' },
          '60%': { transform: 'translateY(-20px)' },
          '100%': { transform: 'translateY(0px)' },
        },
        { duration: 1400, easing: 'ease-in-out' },
      ),
      title: cssAnimation(
        { from: { opacity: 0 }, to: { opacity: 1 } },
        { duration: 600, iterations: 1 },
      ),
      loading: cssAnimation(
        { from: { opacity: 1 }, to: { opacity: 0.3 } },
        { duration: 800, direction: 'alternate' },
      ),
    })
  : undefined;

/** The first screen: three moving glyphs, the title fading in, a pulsing "Loading...". */
export function LoadingScreen() {
  // The colours come from the theme on each render; only the motion is fixed at module level.
  const { theme } = useTheme();
  // The function itself is passed, so React calls it for the first render and keeps the result. A
  // later change of the window does not resize this screen.
  const [windowSize] = useState(getWindowColumn);
  // Created in a state initializer so that re-renders keep the same objects; new values would cut
  // the styles off from the running animations. The numbers are the first frame: glyphs at rest,
  // title and loading text invisible.
  const [values] = useState(() => ({
    kingRotate: new Animated.Value(0),
    queenScale: new Animated.Value(1),
    rookTranslateY: new Animated.Value(0),
    titleOpacity: new Animated.Value(0),
    loadingOpacity: new Animated.Value(0),
  }));

  // The values never change identity, so the animations start once after mounting and not again on
  // a re-render.
  useEffect(() => {
    // The CSS form needs no start and no cleanup.
    if (WEB_MOTION) return undefined;
    const { kingRotate, queenScale, rookTranslateY, titleOpacity, loadingOpacity } = values;
    // Shared by all steps, because an animated value must not switch between the native and the
    // JavaScript driver. Only transforms and opacity are animated, which the native driver
    // supports.
    const driver = { useNativeDriver: USE_NATIVE_DRIVER };
    // Each loop restarts its steps from the value it began with; nothing plays backwards.
    const animations = [
      Animated.loop(
        Animated.timing(kingRotate, {
          toValue: 360,
          duration: 3000,
          easing: Easing.linear,
          ...driver,
        }),
      ),
      Animated.loop(
        Animated.sequence([
          Animated.timing(queenScale, {
            toValue: 1.2,
            duration: 800,
            easing: QUEEN_EASE,
            ...driver,
          }),
          Animated.timing(queenScale, { toValue: 1, duration: 800, easing: QUEEN_EASE, ...driver }),
        ]),
      ),
      Animated.loop(
        Animated.sequence([
          Animated.spring(rookTranslateY, { toValue: -20, ...ROOK_SPRING, ...driver }),
          Animated.spring(rookTranslateY, { toValue: 0, ...ROOK_SPRING, ...driver }),
        ]),
      ),
      Animated.timing(titleOpacity, { toValue: 1, duration: 600, ...driver }),
      Animated.loop(
        Animated.sequence([
          Animated.timing(loadingOpacity, { toValue: 1, duration: 800, ...driver }),
          Animated.timing(loadingOpacity, { toValue: 0.3, duration: 800, ...driver }),
        ]),
      ),
    ];
    // All start together, in parallel; only the title's fade ends by itself.
    animations.forEach((animation) => animation.start());
    // The loops have no end of their own, so they must be stopped on unmount.
    return () => animations.forEach((animation) => animation.stop());
  }, [values]);

  // A rotation needs a string with its unit, so the number is mapped: 90 becomes '90deg'. 0 and
  // 360 look alike, which hides the restart of the loop.
  const kingTurn = values.kingRotate.interpolate({
    inputRange: [0, 360],
    outputRange: ['0deg', '360deg'],
  });
  // The look common to the three glyphs; each adds its own motion after it.
  const glyph = [styles.glyph, { color: theme.primary }];

  // In the CSS form no style refers to the Animated values, so their starting opacity of 0 can't
  // hide the texts.
  return (
    <View
      testID="loading-screen"
      style={[styles.screen, windowSize, { backgroundColor: theme.background }]}
    >
      <View style={styles.column}>
        <View style={styles.glyphRow}>
          <Animated.Text style={[glyph, WEB_MOTION?.king ?? { transform: [{ rotate: kingTurn }] }]}>
            ♔
          </Animated.Text>
          <Animated.Text
            style={[glyph, WEB_MOTION?.queen ?? { transform: [{ scale: values.queenScale }] }]}
          >
            ♕
          </Animated.Text>
          <Animated.Text
            style={[
              glyph,
              WEB_MOTION?.rook ?? { transform: [{ translateY: values.rookTranslateY }] },
            ]}
          >
            ♖
          </Animated.Text>
        </View>
        <Animated.View style={WEB_MOTION?.title ?? { opacity: values.titleOpacity }}>
          <Text style={[styles.title, { color: theme.text }]}>The Vestara Chess</Text>
          <Text style={[styles.tagLine, { color: theme.textSecondary }]}>
            The Ultimate Chess Experience
          </Text>
        </Animated.View>
      </View>
      <Animated.Text
        style={[
          styles.loading,
          { color: theme.textTertiary },
          WEB_MOTION?.loading ?? { opacity: values.loadingOpacity },
        ]}
      >
        Loading...
      </Animated.Text>
    </View>
  );
}

/**
 * The loading text is positioned absolutely, so it takes no part in the centring of the glyphs and
 * title. Its left and right of 0 give it the full width to centre in.
 */
const styles = StyleSheet.create({
  screen: { alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  glyphRow: { flexDirection: 'row', gap: 30, marginBottom: 32 },
  glyph: { fontSize: 80, fontWeight: 'bold' },
  title: { fontSize: 32, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  tagLine: { fontSize: 16, textAlign: 'center' },
  loading: {
    position: 'absolute',
    bottom: 100,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: '500',
  },
});

/*
 * Shows slides in a `Pager`, with dots and two buttons floating over their lower end. The current
 * page is kept here but changed by the pager's reports: Next asks the pager to move through its
 * ref, and `onPageChange` then brings back the new index. A swipe takes the same way back, so dots
 * and buttons follow both.
 */
import { useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PictureAddress } from '../settings';
import { Pager, type PagerHandle } from '../ui/Pager';
import { whiteOnPale } from '../ui/theme';

export interface Slide {
  key: string;
  title: string;
  text: string;
  /**
   * Laid over the default text style, so it need name just the differences: with `fontSize: 20`
   * the default 16 gives way, while the weight of 300 stays.
   */
  textStyle?: TextStyle;
  image: PictureAddress;
  backgroundColor: string;
}

function SlidePage({ slide: { title, text, textStyle, image, backgroundColor } }: { slide: Slide }) {
  return (
    <View style={[styles.slide, { backgroundColor }]}>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      <Image source={image} style={styles.image} />
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </View>
  );
}

function SliderButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

interface Props {
  slides: readonly Slide[];
  onSkip: () => void;
  onDone: () => void;
}

export function IntroSlider({ slides, onSkip, onDone }: Props) {
  // The window's width is only a first guess: in a wide browser the app stands in a narrow column.
  const [width, setWidth] = useState(useWindowDimensions().width);
  // Null until the pager is mounted, hence the optional call behind Next.
  const pager = useRef<PagerHandle>(null);
  const [page, setPage] = useState(0);
  // Of three slides, page 2 is the last. There Done replaces Next, and an empty box in the
  // button's style replaces Skip, so that the dots don't jump to the left.
  const isLast = page === slides.length - 1;
  const pages = slides.map((slide) => <SlidePage key={slide.key} slide={slide} />);

  return (
    <View style={styles.slider} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Pager ref={pager} pages={pages} width={width} onPageChange={setPage} />
      <SafeAreaView edges={['bottom']} style={styles.controls}>
        {isLast ? <View style={styles.button} /> : <SliderButton label="Skip" onPress={onSkip} />}
        <View style={styles.dots}>
          {slides.map(({ key }, index) => (
            <View key={key} style={[styles.dot, index === page && styles.activeDot]} />
          ))}
        </View>
        {isLast ? (
          <SliderButton label="Done" onPress={onDone} />
        ) : (
          <SliderButton label="Next" onPress={() => pager.current?.showNext()} />
        )}
      </SafeAreaView>
    </View>
  );
}

/**
 * The controls are positioned over the slides, not below them. They stand 8 from the bottom and
 * are 48 high, 56 together without a safe-area inset, so the slide's bottom padding of 64 keeps
 * its content clear of them.
 */
const styles = StyleSheet.create({
  slider: { flex: 1 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'space-around', paddingBottom: 64 },
  title: {
    ...whiteOnPale,
    marginTop: 16,
    paddingHorizontal: 16,
    fontSize: 28,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  image: { width: 200, height: 200 },
  text: {
    ...whiteOnPale,
    paddingHorizontal: 16,
    color: 'rgba(255, 255, 255, .7)',
    fontSize: 16,
    fontWeight: '300',
    textAlign: 'center',
  },
  controls: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    left: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  button: { alignItems: 'center', justifyContent: 'center', minWidth: 80, height: 48 },
  label: { ...whiteOnPale, fontSize: 18 },
  dots: { flexDirection: 'row', gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  activeDot: { backgroundColor: 'white' },
});

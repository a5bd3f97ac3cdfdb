/*
 * Supplies the words, colours and pictures of the introduction and leaves the paging to
 * `IntroSlider`. Skipping and finishing both lead to the route `Home`.
 */
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '../navigation/StackHost';
import { SlidePictureAddresses } from '../settings';
import { IntroSlider, type Slide } from './IntroSlider';
import type { RootRoutes } from './routes';

const styles = StyleSheet.create({
  text: { color: '#FFFFFF', fontSize: 20 },
});

/**
 * Pictures are matched by position in `SlidePictureAddresses`, so a slide that moves must keep its
 * index. Keys must differ, as React tells both the slides and their dots apart by them.
 */
const SLIDES: readonly Slide[] = [
  {
    key: 's1',
    title: 'Better Grades',
    text: 'Best Content offers here!!!',
    textStyle: styles.text,
    image: SlidePictureAddresses[0],
    backgroundColor: '#20d2bb',
  },
  {
    key: 's2',
    title: 'Access Free',
    text: 'We Provide You Free Content',
    image: SlidePictureAddresses[1],
    backgroundColor: '#febe29',
  },
  {
    key: 's3',
    title: 'We Cover All Of Your Papers.',
    text: 'Enjoy on our all services',
    image: SlidePictureAddresses[2],
    backgroundColor: '#22bcb5',
  },
];

export function Appintro({ navigation }: ScreenProps<RootRoutes, 'Appintro'>) {
  const _onDone = () => navigation.navigate('Home');
  const _onSkip = _onDone;

  return <IntroSlider slides={SLIDES} onDone={_onDone} onSkip={_onSkip} />;
}

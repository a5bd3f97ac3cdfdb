/*
 * Lays out the home page: a banner, two links that slide out from the sides, and a row of college
 * cards. It is the first screen of a stack whose other routes are themselves stack hosts, so
 * opening a college or catalogue nests one stack in another, and going back returns here.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import CollegeDirectory from '../colleges';
import { collegeHosts } from '../colleges/routes';
import { createStackHost, type PlainRoutes, type ScreenProps } from '../navigation/StackHost';
import { HomeBannerAddresses } from '../settings';
import SubjectIndex from '../subjects';
import { Background } from '../ui/Background';
import { colours, fonts } from '../ui/theme';
import BannerSlider from './BannerSlider';
import { CollegeCards } from './CollegeCards';
import DeveloperPage from './Developer';
import { LinkToggle, SlideOutLink } from './SlideOutLink';

/**
 * The keys are the route names passed to navigate, and they don't always describe their target:
 * subjects opens the developer page, while questions opens the subject index. Every route that
 * CollegeCards can report must be present here.
 */
const hosts = {
  college: CollegeDirectory,
  amity: collegeHosts.amity,
  University_of_delhi: collegeHosts.University_of_delhi,
  cbit: collegeHosts.cbit,
  vellore: collegeHosts.vellore,
  Sastra: collegeHosts.Sastra,
  nitA: collegeHosts.nitA,
  subjects: DeveloperPage,
  questions: SubjectIndex,
  nitT: collegeHosts.nitT,
};

/**
 * Built from the keys of hosts, so a new entry there becomes a valid navigate target without
 * further edits.
 */
type HomePageStack = PlainRoutes<'home' | keyof typeof hosts>;

export function Home_page({ navigation }: ScreenProps<HomePageStack, 'home'>) {
  // The two flags are independent, so both links can be open at once. They only change how a link
  // looks: pressing it navigates whether it is open or closed.
  const [isopen, setIsopen] = useState(false);
  const [isopenRight, setIsopenRight] = useState(false);

  // The banner keeps its default height of 300 inside a box of 200 that hides the overflow, so
  // only part of it shows at a time.
  return (
    <View style={styles.container}>
      <Background />
      <ScrollView>
        <View style={styles.banner}>
          <ScrollView showsVerticalScrollIndicator={false}>
            <BannerSlider
              images={HomeBannerAddresses}
              autoplay
              autoplayTimeout={3.5}
              showsPagination={false}
            />
          </ScrollView>
        </View>
        <View style={styles.links}>
          <SlideOutLink
            side="left"
            text="Search By College"
            isOpen={isopen}
            onPress={() => navigation.navigate('college')}
          />
          <View style={styles.toggles}>
            <LinkToggle emoji="🏢" isOpen={isopen} onPress={() => setIsopen(!isopen)} />
            <LinkToggle emoji="📖" isOpen={isopenRight} onPress={() => setIsopenRight(!isopenRight)} />
          </View>
          <SlideOutLink
            side="right"
            text="Major Topics For Exam"
            isOpen={isopenRight}
            onPress={() => navigation.navigate('questions')}
          />
        </View>
        <Text role="heading" style={styles.heading}>
          {' MAJOR COLLEGES'}
        </Text>
        <CollegeCards onOpen={(route) => navigation.navigate(route)} />
      </ScrollView>
    </View>
  );
}

/**
 * A closed link is 83.5% wide with a margin of -70%, so it takes up 13.5% of the row; with both
 * closed, the toggles fill the remaining 73%. An open link shares the free space with them in the
 * ratio 32 to 35.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  banner: { height: 200, margin: 15, borderRadius: 15, overflow: 'hidden' },
  links: { flexDirection: 'row', height: 100 },
  toggles: { flex: 35, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  heading: {
    margin: 15,
    marginTop: 55,
    color: colours.onBackground,
    fontFamily: fonts.roboto,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});

export default createStackHost<HomePageStack>({ home: Home_page, ...hosts });

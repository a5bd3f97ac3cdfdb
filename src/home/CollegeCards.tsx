/*
 * Draws a sideways-scrolling row of college cards from a fixed table and reports the route of the
 * pressed card to the caller. It does no navigation itself.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import amityLogo from '../android/pic/amity.png';
import { CollegeLogoAddresses } from '../settings';
import { SkyFill } from '../ui/SkyFill';
import { fonts, whiteOnPale } from '../ui/theme';

/**
 * The keys double as the routes that onOpen may receive, so each must also be a route of the
 * caller's stack.
 */
const LOGOS = { amity: amityLogo, ...CollegeLogoAddresses };

/**
 * "as const" keeps each route a literal type; widened to string, it could neither index LOGOS nor
 * be passed to onOpen. The route is also the React key, so it must not repeat.
 */
const CARDS = [
  {
    caption: 'AMITY ',
    route: 'amity',
    width: 270,
    logoStyle: { width: 105, height: 125, margin: 15 },
    captionStyle: { marginTop: 55, fontSize: 30 },
  },
  {
    caption: 'NIT Trichy',
    route: 'nitT',
    width: 250,
    logoStyle: { width: 95, height: 95, margin: 25 },
    captionStyle: { marginTop: 45, fontSize: 25 },
  },
  {
    caption: 'University Of Delhi',
    route: 'University_of_delhi',
    width: 250,
    logoStyle: { width: 95, height: 95, margin: 25 },
    captionStyle: { marginTop: 50, fontSize: 20 },
  },
  {
    caption: 'CBIT',
    route: 'cbit',
    width: 250,
    logoStyle: { width: 95, height: 125, margin: 15 },
    captionStyle: { marginTop: 55, fontSize: 30 },
  },
  {
    caption: 'MNNIT',
    route: 'nitA',
    width: 250,
    logoStyle: { width: 100, height: 105, margin: 25 },
    captionStyle: { marginTop: 55, fontSize: 30 },
  },
] as const;

export function CollegeCards({ onOpen }: { onOpen: (route: keyof typeof LOGOS) => void }) {
  return (
    <ScrollView horizontal>
      <View style={styles.row}>
        {CARDS.map(({ caption, route, width, logoStyle, captionStyle }) => (
          <TouchableOpacity key={route} accessibilityRole="button" onPress={() => onOpen(route)}>
            <SkyFill style={styles.fill}>
              <View style={[styles.area, { width }]}>
                <Image source={LOGOS[route]} style={logoStyle} />
                <Text style={[styles.caption, captionStyle]}>{caption}</Text>
              </View>
            </SkyFill>
          </TouchableOpacity>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The caption is placed absolutely, 150 from the left, so it clears the logo. The widest logo,
 * MNNIT's, takes 25 + 100 + 25 = 150 with its margins and just fits; a wider one would run under
 * its caption.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', height: 200, margin: 5 },
  fill: { margin: 5, borderRadius: 10 },
  area: { height: 150, margin: 5 },
  caption: { ...whiteOnPale, position: 'absolute', left: 150, right: -5, fontFamily: fonts.Cochin },
});

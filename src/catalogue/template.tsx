/*
 * Builds the screens and the stack of a catalogue module from plain data. `subjectModule` and
 * `collegeModule` give each section a route, and `moduleWithLanding` turns the sections into a
 * landing and one list screen per route, while `listOnlyModule` puts the list itself at Home. All
 * of them end in `catalogModule`, which adds the viewer as 'pdf', the route that a list opens once
 * a paper's address has arrived.
 */
import type { FunctionComponent } from 'react';

import { createStackHost, type ScreenProps } from '../navigation/StackHost';
import PaperViewer from '../viewer';
import { CatalogLanding, type LandingLook } from './CatalogLanding';
import { type ListDeclaration, PaperListScreen } from './PaperListScreen';
import type { CatalogRoutes, ListRoute } from './routes';
import type { SectionLook } from './YearSection';

type FirstScreenProps = ScreenProps<CatalogRoutes, 'Home'>;

interface CatalogModule {
  FirstScreen: FunctionComponent<FirstScreenProps>;
  StackHost: FunctionComponent;
}

/** A section of a landing, and the list that its link opens. */
type Section = SectionLook & ListDeclaration;

const COLLEGE_ROUTES = ['first', 'second', 'third', 'forth', 'fifth'] as const;

/**
 * Call this while a module is being built, not during a render: each call makes a new component
 * type, and React would remount the screen and lose its search text.
 */
const listScreen = (list: ListDeclaration) =>
  function ListScreen() {
    return <PaperListScreen {...list} />;
  };

function catalogModule(
  FirstScreen: CatalogModule['FirstScreen'],
  listScreens: Partial<Record<ListRoute, FunctionComponent>> = {},
): CatalogModule {
  const StackHost = createStackHost<CatalogRoutes>({ Home: FirstScreen, pdf: PaperViewer, ...listScreens });
  return { FirstScreen, StackHost };
}

function moduleWithLanding(look: LandingLook, sections: readonly (Section & { route: ListRoute })[]) {
  function Landing({ navigation }: FirstScreenProps) {
    return <CatalogLanding {...look} sections={sections} onOpen={(route) => navigation.navigate(route)} />;
  }
  const listScreens = Object.fromEntries(sections.map((section) => [section.route, listScreen(section)]));
  return catalogModule(Landing, listScreens);
}

/** A subject: a landing with one section. */
export function subjectModule(section: Omit<Section, 'link'> & { link?: string }) {
  // The order of the spread matters: a section's own `link` replaces the default, but nothing in
  // it can replace the route.
  return moduleWithLanding({ placement: 'fullHeight' }, [{ link: '🔥Papers🔥', ...section, route: 'main' }]);
}

/** A college with a single list, or with up to five to choose from. */
export function collegeModule({ sections, ...look }: LandingLook & { sections: readonly Section[] }) {
  // A section's position picks its route, so the third gets 'third'; a sixth finds none and throws
  // as soon as the module is built.
  const routed = sections.map((section, index) => {
    const route = COLLEGE_ROUTES[index];
    if (!route) throw new Error(`"${section.title}" has no route: add one to COLLEGE_ROUTES and ListRoute.`);
    return { ...section, route };
  });
  return moduleWithLanding(look, routed);
}

/** A college that opens straight on its only list. */
export function listOnlyModule(list: ListDeclaration) {
  return catalogModule(listScreen(list));
}

/*
 * Names the routes of the root stack for its typed screens.
 */
import type { PlainRoutes } from '../navigation/StackHost';

export type RootRoutes = PlainRoutes<'Apps' | 'Appintro' | 'Home'>;

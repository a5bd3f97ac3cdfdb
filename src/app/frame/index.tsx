/*
 * Assembles the main frame: a drawer whose first three entries each wrap their own tab frame in a
 * header stack, while the Developer page stands without either. The navigators are all built once,
 * when the module loads.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';

import DeveloperPage from '../../home/Developer';
import type { PlainRoutes } from '../../navigation/StackHost';
import { DrawerContent } from './DrawerContent';
import { createHeaderStack } from './HeaderStack';
import { createTabFrame } from './TabFrame';

/**
 * One frame per entry, not one shared: a list opened in the tabs under Home stays there while the
 * tabs under Colleges show something else.
 */
const Tab_1 = createTabFrame();
const Tab_3 = createTabFrame();
const Tab_4 = createTabFrame();

const HomeStack = createHeaderStack('Home', 'Pavora System', Tab_1);
const CollegesStack = createHeaderStack('Third', 'Colleges', Tab_3);
const QuestionsStack = createHeaderStack('Forth', 'Questions', Tab_4);

const Drawer = createDrawerNavigator<PlainRoutes<'Home' | 'Colleges' | 'Questions' | 'Developer'>>();

export default function AppFrame() {
  return (
    <Drawer.Navigator
      drawerContent={(props) => <DrawerContent {...props} />}
      screenOptions={{ headerShown: false, drawerPosition: 'left' }}
    >
      <Drawer.Screen name="Home" component={HomeStack} />
      <Drawer.Screen name="Colleges" component={CollegesStack} />
      <Drawer.Screen name="Questions" component={QuestionsStack} />
      <Drawer.Screen name="Developer" component={DeveloperPage} />
    </Drawer.Navigator>
  );
}

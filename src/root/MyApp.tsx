/*
 * Sets up navigation and what surrounds it. The pages and Preview sit inside the navigation
 * container; AppOverlays comes after it, so it is drawn over whichever page is open and stays
 * mounted as pages change.
 */
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ChapterScreen } from '../screens/ChapterScreen';
import { ChatScreen } from '../screens/ChatScreen';
import { InitializeScreen } from '../screens/InitializeScreen';
import { MyCategoryPage } from '../screens/MyCategoryPage';
import { SplashPage } from '../screens/SplashPage';
import { AppOverlays } from './AppOverlays';
import { Preview } from '../preview/Preview';
import type { RootStackParamList } from './navigation';
import { colors } from '../ui/theme';

/**
 * Created once at module level; made inside MyApp it would be a new component type on each render,
 * and the pages would lose their state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The inner spread keeps the default theme's other colours; without it, background would be the
 * only one left.
 */
const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.black } };

/** The app shell: one stack of full-screen pages, starting at the consent screen. */
export function MyApp() {
  return (
    <SafeAreaProvider>
      <NavigationContainer theme={theme} documentTitle={{ enabled: false }}>
        <Stack.Navigator initialRouteName="InitializeScreen" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="InitializeScreen" component={InitializeScreen} />
          <Stack.Screen name="SplashPage" component={SplashPage} />
          <Stack.Screen name="MyCategoryPage" component={MyCategoryPage} />
          <Stack.Screen name="ChapterScreen" component={ChapterScreen} />
          <Stack.Screen name="ChatScreen" component={ChatScreen} />
        </Stack.Navigator>
        <Preview />
      </NavigationContainer>
      <AppOverlays />
    </SafeAreaProvider>
  );
}

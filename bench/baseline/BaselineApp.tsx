/**
 * The comparison app of the start-up benchmark: the customer app's libraries, loaded the way
 * the app loads them, and no app code; the same font files as the app's first frame. Its "/login" page is one line of text.
 * Built only with EXPO_PUBLIC_BENCH_BASELINE=1 (see index.ts and bench/startup-ratio.bench.ts).
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as axios from 'axios';
import * as ExpoAsset from 'expo-asset';
import { useFonts } from 'expo-font';
import * as ExpoImage from 'expo-image';
import * as Gradient from 'expo-linear-gradient';
import * as Linking from 'expo-linking';
import * as NavigationBar from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
/* eslint-disable no-restricted-imports -- no app code here, so none of its widgets either */
import {
  AccessibilityInfo,
  Keyboard,
  KeyboardAvoidingView,
  Linking as NativeLinking,
  Modal,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
/* eslint-enable no-restricted-imports */
import { SafeAreaProvider } from 'react-native-safe-area-context';
import * as Svg from 'react-native-svg';

import { baselineFonts } from './baselineFonts';
import { lazyLibraries, platformLibraries } from './baselineLibraries';

// Held so the bundler keeps every library, as the app's imports do: the ones the app's first
// bundle imports here, the ones only its lazy pages import behind import() (baselineLibraries).
export const libraries = [
  AsyncStorage,
  axios,
  ExpoAsset,
  ExpoImage,
  Gradient,
  Linking,
  NavigationBar,
  Svg,
  MaterialIcons,
  // The parts of react-native the app's log-in page and shell use besides Text and View (on the
  // web each is a module of its own).
  [AccessibilityInfo, Keyboard, KeyboardAvoidingView, NativeLinking, Modal, useWindowDimensions],
  platformLibraries,
  lazyLibraries,
];

const Stack = createNativeStackNavigator();

function LoginPage() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ fontFamily: 'Cairo_700Bold', fontSize: 22 }}>Log in</Text>
    </View>
  );
}

export function BaselineApp() {
  const [loaded, error] = useFonts(baselineFonts);
  if (!loaded && !error) return <View style={{ flex: 1 }} />;
  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      <NavigationContainer
        linking={{ prefixes: [Linking.createURL('/')], config: { screens: { login: 'login' } } }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="login" component={LoginPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
